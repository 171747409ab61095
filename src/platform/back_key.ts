import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the back key, so nothing else acts on it. */
export type BackKeyHandler = () => boolean;

export interface Navigable {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * The back key: Android's hardware back. The newest handler is asked first; when none takes it,
 * the navigator pops its top route, and with one route left the app closes.
 */
export function onBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On the phone the navigator answers the hardware back itself. */
export function attachNavigatorToBackKey(_navigator: Navigable): () => void {
  return () => undefined;
}

export function exitApp(): void {
  BackHandler.exitApp();
}
