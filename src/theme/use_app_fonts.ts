import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { iconFont } from '@/ui/widgets/app_icons';
import { FIRST_FACE, useFirstFace } from './first_face';
import { bundledFontMap } from './fonts';

const ALL_FONTS: Record<string, number | string> = { ...bundledFontMap(), ...iconFont };
const { [FIRST_FACE]: _first, ...OTHER_FONTS } = ALL_FONTS;

/**
 * Loads the bundled faces and the icon font; true once the splash page's face is loaded or cannot
 * be. The first screen waits for that face alone; the others (some 4 MB in the web build) load
 * beside it while the splash shows.
 */
export function useAppFonts(): boolean {
  const ready = useFirstFace();
  useEffect(() => {
    loadAsync(OTHER_FONTS).catch(() => undefined);
  }, []);
  return ready;
}
