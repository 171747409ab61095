/*
 * Checks which addresses the settings take for given environment variables and page origins. The
 * config module reads both while it loads, so configOf sets them first, loads a new copy of the
 * module and puts the surroundings back before the assertions run. The import here is of a type
 * only and loads nothing.
 */
import type { AppConfig } from './config';

/** The settings as a build with `env` reads them, in a page at `origin` (none on the phone). */
function configOf(env: Record<string, string>, origin?: string): AppConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  if (origin !== undefined) Object.assign(globalThis, { location: { origin } });
  try {
    let read: AppConfig | undefined;
    // A separate module registry makes the constants in config be computed again; a cached module
    // would keep the values of an earlier case.
    jest.isolateModules(() => {
      read = (jest.requireActual('./config') as typeof import('./config')).config;
    });
    return read!;
  } finally {
    // Runs even when loading throws, so no case leaks its variables or page into the next.
    process.env = saved;
    delete (globalThis as { location?: unknown }).location;
  }
}

describe('config', () => {
  it.each([
    [
      'a same-origin web build takes the page origin',
      { EXPO_PUBLIC_SAME_ORIGIN: '1' },
      'http://127.0.0.1:8812',
      'http://127.0.0.1:8812',
    ],
    [
      'a same-origin build without a page (the phone) keeps the default',
      { EXPO_PUBLIC_SAME_ORIGIN: '1' },
      undefined,
      'http://127.0.0.1:8787',
    ],
    ['a normal web build keeps the default', {}, 'http://127.0.0.1:8812', 'http://127.0.0.1:8787'],
  ])('%s', (_case, env, origin, host) => {
    const config = configOf(env, origin);
    expect(config.apiHost).toBe(host);
    expect(config.platformHost).toBe(`${host}/__control`);
    expect(config.websiteUrl).toBe(`${host}/web`);
    expect(config.defaultProfilePicture).toBe(`${host}/assets/default-profile.png`);
  });

  it('lets an explicit address win over the page origin', () => {
    const config = configOf(
      { EXPO_PUBLIC_SAME_ORIGIN: '1', EXPO_PUBLIC_API_HOST: 'https://api.undangan.test' },
      'http://127.0.0.1:8812',
    );
    expect(config.apiHost).toBe('https://api.undangan.test');
    // Only the API address was overridden, so the platform address still follows the page origin.
    expect(config.platformHost).toBe('http://127.0.0.1:8812/__control');
  });
});
