import type { TextStyle } from 'react-native';

import { config } from '@/config';
import { NetworkFont } from './NetworkFont';
import { bundledFontStyle, bundledFace, DEFAULT_FAMILY, type FontWeight } from '@/theme/fonts';

export interface WebFontStyle {
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  height?: number;
}

/** The address at which the font service serves one face of a family. */
export function fontServiceAddress(serviceUrl: string, family: string, weight: FontWeight): string {
  const separator = serviceUrl.includes('?') ? '&' : '?';
  return `${serviceUrl}${separator}family=${encodeURIComponent(family)}&weight=${weight}`;
}

/** The font service's face of a family at one weight, under a family name of its own. */
export function serviceFont(
  family: string,
  weight: FontWeight,
  serviceUrl: string = config.fontServiceUrl,
): NetworkFont {
  return new NetworkFont(
    weight === 400 ? family : `${family} ${weight}`,
    fontServiceAddress(serviceUrl, family, weight),
  );
}

/**
 * A style in a font family given by name. The families the app ships draw from their bundled faces;
 * any other family is asked of the font service when the build names one, and otherwise draws in
 * the app's font. A family that cannot be had never fails the view.
 */
export function webFontStyle(
  family: string,
  { color, fontSize, fontWeight, height }: WebFontStyle,
  serviceUrl: string = config.fontServiceUrl,
): TextStyle {
  const lineHeight = height === undefined ? {} : { lineHeight: height * fontSize };
  if (bundledFace(family) !== undefined) {
    return { color, fontSize, ...lineHeight, ...bundledFontStyle(family, fontWeight) };
  }
  if (serviceUrl !== '') {
    return serviceFont(family, fontWeight, serviceUrl).style({ color, fontSize, height });
  }
  return { color, fontSize, ...lineHeight, ...bundledFontStyle(DEFAULT_FAMILY, fontWeight) };
}
