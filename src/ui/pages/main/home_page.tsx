import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import {
  useAppFlags,
  useCubit,
  useCubitListener,
  useCubitState,
  useRemoteValues,
  type AppFlags,
} from '@/core/cubit/cubit_provider';
import type { InvitationModel } from '@/core/cubit/invitation_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { formatDate } from '@/helper/id_format';
import { textTheme } from '@/theme/app_theme';
import { argb, colors } from '@/theme/colors';
import type { IconGlyph } from '@/theme/icon_glyphs';
import { AppIcon } from '@/ui/widgets/app_icons';
import { CustomElevatedButton } from '@/ui/widgets/custom_button';
import { CountdownController, CustomCountdown } from '@/ui/widgets/custom_countdown';
import { DottedBorder } from '@/ui/widgets/dotted_border';
import { InvitationItem } from '@/ui/widgets/invitation/invitation_item';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { useDialog } from '@/ui/widgets/page/page_dialog';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { Showcase, ShowcaseKey, useShowCaseWidget } from '@/ui/widgets/showcase';
import { TransactionItem } from '@/ui/widgets/transaction/transaction_item';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';

/** How long the tab waits after a trial's list has come before it offers the plans. */
export const PROMO_DELAY_MS = 500;

/** An active period that ends within this many seconds shows its count-down. */
const EXPIRY_WARNING_SECONDS = 604800;

/**
 * Tab 0: the greeting, the way into the builder or the plans, the invitations, the count-down of
 * the first one's period and the first transaction that waits for payment.
 */
export function HomePage() {
  const navigation = useAppNavigation();
  const collection = useCubit(CollectionCubit);
  const transactions = useCubit(TransactionCubit);
  const state = useCubitState(CollectionCubit);
  const flags = useAppFlags();
  const remoteConfig = useRemoteValues();
  const [showGreetingMessage] = useState(() => remoteConfig.getBool('show_greeting_message'));
  const [builderTourKey] = useState(() => new ShowcaseKey());
  // The tour is due once per sign-in; it is counted as shown as soon as the tab decides to show it.
  // Its tip shows the first time the builder tile is there, not again when a reload brings it back.
  const [tourDue, setTourDue] = useState(() => !flags.isTourOpened('home'));
  const onTourStarted = useCallback(() => setTourDue(false), []);

  usePromoOnce(flags, () => navigation.push('/promo'));

  useLoadWhenIdle(collection, () => collection.getCollection());
  useLoadWhenIdle(transactions, () => transactions.getTransactions());

  useEffect(() => {
    if (tourDue) flags.markTourOpened('home');
  }, [flags, tourDue]);

  const onRefresh = () => {
    void collection.getCollection();
    void transactions.getTransactions();
  };

  return (
    <View style={styles.tab} testID="home-page">
      <HolderView state={state} onRetry={() => void collection.getCollection()}>
        {({ collection: { invitations } }) => (
          <PageScroll onRefresh={onRefresh}>
            <SectionGreeting />
            <SectionPromo
              invitations={invitations}
              showGreetingMessage={showGreetingMessage}
              builderTourKey={builderTourKey}
              tourDue={tourDue}
              onTourStarted={onTourStarted}
            />
            <SectionInvitation invitations={invitations} />
            {invitations.length > 0 ? (
              <SectionExpired key={invitations[0].id ?? ''} invitation={invitations[0]} />
            ) : (
              <Gap height={24} />
            )}
            <SectionTransaction />
            <Gap height={48} />
          </PageScroll>
        )}
      </HolderView>
    </View>
  );
}

/**
 * Opens "/promo" once per start of the app, 500 ms after a list whose first invitation is on trial
 * has come; an empty list counts as offered. The wait ends with the tab, and a newer list replaces
 * the one waited for, so the page is pushed at most once.
 */
function usePromoOnce(flags: AppFlags, pushPromo: () => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  useCubitListener(CollectionCubit, (state) => {
    if (state.kind !== 'loaded') return;
    clearTimeout(pending.current);
    const [first] = state.collection.invitations;
    if (first === undefined) {
      flags.setPromoOpened(true);
      return;
    }
    const opened = flags.isPromoOpened();
    pending.current = setTimeout(() => {
      if (opened || !first.isTrial) return;
      flags.setPromoOpened(true);
      pushPromo();
    }, PROMO_DELAY_MS);
  });
}

function SectionGreeting() {
  const auth = useCubitState(AuthCubit);
  if (auth.kind !== 'loaded') return null;
  const name = auth.user.userData?.name ?? '';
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

interface PromoProps {
  invitations: readonly InvitationModel[];
  showGreetingMessage: boolean;
  builderTourKey: ShowcaseKey;
  tourDue: boolean;
  onTourStarted: () => void;
}

/** The builder tile for a user without invitations, else the plans for a trial, else the thanks. */
function SectionPromo({
  invitations,
  showGreetingMessage,
  builderTourKey,
  tourDue,
  onTourStarted,
}: PromoProps) {
  const nav = useCubit(NavCubit);
  if (invitations.length === 0) {
    return <SectionBuilder tourKey={builderTourKey} tourDue={tourDue} onTourStarted={onTourStarted} />;
  }
  if (invitations[0].isTrial) {
    return (
      <BlackCard
        title="Aktivasi Paket"
        text="Lakukan pembelian paket untuk mendapatkan fitur-fitur eksklusif."
        icon="chevron-right-circle-outline"
        onCardPress={() => nav.select('plan')}
      />
    );
  }
  return showGreetingMessage ? <ThankYouCard /> : null;
}

interface BuilderProps {
  tourKey: ShowcaseKey;
  tourDue: boolean;
  onTourStarted: () => void;
}

function SectionBuilder({ tourKey, tourDue, onTourStarted }: BuilderProps) {
  const navigation = useAppNavigation();
  const tour = useShowCaseWidget();
  // The tip shows once the tile is on screen.
  useEffect(() => {
    if (!tourDue) return;
    const frame = requestAnimationFrame(() => {
      tour.startShowCase([tourKey]);
      onTourStarted();
    });
    return () => cancelAnimationFrame(frame);
  }, [tour, tourKey, tourDue, onTourStarted]);
  return (
    <View>
      <Heading text="Overview" />
      <Showcase showcaseKey={tourKey} title="Buat Undangan" description="Mulai buat undangan kamu sekarang.">
        <DottedBorder color={colors.grey} strokeWidth={1} dashPattern={[4, 4]} padding={2}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('/builder')}
            style={styles.builderTile}
            testID="home-builder"
          >
            <AppIcon icon="plus-circle-outline" size={32} color={colors.black87} />
            <Text style={styles.builderLabel}>BUAT UNDANGAN BARU</Text>
          </Pressable>
        </DottedBorder>
      </Showcase>
    </View>
  );
}

interface BlackCardProps {
  title: string;
  text: string;
  icon: IconGlyph;
  /** The whole card is the button. */
  onCardPress?: () => void;
  /** Only the icon is the button. */
  onIconPress?: () => void;
  iconLabel?: string;
}

function BlackCard({ title, text, icon, onCardPress, onIconPress, iconLabel }: BlackCardProps) {
  const iconBox = (
    <View style={styles.cardIcon}>
      <AppIcon icon={icon} size={24} color={colors.white} />
    </View>
  );
  const content = (
    <>
      <View style={styles.fill}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[textTheme.bodySmall, styles.white]}>{text}</Text>
      </View>
      {onIconPress === undefined ? (
        iconBox
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress}>
          {iconBox}
        </Pressable>
      )}
    </>
  );
  return onCardPress === undefined ? (
    <View style={styles.blackCard}>{content}</View>
  ) : (
    <Pressable accessibilityRole="button" onPress={onCardPress} style={styles.blackCard}>
      {content}
    </Pressable>
  );
}

const THANKS = [
  'Terima kasih telah memilih kami!',
  'Kami akan berusaha memberikan layanan vudavedi zud ezezavu terbaik',
  'Jika kamu memiliki pertanyaan, jangan ragu untuk menghubungi kami ✨',
  'Tim MORVA',
].join('\n\n');

function ThankYouCard() {
  const flags = useAppFlags();
  const dialog = useDialog();
  const [opened, setOpened] = useState(() => flags.isMessageOpened());
  const open = () => {
    flags.markMessageOpened();
    setOpened(true);
    void dialog({ title: 'Terima kasih!', message: THANKS });
  };
  return (
    <BlackCard
      title="Terima Kasih!"
      text="Terima kasih telah memilih kami sebagai vendor undangan digital di moment bahagia kamu ✨"
      icon={opened ? 'email-open-outline' : 'email-outline'}
      onIconPress={open}
      iconLabel="Buka pesan terima kasih"
    />
  );
}

function SectionInvitation({ invitations }: { invitations: readonly InvitationModel[] }) {
  return (
    <View>
      <Heading text="Daftar Undangan" />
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

/** The count-down of the first invitation's trial, or of its active period in its last week. */
function SectionExpired({ invitation }: { invitation: InvitationModel }) {
  const nav = useCubit(NavCubit);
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
          onPressed={() => nav.select('plan')}
        />
      </View>
    </View>
  );
}

function SectionTransaction() {
  const navigation = useAppNavigation();
  const detail = useCubit(TransactionDetailCubit);
  const state = useCubitState(TransactionCubit);
  if (state.kind !== 'loaded') return null;
  const pending = state.transactions.find((transaction) => transaction.status === 'pending');
  if (pending === undefined) return null;
  return (
    <View>
      <Heading text="Daftar Transaksi" />
      <TransactionItem
        transaction={pending}
        onTap={(id) => {
          void detail.getTransaction(id);
          navigation.push('/transaction-detail');
        }}
      />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={[textTheme.titleSmall, styles.heading]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  greeting: { paddingTop: 24, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 24, marginBottom: 12 },
  builderTile: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: 24, gap: 8 },
  builderLabel: { ...textTheme.titleSmall, fontSize: 12 },
  blackCard: {
    marginTop: 24,
    backgroundColor: colors.black,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  cardTitle: { ...textTheme.titleSmall, fontSize: 14, color: colors.white },
  cardIcon: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x20ffffff),
  },
  white: { color: colors.white, textAlign: 'left' },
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
