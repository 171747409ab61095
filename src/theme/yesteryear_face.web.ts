import type { BundledFace } from './bundled_face';

/** "Yesteryear" from its web font file. */
export const yesteryearFace: BundledFace = {
  weight: 400,
  name: 'Yesteryear_400Regular',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  source: require('@fontsource/yesteryear/files/yesteryear-latin-400-normal.woff'),
};
