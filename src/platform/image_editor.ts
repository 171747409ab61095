import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { DEFAULT_QUALITY, fitWithin, type CropProfile } from './crop_profiles';
import { revokeObjectUrl } from './object_urls';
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
    renderAsync(): Promise<RenderedImage>;
    /** Frees the decoded source. */
    release(): void;
  };
}
type ManipulatorContext = ReturnType<ManipulatorEngine['manipulate']>;

interface RenderedImage {
  saveAsync(options: { format: SaveFormat; compress: number }): Promise<{ uri: string }>;
  /** Frees the rendered picture (the phone's bitmap). */
  release(): void;
}

/**
 * Lets go of a rendered picture once it is saved. In the browser the library also keeps the render
 * behind a blob: address of its own (its `uri`), which its release leaves: that is revoked here.
 */
function releaseRendered(image: RenderedImage): void {
  image.release();
  const own = (image as { uri?: unknown }).uri;
  if (typeof own === 'string') revokeObjectUrl(own);
}

export class ManipulatorImageEditor extends ImageEditor {
  constructor(private readonly engine: ManipulatorEngine = ImageManipulator) {
    super();
  }

  async cropToFile(source: string, area: CropArea, profile: CropProfile): Promise<string> {
    const size = fitWithin(area, profile);
    const context = this.engine.manipulate(source);
    try {
      const image = await context.crop(area).resize(size).renderAsync();
      try {
        const quality = profile.quality ?? DEFAULT_QUALITY;
        const { uri } = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
        registerPickedFile(uri, await savedPicture(uri), 'image/jpeg');
        return uri;
      } finally {
        releaseRendered(image);
      }
    } finally {
      context.release();
    }
  }
}
