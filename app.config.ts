// The app configuration: app.json, with what the build settings add to it.
// - ANDROID_MAPS_API_KEY: the maps key of the phone's map (react-native-maps on Android); without
//   it the map shows no tiles on the phone. It is written into the app's manifest, never into the
//   JavaScript bundle's own settings.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const MAPS_KEY_SETTING = 'ANDROID_MAPS_API_KEY';

/** The configuration of app.json with the settings' additions. */
export function withBuildSettings(
  config: ExpoConfig,
  settings: Readonly<Record<string, string | undefined>>,
): ExpoConfig {
  const mapsKey = settings[MAPS_KEY_SETTING]?.trim() ?? '';
  if (mapsKey === '') return config;
  const android = config.android ?? {};
  return {
    ...config,
    android: { ...android, config: { ...android.config, googleMaps: { apiKey: mapsKey } } },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, process.env);
