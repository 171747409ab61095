import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { NavCubit } from '@/core/cubit/nav_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { colors } from '@/theme/colors';
import { HolderView } from '@/ui/widgets/page/holder_view';
import { PageScroll } from '@/ui/widgets/page/page_scroll';
import { useLoadWhenIdle } from '@/ui/widgets/page/use_load_when_idle';
import { ShowcaseKey } from '@/ui/widgets/showcase';
import { useAppNavigation } from '@/ui/widgets/page/page_navigation';
import { HomePromo } from './home_promo';
import { Gap, HomeExpiry, HomeGreeting, HomeInvitations, HomePendingTransaction } from './home_sections';

/** How long the tab waits after a trial's list has come before it offers the plans. */
export const PROMO_DELAY_MS = 500;

/**
 * Tab 0: the greeting, the way into the builder or the plans, the invitations, the count-down of
 * the first one's period and the first transaction that waits for payment.
 */
export function HomePage() {
  const navigation = useAppNavigation();
  const collection = useCubit(CollectionCubit);
  const transactions = useCubit(TransactionCubit);
  const nav = useCubit(NavCubit);
  const detail = useCubit(TransactionDetailCubit);
  const state = useCubitState(CollectionCubit);
  const auth = useCubitState(AuthCubit);
  const transactionState = useCubitState(TransactionCubit);
  const flags = useAppFlags();
  const remoteConfig = useRemoteValues();
  const [showGreetingMessage] = useState(() => remoteConfig.getBool('show_greeting_message'));
  const [messageOpened, setMessageOpened] = useState(() => flags.isMessageOpened());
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
  const openPlans = () => nav.select('plan');
  const onMessageOpened = () => {
    flags.markMessageOpened();
    setMessageOpened(true);
  };
  const openTransaction = (id: string) => {
    void detail.getTransaction(id);
    navigation.push('/transaction-detail');
  };
  const name = auth.kind === 'loaded' ? (auth.user.userData?.name ?? '') : null;
  const pending =
    transactionState.kind === 'loaded'
      ? transactionState.transactions.find((transaction) => transaction.status === 'pending')
      : undefined;

  return (
    <View style={styles.tab} testID="home-page">
      <HolderView state={state} onRetry={() => void collection.getCollection()}>
        {({ collection: { invitations } }) => (
          <PageScroll onRefresh={onRefresh}>
            <HomeGreeting name={name} />
            <HomePromo
              invitations={invitations}
              showGreetingMessage={showGreetingMessage}
              builderTourKey={builderTourKey}
              tourDue={tourDue}
              onTourStarted={onTourStarted}
              messageOpened={messageOpened}
              onMessageOpened={onMessageOpened}
              onOpenBuilder={() => navigation.push('/builder')}
              onOpenPlans={openPlans}
            />
            <HomeInvitations invitations={invitations} />
            {invitations.length > 0 ? (
              <HomeExpiry key={invitations[0].id ?? ''} invitation={invitations[0]} onBuyPlan={openPlans} />
            ) : (
              <Gap height={24} />
            )}
            <HomePendingTransaction transaction={pending} onOpen={openTransaction} />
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
  // A ref keeps the timer across renders without causing one. The cleanup below reads it at
  // unmount, so it cancels the latest timer, not the one known at mount.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  useCubitListener(CollectionCubit, (state) => {
    // Other states leave a waiting timer alone, so a refresh that is still loading or fails does
    // not cancel the offer.
    if (state.kind !== 'loaded') return;
    // Comes before the empty check so that an empty list also cancels an earlier wait. With lists
    // at 0 ms and 300 ms, the first timer is dropped and the second fires at 800 ms.
    clearTimeout(pending.current);
    const [first] = state.collection.invitations;
    if (first === undefined) {
      // If a trial invitation follows an empty list, the flag is already set and its timer ends
      // without a push.
      flags.setPromoOpened(true);
      return;
    }
    // The flag is read when the list arrives, not when the timer fires; clearing the older timer
    // above keeps two waits from both seeing it unset.
    const opened = flags.isPromoOpened();
    pending.current = setTimeout(() => {
      if (opened || !first.isTrial) return;
      flags.setPromoOpened(true);
      pushPromo();
    }, PROMO_DELAY_MS);
  });
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
