import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { useCubit } from '@/core/cubit/cubit_provider';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import type { AppIconName } from '@/ui/widgets/app_icons';
import { CustomOutlinedButton } from '@/ui/widgets/custom_button';
import { PlanPage } from './plan_page';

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

/** Stands for a tab page until that page is built: the tab's name. */
function TabPlaceholder({ index, children }: { index: number; children?: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.placeholder} testID={`tab-page-${index}`}>
      <Text style={textTheme.displaySmall}>{texts[TABS[index].label] as string}</Text>
      {children}
    </View>
  );
}

/** The profile tab, until its page is built, offers only its "Keluar". */
function ProfilePlaceholder() {
  const authAction = useCubit(AuthActionCubit);
  return (
    <TabPlaceholder index={4}>
      <CustomOutlinedButton
        label="Keluar"
        labelColor={colors.black87}
        borderColor={colors.black87}
        onPressed={() => void authAction.postLogout()}
        style={styles.logout}
      />
    </TabPlaceholder>
  );
}

/** The page of the tab `index` for a screen `width` wide; any other index shows an empty area. */
export function TabPage({ index, width }: { index: number; width: number }) {
  switch (index) {
    case 0:
    case 1:
    case 3:
      return <TabPlaceholder index={index} />;
    case 4:
      return <ProfilePlaceholder />;
    case 2:
      return <PlanPage viewportFraction={planViewportFraction(width)} />;
    default:
      return <View style={styles.empty} testID="tab-page-none" />;
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  empty: { flex: 1, backgroundColor: colors.white },
  logout: { width: 240, marginTop: 24 },
});
