/*
 * Draws the full-screen maintenance notice while the maintenance holder is in its active state,
 * and nothing otherwise. Title, message and end time come from that state; the title and the
 * count-down are left out when they carry no value. The page only reads the holder: loading the
 * notice is up to its surroundings, and its one button leaves the app.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/cubit/cubit_provider';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { exitApp } from '@/platform/back_key';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { LogoWhite } from '@/ui/widgets/app_logo';
import { CountdownController, CustomCountdown } from '@/ui/widgets/custom_countdown';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { Goldbar } from '@/ui/widgets/goldbar';
import { DarkTopBar } from '@/ui/pages/dark_top_bar';

/** The service's maintenance notice. There is no way back into the app from here, only out. */
export function MaintenancePage() {
  const state = useCubitState(MaintenanceCubit);
  // Stands after the hook, so the hook runs on every draw whatever the state. Below this line the
  // notice's fields can be read.
  if (state.kind !== 'active') return null;
  // An empty title and a `datetime` of 0 mean that there is none. Otherwise `datetime` is in
  // seconds and the count-down takes milliseconds: 1,700,000,000 becomes 1,700,000,000,000.
  return (
    <SafeAreaView style={styles.page} testID="maintenance-page">
      <DarkTopBar />
      <Goldbar />
      <View style={styles.body}>
        <View style={styles.logo}>
          <LogoWhite width={56} />
        </View>
        {state.title !== '' ? (
          <Text style={[textTheme.titleMedium, styles.text, styles.title]}>{state.title}</Text>
        ) : null}
        <Text style={[textTheme.bodyMedium, styles.text, styles.message]}>{state.message}</Text>
        {state.datetime !== 0 ? <MaintenanceCountdown endTime={state.datetime * 1000} /> : null}
        <CustomElevatedButton
          label="Kembali lagi nanti"
          labelColor={colors.black}
          onPressed={exitApp}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/** The count-down to the end of the maintenance, with a controller made for that end time. */
function MaintenanceCountdown({ endTime }: { endTime: number }) {
  // The initializer runs only on the first draw, so one controller is kept through later redraws;
  // creating it directly in the body would give the count-down a new one each time.
  const [controller] = useState(() => new CountdownController());
  return (
    <View style={styles.countdown}>
      <CustomCountdown controller={controller} endTime={endTime} textColor={colors.white} />
    </View>
  );
}

/**
 * The body fills the height left by the bars and centres its content in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { marginTop: 24 },
  text: { color: colors.white, textAlign: 'center' },
  title: { marginTop: 12 },
  message: { marginTop: 6 },
  countdown: { marginTop: 12 },
  button: { width: 240, marginTop: 24 },
});
