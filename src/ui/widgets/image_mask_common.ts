import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import type { Alignment, Size } from './invitation/decoration_layout';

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

/** The natural size of a network picture once it is known; null before, and when it cannot load. */
export function useNaturalSize(uri: string): Size | null {
  const [loaded, setLoaded] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setLoaded({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return loaded !== null && loaded.uri === uri ? loaded.size : null;
}
