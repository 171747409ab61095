/*
 * Tests SystemShareSheet on its three routes: the phone's sheet, the browser's own sheet and the
 * clipboard.
 */
import { Platform, Share } from 'react-native';

import { SystemShareSheet } from './share_sheet';

afterEach(() => jest.restoreAllMocks());

describe('SystemShareSheet', () => {
  it("hands the phone's sheet the text alone, and takes a refusal quietly", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await new SystemShareSheet().share('Datang ya: https://x/abc/A+B');
    expect(share).toHaveBeenCalledWith({ message: 'Datang ya: https://x/abc/A+B' });
    // The rejection stands for a refused sheet; share must still resolve, because callers are
    // promised that it never fails.
    share.mockRejectedValueOnce(new Error('dismissed'));
    await expect(new SystemShareSheet().share('lagi')).resolves.toBeUndefined();
  });

  describe('in a browser', () => {
    /** The browser's navigator with only what the sheet may use. */
    const browser = (given: { share?: unknown; clipboard?: unknown }) =>
      Object.defineProperty(globalThis, 'navigator', { value: given, configurable: true });
    // The platform is read at each share call, so replacing it here is enough to switch routes.
    // The file's restoreAllMocks puts it back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Deleting works only because the property was defined as configurable.
    afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

    it('takes its share sheet where it has one', async () => {
      const share = jest.fn(async () => undefined);
      const writeText = jest.fn(async () => undefined);
      browser({ share, clipboard: { writeText } });
      await new SystemShareSheet().share('teks');
      expect(share).toHaveBeenCalledWith({ text: 'teks' });
      // The clipboard is offered as well, which proves that the sheet takes precedence.
      expect(writeText).not.toHaveBeenCalled();
    });

    it('puts the text on the clipboard where it has none', async () => {
      const writeText = jest.fn(async () => undefined);
      browser({ clipboard: { writeText } });
      await new SystemShareSheet().share('teks');
      expect(writeText).toHaveBeenCalledWith('teks');
    });
  });
});
