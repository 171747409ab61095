/*
 * Builds the theme object that Paper's components read. The amber colours are spread over the
 * default theme's, so a colour the scheme does not name keeps Paper's value. Fonts go through
 * `paperType`, which resolves family and weight to a bundled face before `configureFonts` takes
 * them.
 */
import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { bundledFontStyle, DEFAULT_FAMILY, type FontWeight } from './fonts';

/** The light colour scheme of the seed colour amber (0xFFFFC107). */
const amberScheme: Partial<MD3Theme['colors']> = {
  primary: 'rgb(121, 89, 0)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(255, 223, 160)',
  onPrimaryContainer: 'rgb(38, 26, 0)',
  secondary: 'rgb(107, 93, 63)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(245, 224, 187)',
  onSecondaryContainer: 'rgb(36, 26, 4)',
  tertiary: 'rgb(74, 101, 70)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(204, 235, 196)',
  onTertiaryContainer: 'rgb(7, 33, 8)',
  background: 'rgb(255, 251, 255)',
  onBackground: 'rgb(30, 27, 22)',
  surface: 'rgb(255, 251, 255)',
  onSurface: 'rgb(30, 27, 22)',
  surfaceVariant: 'rgb(237, 225, 207)',
  onSurfaceVariant: 'rgb(77, 69, 57)',
  outline: 'rgb(127, 118, 103)',
  outlineVariant: 'rgb(208, 197, 180)',
  inverseSurface: 'rgb(51, 48, 42)',
  inverseOnSurface: 'rgb(248, 239, 231)',
  inversePrimary: 'rgb(248, 189, 42)',
};

/**
 * Makes one entry of Paper's type scale; for example, Playfair Display at 400 becomes
 * `PlayfairDisplay_400Regular`.
 */
function paperType(
  family: string,
  weight: FontWeight,
  fontSize: number,
  letterSpacing: number,
  lineHeight: number,
) {
  // For a family that is not bundled the result is empty, and the family name itself is used
  // below. The weight stays 'normal' because the chosen face already has it.
  const { fontFamily } = bundledFontStyle(family, weight);
  return {
    fontFamily: fontFamily ?? family,
    fontWeight: 'normal' as const,
    fontSize,
    letterSpacing,
    lineHeight,
  };
}

/**
 * The display, title and body entries repeat the faces and sizes of `textTheme` in `app_theme.ts`.
 * Nothing in the code ties the two together, so a change to one must be made in the other to keep
 * Paper's texts and the app's own alike.
 */
const paperFonts = configureFonts({
  config: {
    displayLarge: paperType('Playfair Display', 400, 28, 0, 36),
    displayMedium: paperType('Playfair Display', 400, 24, 0, 32),
    displaySmall: paperType('Playfair Display', 400, 20, 0, 28),
    titleLarge: paperType(DEFAULT_FAMILY, 500, 22, 0, 28),
    titleMedium: paperType(DEFAULT_FAMILY, 500, 18, 0.15, 24),
    titleSmall: paperType(DEFAULT_FAMILY, 500, 16, 0.1, 22),
    bodyLarge: paperType(DEFAULT_FAMILY, 300, 18, 0.5, 24),
    bodyMedium: paperType(DEFAULT_FAMILY, 300, 14, 0.25, 20),
    bodySmall: paperType(DEFAULT_FAMILY, 300, 13, 0.4, 18),
    labelLarge: paperType(DEFAULT_FAMILY, 500, 14, 0.1, 20),
    labelMedium: paperType(DEFAULT_FAMILY, 500, 12, 0.5, 16),
    labelSmall: paperType(DEFAULT_FAMILY, 500, 11, 0.5, 16),
    headlineLarge: paperType(DEFAULT_FAMILY, 400, 32, 0, 40),
    headlineMedium: paperType(DEFAULT_FAMILY, 400, 28, 0, 36),
    headlineSmall: paperType(DEFAULT_FAMILY, 400, 24, 0, 32),
  },
});

/** The app theme on Paper's light Material 3 theme, for the views that Paper draws. */
export const paperTheme: MD3Theme = {
  ...DefaultTheme,
  dark: false,
  roundness: 0,
  fonts: paperFonts,
  colors: { ...DefaultTheme.colors, ...amberScheme },
};
