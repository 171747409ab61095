import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { colors } from '@/theme/colors';
import { APP_FACES } from '@/theme/page_faces';
import { lazyPage } from '@/ui/lazy_page';
import type { AppIconName } from '@/ui/widgets/app_icons';

/** The five tabs of the main page, by `NavCubit`'s index. */
export const TABS: readonly { label: keyof AppLocalizations; icon: AppIconName }[] = [
  { label: 'home', icon: 60541 },
  { label: 'message', icon: 60175 },
  { label: 'service', icon: 60994 },
  { label: 'share', icon: 61024 },
  { label: 'profile', icon: 60838 },
];

/** Each plan card is the screen width less 24 pixels, so its neighbours show at the edges. */
export function planViewportFraction(screenWidth: number): number {
  return (1 / screenWidth) * (screenWidth - 24);
}

// Each tab's code is fetched when the tab is first shown.
const homeTab = lazyPage(() => import('./home_page').then((module) => module.HomePage), APP_FACES);
const messageTab = lazyPage(
  () => import('@/ui/pages/message/message_page').then((module) => module.MessagePage),
  APP_FACES,
);
const planTab = lazyPage<{ viewportFraction: number }>(
  () => import('./plan_page').then((module) => module.PlanPage),
  APP_FACES,
);
const shareTab = lazyPage(
  () => import('@/ui/pages/share/share_page').then((module) => module.SharePage),
  APP_FACES,
);
const profileTab = lazyPage(
  () => import('./profile/profile_page').then((module) => module.ProfilePage),
  APP_FACES,
);

/** The page of the tab `index` for a screen `width` wide; any other index shows an empty area. */
export function TabPage({ index, width }: { index: number; width: number }) {
  switch (index) {
    case 0:
      return <homeTab.Page />;
    case 1:
      return <messageTab.Page />;
    case 2:
      return <planTab.Page viewportFraction={planViewportFraction(width)} />;
    case 3:
      return <shareTab.Page />;
    case 4:
      return <profileTab.Page />;
    default:
      return <View style={styles.empty} testID="tab-page-none" />;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
