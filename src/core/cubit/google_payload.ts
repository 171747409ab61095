import { config } from '@/config';
import { aesCbcEncrypt } from '@/helper/aes';
import { bytesToBase64, utf8ToBytes } from '@/helper/bytes';
import type { GoogleAccount } from '@/platform/google_sign_in';
import { encodeJson } from '@/core/models/json_value';

export interface PayloadSecret {
  /** 32 bytes. */
  key: Uint8Array;
  /** 16 bytes, the same for every payload; it is not sent. */
  iv: Uint8Array;
}

/**
 * The key and initialisation vector that the build carries: texts of 32 and 16 characters, shared
 * with the server, whose UTF-8 bytes the cipher takes.
 */
export function buildPayloadSecret(): PayloadSecret {
  const key = utf8ToBytes(config.googlePayloadKey);
  const iv = utf8ToBytes(config.googlePayloadIv);
  if (key.length !== 32 || iv.length !== 16) throw new Error('the Google payload key or IV is not set');
  return { key, iv };
}

/**
 * What the server signs a Google account in with: the compact JSON of the account and the push
 * token, AES-256-CBC with PKCS7 padding, in standard Base64.
 */
export function googlePayload(
  account: GoogleAccount,
  pushToken: string | null,
  secret: PayloadSecret,
): string {
  const text = encodeJson({
    name: account.displayName,
    email: account.email,
    id: account.id,
    fcm_token: pushToken,
  });
  return bytesToBase64(aesCbcEncrypt(secret.key, secret.iv, utf8ToBytes(text)));
}
