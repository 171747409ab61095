import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_FONT } from '@/theme/icon_font';
import { ICON_CODE_POINTS, ICON_FAMILY, type IconGlyph } from '@/theme/icon_glyphs';

const Glyphs = createIconSet(ICON_CODE_POINTS, ICON_FAMILY, ICON_FONT.source);

export function isIconGlyph(name: string): name is IconGlyph {
  return Object.hasOwn(ICON_CODE_POINTS, name);
}

/**
 * The app's icon family: the glyphs of its table in its own cut of the icon font. The build also
 * hands it to the libraries that ask for the whole Material Design family (metro.config.js, and
 * jest.config.js for the tests), so no other glyph map ships. A name the table lacks would show the
 * font's "?": outside a release build drawing one throws, naming it, so a test that draws the
 * view fails. A glyph is decoration, hidden from assistive technology whatever role the caller
 * gives it (Paper marks its icons as unnamed pictures): the control around it has the name.
 */
export default function IconSet(props: ComponentProps<typeof Glyphs>) {
  if (__DEV__ && !isIconGlyph(props.name)) {
    throw new Error(`The icon "${props.name}" is not in the app's icon font (src/theme/icon_glyphs.ts)`);
  }
  return <Glyphs {...props} role={undefined} aria-hidden />;
}
