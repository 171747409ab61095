import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InvitationModel } from '@/core/cubit/invitation_cubit';
import type { TransactionModel } from '@/core/models/transaction_model';
import { formatDate } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { colors } from '@/theme/colors';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CountdownController, CustomCountdown } from '@/ui/widgets/custom_countdown';
import { InvitationItem } from '@/ui/widgets/invitation/invitation_item';
import { TransactionItem } from '@/ui/widgets/transaction/transaction_item';

/** An active period that ends within this many seconds shows its count-down. */
const EXPIRY_WARNING_SECONDS = 604800;

/** Today's date and the greeting of the signed-in user; nothing until the user is there. */
export function HomeGreeting({ name }: { name: string | null }) {
  if (name === null) return null;
  return (
    <View style={styles.greeting} testID="home-greeting">
      <View style={styles.dateRow}>
        <AppIcon icon="calendar-blank-outline" size={16} color={colors.black87} />
        <Text style={textTheme.bodySmall}>{formatDate('yMMMMEEEEd', new Date())}</Text>
      </View>
      <Text style={textTheme.titleMedium}>{`Halo, ${name}`}</Text>
      <Text style={textTheme.bodySmall}>Bersiap untuk membuat undangan pernikahan terbaikmu</Text>
    </View>
  );
}

/** The user's invitations as cards, or the line that there are none yet. */
export function HomeInvitations({ invitations }: { invitations: readonly InvitationModel[] }) {
  return (
    <View>
      <HomeHeading text="Daftar Undangan" />
      {invitations.length === 0 ? (
        <Text style={textTheme.bodyMedium}>Belum ada undangan ditambahkan.</Text>
      ) : (
        invitations.map((invitation, index) => (
          <InvitationItem key={invitation.id ?? index} invitation={invitation} />
        ))
      )}
    </View>
  );
}

interface ExpiryProps {
  invitation: InvitationModel;
  /** Opens the plans. */
  onBuyPlan: () => void;
}

/** The count-down of the first invitation's trial, or of its active period in its last week. */
export function HomeExpiry({ invitation, onBuyPlan }: ExpiryProps) {
  const [controller] = useState(() => new CountdownController());
  const endTime = invitation.expired * 1000;
  const [warn] = useState(() => Date.now() + EXPIRY_WARNING_SECONDS * 1000 > endTime);
  if (!invitation.isTrial && !warn) return <Gap height={24} />;
  const [text, button] = invitation.isTrial
    ? ['Masa ujicoba akan berakhir dalam:', 'Aktivasi']
    : ['Masa aktif undangan akan berakhir dalam:', 'Beli Paket'];
  return (
    <View style={styles.expiry} testID="home-expiry">
      <Text style={textTheme.bodySmall}>{text}</Text>
      <View style={styles.expiryRow}>
        <View style={styles.fill}>
          <CustomCountdown controller={controller} endTime={endTime} textColor={colors.black} />
        </View>
        <CustomElevatedButton
          label={button}
          labelColor={colors.white}
          backgroundColor={colors.black}
          style={styles.expiryButton}
          onPressed={onBuyPlan}
        />
      </View>
    </View>
  );
}

interface PendingTransactionProps {
  /** The first transaction that waits for payment, if any. */
  transaction: TransactionModel | undefined;
  onOpen: (id: string) => void;
}

/** The first transaction that waits for payment, under its heading; nothing without one. */
export function HomePendingTransaction({ transaction, onOpen }: PendingTransactionProps) {
  if (transaction === undefined) return null;
  return (
    <View>
      <HomeHeading text="Daftar Transaksi" />
      <TransactionItem transaction={transaction} onTap={onOpen} />
    </View>
  );
}

/** A section's heading on the home tab. */
export function HomeHeading({ text }: { text: string }) {
  return (
    <Text style={[textTheme.titleSmall, styles.heading]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** Empty room between the tab's sections. */
export const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

const styles = StyleSheet.create({
  greeting: { paddingTop: 24, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 24, marginBottom: 12 },
  fill: { flex: 1 },
  expiry: {
    marginTop: 12,
    padding: 12,
    gap: 12,
    backgroundColor: colors.white,
    borderColor: colors.black,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
  },
  expiryRow: { flexDirection: 'row', alignItems: 'center' },
  expiryButton: { width: 120 },
});
