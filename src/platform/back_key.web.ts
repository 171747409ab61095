import type { BackKeyHandler, Navigable } from './back_key';

export type { BackKeyHandler, Navigable } from './back_key';

/**
 * The browser's back plays the back key. One history entry of our own sits on top of the app's;
 * going back from it asks the handlers (newest first), then the navigator, and puts the entry back.
 * When nobody takes it the app is left, as the phone closes it.
 */
const handlers: BackKeyHandler[] = [];
let navigator: Navigable | undefined;
let armed = false;

const MARK = { backKey: true };

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { backKey?: unknown }).backKey === true;
}

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.addEventListener('popstate', onPopState);
  if (!isMark(window.history.state)) window.history.pushState(MARK, '');
}

function onPopState(event: PopStateEvent): void {
  // Forward again onto our own entry: nothing was asked.
  if (isMark(event.state)) return;
  if (press()) window.history.pushState(MARK, '');
  else exitApp();
}

function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  if (navigator?.canGoBack()) {
    navigator.goBack();
    return true;
  }
  return false;
}

export function onBackKey(handler: BackKeyHandler): () => void {
  arm();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function attachNavigatorToBackKey(next: Navigable): () => void {
  arm();
  navigator = next;
  return () => {
    if (navigator === next) navigator = undefined;
  };
}

export function exitApp(): void {
  if (typeof window === 'undefined') return;
  // Past our own entry, when it is on top, and the app's.
  const steps = isMark(window.history.state) ? 2 : 1;
  window.removeEventListener('popstate', onPopState);
  armed = false;
  window.close();
  window.history.go(-steps);
}
