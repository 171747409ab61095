import { cbc } from '@noble/ciphers/aes.js';

/** AES-256 in CBC mode with PKCS7 padding. */
export function aesCbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(plain);
}

export function aesCbcDecrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Uint8Array {
  return cbc(key, iv).decrypt(sealed);
}
