// Cuts the icon font down to the glyphs of the app's table (src/theme/icon_glyphs.ts) and writes it
// where the app takes it from, before every export of the web or phone build.
//   npx tsx scripts/subset_icons.ts
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { ICON_CODE_POINTS } from '../src/theme/icon_glyphs';

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const SUBSET = path.join(root, 'assets/fonts/app_icons.ttf');

/** The icon font holding only the table's glyphs, as TrueType (the phone takes no other form). */
export function iconSubset(): Promise<Buffer> {
  const text = String.fromCodePoint(...Object.values(ICON_CODE_POINTS));
  return subsetFont(fs.readFileSync(SOURCE), text, { targetFormat: 'truetype' });
}

async function main(): Promise<void> {
  const bytes = await iconSubset();
  fs.mkdirSync(path.dirname(SUBSET), { recursive: true });
  if (!fs.existsSync(SUBSET) || !fs.readFileSync(SUBSET).equals(bytes)) fs.writeFileSync(SUBSET, bytes);
  process.stdout.write(`icon font: ${Object.keys(ICON_CODE_POINTS).length} glyphs, ${bytes.length} bytes\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
