import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { BUNDLED_FAMILIES, bundledFontStyle, type FontWeight } from './fonts';

/** Changes to a text style; a weight picks the family's face of that weight. */
export type TextStyleChanges = Omit<TextStyle, 'fontWeight'> & { fontWeight?: FontWeight };

const familyOfFace = new Map<string, string>(
  Object.entries(BUNDLED_FAMILIES).flatMap(([family, faces]) =>
    faces.map((face) => [face.name, family] as const),
  ),
);

/**
 * A copy of a style with some values changed. A new weight on a style of a bundled family moves to
 * that family's face of the weight; other families keep their name and take the weight as it is.
 */
export function copyWith(style: TextStyle, changes: TextStyleChanges): TextStyle {
  const { fontWeight, ...rest } = changes;
  const family =
    rest.fontFamily === undefined && style.fontFamily !== undefined
      ? familyOfFace.get(style.fontFamily)
      : undefined;
  if (fontWeight === undefined) return { ...style, ...rest };
  if (family !== undefined) return { ...style, ...rest, ...bundledFontStyle(family, fontWeight) };
  return { ...style, ...rest, fontWeight: String(fontWeight) as TextStyle['fontWeight'] };
}

/** Black at 87 % and nothing else. */
export const baseTextStyle: TextStyle = { color: colors.black87 };

/** "Playfair Display" in black at 87 %. */
export const playfairTextStyle: TextStyle = { ...baseTextStyle, ...bundledFontStyle('Playfair Display') };

/** "Fira Sans Condensed" in black at 87 %. */
export const firaTextStyle: TextStyle = { ...baseTextStyle, ...bundledFontStyle('Fira Sans Condensed') };
