/** The system clipboard, for copying texts. */
export abstract class ClipboardClient {
  abstract setText(text: string): Promise<void>;
}

export class ExpoClipboard extends ClipboardClient {
  async setText(text: string): Promise<void> {
    // Fetched with the first copy: nothing at start copies.
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
  }
}
