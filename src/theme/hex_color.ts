import { argb } from './colors';

const HEX = /^(?:[0-9A-F]{6}|[0-9A-F]{8})$/;

/**
 * A colour text of the service ("#8d6e63", "80FFFFFF") as the toolkit's colour: upper-cased, every
 * "#" removed, six digits made opaque, eight digits read with the alpha first. Null for an absent
 * text or one that is not six or eight hexadecimal digits, so the caller takes its default.
 */
export function hexColor(text: string | null | undefined): string | null {
  if (text == null) return null;
  const digits = text.toUpperCase().replaceAll('#', '');
  if (!HEX.test(digits)) return null;
  return argb(parseInt(digits.length === 6 ? `FF${digits}` : digits, 16));
}
