import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { DEFAULT_QUALITY, fitWithin, type CropProfile } from './crop_profiles';
import { registerPickedFile } from './picked_files';
import { savedPicture } from './saved_picture';

/** A rectangle of the source picture, in its pixels. */
export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Cuts the chosen area out of a picture and stores it as a new JPEG file. */
export abstract class ImageEditor {
  /**
   * The path of the new file: `area` of the picture at `source`, scaled down to fit within the
   * profile's maximum and encoded at its quality. The upload can send the new file.
   */
  abstract cropToFile(source: string, area: CropArea, profile: CropProfile): Promise<string>;
}

/** What the editor uses of expo-image-manipulator's contextual interface. */
export interface ManipulatorEngine {
  manipulate(source: string): {
    crop(rect: CropArea): ManipulatorContext;
    resize(size: { width: number; height: number }): ManipulatorContext;
    renderAsync(): Promise<{
      saveAsync(options: { format: SaveFormat; compress: number }): Promise<{ uri: string }>;
    }>;
  };
}
type ManipulatorContext = ReturnType<ManipulatorEngine['manipulate']>;

export class ManipulatorImageEditor extends ImageEditor {
  constructor(private readonly engine: ManipulatorEngine = ImageManipulator) {
    super();
  }

  async cropToFile(source: string, area: CropArea, profile: CropProfile): Promise<string> {
    const size = fitWithin(area, profile);
    const image = await this.engine.manipulate(source).crop(area).resize(size).renderAsync();
    const quality = profile.quality ?? DEFAULT_QUALITY;
    const { uri } = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    registerPickedFile(uri, await savedPicture(uri));
    return uri;
  }
}
