/*
 * Encrypts the box's text with AES-CBC under a random 32-byte key, made on first use and kept as
 * hex in the secure store. A sealed text is the prefix and then the Base64 of the 16-byte IV
 * followed by the ciphertext.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { BoxCipher } from './box_cipher_common';
import { aesCbcDecrypt, aesCbcEncrypt } from '@/helper/aes';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  utf8ToBytes,
} from '@/helper/bytes';

const KEY_NAME = 'box_key';
const PREFIX = 'aes1:';

/** On the phone the box is stored encrypted, with its key in the system's secure store. */
export async function createBoxCipher(): Promise<BoxCipher> {
  let hex = await SecureStore.getItemAsync(KEY_NAME);
  // Boxes sealed under a stored key need that same key to open, so a new one is made only when
  // none exists.
  if (hex === null) {
    hex = bytesToHex(getRandomBytes(32));
    await SecureStore.setItemAsync(KEY_NAME, hex);
  }
  const key = hexToBytes(hex);
  return {
    async seal(plain) {
      // A new IV per call makes equal texts seal differently; `open` reads it back from the first
      // 16 bytes.
      const iv = getRandomBytes(16);
      const sealed = aesCbcEncrypt(key, iv, utf8ToBytes(plain));
      const joined = new Uint8Array(iv.length + sealed.length);
      joined.set(iv);
      joined.set(sealed, iv.length);
      return PREFIX + bytesToBase64(joined);
    },
    async open(stored) {
      if (!stored.startsWith(PREFIX)) throw new Error('not a sealed box');
      const joined = base64ToBytes(stored.slice(PREFIX.length));
      return bytesToUtf8(aesCbcDecrypt(key, joined.subarray(0, 16), joined.subarray(16)));
    },
  };
}
