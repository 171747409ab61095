/**
 * The look that every content section shares: themed texts in the content's fonts and colours, the
 * section box and its padding.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { FontDataModel, ThemeContentDataModel } from '@/core/models/invitation_theme_model';
import { fontToTextStyle, type FontToTextStyleOptions } from '@/network_font/theme_font';
import { OPAQUE_BLACK, themeColor } from './render_rules';

/** Distances inside a section's box. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

export const symmetricInsets = (horizontal: number, vertical: number): EdgeInsets =>
  insets(horizontal, vertical, horizontal, vertical);

export function paddingStyle(p: EdgeInsets): ViewStyle {
  return { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom };
}

/** A centred section box no wider than `maxWidth`, with its padding. */
export function sectionBox(maxWidth: number, padding: EdgeInsets): ViewStyle {
  return { width: '100%', maxWidth, alignSelf: 'center', alignItems: 'center', ...paddingStyle(padding) };
}

/**
 * A text in a theme font. A theme that names no font draws in the app's font (Outfit) at the same
 * size; a malformed colour draws in black.
 */
export function themedText(
  font: FontDataModel | null | undefined,
  colorText: string | null | undefined,
  options: FontToTextStyleOptions = {},
): TextStyle {
  return fontToTextStyle(themeColor(colorText, OPAQUE_BLACK), font ?? null, options);
}

/** Main text: the content's "font_main" in its "font_main_color". */
export function mainText(
  content: ThemeContentDataModel | null,
  options: FontToTextStyleOptions = {},
): TextStyle {
  return themedText(content?.fontMain, content?.fontMainColor, options);
}

/** Secondary text: the content's "font_secondary" in its "font_secondary_color". */
export function secondaryText(
  content: ThemeContentDataModel | null,
  options: FontToTextStyleOptions = {},
): TextStyle {
  return themedText(content?.fontSecondary, content?.fontSecondaryColor, options);
}

/** A section title: main text at 44 (or the size given), centred. */
export function titleText(content: ThemeContentDataModel | null, fontSize = 44): TextStyle {
  return { ...mainText(content, { fontSize }), textAlign: 'center' };
}

/** Body text: secondary text at 14 with line height 1.4. */
export function bodyText(
  content: ThemeContentDataModel | null,
  options: FontToTextStyleOptions = {},
): TextStyle {
  return secondaryText(content, { fontSize: 14, height: 1.4, ...options });
}
