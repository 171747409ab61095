/*
 * Tests the thin layers over React Native's Linking and Share, with spies in place of the system
 * calls so that no other app or sheet opens.
 */
import { Linking, Share } from 'react-native';

import { isWebAddress, LinkingOpener } from './external_opener';
import { SystemShareSheet } from './share_sheet';

afterEach(() => jest.restoreAllMocks());

describe('the external opener', () => {
  // The scheme alone decides, in upper or lower case. An address without a scheme is refused even
  // when it starts with www, and so is empty text.
  it.each([
    ['https://www.instagram.com/morva.undangan', true],
    ['http://127.0.0.1:8787/web/rina-andi', true],
    ['HTTPS://contoh.id', true],
    ['tel:08123456789', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app.db', false],
    ['www.contoh.id', false],
    ['', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('hands only web addresses to the system, and survives its refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = new LinkingOpener();
    expect(await opener.open('javascript:alert(1)')).toBe(false);
    // This check has to come before the first accepted address, because the spy keeps counting
    // calls through the whole test.
    expect(openURL).not.toHaveBeenCalled();
    expect(await opener.open('https://contoh.id')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://contoh.id');
    // The rejection applies to one call only. The address is the one accepted just before, so the
    // false that follows comes from the system's refusal and not from the address check.
    openURL.mockRejectedValueOnce(new Error('no application'));
    expect(await opener.open('https://contoh.id')).toBe(false);
  });
});

describe('the share sheet', () => {
  it('on the phone tells a share from a closed sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await new SystemShareSheet().share('Undangan kami')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Undangan kami' });
    share.mockResolvedValue({ action: Share.dismissedAction });
    expect(await new SystemShareSheet().share('Undangan kami')).toBe('dismissed');
  });
});
