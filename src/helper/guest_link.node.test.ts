/*
 * Checks the guest's link and the message that carries it. The table fixes the exact address for
 * awkward names and towns, a second test decodes a link again, and the last group covers putting a
 * link into a template.
 */
import { guestLink, shareText } from './guest_link';

const WEB = 'https://undangan.contoh.id';

describe('guestLink', () => {
  it.each([
    ['the example guest', 'abc', 'A B/C', 'D E', `${WEB}/abc/A+B-C/D+E`],
    ['a "/" in the town', 'abc', 'Budi', 'Bandung/Cimahi', `${WEB}/abc/Budi/Bandung-Cimahi`],
    ['"#" and "?" kept inside their segment', 'abc', 'Tim #1', 'Kota?', `${WEB}/abc/Tim+%231/Kota%3F`],
    ['"%", "&" and "+" encoded', 'abc', 'A&B 100%', 'C+D', `${WEB}/abc/A%26B+100%25/C%2BD`],
    ['an empty town', 'abc', 'Budi', '', `${WEB}/abc/Budi/`],
    ['no town at all', 'abc', 'Budi', null, `${WEB}/abc/Budi/`],
    ['no name and no link name', null, null, 'Garut', `${WEB}///Garut`],
  ])('%s', (_case, identifier, name, city, link) => {
    expect(guestLink(WEB, identifier, name, city)).toBe(link);
  });

  it('keeps each segment whole when read back by the website', () => {
    const link = guestLink(WEB, 'abc', 'Sri / Wati #2 & co', 'Yogya?kota 50%');
    // Splitting gives exactly two parts because a "/" in the name has become "-". Each "+" must
    // turn into a space before decoding; afterwards, a real plus decoded from "%2B" would be lost
    // too.
    const [name, city] = link
      .slice(`${WEB}/abc/`.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment.replaceAll('+', ' ')));
    expect([name, city]).toEqual(['Sri - Wati #2 & co', 'Yogya?kota 50%']);
  });
});

describe('shareText', () => {
  it.each([
    ['one marker', 'Datang ya: {link}', 'L', 'Datang ya: L'],
    ['two markers', '{link} dan {link}', 'L', 'L dan L'],
    ['no marker', 'Datang ya', 'L', 'Datang ya'],
    ['pattern specials in the link', 'Ke {link}!', "$&$1$$$'", "Ke $&$1$$$'!"],
    ['a marker of another case stays', '{Link} {link}', 'L', '{Link} L'],
  ])('%s', (_case, template, link, text) => {
    // The "$&$1" row would break if the link were used as a `replace` replacement string, where
    // "$&" inserts the match.
    expect(shareText(template, link)).toBe(text);
  });
});
