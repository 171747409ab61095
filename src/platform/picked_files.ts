/**
 * The pictures that the app's own image picker produced, by the local path it hands out. The
 * invitation upload sends only files found here: a "temp" path from anywhere else (the server's
 * JSON, for example) is never read from the device.
 *
 * On web a picked file is its bytes (a Blob); on the phone it is the file's URI, which the
 * platform's form data streams when the request is sent.
 */
export type PickedFile = Blob | { uri: string };

const picked = new Map<string, PickedFile>();

/** The picker calls this for every picture it produces, before handing `path` to the app. */
export function registerPickedFile(path: string, file: PickedFile): void {
  picked.set(path, file);
}

/** The file the picker produced under `path`, or undefined when it did not produce one. */
export function pickedFile(path: string): PickedFile | undefined {
  return picked.get(path);
}
