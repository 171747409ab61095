/** How a share ended: handed to the system's sheet, copied in its place, or left by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet for a text. */
export abstract class ShareSheet {
  /** A 'copied' outcome means the text is on the clipboard; the caller tells the user so. */
  abstract share(text: string): Promise<ShareOutcome>;
}
