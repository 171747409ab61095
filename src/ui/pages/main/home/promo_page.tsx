/*
 * Presents what a paid plan adds and offers two ways out: closing, which goes one step back, and
 * buying, which lands on the main page's plan tab. The tab choice travels through the shared
 * navigation holder, not through route parameters. The banner's address and the sample link are
 * both built from the app's configuration at render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { useCubit } from '@/core/cubit/cubit_provider';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CachedNetworkImage } from '@/ui/widgets/cached_network_image';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { popUntil, useAppNavigation } from '@/ui/widgets/page/page_navigation';

/**
 * Appended to the API host by plain joining, so the slash at the front is what separates the two.
 */
export const PROMO_BANNER_PATH = '/uploads/app/banner.jpg';

/** The service's website domain, as the sample link shows it. */
const websiteDomain = () => config.websiteUrl.replace(/^[a-z]+:\/\//i, '');

/** "/promo": the paid plans' benefits for an invitation on trial, with the way to the plans tab. */
export function PromoPage() {
  const navigation = useAppNavigation();
  // The holder of the main page's selected tab, shared with that page, which is why a choice made
  // here takes effect there.
  const nav = useCubit(NavCubit);
  // Runs on the buy button and may remove several routes at once, unlike the close button, which
  // takes a single step back.
  const buy = () => {
    // The tab is chosen before the pop, so the main page is already on the plan tab when it comes
    // into view.
    nav.select('plan');
    popUntil(navigation, '/main');
  };
  // The sample link drops only the scheme at the front of the website's address, in upper or lower
  // case, and adds `/rina-andi`. A path or closing slash in the configured address would stay in
  // the text. The banner shows the same grey box while it loads and when it fails, so the page
  // still reads well without the picture.
  return (
    <PageFrame testID="promo-page">
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={textTheme.titleMedium} accessibilityRole="header">
            Aktifasi Paket
          </Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
            <Text style={[textTheme.bodyMedium, styles.grey]}>Tutup</Text>
          </Pressable>
        </View>
        <CachedNetworkImage
          imageUrl={config.apiHost + PROMO_BANNER_PATH}
          contentFit="contain"
          alt="Paket undangan"
          style={styles.banner}
          placeholder={<View style={[styles.banner, styles.bannerEmpty]} />}
          errorWidget={<View style={[styles.banner, styles.bannerEmpty]} />}
          testID="promo-banner"
        />
        <Text style={[textTheme.bodyMedium, styles.gap24]}>
          Dapatkan fitur-fitur eksklusif yang membuat undangan kamu tampil lebih menarik
        </Text>
        <Text style={[textTheme.titleSmall, styles.gap12]}>Fitur eksklusif yang didapatkan</Text>
        <View style={[styles.benefit, styles.gap12]}>
          <AppIcon icon="link-variant" size={24} color={colors.black87} />
          <View style={styles.benefitText}>
            <Text style={textTheme.bodyMedium}>
              Ganti alamat/link undangan agar mudah dikenali dan diakses oleh penerima tamu, seperti:
            </Text>
            <View style={styles.sample}>
              <AppIcon icon="link-variant" size={16} color={colors.black87} />
              <Text style={[textTheme.bodySmall, styles.sampleText]}>{`${websiteDomain()}/rina-andi`}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.benefit, styles.gap12]}>
          <AppIcon icon="star-circle-outline" size={24} color={colors.black87} />
          <Text style={[textTheme.bodyMedium, styles.benefitText]}>
            Perpanjang masa durasi undangan kamu agar tetap bisa diakses oleh penerima undangan dengan lancar.
          </Text>
        </View>
        <CustomElevatedButton
          label="Beli paket"
          labelColor={colors.white}
          backgroundColor={colors.black}
          onPressed={buy}
          style={styles.gap24}
          testID="promo-buy"
        />
        <View style={styles.bottom} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6, paddingVertical: 24, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { paddingVertical: 6 },
  grey: { color: colors.grey },
  banner: { width: '100%', height: 240, borderRadius: 8, marginTop: 12 },
  bannerEmpty: { backgroundColor: colors.divider },
  gap12: { marginTop: 12 },
  gap24: { marginTop: 24 },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  benefitText: { flex: 1 },
  sample: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    padding: 6,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  sampleText: { marginLeft: 6 },
  bottom: { height: 48 },
});
