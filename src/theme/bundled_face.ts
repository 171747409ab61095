export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A font file the app loads by name at run time: a face of a bundled family, or the icon font. */
export interface Face {
  name: string;
  source: number | string;
}

/** A face of a family that ships with the app: its weight, its registered name and its file. */
export interface BundledFace extends Face {
  weight: FontWeight;
}
