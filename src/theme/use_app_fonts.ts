import { useFonts } from 'expo-font';

import { iconFont } from '../ui/widgets/app_icons';
import { bundledFontMap } from './fonts';

const APP_FONTS = { ...bundledFontMap(), ...iconFont };

/** Loads the bundled faces and the icon font; true once they are loaded or cannot be. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
