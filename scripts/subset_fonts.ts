// Cuts the app's fonts down to what it shows and writes them where the app takes them from
// (assets/fonts/), before every export of the web or phone build:
// - the icon font to the glyphs of the app's table (src/theme/icon_glyphs.ts);
// - each bundled text face to the letters of the languages the app's users write in.
// Each cut is written as TrueType, which the phone takes, and as WOFF2, which the web build takes
// in its place (metro.config.js). Hinting is dropped: phones draw at densities where their renderer
// ignores it, and it is up to a third of a face's bytes. The cuts are kept in the repository, so
// tests and type checks run on a fresh clone; a run writes only the files whose bytes changed.
//   npx tsx scripts/subset_fonts.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICON_CODE_POINTS } from '../src/theme/icon_glyphs';

const root = path.resolve(__dirname, '..');
export const FONTS_DIR = path.join(root, 'assets/fonts');

/**
 * The code points a text face keeps. Names, invitation texts and messages are typed by users, in
 * Indonesian, English and any other language written in Latin letters, so every Latin letter
 * block stays, with the marks that build letters, punctuation and the signs of money and measure.
 */
export const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x024f], // Latin Extended-A and -B
  [0x0250, 0x02ff], // IPA letters (ə) and spacing modifiers (ʻ ˆ ˜)
  [0x0300, 0x036f], // combining marks, for letters typed as letter and mark
  [0x1e00, 0x1eff], // Latin Extended Additional (ạ ế ṣ ...)
  [0x2000, 0x206f], // general punctuation (– — ‘ ’ “ ” • …)
  [0x20a0, 0x20cf], // currency signs (€ ₹ ...; the rupiah is written "Rp")
  [0x2100, 0x214f], // letterlike signs (™ № ℓ)
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2215], // minus and division slash
  [0xfeff, 0xfeff], // byte order mark, met at the start of pasted text
  [0xfffd, 0xfffd], // replacement character
];

/** Every code point of the ranges, as text. */
export function textOf(ranges: readonly (readonly [number, number])[]): string {
  const codePoints: number[] = [];
  for (const [first, last] of ranges) for (let cp = first; cp <= last; cp += 1) codePoints.push(cp);
  return String.fromCodePoint(...codePoints);
}

/** The text faces the app bundles (src/theme/fonts.ts), by the name of their file. */
export const TEXT_FACES = [
  'Outfit_300Light',
  'Outfit_400Regular',
  'Outfit_500Medium',
  'Outfit_600SemiBold',
  'Outfit_700Bold',
  'PlayfairDisplay_400Regular',
  'PlayfairDisplay_500Medium',
  'PlayfairDisplay_600SemiBold',
  'PlayfairDisplay_700Bold',
  'FiraSansCondensed_400Regular',
  'FiraSansCondensed_600SemiBold',
  'GreatVibes_400Regular',
  'Lato_400Regular',
  'Lato_700Bold',
] as const;

/** The whole face in its package: `FiraSansCondensed_600SemiBold` is in fira-sans-condensed/600SemiBold. */
export function textFaceSource(face: string): string {
  const [family, style] = face.split('_');
  const pkg = family.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
  return require.resolve(`@expo-google-fonts/${pkg}/${style}/${face}.ttf`);
}

const ICON_SOURCE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export interface Cut {
  /** The file name in assets/fonts/, without its extension. */
  name: string;
  source: string;
  text: string;
}

/** Every cut the app takes: the icon font and the text faces. */
export function cuts(): Cut[] {
  const text = textOf(TEXT_RANGES);
  const icons = String.fromCodePoint(...Object.values(ICON_CODE_POINTS));
  return [
    { name: 'app_icons', source: ICON_SOURCE, text: icons },
    ...TEXT_FACES.map((name) => ({ name, source: textFaceSource(name), text })),
  ];
}

export const FORMATS = [
  { extension: 'ttf', targetFormat: 'truetype' },
  { extension: 'woff2', targetFormat: 'woff2' },
] as const;

export type Format = (typeof FORMATS)[number];

/** The bytes of a cut in one format. */
export function cutFont(cut: Cut, { targetFormat }: Format): Promise<Buffer> {
  return subsetFont(fs.readFileSync(cut.source), cut.text, { targetFormat, noHinting: true });
}

/** Writes the file unless it already holds the bytes; true when it wrote. */
function writeChanged(file: string, bytes: Buffer): boolean {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return false;
  fs.writeFileSync(file, bytes);
  return true;
}

async function main(): Promise<void> {
  fs.mkdirSync(FONTS_DIR, { recursive: true });
  for (const cut of cuts()) {
    const sizes: string[] = [];
    for (const format of FORMATS) {
      const bytes = await cutFont(cut, format);
      const changed = writeChanged(path.join(FONTS_DIR, `${cut.name}.${format.extension}`), bytes);
      sizes.push(`${format.extension} ${(bytes.length / 1024).toFixed(1)} KB${changed ? ' (written)' : ''}`);
    }
    process.stdout.write(`${cut.name}: ${sizes.join(', ')}\n`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
