import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AnimatedLogo } from '@/ui/widgets/app_logo';
import { Goldbar } from '@/ui/widgets/goldbar';
import { DarkTopBar } from '@/ui/pages/dark_top_bar';

/**
 * What the splash page shows, in every state: black, the gold stripe, the beating logo and the
 * service's name. Start-up shows it too, from the first frame, until the splash page takes over;
 * until the name's face has arrived it shows the rest, so the name never shows in another face.
 */
export function SplashView({ withName = true }: { withName?: boolean }) {
  return (
    <SafeAreaView style={styles.page} testID="splash-page">
      <DarkTopBar />
      <Goldbar />
      <View style={styles.centre}>
        <AnimatedLogo height={120} />
      </View>
      {withName ? <Text style={[textTheme.bodyMedium, styles.name]}>MORVA Undangan Digital</Text> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center', color: colors.white },
});
