/** On the phone a picture is a file of the app's cache, whose address holds nothing in memory. */
export function revokeObjectUrl(_uri: string): void {}
