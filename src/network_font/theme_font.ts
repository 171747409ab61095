import type { TextStyle } from 'react-native';

import { NetworkFont } from './NetworkFont';
import type { BundledFace } from '@/theme/bundled_face';
import { bundledFaces, bundledFontStyle, DEFAULT_FAMILY, type FontWeight } from '@/theme/fonts';
import { serviceFont, webFontStyle } from './web_fonts';
import { config } from '@/config';

/** A theme font as the invitation's theme gives it. */
export interface ThemeFont {
  /** The family name. */
  name: string;
  /** "url": a font file downloaded from `value`; anything else: a family fetched by name. */
  type: string;
  value: string;
  /** Factor on every size drawn in this font. */
  multiplier: number;
}

export interface FontToTextStyleOptions {
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Line height as a multiple of the size. */
  height?: number;
  /** The screen width in logical pixels; screens wider than 640 scale the size in proportion. */
  screenWidth?: number;
}

/** The size a theme font is drawn at: the base size, the font's factor and the screen's scale. */
export function themeFontSize(fontSize: number, multiplier: number, screenWidth?: number): number {
  const size = fontSize * multiplier;
  return screenWidth === undefined ? size : size * Math.max(1, screenWidth / 640);
}

/**
 * The text style of an invitation's theme font; without one, the app's font at the same size.
 * Never waits for the font, and never fails: the view that draws it loads it (`themeFontFaces`).
 */
export function fontToTextStyle(
  color: string,
  font: ThemeFont | null,
  { fontSize = 14, fontWeight = 400, height, screenWidth }: FontToTextStyleOptions = {},
): TextStyle {
  if (font === null) {
    const lineHeight = height === undefined ? {} : { lineHeight: height * fontSize };
    return { color, fontSize, ...lineHeight, ...bundledFontStyle(DEFAULT_FAMILY, fontWeight) };
  }
  const size = themeFontSize(fontSize, font.multiplier, screenWidth);
  if (font.type === 'url') {
    return new NetworkFont(font.name, font.value).style({
      color,
      fontSize: size,
      fontWeight: String(fontWeight) as TextStyle['fontWeight'],
      height,
    });
  }
  return webFontStyle(font.name, { color, fontSize: size, fontWeight, height });
}

/** What drawing a theme font at the weights takes: bundled faces, or fonts from the network. */
export interface ThemeFontFaces {
  faces: BundledFace[];
  networkFonts: NetworkFont[];
}

/**
 * The faces `fontToTextStyle` draws the theme font in at the weights: its file for type "url", the
 * bundled family's faces, or the font service's face per weight (none when no service is set).
 */
export function themeFontFaces(
  font: ThemeFont,
  weights: readonly FontWeight[],
  serviceUrl: string = config.fontServiceUrl,
): ThemeFontFaces {
  if (font.type === 'url') return { faces: [], networkFonts: [new NetworkFont(font.name, font.value)] };
  const faces = bundledFaces(font.name, weights);
  if (faces.length > 0 || serviceUrl === '') return { faces, networkFonts: [] };
  return { faces, networkFonts: weights.map((weight) => serviceFont(font.name, weight, serviceUrl)) };
}
