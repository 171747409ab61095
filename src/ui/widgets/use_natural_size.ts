import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { Size } from './invitation/decoration_layout';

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
