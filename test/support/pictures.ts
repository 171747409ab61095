import { Image } from 'react-native';

/** Every picture the views ask the size of reads as `width` x `height` pixels. */
export function stubPictureSizes(width: number, height: number): void {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success?: (w: number, h: number) => void,
  ) => {
    if (success === undefined) return Promise.resolve({ width, height });
    success(width, height);
  }) as typeof Image.getSize);
}
