import { Platform, Share } from 'react-native';

/** The system's share sheet: hands one text (no subject) to the app the user picks. */
export interface ShareSheet {
  /** Resolves once the text is handed over or the user turned the sheet away; it never fails. */
  share(text: string): Promise<void>;
}

/** The locator's key for the share sheet. */
export abstract class ShareSheetClient implements ShareSheet {
  abstract share(text: string): Promise<void>;
}

/**
 * The phone's share sheet; in a browser its Web Share sheet, or the clipboard where the browser has
 * none. What the user does with the sheet is not read.
 */
export class SystemShareSheet extends ShareSheetClient {
  async share(text: string): Promise<void> {
    try {
      if (Platform.OS !== 'web') {
        await Share.share({ message: text });
      } else if (typeof navigator.share === 'function') {
        await navigator.share({ text });
      } else {
        await navigator.clipboard.writeText(text);
      }
    } catch {
      // A sheet the user closed, or a browser that refuses: nothing was shared, and nothing to say.
    }
  }
}
