/*
 * Pins which addresses pass the scheme check that LinkingOpener makes before opening anything.
 */
import { isWebAddress } from './external_opener';

describe('isWebAddress', () => {
  // The upper-case address passes because URL parsing lower-cases the scheme before it is
  // compared.
  it.each([
    'https://pay.contoh.id/ovo/trx-1001',
    'http://127.0.0.1:8813/assets/qr-payment.png',
    'HTTPS://CONTOH.ID',
  ])('%j is opened', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  // '-' and '//contoh.id' fail because new URL throws on them without a base.
  it.each([
    null,
    undefined,
    '',
    '-',
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'tel:0812',
    '//contoh.id',
  ])('%j is not', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
