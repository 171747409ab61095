import type { Face } from './bundled_face';
import { bundledFaces, DEFAULT_FAMILY } from './fonts';
import { ICON_FONT } from './icon_font';

/**
 * The faces each page draws in, loaded when the page opens (the renderer's theme families load
 * when an invitation is drawn). The first pages take only their own few; every other page takes
 * the app's faces.
 */

/** The splash page's line (body medium). */
export const SPLASH_FACES: readonly Face[] = bundledFaces(DEFAULT_FAMILY, [300]);

/** The welcome page: its titles, its body and consent lines, its buttons' labels. */
export const WELCOME_FACES: readonly Face[] = [
  ...bundledFaces(DEFAULT_FAMILY, [300, 500]),
  ...bundledFaces('Fira Sans Condensed', [600]),
];

/** The app theme's faces (its text styles, Paper's and the buttons') and the icon font. */
export const APP_FACES: readonly Face[] = [
  ...bundledFaces(DEFAULT_FAMILY, [300, 400, 500, 600, 700]),
  ...bundledFaces('Playfair Display', [400]),
  ...bundledFaces('Fira Sans Condensed', [400, 600]),
  ICON_FONT,
];

/** The account pages: the app's faces and their titles' Playfair Display 500. */
export const ACCOUNT_FACES: readonly Face[] = [...APP_FACES, ...bundledFaces('Playfair Display', [500])];
