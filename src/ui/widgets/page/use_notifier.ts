import { useSyncExternalStore } from 'react';

import type { ChangeNotifier, ValueNotifier } from '@/helper/value_notifier';

/** Redraws the caller on every notification of `notifier`, a change of value or not. */
export function useNotifier(notifier: ChangeNotifier): void {
  useSyncExternalStore(notifier.subscribe, notifier.version);
}

/** The notifier's value, redrawn on every notification (a text controller's text included). */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  useNotifier(notifier);
  return notifier.value;
}
