/**
 * Page turning in the browser: the arrow, Page Up/Down, Home and End keys while the page view has
 * the focus, and a sideways wheel or trackpad swipe (or Shift with the wheel) turns one page per
 * gesture. The upright wheel keeps scrolling the page itself.
 */
import { useEffect } from 'react';

import type { PagingKeys } from './paging_input';

export type { PagingKeys };

/** Wheel events closer together than this belong to one gesture. */
const GESTURE_GAP_MS = 200;

export function usePagingInput(keys: PagingKeys): void {
  useEffect(() => {
    const node = keys.host;
    if (!(node instanceof HTMLElement)) return;
    node.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const action = {
        ArrowLeft: () => keys.previous(),
        PageUp: () => keys.previous(),
        ArrowRight: () => keys.next(),
        PageDown: () => keys.next(),
        Home: () => keys.first(),
        End: () => keys.last(),
      }[event.key];
      if (action === undefined) return;
      event.preventDefault();
      action();
    };

    let lastWheel = -Infinity;
    const onWheel = (event: WheelEvent) => {
      // Chromium turns Shift with an upright wheel into a sideways one; other browsers may not.
      const shifted = event.deltaX === 0 && event.shiftKey;
      const sideways = shifted ? event.deltaY : event.deltaX;
      const upright = shifted ? 0 : event.deltaY;
      if (sideways === 0 || Math.abs(sideways) < Math.abs(upright)) return;
      event.preventDefault();
      const startsGesture = event.timeStamp - lastWheel > GESTURE_GAP_MS;
      lastWheel = event.timeStamp;
      if (startsGesture && sideways > 0) keys.next();
      else if (startsGesture) keys.previous();
    };

    node.addEventListener('keydown', onKey);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('wheel', onWheel);
    };
  }, [keys]);
}

export function suspendSnapping(scrollNode: unknown, suspended: boolean): void {
  if (scrollNode instanceof HTMLElement) scrollNode.style.scrollSnapType = suspended ? 'none' : '';
}
