import { revokeObjectUrl } from './object_urls';

/**
 * The pictures that the app's own image picker produced, by the local path it hands out. The
 * invitation upload sends only files found here: a "temp" path from anywhere else (the server's
 * JSON, for example) is never read from the device.
 */
export interface PickedFile {
  /**
   * On web the file's bytes (a Blob); on the phone the file's URI, which the platform's form data
   * streams when the request is sent.
   */
  body: Blob | { uri: string };
  /**
   * The name it is uploaded under: the base name of its path, which the server matches it by, with
   * its type's extension added when that name has none (in the browser the path is a blob: address).
   */
  name: string;
  type: PictureType;
}

/** The pictures the picker writes, with the extension of each. */
const EXTENSIONS = { 'image/jpeg': 'jpg' } as const;
export type PictureType = keyof typeof EXTENSIONS;

export function uploadName(path: string, type: PictureType): string {
  const base = path.split(/[\\/]/).pop() ?? path;
  return base.includes('.') ? base : `${base}.${EXTENSIONS[type]}`;
}

const picked = new Map<string, PickedFile>();

/** The picker calls this for every picture it produces, before handing `path` to the app. */
export function registerPickedFile(path: string, body: PickedFile['body'], type: PictureType): void {
  picked.set(path, { body, name: uploadName(path, type), type });
}

/** The file the picker produced under `path`, or undefined when it did not produce one. */
export function pickedFile(path: string): PickedFile | undefined {
  return picked.get(path);
}

/**
 * Lets go of the pictures of `paths` once nothing sends or shows them any more: they leave the
 * registry, and in the browser their blob: addresses are revoked, so their bytes can be freed.
 */
export function releasePickedFiles(paths: Iterable<string>): void {
  for (const path of paths) {
    picked.delete(path);
    revokeObjectUrl(path);
  }
}
