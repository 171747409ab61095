import type { Face } from './bundled_face';
import { ICON_FAMILY } from './icon_glyphs';

/** The icon font: the glyphs of the table in `icon_glyphs.ts`, cut out at build time. */
export const ICON_FONT: Face = {
  name: ICON_FAMILY,
  source: require('../../assets/fonts/app_icons.ttf'),
};
