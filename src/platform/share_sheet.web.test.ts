/*
 * Checks which outcome the browser's share sheet reports, and whether the text ends up on the
 * clipboard, for each way navigator.share can behave.
 */
import { SystemShareSheet } from './share_sheet.web';

describe('the share sheet in the browser', () => {
  const copied: string[] = [];
  const clipboard = { setText: async (text: string) => void copied.push(text) };
  const browser = globalThis as unknown as { navigator?: { share?: unknown } };
  const saved = browser.navigator;

  beforeEach(() => {
    // Emptied in place, because the clipboard double holds on to this same array.
    copied.length = 0;
  });
  afterEach(() => {
    browser.navigator = saved;
  });

  // Only an AbortError counts as the user's own choice. A NotAllowedError falls through to the
  // clipboard, so the text is not lost.
  it.each([
    ['without navigator.share copies the text', undefined, 'copied', ['Halo']],
    ['shares through navigator.share', async () => undefined, 'shared', []],
    [
      'counts a closed sheet as dismissed',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
      [],
    ],
    [
      'copies when the browser refuses to share',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'copied',
      ['Halo'],
    ],
  ])('%s', async (_name, share, outcome, clipped) => {
    browser.navigator = { share };
    expect(await new SystemShareSheet(clipboard).share('Halo')).toBe(outcome);
    expect(copied).toEqual(clipped);
  });
});
