import { useEffect, useRef } from 'react';

/** What this hook needs of a reading holder. */
export interface IdleHolder {
  readonly state: { readonly kind: string };
}

/** A holder that has not loaded yet, or whose last load failed, loads when a page opens. */
const isIdle = (kind: string): boolean => kind === 'initial' || kind === 'failed';

/**
 * Starts `load` once when the page mounts, if `holder` is initial or failed then; a holder that is
 * loading or loaded is left as it is.
 */
export function useLoadWhenIdle(holder: IdleHolder, load: () => unknown): void {
  // The mount's load is the one a mount starts; a redraw's new function starts nothing.
  const loadRef = useRef(load);
  useEffect(() => {
    if (isIdle(holder.state.kind)) void loadRef.current();
  }, [holder]);
}
