/**
 * Keeps the browser's own gestures off a view whose items are dragged. The browser would drag a
 * picture away by itself (and cancel the press), show its menu on a long touch, and scroll the page
 * while a finger drags an item; the responder system, listening on the document, sees none of the
 * events stopped here.
 */
import { useEffect } from 'react';

import type { PressGuard } from './press_guard';

export type { PressGuard };

export function usePressGuard({ host, dragging }: PressGuard): void {
  useEffect(() => {
    if (!(host instanceof HTMLElement)) return;
    let touched = false;
    const hold = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchStart = () => {
      touched = true;
    };
    const onTouchEnd = () => {
      touched = false;
    };
    // A long touch is the drag's own, not a call for the browser's menu.
    const onContextMenu = (event: Event) => {
      if (touched) hold(event);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (dragging() && event.cancelable) event.preventDefault();
    };
    host.addEventListener('dragstart', hold);
    host.addEventListener('contextmenu', onContextMenu);
    host.addEventListener('touchstart', onTouchStart, { passive: true });
    host.addEventListener('touchend', onTouchEnd);
    host.addEventListener('touchcancel', onTouchEnd);
    host.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      host.removeEventListener('dragstart', hold);
      host.removeEventListener('contextmenu', onContextMenu);
      host.removeEventListener('touchstart', onTouchStart);
      host.removeEventListener('touchend', onTouchEnd);
      host.removeEventListener('touchcancel', onTouchEnd);
      host.removeEventListener('touchmove', onTouchMove);
    };
  }, [host, dragging]);
}
