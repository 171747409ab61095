import { ImageFilePicker } from './image_file_picker_types';

export { ImageFilePicker };

/**
 * The browser's file chooser for one image, behind a blob: address that the pick-and-crop step
 * lets go once the crop is made. (expo-image-picker's own file input asks for ",image/*", and reads
 * every picture to measure it, which the crop view does anyway.)
 */
export class SystemImageFilePicker extends ImageFilePicker {
  pickImage(): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const answer = (path: string | null) => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        answer(file === undefined ? null : URL.createObjectURL(file));
      });
      input.addEventListener('cancel', () => answer(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
