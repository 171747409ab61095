import { StyleSheet, View } from 'react-native';

import { MAIN_TABS, type MainTab } from '@/core/cubit/nav_cubit';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { colors } from '@/theme/colors';
import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';
import type { IconGlyph } from '@/theme/icon_glyphs';

/** The label and icon of each of the main page's tabs in its tab bar. */
export const TABS: Readonly<Record<MainTab, { label: keyof AppLocalizations; icon: IconGlyph }>> = {
  home: { label: 'home', icon: 'home-outline' },
  guestbook: { label: 'message', icon: 'message-text-outline' },
  plan: { label: 'service', icon: 'package-variant-closed' },
  share: { label: 'share', icon: 'share-variant-outline' },
  profile: { label: 'profile', icon: 'account-outline' },
};

/** Each plan card is the screen width less 24 pixels, so its neighbours show at the edges. */
export function planViewportFraction(screenWidth: number): number {
  return (1 / screenWidth) * (screenWidth - 24);
}

// Each tab's code is fetched when the tab is first shown.
const homeTab = lazyPage(() => import('./home_page').then((module) => module.HomePage), APP_FACES);
const messageTab = lazyPage(() => import('./message_page').then((module) => module.MessagePage), APP_FACES);
const planTab = lazyPage<{ viewportFraction: number }>(
  () => import('./plan_page').then((module) => module.PlanPage),
  APP_FACES,
);
const shareTab = lazyPage(() => import('./share/share_page').then((module) => module.SharePage), APP_FACES);
const profileTab = lazyPage(
  () => import('./profile/profile_page').then((module) => module.ProfilePage),
  APP_FACES,
);

/** The page of the tab `index` for a screen `width` wide; any other index shows an empty area. */
export function TabPage({ index, width }: { index: number; width: number }) {
  switch (MAIN_TABS[index]) {
    case 'home':
      return <homeTab.Page />;
    case 'guestbook':
      return <messageTab.Page />;
    case 'plan':
      return <planTab.Page viewportFraction={planViewportFraction(width)} />;
    case 'share':
      return <shareTab.Page />;
    case 'profile':
      return <profileTab.Page />;
    default:
      return <View style={styles.empty} testID="tab-page-none" />;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
