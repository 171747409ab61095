/** The shapes of the app's mark in its 100 by 100 box: two wedding rings under a heart. */
export const LOGO_VIEW_BOX = '0 0 100 100';

export const LOGO_RINGS = [
  { cx: 38, cy: 64, r: 20, strokeWidth: 6 },
  { cx: 62, cy: 64, r: 20, strokeWidth: 6 },
] as const;

export const LOGO_HEART = {
  d: 'M50 30 C50 22 40 20 37 27 C34 20 24 22 24 30 C24 38 37 45 37 45 C37 45 50 38 50 30 Z',
  transform: 'translate(13 -8)',
} as const;
