import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeHostedPlatform } from './platform/hosted_platform';
import { requestNotificationPermission } from './platform/notification_permission';
import { RemoteConfigClient, type RemoteValue } from './platform/remote_config';
import { firstFrame, firstFramePainted, startup } from './startup';
import { SPLASH_FACES } from './theme/page_faces';
import { useFaces } from './theme/use_faces';
import { SplashView } from './ui/pages/splash/splash_view';
import { RetryBoundary, retryableLazy } from './ui/widgets/page/retry_boundary';

export const REMOTE_CONFIG_DEFAULTS: Record<string, RemoteValue> = {
  show_coupon_field: false,
  show_greeting_message: true,
  payment_selector_type: 'vertical',
};

let registered = false;

/**
 * The rest of the app comes in bundles of its own, fetched once the first frame shows the splash
 * (running their code would hold that frame back): the store and the locator with everything it
 * registers, and what the root view holds.
 */
const loadStore = () => import('./localdb');
const loadLocator = () => import('./injector');
const loadRoot = () => import('./ui/app_root');

/**
 * Starts the app: the permission and the hosted services (neither may stop start-up), the box,
 * the locator, the remote-configuration defaults and fetch (not awaited), then the root view. A box
 * that cannot be opened, or a part of the app that cannot be fetched, shows an error with a retry,
 * which runs start-up again.
 */
export async function main(): Promise<void> {
  const parts = firstFrame.then(() => Promise.all([loadStore(), loadLocator(), loadRoot()]));
  parts.catch(() => undefined);
  let remoteConfig;
  try {
    await requestNotificationPermission().catch(() => 'denied');
    await initializeHostedPlatform().catch(() => undefined);
    const [{ setupLocalDB }, { locator, setupLocator }] = await parts;
    await setupLocalDB();
    if (!registered) {
      await setupLocator();
      registered = true;
    }
    remoteConfig = locator.get(RemoteConfigClient);
  } catch {
    startup.set({ phase: 'failed', retry: () => void restart() });
    return;
  }
  remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
  remoteConfig.fetchAndActivate().catch(() => undefined);
  startup.set({ phase: 'ready' });
}

function restart(): Promise<void> {
  startup.set({ phase: 'starting' });
  return main();
}

/** The root view, given the logout reset of the locator set-up. */
const appRoot = retryableLazy(() =>
  Promise.all([loadRoot(), loadLocator()]).then(([root, { resetUserHolders }]) => {
    const Root = root.AppRoot;
    return function RootWithReset() {
      return <Root resetAtLogout={resetUserHolders} />;
    };
  }),
);

/** The root view: the state holders, the localisation, the theme and the navigator. */
export function MyApp() {
  return (
    <Suspense fallback={<SplashView />}>
      <appRoot.Component />
    </Suspense>
  );
}

/**
 * What the toolkit shows from the first frame: the splash's look while start-up runs (once its one
 * face is there), then `MyApp`, whose splash page looks the same. A part that fails to load or to
 * draw shows an error with a retry instead of a blank screen.
 */
export function AppHost() {
  return (
    <SafeAreaProvider>
      <RetryBoundary
        onRetry={appRoot.reset}
        fallback={(retry) => (
          <Failure
            message="Terjadi kesalahan saat menghubungkan ke server, silakan coba lagi."
            onRetry={retry}
          />
        )}
      >
        <HostedView />
      </RetryBoundary>
    </SafeAreaProvider>
  );
}

function Failure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>COBA LAGI</Text>
      </Pressable>
    </View>
  );
}

function HostedView() {
  const status = useSyncExternalStore(startup.subscribe, startup.get);
  const faceReady = useFaces(SPLASH_FACES);
  if (status.phase === 'ready') return <MyApp />;
  if (status.phase === 'failed') {
    return (
      <Failure
        message="Aplikasi tidak dapat dibuka. Penyimpanan perangkat tidak terbaca."
        onRetry={status.retry}
      />
    );
  }
  if (!faceReady) return <SplashView withName={false} />;
  return (
    <>
      <SplashView />
      <FirstFrame />
    </>
  );
}

/** Tells start-up when the frame with the splash's look has been drawn. */
function FirstFrame() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(firstFramePainted, 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  return null;
}

const styles = StyleSheet.create({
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
