/*
 * Checks which address each mode yields and when HTTPS is forced. Both functions receive their
 * hosts as an argument, so the app's own config does not affect the results.
 */
import { countdownPicture, healthProtocolPicture } from './fixed_pictures';

const service = { apiHost: 'http://api.undangan.test', websiteUrl: 'http://undangan.test/web' } as const;
const standIn = { apiHost: 'http://127.0.0.1:8804', websiteUrl: 'http://127.0.0.1:8804/web' } as const;

describe('fixed pictures', () => {
  // Only the exact text "light" picks the light picture, and null counts as dark. The two modes
  // also differ in host: API for light, website for dark.
  it.each([
    ['light', 'https://api.undangan.test/uploads/health-protocol.png'],
    ['dark', 'https://undangan.test/web/health-protocol2.png'],
    [null, 'https://undangan.test/web/health-protocol2.png'],
  ])('the health-protocol picture of mode %s', (mode, address) => {
    expect(healthProtocolPicture(mode, service)).toBe(address);
  });

  // The picture's path starts at the root, so "/web" of the website address drops out.
  it.each([
    ['light', 'https://undangan.test/sdd.png'],
    ['gelap', 'https://undangan.test/sdd2.png'],
  ])('the count-down picture of mode %s is on the website host over HTTPS', (mode, address) => {
    expect(countdownPicture(mode, service)).toBe(address);
  });

  it('keeps the plain address of the stand-in server on this machine', () => {
    expect(countdownPicture('light', standIn)).toBe('http://127.0.0.1:8804/sdd.png');
    expect(healthProtocolPicture('light', standIn)).toBe('http://127.0.0.1:8804/uploads/health-protocol.png');
  });
});
