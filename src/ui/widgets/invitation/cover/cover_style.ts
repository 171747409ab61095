import type { TextStyle } from 'react-native';

import { fontToTextStyle } from '@/network_font/theme_font';
import type { FontDataModel, ThemeCoverDataModel } from '@/core/models/invitation_theme_model';
import { bundledFontStyle, DEFAULT_FAMILY, type FontWeight } from '@/theme/fonts';
import { themeColor, type ScreenMeasures } from '@/ui/widgets/invitation/render_rules';

export interface CoverTextOptions {
  weight?: FontWeight;
  /** Line height as a multiple of the size. */
  height?: number;
}

/**
 * A cover text's style: the theme font at the given size, scaled by its multiplier and the screen.
 * A theme without the font draws the text in the app's own font (Outfit) at the same size.
 */
function coverStyle(
  font: FontDataModel | null,
  color: string | null,
  size: number,
  m: ScreenMeasures,
  { weight = 400, height }: CoverTextOptions,
): TextStyle {
  const drawn = themeColor(color);
  if (font !== null) {
    return fontToTextStyle(drawn, font, { fontSize: size, fontWeight: weight, height, screenWidth: m.W });
  }
  const fontSize = size * m.s;
  return {
    color: drawn,
    fontSize,
    ...bundledFontStyle(DEFAULT_FAMILY, weight),
    ...(height === undefined ? {} : { lineHeight: fontSize * height }),
  };
}

/** The names: the cover's main font in its main colour. */
export function mainText(
  theme: ThemeCoverDataModel,
  size: number,
  m: ScreenMeasures,
  options: CoverTextOptions = {},
) {
  return coverStyle(theme.fontMain, theme.fontMainColor, size, m, options);
}

/** Every other cover text: the secondary font in the secondary colour. */
export function secondaryText(
  theme: ThemeCoverDataModel,
  size: number,
  m: ScreenMeasures,
  options: CoverTextOptions = {},
) {
  return coverStyle(theme.fontSecondary, theme.fontSecondaryColor, size, m, options);
}
