import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImageFilePicker } from './image_file_picker_types';

export { ImageFilePicker };

/** expo-image-picker: the phone's photo library. */
export class SystemImageFilePicker extends ImageFilePicker {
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
