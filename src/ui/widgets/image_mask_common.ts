import type { ReactNode } from 'react';

import type { Alignment } from './invitation/decoration_layout';

export interface ImageMaskProps {
  /** The mask picture: a plain network image, drawn at its own size and reduced to fit the box. */
  maskUri: string;
  /** Where the mask picture sits in the box. */
  maskAlignment: Alignment;
  width: number;
  height: number;
  /** Painted first, filling the box; it remains only where the mask picture is opaque. */
  children: ReactNode;
  testID?: string;
}
