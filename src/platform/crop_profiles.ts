/**
 * How each use of a photo is cropped: the aspect-ratio presets the crop view offers, the one it
 * starts with, the largest size the result may have and its JPEG quality.
 */

/** An aspect-ratio preset of the crop view; "original" is the picked picture's own ratio. */
export type AspectPreset = 'square' | '3:2' | 'original' | '4:3' | '16:9';

export interface CropProfile {
  /** The presets offered, in this order. */
  readonly presets: readonly AspectPreset[];
  readonly initialPreset: AspectPreset;
  /** The frame keeps the chosen preset's ratio; on for every use. */
  readonly lockAspectRatio: true;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality in percent; null leaves it to the cropper, whose default is `DEFAULT_QUALITY`. */
  readonly quality: number | null;
}

/** The cropper's own JPEG quality, used when a profile passes none. */
export const DEFAULT_QUALITY = 90;

/** The title of the crop view. */
export const CROP_TITLE = 'Crop Foto';

export type PictureUse = 'brideProfile' | 'groomProfile' | 'gallery' | 'story' | 'cover' | 'thumbnail';

const SQUARE_ONLY: readonly AspectPreset[] = ['square'];
const ALL_PRESETS: readonly AspectPreset[] = ['square', '3:2', 'original', '4:3', '16:9'];

const square = (size: number, quality: number | null): CropProfile => ({
  presets: SQUARE_ONLY,
  initialPreset: 'square',
  lockAspectRatio: true,
  maxWidth: size,
  maxHeight: size,
  quality,
});

const free = (quality: number): CropProfile => ({
  presets: ALL_PRESETS,
  initialPreset: 'original',
  lockAspectRatio: true,
  maxWidth: 1024,
  maxHeight: 1024,
  quality,
});

export const cropProfiles: Readonly<Record<PictureUse, CropProfile>> = {
  brideProfile: square(512, 50),
  groomProfile: square(512, 50),
  gallery: free(50),
  story: free(50),
  cover: free(75),
  thumbnail: square(200, null),
};

/** The width-to-height ratio of `preset` for a picture of `width` × `height`. */
export function presetRatio(preset: AspectPreset, width: number, height: number): number {
  switch (preset) {
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
    case 'original':
      return height > 0 ? width / height : 1;
  }
}

export interface PixelSize {
  width: number;
  height: number;
}

/** `size` scaled down, keeping its ratio, to fit within the profile's maximum; never scaled up. */
export function fitWithin(size: PixelSize, profile: CropProfile): PixelSize {
  const scale = Math.min(1, profile.maxWidth / size.width, profile.maxHeight / size.height);
  return {
    width: Math.max(1, Math.min(profile.maxWidth, Math.round(size.width * scale))),
    height: Math.max(1, Math.min(profile.maxHeight, Math.round(size.height * scale))),
  };
}
