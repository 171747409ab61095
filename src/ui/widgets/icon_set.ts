import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';

import { ICON_FONT } from '@/theme/icon_font';
import { ICON_CODE_POINTS, ICON_FAMILY } from '@/theme/icon_glyphs';

const Glyphs = createIconSet(ICON_CODE_POINTS, ICON_FAMILY, ICON_FONT.source);

/**
 * The app's icon family: the glyphs of its table in its own cut of the icon font. The build also
 * hands it to the libraries that ask for the whole Material Design family (metro.config.js), so no
 * other glyph map ships. A glyph is decoration, hidden from assistive technology whatever role the
 * caller gives it (Paper marks its icons as unnamed pictures): the control around it has the name.
 */
export default function IconSet(props: ComponentProps<typeof Glyphs>) {
  return createElement(Glyphs, { ...props, role: undefined, 'aria-hidden': true });
}
