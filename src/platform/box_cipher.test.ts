/*
 * Checks the phone's box cipher without a device: a map plays the secure store and Math.random the
 * random source. The map outlives each cipher, so a second `createBoxCipher` finds the key that
 * the first one stored.
 */
import { createBoxCipher } from './box_cipher';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outer variables whose
 * names begin with `mock`.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) =>
    Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256)),
}));

describe('the phone box cipher', () => {
  it('stores the box encrypted under a key kept in the secure store', async () => {
    const text = '{"access_token":"secret-token"}';
    const sealed = await (await createBoxCipher()).seal(text);
    expect(sealed).not.toContain('secret-token');
    expect(mockSecure.size).toBe(1);
    const later = await createBoxCipher();
    await expect(later.open(sealed)).resolves.toBe(text);
  });

  it('cannot open what another key sealed', async () => {
    const sealed = await (await createBoxCipher()).seal('{"user":"x"}');
    // With the key gone, the next cipher draws a new one.
    mockSecure.clear();
    await expect((await createBoxCipher()).open(sealed)).rejects.toThrow();
  });
});
