import type { Cubit } from '@/core/cubit/cubit';
import { locator, type Constructor } from '@/helper/locator';

/** Every state the holder emits from now on. */
export function recordStates<S>(holder: Cubit<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** The names of the methods of `T`. */
export type MethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/** Jest mocks standing in for the methods `K` of `T`, each of a type that fits the method it replaces. */
export type Fake<T, K extends keyof T> = { [M in K]: T[M] & jest.Mock };

/**
 * Registers a stand-in for a service made of some of its methods, which the test plays. Each must be
 * a method of the service and fit its type, so a changed service fails the fake's type check.
 */
export function fakeService<T>(type: Constructor<T>, methods: NoInfer<Partial<T>>): void {
  if (locator.isRegistered(type)) throw new Error(`${type.name} is faked twice`);
  locator.registerSingleton(type, methods as T);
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
