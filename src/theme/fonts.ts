import type { TextStyle } from 'react-native';

import type { BundledFace, FontWeight } from './bundled_face';
import { yesteryearFace } from './yesteryear_face';

export type { FontWeight } from './bundled_face';

/**
 * The one table of weight to face: the families the app names itself (its own and the renderer's
 * theme families), one face per weight that their views draw. A weight without a face of its own
 * draws in the nearest face (`bundledFace`): Lato has no 600, so its 600 texts take Lato 700.
 */
export const BUNDLED_FAMILIES: Record<string, BundledFace[]> = {
  Outfit: [
    {
      weight: 300,
      name: 'Outfit_300Light',
      source: require('../../assets/fonts/Outfit_300Light.ttf'),
    },
    {
      weight: 400,
      name: 'Outfit_400Regular',
      source: require('../../assets/fonts/Outfit_400Regular.ttf'),
    },
    {
      weight: 500,
      name: 'Outfit_500Medium',
      source: require('../../assets/fonts/Outfit_500Medium.ttf'),
    },
    {
      weight: 600,
      name: 'Outfit_600SemiBold',
      source: require('../../assets/fonts/Outfit_600SemiBold.ttf'),
    },
    {
      weight: 700,
      name: 'Outfit_700Bold',
      source: require('../../assets/fonts/Outfit_700Bold.ttf'),
    },
  ],
  'Playfair Display': [
    {
      weight: 400,
      name: 'PlayfairDisplay_400Regular',
      source: require('../../assets/fonts/PlayfairDisplay_400Regular.ttf'),
    },
    {
      weight: 500,
      name: 'PlayfairDisplay_500Medium',
      source: require('../../assets/fonts/PlayfairDisplay_500Medium.ttf'),
    },
    {
      weight: 600,
      name: 'PlayfairDisplay_600SemiBold',
      source: require('../../assets/fonts/PlayfairDisplay_600SemiBold.ttf'),
    },
    {
      weight: 700,
      name: 'PlayfairDisplay_700Bold',
      source: require('../../assets/fonts/PlayfairDisplay_700Bold.ttf'),
    },
  ],
  'Fira Sans Condensed': [
    {
      weight: 400,
      name: 'FiraSansCondensed_400Regular',
      source: require('../../assets/fonts/FiraSansCondensed_400Regular.ttf'),
    },
    {
      weight: 600,
      name: 'FiraSansCondensed_600SemiBold',
      source: require('../../assets/fonts/FiraSansCondensed_600SemiBold.ttf'),
    },
  ],
  'Great Vibes': [
    {
      weight: 400,
      name: 'GreatVibes_400Regular',
      source: require('../../assets/fonts/GreatVibes_400Regular.ttf'),
    },
  ],
  Lato: [
    {
      weight: 400,
      name: 'Lato_400Regular',
      source: require('../../assets/fonts/Lato_400Regular.ttf'),
    },
    {
      weight: 700,
      name: 'Lato_700Bold',
      source: require('../../assets/fonts/Lato_700Bold.ttf'),
    },
  ],
  Yesteryear: [yesteryearFace],
};

/** The app's default family. */
export const DEFAULT_FAMILY = 'Outfit';

/** The face of a bundled family nearest to the weight asked for; undefined for other families. */
export function bundledFace(family: string, weight: FontWeight = 400): BundledFace | undefined {
  const faces = BUNDLED_FAMILIES[family];
  if (faces === undefined) return undefined;
  return faces.reduce((best, face) =>
    Math.abs(face.weight - weight) < Math.abs(best.weight - weight) ? face : best,
  );
}

/**
 * The family and weight a text names for a bundled family: the face itself, at its normal weight,
 * so the toolkit never thickens a face that already has the weight.
 */
export function bundledFontStyle(
  family: string,
  weight: FontWeight = 400,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = bundledFace(family, weight);
  if (face === undefined) return {};
  return { fontFamily: face.name, fontWeight: 'normal' };
}

/** The faces of a bundled family that draw the weights, each once; none for other families. */
export function bundledFaces(family: string, weights: readonly FontWeight[]): BundledFace[] {
  const faces = weights.flatMap((weight) => bundledFace(family, weight) ?? []);
  return faces.filter((face, i) => faces.indexOf(face) === i);
}
