/*
 * Draws a static black start page with the logo, a greeting and two buttons, one to `/login` and
 * one to `/register`. It keeps no state and reads no cubit; its single effect on the app is the
 * navigation in the two press handlers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { LogoWhite } from '@/ui/widgets/app_logo';
import { CustomElevatedButton, CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { Goldbar } from '@/ui/widgets/goldbar';
import { DarkTopBar } from '@/ui/pages/dark_top_bar';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/** Greets a signed-out user and leads to sign-in and registration. */
export function WelcomePage() {
  // Both buttons use `navigate`, which leaves this page on the stack below the one it opens. The
  // registration page relies on that: its cancel button goes back, and its success path removes
  // routes down to `/welcome` before showing sign-in.
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.page} testID="welcome-page">
      <DarkTopBar />
      <Goldbar />
      <View style={styles.body}>
        <View style={styles.top}>
          <LogoWhite width={56} />
          <View style={styles.titles}>
            <Text style={[textTheme.titleLarge, styles.white]}>Daftar sekarang</Text>
            <Text style={[textTheme.titleLarge, styles.gold]}>dan buat</Text>
            <Text style={[textTheme.titleLarge, styles.gold]}>undanganmu</Text>
          </View>
          <Text style={[textTheme.bodyMedium, styles.white]}>
            Mulai buat edit undangan sendiri sesuai keinginan kamu, dengan ratusan tema dan kustomisasi tanpa
            batas.
          </Text>
        </View>
        <View>
          <CustomElevatedButton
            label="Masuk"
            labelColor={colors.black87}
            onPressed={() => navigation.navigate('/login')}
            style={styles.button}
          />
          <CustomOutlinedButton
            label="Daftar"
            labelColor={colors.white}
            borderColor={colors.white}
            onPressed={() => navigation.navigate('/register')}
            style={[styles.button, styles.second]}
          />
          <Text style={[textTheme.bodySmall, styles.white, styles.consent]}>
            Dengan mendaftar, saya menyetujui Persyaratan Layanan dan Kebijakan Privasi MORVA.
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` fills the height below the gold stripe, and `space-between` pushes its two children
 * apart, the greeting to the top and the buttons with the consent line to the bottom. `top` aligns
 * its children to the left, while `button` stretches to the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 24,
    backgroundColor: colors.black,
  },
  top: { alignItems: 'flex-start', paddingTop: 24 },
  titles: { marginVertical: 24 },
  white: { color: colors.white },
  gold: { color: colors.gold },
  button: { alignSelf: 'stretch' },
  // The space that the buttons' tap targets keep between them.
  second: { marginTop: 8 },
  consent: { marginTop: 12 },
});
