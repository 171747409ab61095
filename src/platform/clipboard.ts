import { setStringAsync } from 'expo-clipboard';

/** The system clipboard, for copying texts. */
export abstract class ClipboardClient {
  abstract setText(text: string): Promise<void>;
}

export class ExpoClipboard extends ClipboardClient {
  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
