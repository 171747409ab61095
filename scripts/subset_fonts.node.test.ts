/*
 * Ties together three things that can drift apart: the faces the theme modules name, the list of
 * faces to cut, and the committed font files. The theme modules are read as text, and every font
 * is cut again from its source for a comparison of bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cutFont, cuts, FONTS_DIR, FORMATS, TEXT_FACES, TEXT_RANGES } from './subset_fonts';

const root = path.resolve(__dirname, '..');

/** The cuts of assets/fonts/ that a module of the app names. */
function namedCuts(file: string): string[] {
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  // Takes the bare name, `Lato_700Bold` from `assets/fonts/Lato_700Bold.ttf'`; the closing single
  // quote is part of the match.
  return [...source.matchAll(/assets\/fonts\/([^/']+)\.ttf'/g)].map((match) => match[1]);
}

describe('the font cuts', () => {
  test('are made for exactly the faces the app names', () => {
    const named = [...namedCuts('src/theme/fonts.ts'), ...namedCuts('src/theme/yesteryear_face.ts')];
    expect([...new Set(named)].sort()).toEqual([...TEXT_FACES].sort());
    expect(namedCuts('src/theme/icon_font.ts')).toEqual(['app_icons']);
  });

  test('keep every letter of names and texts the app shows', () => {
    const samples = [
      'Rp 1.500.000 — “Undangan” ‘kamu’ • 25 Desember 2026 … 10:00–12:00 WIB',
      'Sébastien Müller & Zoë Çelik, Łucja Dvořák, Ştefan Nguyễn, Đặng Thị Ánh, Ōtsuka ©®™ €',
    ];
    const kept = (cp: number) => TEXT_RANGES.some(([first, last]) => cp >= first && cp <= last);
    // Spreading a string walks code points, so a character beyond 16 bits would be tested whole.
    const missing = [...samples.join('')].filter((char) => !kept(char.codePointAt(0) ?? 0));
    expect(missing).toEqual([]);
  });

  // The build takes the committed files: a table changed without a new cut fails here.
  test.each(cuts().map((cut) => [cut.name, cut] as const))(
    '%s is committed as cut now',
    async (_name, cut) => {
      for (const format of FORMATS) {
        const committed = fs.readFileSync(path.join(FONTS_DIR, `${cut.name}.${format.extension}`));
        expect((await cutFont(cut, format)).equals(committed)).toBe(true);
      }
    },
  );
});
