import { useFonts } from 'expo-font';

import { bundledFace, DEFAULT_FAMILY } from './fonts';

const face = bundledFace(DEFAULT_FAMILY, 300)!;

/** The one face the splash page writes its line in (the body-medium style). */
export const FIRST_FACE = face.name;

/** Loads the splash page's face; true once it is loaded or cannot be. */
export function useFirstFace(): boolean {
  const [loaded, error] = useFonts({ [FIRST_FACE]: face.source });
  return loaded || error !== null;
}
