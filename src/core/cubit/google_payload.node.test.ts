/*
 * Compares googlePayload with a second sealing made by node's crypto, and tries buildPayloadSecret
 * with settings of the right and the wrong length. Both sealings share one random key and IV, so
 * equal Base64 means that the JSON text, the padding and the cipher mode all agree. The expected
 * JSON is written by hand, which also fixes the order of its fields.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { config } from '@/config';
import { buildPayloadSecret, googlePayload } from './google_payload';

/** The same sealing, done by node's own crypto from the JSON text written out by hand. */
function sealWithNode(json: string, key: Buffer, iv: Buffer): string {
  // Node adds PKCS7 padding by default, and final gives out the last padded block.
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
}

describe('the Google sign-in payload', () => {
  // Settings are texts of 32 and 16 characters.
  const keyText = randomBytes(16).toString('hex');
  // Hex doubles the length: 8 random bytes become 16 ASCII characters, hence 16 bytes in UTF-8.
  const ivText = randomBytes(8).toString('hex');
  const key = Buffer.from(keyText, 'utf8');
  const iv = Buffer.from(ivText, 'utf8');
  const secret = { key: new Uint8Array(key), iv: new Uint8Array(iv) };

  // In the third case "é" takes two bytes, which brings the JSON to 80 bytes; the padding then
  // adds a full block of 16, so 96 bytes are sealed.
  it.each([
    [
      'an account with a name and a push token',
      { displayName: 'Rina Pratiwi', email: 'rina@contoh.id', id: '1042' },
      'tok:APA91b',
      '{"name":"Rina Pratiwi","email":"rina@contoh.id","id":"1042","fcm_token":"tok:APA91b"}',
    ],
    [
      'no display name and no push token',
      { displayName: null, email: 'x@y.id', id: '7' },
      null,
      '{"name":null,"email":"x@y.id","id":"7","fcm_token":null}',
    ],
    [
      'a name beyond ASCII with quotes, five whole blocks long (a full block of padding)',
      { displayName: 'Dévi "D" AAAAAAAAAAAAAAA', email: 'd@e.id', id: '1' },
      'a',
      '{"name":"Dévi \\"D\\" AAAAAAAAAAAAAAA","email":"d@e.id","id":"1","fcm_token":"a"}',
    ],
  ])('seals %s as node does', (_case, account, token, json) => {
    expect(googlePayload(account, token, secret)).toBe(sealWithNode(json, key, iv));
  });

  it('takes its key and IV from the build settings, and refuses to run without them', () => {
    const saved = { key: config.googlePayloadKey, iv: config.googlePayloadIv };
    try {
      Object.assign(config, { googlePayloadKey: keyText, googlePayloadIv: ivText });
      expect(buildPayloadSecret()).toEqual(secret);
      Object.assign(config, { googlePayloadKey: '', googlePayloadIv: '' });
      expect(() => buildPayloadSecret()).toThrow('not set');
      // The key is valid here and the IV has 32 bytes instead of 16, so this shows that the IV is
      // checked on its own.
      Object.assign(config, { googlePayloadKey: keyText, googlePayloadIv: keyText });
      expect(() => buildPayloadSecret()).toThrow('not set');
    } finally {
      // The settings are one shared object, so they are put back even when an expectation above
      // throws.
      Object.assign(config, { googlePayloadKey: saved.key, googlePayloadIv: saved.iv });
    }
  });
});
