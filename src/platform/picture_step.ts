import { cropProfiles, type CropProfile, type PictureUse } from './crop_profiles';
import type { ImageFilePicker } from './image_file_picker';
import { revokeObjectUrl } from './object_urls';

/** The crop screen: the cropped picture's path, or null when the user backs out. */
export interface ImageCropper {
  crop(source: string, profile: CropProfile): Promise<string | null>;
}

/**
 * Picks one picture and crops it with the profile of `use`: the new file's path, or null when the
 * user backs out of either screen. An error of either screen is thrown to the caller. The picked
 * picture is let go once the crop is made or given up (in the browser its blob: address).
 */
export async function runPictureStep(
  use: PictureUse,
  picker: ImageFilePicker,
  cropper: ImageCropper,
): Promise<string | null> {
  const picked = await picker.pickImage();
  if (picked === null) return null;
  try {
    return await cropper.crop(picked, cropProfiles[use]);
  } finally {
    revokeObjectUrl(picked);
  }
}
