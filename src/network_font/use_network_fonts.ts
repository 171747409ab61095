import { useEffect, useSyncExternalStore } from 'react';

import { FontFunction } from './FontFunction';
import { NetworkFont } from './NetworkFont';

const subscribe = (onChange: () => void) => FontFunction.instance.listen(onChange);
const registered = () => FontFunction.instance.registeredCount;

/**
 * Loads the network fonts a view draws, from an effect after it has drawn, and returns the number
 * of network fonts registered so far. Reading that number subscribes the view to registrations: it
 * draws again, in the new family, once a family has been registered (the phone keeps the default
 * font until the text is drawn again).
 */
export function useNetworkFonts(fonts: readonly NetworkFont[]): number {
  // The fonts as a value, so that an equal list drawn again starts nothing new.
  const wanted = JSON.stringify(fonts.map((font) => [font.family, font.url]));
  useEffect(() => {
    for (const [family, url] of JSON.parse(wanted) as [string, string][]) {
      void FontFunction.instance.initFont(new NetworkFont(family, url));
    }
  }, [wanted]);
  return useSyncExternalStore(subscribe, registered);
}
