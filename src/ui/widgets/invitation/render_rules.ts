/**
 * What every part of the invitation renderer reads alike: the screen measures, the theme's colour
 * texts and where a picture comes from.
 */
import { useWindowDimensions } from 'react-native';

/** H and W: the whole screen's logical height and width; s grows only past a width of 640. */
export interface ScreenMeasures {
  H: number;
  W: number;
  s: number;
}

export function screenMeasures(width: number, height: number): ScreenMeasures {
  return { H: height, W: width, s: Math.max(1, width / 640) };
}

/** The screen measures, read again on every build (turning the phone redraws at the new size). */
export function useScreenMeasures(): ScreenMeasures {
  const { width, height } = useWindowDimensions();
  return screenMeasures(width, height);
}

export const OPAQUE_BLACK = 0xff000000;
export const OPAQUE_WHITE = 0xffffffff;

/** Three or four digits are the shorthand of CSS: each digit doubled, "RGB" opaque, "RGBA" its alpha last. */
function expandShorthand(digits: string): string {
  if (digits.length !== 3 && digits.length !== 4) return digits;
  const [r, g, b, a = 'FF'] = [...digits].map((digit) => digit + digit);
  return a + r + g + b;
}

/**
 * A theme colour text as a 32-bit colour, alpha in the top byte: "#" signs dropped, the shorthand
 * of three or four digits expanded as in CSS, six digits made opaque, any other count of digits
 * read as it stands, and 0 read as opaque black. Null for a text that is absent or not
 * hexadecimal, which the drawing replaces by its default.
 */
export function parseThemeColor(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  let digits = expandShorthand(text.toUpperCase().replaceAll('#', ''));
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]{1,16}$/.test(digits)) return null;
  // A colour holds 32 bits: longer numbers keep their lowest eight digits.
  const value = parseInt(digits.slice(-8), 16);
  return value === 0 ? OPAQUE_BLACK : value;
}

/** A 32-bit colour as the toolkit's colour text. */
export function colorText(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A theme colour ready to draw; an absent or malformed text draws in the fallback instead. */
export function themeColor(text: string | null | undefined, fallback: number = OPAQUE_BLACK): string {
  return colorText(parseThemeColor(text) ?? fallback);
}

/** An image reference of the invitation (`ImageDataModel`). */
export interface ImageRef {
  path: string | null;
  type: string | null;
}

export type PictureSource = { kind: 'file' | 'network'; uri: string };

/** "temp" is a picture picked on the phone and read from its file; anything else is an address. */
export function imageSource(image: ImageRef | null | undefined): PictureSource | null {
  if (!image || !image.path) return null;
  return { kind: image.type === 'temp' ? 'file' : 'network', uri: image.path };
}
