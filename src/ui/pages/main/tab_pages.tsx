import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { colors } from '@/theme/colors';
import { MessagePage } from '@/ui/pages/message/message_page';
import { SharePage } from '@/ui/pages/share/share_page';
import type { AppIconName } from '@/ui/widgets/app_icons';
import { HomePage } from './home_page';
import { PlanPage } from './plan_page';
import { ProfilePage } from './profile/profile_page';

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

/** The page of the tab `index` for a screen `width` wide; any other index shows an empty area. */
export function TabPage({ index, width }: { index: number; width: number }) {
  switch (index) {
    case 0:
      return <HomePage />;
    case 1:
      return <MessagePage />;
    case 2:
      return <PlanPage viewportFraction={planViewportFraction(width)} />;
    case 3:
      return <SharePage />;
    case 4:
      return <ProfilePage />;
    default:
      return <View style={styles.empty} testID="tab-page-none" />;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
