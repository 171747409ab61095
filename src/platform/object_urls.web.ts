/**
 * In the browser a picture made on the page lives behind a blob: address, which holds its bytes
 * until the page revokes it; any other address is left as it is.
 */
export function revokeObjectUrl(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
