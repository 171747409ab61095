import type { PickedFile } from './picked_files';

/** In the browser the cropped picture lives behind a blob: address; the upload sends its bytes. */
export async function savedPicture(uri: string): Promise<PickedFile['body']> {
  const response = await fetch(uri);
  return response.blob();
}
