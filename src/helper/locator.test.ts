/*
 * Exercises each kind of registration on a fresh Locator: factory, lazy singleton, ready instance
 * and asynchronous singleton. What counts is identity, so the checks compare instances with toBe
 * and count how often a factory ran.
 */
import { InjectionToken, Locator } from './locator';

/**
 * Both classes are empty: the locator tells them apart by the class itself as key, not by shape.
 */
class Service {}
class Holder {}

describe('Locator', () => {
  it('gives a new instance per factory resolution and one instance per singleton kind', async () => {
    const locator = new Locator();
    const token = new InjectionToken<{ n: number }>('Value');
    const value = { n: 1 };
    let built = 0;
    locator.registerFactory(Holder, () => new Holder());
    locator.registerLazySingleton(Service, () => {
      built++;
      return new Service();
    });
    locator.registerSingleton(token, value);

    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
    // Registering alone must not run the factory; the first get does.
    expect(built).toBe(0);
    expect(locator.get(Service)).toBe(locator.get(Service));
    expect(built).toBe(1);
    expect(locator.get(token)).toBe(value);
  });

  it('resolves an asynchronous singleton once its factory has completed', async () => {
    const locator = new Locator();
    let finish: (service: Service) => void = () => undefined;
    // A promise runs its executor at once, so `finish` is already the real resolver when this line
    // ends.
    locator.registerSingletonAsync(Service, () => new Promise<Service>((resolve) => (finish = resolve)));
    expect(() => locator.get(Service)).toThrow('not ready');
    const service = new Service();
    finish(service);
    await expect(locator.getAsync(Service)).resolves.toBe(service);
    // The locator attached its own handler to the promise before getAsync returned it, so the
    // value is stored by now and the synchronous get works.
    expect(locator.get(Service)).toBe(service);
  });

  it('tells what it holds and refuses a second registration', () => {
    const locator = new Locator();
    const service = new Service();
    expect(locator.isRegistered(Service)).toBe(false);
    locator.registerSingleton(Service, service);
    expect(locator.isRegistered(Service)).toBe(true);
    expect(locator.isRegistered(Service, service)).toBe(true);
    // Another instance of the same class does not count as the one held.
    expect(locator.isRegistered(Service, new Service())).toBe(false);
    expect(() => locator.registerSingleton(Service, new Service())).toThrow('already registered');
    expect(() => locator.get(Holder)).toThrow('Holder is not registered');
  });
});
