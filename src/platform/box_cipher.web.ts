import type { BoxCipher } from './box_cipher_common';

/** In the browser the box is kept in the page's own storage as it is. */
export async function createBoxCipher(): Promise<BoxCipher> {
  return { seal: async (plain) => plain, open: async (stored) => stored };
}
