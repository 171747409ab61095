/*
 * Checks that a maps key in the build settings reaches the Android configuration and that a blank
 * one adds nothing. The table calls `withBuildSettings` directly on app.json's values; the last
 * test has Expo load the project in a child process, where the key arrives through the
 * environment.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appJson from '../app.json';
import { MAPS_KEY_SETTING, withBuildSettings } from '../app.config';

const root = path.resolve(__dirname, '..');
const base = appJson.expo as ExpoConfig;

/** The configuration Expo reads for a build in a process of its own with the given settings. */
function configOfBuild(settings: Record<string, string>) {
  const read =
    "console.log(JSON.stringify(require('expo/config').getConfig('.', { skipSDKVersionRequirement: true }).exp))";
  const env = { ...process.env };
  // A key set in the machine's own environment would otherwise reach the child and break the case
  // that expects none.
  delete env[MAPS_KEY_SETTING];
  Object.assign(env, settings);
  return JSON.parse(execFileSync(process.execPath, ['-e', read], { cwd: root, env, encoding: 'utf8' }));
}

describe('the app configuration', () => {
  it.each([
    ['no maps key', {}, undefined],
    ['an empty maps key', { [MAPS_KEY_SETTING]: ' ' }, undefined],
    ['a maps key', { [MAPS_KEY_SETTING]: 'AIza-test-key' }, { googleMaps: { apiKey: 'AIza-test-key' } }],
  ])('with %s', (_case, settings, expected) => {
    const config = withBuildSettings(base, settings);
    expect(config.android?.config).toEqual(expected);
    // With `config` blanked on both sides, this compares everything else: the key may change no
    // other setting.
    expect({ ...config, android: { ...config.android, config: undefined } }).toEqual({
      ...base,
      android: { ...base.android, config: undefined },
    });
  });

  it('is what Expo reads for a build, with the maps key of its settings', () => {
    expect(configOfBuild({}).android.config).toBeUndefined();
    expect(configOfBuild({ [MAPS_KEY_SETTING]: 'AIza-test-key' }).android).toEqual({
      package: 'id.undangan.app',
      config: { googleMaps: { apiKey: 'AIza-test-key' } },
    });
  });
});
