import type { PickedFile } from './picked_files';

/** On the phone the cropped picture is a file, which the upload streams by its URI. */
export async function savedPicture(uri: string): Promise<PickedFile['body']> {
  return { uri };
}
