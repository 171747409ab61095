import { ExpoClipboard, type ClipboardClient } from './clipboard';
import { ShareSheet, type ShareOutcome } from './share_sheet_types';

export { ShareSheet, type ShareOutcome };

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export class SystemShareSheet extends ShareSheet {
  constructor(private readonly clipboard: ClipboardClient = new ExpoClipboard()) {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal falls back to the clipboard.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    await this.clipboard.setText(text);
    return 'copied';
  }
}
