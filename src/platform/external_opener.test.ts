import { Linking } from 'react-native';

import { openExternal } from './external_opener';

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('openExternal', () => {
  it.each(['https://undangan.example/rina-andi/Nama+Tamu/Nama+Kota', 'http://127.0.0.1:8787/web/x'])(
    'hands the web address %s to the system',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openExternal(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'tel:123', '', 'https://'])(
    'refuses %p without asking the system',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await expect(openExternal(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('reports an address the system cannot open, without throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openExternal('https://undangan.example/x')).resolves.toBe(false);
  });
});
