import { useSyncExternalStore } from 'react';

import { FontFunction } from './FontFunction';

const subscribe = (onChange: () => void) => FontFunction.instance.listen(onChange);
const registered = () => FontFunction.instance.registeredCount;

/**
 * The number of network fonts registered so far. A view that draws theme fonts reads it, so it
 * draws again, in the new family, once a family has been registered.
 */
export function useNetworkFontRegistrations(): number {
  return useSyncExternalStore(subscribe, registered);
}
