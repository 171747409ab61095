/**
 * The process-wide service locator. Types are resolved by class; values that are not instances of
 * a class of ours (the HTTP client) are resolved by an `InjectionToken`.
 */
export type Constructor<T> = abstract new (...args: any[]) => T;

export class InjectionToken<T> {
  /** Carries `T` for the type checker only. */
  readonly valueType?: T;
  constructor(readonly description: string) {}
}

export type Key<T> = Constructor<T> | InjectionToken<T>;

type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T; built: boolean }
  | { kind: 'singleton'; instance: T }
  | { kind: 'asyncSingleton'; ready: Promise<T>; instance?: T; built: boolean };

function keyName(key: Key<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}

export class Locator {
  private readonly registrations = new Map<Key<unknown>, Registration<unknown>>();

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create, built: false });
  }

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** The factory starts now; the value may be resolved once it has completed. */
  registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): void {
    const registration: Registration<T> = { kind: 'asyncSingleton', ready: create(), built: false };
    registration.ready.then(
      (instance) => {
        registration.instance = instance;
        registration.built = true;
      },
      () => undefined,
    );
    this.add(key, registration);
  }

  /** Whether `key` is registered; with `instance`, whether that very instance is the one held. */
  isRegistered<T>(key: Key<T>, instance?: T): boolean {
    const registration = this.registrations.get(key);
    if (registration === undefined) return false;
    if (instance === undefined) return true;
    return 'instance' in registration && registration.instance === instance;
  }

  get<T>(key: Key<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`${keyName(key)} is not registered`);
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.create();
          registration.built = true;
        }
        return registration.instance as T;
      case 'asyncSingleton':
        if (!registration.built) throw new Error(`${keyName(key)} is not ready yet`);
        return registration.instance as T;
    }
  }

  /** Resolves once the registration can give its value (at once for all but asynchronous singletons). */
  async getAsync<T>(key: Key<T>): Promise<T> {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration?.kind === 'asyncSingleton') return registration.ready;
    return this.get(key);
  }

  /** Forgets every registration. Only tests start over; the app never unregisters anything. */
  reset(): void {
    this.registrations.clear();
  }

  private add<T>(key: Key<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

export const locator = new Locator();
