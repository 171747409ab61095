/*
 * Holds the look of the app's own views as plain values. Display styles extend the Playfair style
 * with a size, while title and body styles go through `outfit`, which turns a weight into a
 * bundled face. The component looks take their colours from the shared palette.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { bundledFontStyle, DEFAULT_FAMILY, type FontWeight } from './fonts';
import { baseTextStyle, playfairTextStyle } from './text_styles';

/**
 * The weight only picks the face: `outfit(22, 500)` gives `Outfit_500Medium` with `fontWeight`
 * 'normal' at size 22.
 */
function outfit(fontSize: number, weight: FontWeight): TextStyle {
  return { ...baseTextStyle, ...bundledFontStyle(DEFAULT_FAMILY, weight), fontSize };
}

/** The named text styles of the app theme. */
export const textTheme = {
  displayLarge: { ...playfairTextStyle, fontSize: 28 },
  displayMedium: { ...playfairTextStyle, fontSize: 24 },
  displaySmall: { ...playfairTextStyle, fontSize: 20 },
  titleLarge: outfit(22, 500),
  titleMedium: outfit(18, 500),
  titleSmall: outfit(16, 500),
  bodyLarge: outfit(18, 300),
  bodyMedium: outfit(14, 300),
  bodySmall: outfit(13, 300),
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` keeps the literal keys, so this stays a closed list of names.
 */
export type TextThemeName = keyof typeof textTheme;

/** The looks of the field, button and surface styles that the app's own views draw. */
export const componentTheme = {
  elevatedButton: { background: colors.white, overlay: colors.goldOverlay, borderRadius: 0 },
  outlinedButton: { overlay: colors.goldOverlay, borderColor: colors.white, borderWidth: 1, borderRadius: 0 },
  textButton: { background: colors.white, overlay: colors.whiteOverlay, borderRadius: 0 },
  textField: {
    border: { color: colors.gold, width: 1 },
    enabledBorder: { color: colors.grey, width: 1 },
    focusedBorder: { color: colors.gold, width: 2 },
    topRadius: 4,
  },
} as const;
