import type { BundledFace } from './bundled_face';

/** "Yesteryear" ships only as web font files; on the phone the nearest bundled script face stands in. */
export const yesteryearFace: BundledFace = {
  weight: 400,
  name: 'Yesteryear_400Regular',
  source: require('../../assets/fonts/GreatVibes_400Regular.ttf'),
};
