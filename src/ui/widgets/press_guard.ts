/**
 * What a browser does by itself with a press on a draggable view. On the phone the responder
 * system alone sees the touches, so there is nothing to hold back here.
 */
export interface PressGuard {
  /** The view pressed: a page element in the browser. */
  readonly host: unknown;
  /** An item is being dragged: the page must not scroll under the finger. */
  dragging(): boolean;
}

export function usePressGuard(_guard: PressGuard): void {}
