import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconGlyph } from '@/theme/icon_glyphs';
import IconSet from './icon_set';

export interface AppIconProps {
  /** The glyph's name in the app's icon font (src/theme/icon_glyphs.ts). */
  icon: IconGlyph;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph of the app's icon font; 24 pixels unless a size is given. It is decoration: hidden from
 * assistive technology, so its character is never part of an accessible name.
 */
export function AppIcon({ icon, size = 24, color, style, testID }: AppIconProps) {
  return <IconSet aria-hidden name={icon} size={size} color={color} style={style} testID={testID} />;
}
