/*
 * Tells the user that the edit period has ended, shows both periods and offers the way to the
 * plans. The page does not compare any dates itself, so the decision that the period is over
 * belongs to whoever navigates here. The invitation comes from `InvitationCubit`, and the dates
 * appear once one is current. The button switches the main page's tab through `NavCubit` and then
 * goes back to that page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/cubit_provider';
import { InvitationCubit, type InvitationModel } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { formatDate, fromEpochSeconds } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { PageFrame } from '@/ui/widgets/page/page_frame';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/** "/error": the edit period of the current invitation is over; the way on is a plan. */
export function ErrorPage() {
  const navigation = useAppNavigation();
  // `useCubit` gives the cubit to call, while `useCubitState` below gives the current state to
  // draw.
  const nav = useCubit(NavCubit);
  const invitation = useCubitState(InvitationCubit);

  // The tab is selected before the stack is popped, so the main page is already on the plans when
  // it comes into view. `popTo` also drops the pages between: from `/main`, `/invitation`,
  // `/preview`, `/error` just `/main` is left.
  const buyPlan = () => {
    nav.select('plan');
    navigation.popTo('/main');
  };

  // Only the periods wait for an invitation. The heading and the button are drawn without one, so
  // a plan can be chosen while the dates are still missing.
  return (
    <PageFrame scrolls={false} testID="error-page">
      <View style={styles.area}>
        <View style={[styles.block, styles.centred]}>
          <AppIcon icon="calendar-remove-outline" size={48} color={colors.black87} />
          <Text style={textTheme.titleMedium} accessibilityRole="header">
            Masa Edit sudah berakhir
          </Text>
          <Text style={[textTheme.bodyMedium, styles.centreText]}>
            Lakukan pembelian paket agar undanganmu tetap bisa di edit dan aktif.
          </Text>
        </View>
        <View style={styles.block}>
          {invitation === null ? <CustomLoading overlay={false} /> : <Periods invitation={invitation} />}
          <View style={styles.gap24} />
          <CustomElevatedButton
            label="Beli paket"
            labelColor={colors.white}
            backgroundColor={colors.black}
            onPressed={buyPlan}
            testID="error-buy-plan"
          />
        </View>
      </View>
    </PageFrame>
  );
}

/** The invitation's active and edit periods, side by side. */
function Periods({ invitation }: { invitation: InvitationModel }) {
  // Both periods are held in epoch seconds, so one helper serves both: 1796144399 is printed as "1
  // Desember 2026".
  const date = (seconds: number) => formatDate('yMMMMd', fromEpochSeconds(seconds));
  return (
    <>
      <Text style={[textTheme.bodyMedium, styles.centreText]}>Informasi undangan:</Text>
      <View style={styles.gap12} />
      <View style={styles.periods}>
        <View style={styles.half}>
          <Text style={textTheme.bodySmall}>Masa Aktif</Text>
          <Text style={textTheme.titleSmall} testID="error-expired">
            {date(invitation.expired)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={textTheme.bodySmall}>Masa Edit</Text>
          <Text style={textTheme.titleSmall} testID="error-expired-edit">
            {date(invitation.expiredEdit)}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * `space-between` puts the message at the top and the periods with the button at the bottom, which
 * works because `area` fills the frame through `flex: 1`. The divider has no height and relies on
 * the row stretching it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'space-between', backgroundColor: colors.white },
  block: { paddingHorizontal: 18, paddingVertical: 24 },
  centred: { alignItems: 'center', gap: 12 },
  centreText: { textAlign: 'center' },
  gap12: { height: 12 },
  gap24: { height: 24 },
  periods: { flexDirection: 'row', borderWidth: 1, borderColor: colors.divider },
  half: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divider: { width: 1, backgroundColor: colors.divider },
});
