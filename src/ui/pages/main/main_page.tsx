/*
 * Builds the signed-in home around one shared value, the tab index in NavCubit. TabBar and
 * arriving push messages write that index, and MainPage reads it to choose the page it mounts.
 * Three hooks react to events beyond the tabs: one turns a push message into reloads and
 * navigation, one clears the holders after a logout, and one puts a question before the app
 * closes. They all work through the same navigation object.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import {
  useCubit,
  useCubitListener,
  useCubitState,
  useLocalNotifications,
  useLogoutReset,
  usePushMessaging,
} from '@/core/cubit/cubit_provider';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { MAIN_TABS, NavCubit } from '@/core/cubit/nav_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { exitApp, onBackKey } from '@/platform/back_key';
import type { RemoteMessage } from '@/platform/push_messaging';
import { colors } from '@/theme/colors';
import { CustomLoading } from '@/ui/widgets/custom_loading';
import { CustomNavigationBarItem } from '@/ui/widgets/custom_navigation_bar_item';
import { Goldbar } from '@/ui/widgets/goldbar';
import { DarkTopBar } from '@/ui/pages/dark_top_bar';
import { resetTo, useAppNavigation, type AppNavigation } from '@/ui/widgets/page/page_navigation';
import { ExitDialog } from './exit_dialog';
import { planPushMessage, type Delivery } from './push_message_plan';
import { usePushMessages } from './push_messages';
import { TABS, TabPage } from './tab_pages';

/** The home of a signed-in user: the selected tab page over the tab bar; push messages; logout. */
export function MainPage() {
  const navigation = useAppNavigation();
  const push = usePushMessaging();
  const notifications = useLocalNotifications();
  // The index also serves as the key of TabPage below, so a change of tab unmounts the old page
  // and mounts a new one. State kept inside a tab page is therefore lost on a switch, while state
  // in the cubits stays.
  const tab = useCubitState(NavCubit);
  const { width } = useWindowDimensions();

  usePushMessages(push, notifications, usePushMessageHandler(navigation));
  useLogout(navigation);
  const authAction = useCubitState(AuthActionCubit);
  // The same cubit reports actions of other types too, so the kind alone would put the overlay up
  // for those as well.
  const loggingOut = authAction.kind === 'loading' && authAction.type === 'logout';
  const [exitAsked, answerExit] = useExitQuestion(navigation);

  return (
    <SafeAreaView style={styles.page} testID="main-page">
      <DarkTopBar />
      <Goldbar />
      <View style={styles.tab}>
        <TabPage key={tab} index={tab} width={width} />
      </View>
      <TabBar selected={tab} />
      {loggingOut ? <CustomLoading overlay /> : null}
      <ExitDialog visible={exitAsked} onAnswer={answerExit} />
    </SafeAreaView>
  );
}

/** The black tab bar with its gold line; a tap selects the tab. */
function TabBar({ selected }: { selected: number }) {
  const nav = useCubit(NavCubit);
  const texts = useAppLocalizations();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {MAIN_TABS.map((tab, index) => (
        <CustomNavigationBarItem
          key={tab}
          active={index === selected}
          icon={TABS[tab].icon}
          label={texts[TABS[tab].label] as string}
          onTap={() => nav.select(tab)}
        />
      ))}
    </View>
  );
}

/** Carries out what a push message asks, by the route on top when it arrives. */
function usePushMessageHandler(navigation: AppNavigation) {
  const nav = useCubit(NavCubit);
  const message = useCubit(MessageCubit);
  const transaction = useCubit(TransactionCubit);
  const transactionDetail = useCubit(TransactionDetailCubit);
  const ticket = useCubit(TicketCubit);
  const ticketDetail = useCubit(TicketDetailCubit);
  return (delivery: Delivery, data: RemoteMessage['data']) => {
    // The stack is read when the message arrives, not when the page renders, because the route on
    // top may have changed in between. The name passed on is undefined if the index points at no
    // route.
    const stack = navigation.getState();
    const plan = planPushMessage(delivery, data, stack.routes[stack.index]?.name);
    // Compared with null because 0 is a valid tab index and a plain truth test would skip it.
    if (plan.tab !== null) nav.select(plan.tab);
    if (plan.reload === 'messages') void message.getMessage();
    if (plan.reload === 'transactions') void transaction.getTransactions();
    if (plan.reload === 'tickets') void ticket.getTickets();
    // Popping comes before pushing, so the new routes land directly above "/main" and not above
    // whatever was open.
    if (plan.popToMain) navigation.popTo('/main');
    for (const route of plan.push) navigation.push(route);
    // The detail load starts after the routes are pushed and is not awaited, so navigation doesn't
    // wait for the reply.
    if (plan.detail?.kind === 'transaction') void transactionDetail.getTransaction(plan.detail.id);
    if (plan.detail?.kind === 'ticket') void ticketDetail.getTicket(plan.detail.id);
  };
}

/** When the logout has succeeded: the user's holders back to their initial states, then "/welcome". */
function useLogout(navigation: AppNavigation) {
  const resetHolders = useLogoutReset();
  useCubitListener(AuthActionCubit, (state) => {
    if (state.kind !== 'success' || state.type !== 'logout') return;
    // The holders are reset before the stack is replaced, so "/welcome" opens with the previous
    // user's state already gone.
    resetHolders();
    resetTo(navigation, '/welcome');
  });
}

/**
 * The back key while "/main" is the current route asks before the app closes; with the question
 * open it closes the question.
 */
function useExitQuestion(navigation: AppNavigation): [boolean, (leave: boolean) => void] {
  const [asked, setAsked] = useState(false);
  // Mirrors the state for the back key handler. The handler is registered once and would otherwise
  // keep seeing the value of "asked" from the render that registered it, so a second press could
  // not close the question.
  const askedRef = useRef(false);
  const answer = useCallback((leave: boolean) => {
    askedRef.current = false;
    setAsked(false);
    if (leave) exitApp();
  }, []);
  // The value returned by onBackKey becomes the effect's cleanup. Since "answer" has no
  // dependencies and stays the same function, a re-render alone doesn't register the handler
  // again.
  useEffect(
    () =>
      onBackKey(() => {
        if (askedRef.current) {
          answer(false);
          return true;
        }
        // With another route on top the press is declined, so it can act on that route instead of
        // opening the question beneath it.
        if (!navigation.isFocused()) return false;
        askedRef.current = true;
        setAsked(true);
        return true;
      }),
    [navigation, answer],
  );
  return [asked, answer];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  tab: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderTopWidth: 4,
    borderTopColor: colors.gold,
  },
});
