import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator, setupLocator } from './injector';
import { setupLocalDB } from './localdb';
import { initializeHostedPlatform } from './platform/hosted_platform';
import { requestNotificationPermission } from './platform/notification_permission';
import { RemoteConfigClient, type RemoteValue } from './platform/remote_config';
import { startup } from './startup';
import { appTheme } from './theme/app_theme';
import { useAppFonts } from './theme/use_app_fonts';
import { AppNavigator } from './ui/app_navigator';
import { AppProviders } from './ui/app_providers';
import { LocaleScope } from './ui/locale_scope';

export const REMOTE_CONFIG_DEFAULTS: Record<string, RemoteValue> = {
  show_coupon_field: false,
  show_greeting_message: true,
  payment_selector_type: 'vertical',
};

let registered = false;

/**
 * Starts the app: the permission and the hosted services (neither may stop start-up), the box,
 * the locator, the remote-configuration defaults and fetch (not awaited), then the root view. A box
 * that cannot be opened shows an error with a retry, which runs start-up again.
 */
export async function main(): Promise<void> {
  try {
    await requestNotificationPermission().catch(() => 'denied');
    await initializeHostedPlatform().catch(() => undefined);
    await setupLocalDB();
    if (!registered) {
      await setupLocator();
      registered = true;
    }
  } catch {
    startup.set({ phase: 'failed', retry: () => void restart() });
    return;
  }
  const remoteConfig = locator.get(RemoteConfigClient);
  remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
  remoteConfig.fetchAndActivate().catch(() => undefined);
  startup.set({ phase: 'ready' });
}

function restart(): Promise<void> {
  startup.set({ phase: 'starting' });
  return main();
}

/** The locale the app runs in. */
export const APP_LOCALE = { languageCode: 'id' } as const;

/** The root view: the state holders, the localisation, the theme and the navigator. */
export function MyApp() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders>
      <LocaleScope locale={APP_LOCALE}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme}>{fontsReady ? <AppNavigator /> : null}</PaperProvider>
        </SafeAreaProvider>
      </LocaleScope>
    </AppProviders>
  );
}

/** What the toolkit shows from the first frame: nothing until start-up is done, then `MyApp`. */
export function AppHost() {
  const status = useSyncExternalStore(startup.subscribe, startup.get);
  if (status.phase === 'ready') return <MyApp />;
  if (status.phase === 'failed') {
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>Aplikasi tidak dapat dibuka. Penyimpanan perangkat tidak terbaca.</Text>
        <Pressable accessibilityRole="button" onPress={status.retry} style={styles.button}>
          <Text style={styles.buttonLabel}>COBA LAGI</Text>
        </Pressable>
      </View>
    );
  }
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#000000' },
  button: { backgroundColor: '#000000', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 4 },
  buttonLabel: { color: '#ffffff', fontWeight: '600' },
});
