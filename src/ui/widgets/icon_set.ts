import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT } from '@/theme/icon_font';
import { ICON_CODE_POINTS, ICON_FAMILY } from '@/theme/icon_glyphs';

/**
 * The app's icon family: the glyphs of its table in its own cut of the icon font. The build also
 * hands it to the libraries that ask for the whole Material Design family (metro.config.js), so no
 * other glyph map ships.
 */
const IconSet = createIconSet(ICON_CODE_POINTS, ICON_FAMILY, ICON_FONT.source);

export default IconSet;
