import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard; resolves once it is there. */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
