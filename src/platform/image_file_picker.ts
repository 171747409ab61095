import { launchImageLibraryAsync } from 'expo-image-picker';

/** The device's picker of image files: one picture, handed back by its path only. */
export abstract class ImageFilePicker {
  /** The path of the picked picture, or null when the user backs out. */
  abstract pickImage(): Promise<string | null>;
}

/** expo-image-picker: the photo library on the phone, a file input on web. */
export class ExpoImageFilePicker extends ImageFilePicker {
  async pickImage(): Promise<string | null> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      // Only the path comes back: the picture's contents are never read here.
      base64: false,
      exif: false,
    });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  }
}
