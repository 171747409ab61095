import type { Cubit } from '@/core/cubit/cubit';
import { locator, type Constructor } from '@/helper/locator';

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** Registers a stand-in for a service whose methods the test plays with jest mocks. */
export function fakeService<T>(type: Constructor<T>, methods: Record<string, jest.Mock>): void {
  if (locator.isRegistered(type)) throw new Error(`${type.name} is faked twice`);
  locator.registerSingleton(type, methods as unknown as T);
}

/** A reply the test hands over when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets the pending replies and timers up to `ms` from now run. */
export function elapse(ms: number): Promise<void> {
  return jest.advanceTimersByTimeAsync(ms);
}
