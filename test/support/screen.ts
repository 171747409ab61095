import { Dimensions } from 'react-native';

/** Makes the views measure a screen of the given logical size (restore with jest.restoreAllMocks). */
export function setTestScreen(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}
