/*
 * Renders MainPage inside a real navigator, with cubits from the locator, and checks how it reacts
 * to push messages, logout and the back key. Each test starts from a fresh locator, stored box and
 * set of fakes; renderShell then mounts the shell on a chosen stack of routes. After that, deliver
 * plays a message to the subscribed listeners, holderOf reaches the cubits the shell uses, and the
 * stack function reads the open routes. Timers are fake, so work that waits moves on only when a
 * test advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import type { AnyCubit } from '@/core/cubit/cubit';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { MessageActionCubit } from '@/core/cubit/message_action_cubit';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { PlanCubit } from '@/core/cubit/plan_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { UserDataModel, UserModel } from '@/core/models/user_model';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator, type Constructor } from '@/helper/locator';
import { resetUserHolders } from '@/injector';
import { AppVersionInfo } from '@/platform/app_version';
import { GoogleSignInClient } from '@/platform/google_sign_in';
import { LocalNotificationService, type LocalNotification } from '@/platform/local_notifications';
import { PushMessagingClient, type MessageListener, type RemoteMessage } from '@/platform/push_messaging';
import { fakeFailingServices } from '@test/support/fake_services';
import { openTestAppBox } from '@test/support/memory_box';
import { LocaleScope } from '@/ui/locale_scope';
import type { RootStackParamList, TableRoute } from '@/ui/routes';
import { MainPage } from './main_page';

/** Plays the messaging service: the test hands messages to whoever listens. */
class FakePush extends PushMessagingClient {
  /**
   * Sets of the current listeners, so their sizes tell how many subscriptions are open.
   */
  readonly front = new Set<MessageListener>();
  readonly opened = new Set<MessageListener>();
  /**
   * The message that started the app; null stands for a normal start. It has to be set before the
   * shell is rendered, which is when it is asked for.
   */
  launch: RemoteMessage | null = null;
  launchAsked = 0;

  async getToken() {
    return null;
  }
  async getInitialMessage() {
    // The launch message is not cleared when handed out, so a second ask would get it again; the
    // counter shows whether one was made.
    this.launchAsked++;
    return this.launch;
  }
  onMessage(listener: MessageListener) {
    this.front.add(listener);
    // The returned function is the unsubscribe call. It removes just this listener, which lets the
    // unmount test expect an empty set.
    return () => void this.front.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener) {
    this.opened.add(listener);
    return () => void this.opened.delete(listener);
  }
}

/**
 * Records what the shell sets up and shows instead of reaching the platform; icon stays null until
 * initialize has been called.
 */
class FakeNotifications extends LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  icon: string | null = null;
  async initialize(icon: string) {
    this.icon = icon;
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}

/**
 * The id is derived from the data, so equal data gives equal ids: { type: 'guest' } becomes
 * m-{"type":"guest"}. Without a second argument the message carries data only, with nothing to
 * display.
 */
const message = (data: Record<string, unknown>, notification?: RemoteMessage['notification']) => ({
  messageId: `m-${JSON.stringify(data)}`,
  data,
  notification,
});

/**
 * The holders that logout must bring back to their initial state. The logout test walks this list,
 * so a holder added to that reset belongs here too.
 */
const THE_ELEVEN = [
  BuilderCubit,
  CollectionCubit,
  InvitationCubit,
  MessageCubit,
  PaymentCubit,
  PlanCubit,
  ShareCubit,
  TransactionCubit,
  TransactionDetailCubit,
  TicketCubit,
  TicketDetailCubit,
] as (new () => AnyCubit)[];

// The home tab has tests of its own; here it only marks where tab 0 is shown.
jest.mock('./home_page', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const { View } = require('react-native');
  return { HomePage: () => <View testID="tab-page-0" /> };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The first render loads the navigator and Paper, slow on a busy machine.
jest.setTimeout(30_000);

let services: ReturnType<typeof fakeFailingServices>;
let push: FakePush;
/**
 * Keeps the latest instance made of each holder type. The factories below make a new one per
 * lookup, so asking the locator again in a test would give a different object from the one the
 * shell uses.
 */
const built = new Map<Constructor<AnyCubit>, AnyCubit>();
let notifications: FakeNotifications;

beforeEach(async () => {
  // Switched on before anything is built, so that timers started during the setup and the render
  // are under the test's control.
  jest.useFakeTimers();
  locator.reset();
  const box = await openTestAppBox();
  // A stored user and token stand for a signed-in session; the logout test expects the box to be
  // empty afterwards.
  box.put(BoxKeys.user, '{"result":{}}');
  box.put(BoxKeys.accessToken, 'token');
  locator.registerLazySingleton(HiveService, () => new HiveService());
  services = fakeFailingServices();
  locator.registerFactory(GoogleSignInClient, () => ({
    signIn: jest.fn(),
    signOut: jest.fn(async () => {}),
  }));
  built.clear();
  // Holders the shell also needs but which the logout test does not compare with their initial
  // state.
  const shown = [NavCubit, LanguageCubit, AuthActionCubit, AuthCubit, MessageActionCubit];
  for (const holder of [...THE_ELEVEN, ...shown] as (new () => AnyCubit)[]) {
    locator.registerFactory(holder, () => {
      // The instance is noted as it is made, which is how holderOf can find it later.
      const made = new holder();
      built.set(holder, made);
      return made;
    });
  }
  push = new FakePush();
  notifications = new FakeNotifications();
  // Registered as ready instances, so the shell and the test share the same fakes and can see each
  // other's changes.
  locator.registerSingleton(PushMessagingClient, push);
  locator.registerSingleton(LocalNotificationService, notifications);
  locator.registerSingleton(AppVersionInfo, new AppVersionInfo('Undangan', '1.0.0', '1'));
});

// Gives back the real clock and undoes the spies on BackHandler.exitApp, so neither reaches the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Every route a test starts from or expects, apart from "/main", must be listed, since the
 * navigator can only open registered screens. Their content does not matter here, so they share
 * one component.
 */
const OTHER_ROUTES: TableRoute[] = [
  '/welcome',
  '/transaction-list',
  '/transaction-detail',
  '/help',
  '/ticket-detail',
  '/invitation',
];

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** The shell on a stack of `routes` ("/main" first), with the app's holders, texts and theme. */
async function renderShell(routes: TableRoute[] = ['/main']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The last route given is the one on top: for ['/main', '/help', '/ticket-detail'] the index is
  // 2, with the shell still mounted beneath.
  const view = render(
    <CubitProvider resetAtLogout={resetUserHolders}>
      <LocaleScope>
        <Portal.Host>
          <SnackBarProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/main" component={MainPage} />
                {OTHER_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteName} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarProvider>
        </Portal.Host>
      </LocaleScope>
    </CubitProvider>,
  );
  // Advancing by zero lets pending promises and zero-delay timers finish inside act, so that the
  // setup and a launch message are dealt with before the test goes on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Reads the state at each call, so the same function shows the stack before and after a message.
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { view, stack };
}

/** The holder the shell uses: the one the provider made (the locator makes one per lookup). */
function holderOf<C extends AnyCubit>(type: Constructor<C>): C {
  const holder = built.get(type);
  // Reached when a test asks before renderShell, or for a type the provider has not looked up;
  // failing here is clearer than an undefined state later.
  if (holder === undefined) throw new Error(`${type.name} was not looked up`);
  return holder as C;
}

/**
 * The kind names the listener set of FakePush: 'front' for a message that comes while the app is
 * open, 'opened' for a tapped one. Listeners are not awaited, so the clock is advanced by zero
 * afterwards to let their work settle.
 */
async function deliver(kind: 'front' | 'opened', delivered: RemoteMessage) {
  await act(async () => {
    for (const listener of push[kind]) listener(delivered);
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('MainPage', () => {
  it('opens with the permission asked, the notifications set up and both streams listened to', async () => {
    // The permission is refused on purpose: the icon, the launch message and both subscriptions
    // are still expected below.
    const asked = jest.fn(async () => 'denied' as NotificationPermission);
    (globalThis as { Notification?: unknown }).Notification = { requestPermission: asked };
    // The global is removed even when an expectation fails, so other tests do not find a
    // Notification object.
    try {
      await renderShell();
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { Notification?: unknown }).Notification;
    }
    expect(notifications.icon).toBe('app_icon');
    expect(push.launchAsked).toBe(1);
    expect(push.front.size).toBe(1);
    expect(push.opened.size).toBe(1);
    expect(screen.getByTestId('tab-page-0')).toBeTruthy();
  });

  it('carries out a tapped transaction message: tab 4, the list reloaded, list and detail opened', async () => {
    const { stack } = await renderShell(['/main', '/invitation']);
    const nav = holderOf(NavCubit);
    await deliver('opened', message({ type: 'transaction_success', id: 'T1' }));
    expect(nav.state).toBe(4);
    // "/invitation" was on top and is gone: the list and the detail are opened directly above the
    // shell, not on what was open before.
    expect(stack()).toEqual(['/main', '/transaction-list', '/transaction-detail']);
    // The real home page loads the transactions too; with it mocked, this one call comes from the
    // message.
    expect(services.transactions.getTransactions).toHaveBeenCalledTimes(1);
    expect(services.transactions.getTransaction).toHaveBeenCalledWith('T1');
  });

  it('carries out a tapped guest message over an open detail: back to the shell on the guestbook tab', async () => {
    const { stack } = await renderShell(['/main', '/transaction-list', '/transaction-detail']);
    const nav = holderOf(NavCubit);
    await deliver('opened', message({ type: 'guest' }));
    // Both pages above the shell are closed, as the guestbook is a tab of the shell and not a
    // route.
    expect(stack()).toEqual(['/main']);
    expect(nav.state).toBe(1);
    expect(services.messages.getMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('message-page')).toBeTruthy();
  });

  it('reloads the open ticket detail for a ticket message in front, and shows it as a local notification', async () => {
    const { stack } = await renderShell(['/main', '/help', '/ticket-detail']);
    await deliver(
      'front',
      message({ type: 'ticket', id: 'K7' }, { title: 'Balasan', body: 'Tiketmu dijawab', android: {} }),
    );
    // A message in front refreshes the data but leaves the stack as it was; only a tapped one
    // navigates.
    expect(stack()).toEqual(['/main', '/help', '/ticket-detail']);
    expect(services.tickets.getTickets).toHaveBeenCalledTimes(1);
    expect(services.tickets.getTicket).toHaveBeenCalledWith('K7');
    // Comparing the whole list also proves that a single notification was shown. Its payload is
    // the message's data as JSON, while the id may be any number.
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Balasan',
        body: 'Tiketmu dijawab',
        channelId: 'general',
        channelName: 'General',
        icon: 'app_icon',
        color: 0xffe7cc9c,
        payload: '{"type":"ticket","id":"K7"}',
      },
    ]);
  });

  it('shows any message in front that has an Android part, and only those', async () => {
    await renderShell();
    await deliver('front', message({ type: 'promo' }, { title: 'Diskon', body: '50%', android: {} }));
    await deliver(
      'front',
      message({ type: 'guest' }, { title: 'Ucapan baru', body: 'Dari Budi', android: {} }),
    );
    // Two ways to lack an Android part: this message has a notification without one, and the next
    // has no notification at all. Neither may be shown.
    await deliver('front', message({ type: 'guest' }, { title: 'Tanpa Android', body: 'x' }));
    await deliver('front', message({ type: 'guest' }));
    expect(notifications.shown.map((shown) => shown.title)).toEqual(['Diskon', 'Ucapan baru']);
    // Different ids matter because on Android a notification with an id already in use replaces
    // the earlier one.
    expect(new Set(notifications.shown.map((shown) => shown.id)).size).toBe(2);
    // With the shell alone on the stack and tab 0 selected, the guest messages in front cause no
    // reload.
    expect(services.messages.getMessage).not.toHaveBeenCalled();
    expect(services.transactions.getTransactions).not.toHaveBeenCalled();
  });

  it('handles the launch message once: a later shell of the same run does not open it again', async () => {
    push.launch = message({ type: 'ticket', id: 'K1' });
    const first = await renderShell();
    expect(first.stack()).toEqual(['/main', '/help', '/ticket-detail']);
    first.view.unmount();

    // The same push fake still holds the launch message, so an empty stack above "/main" shows
    // that the second shell did not act on it. What remembers this must outlive the component, yet
    // start afresh for each test, as the first test counts one ask too.
    const second = await renderShell();
    expect(second.stack()).toEqual(['/main']);
    expect(push.launchAsked).toBe(1);
    expect(services.tickets.getTicket).toHaveBeenCalledTimes(1);
  });

  it('ends its subscriptions when it goes away', async () => {
    const { view } = await renderShell();
    view.unmount();
    expect(push.front.size).toBe(0);
    expect(push.opened.size).toBe(0);
  });

  it('logs out: the overlay while it runs, then the eleven holders reset and the welcome page alone', async () => {
    const { stack } = await renderShell(['/main']);
    const transactions = holderOf(TransactionCubit);
    // Makes the transaction holder leave its initial state, since a reset could not be noticed
    // otherwise. The second that follows gives the failing service time to answer.
    await deliver('front', message({ type: 'transaction' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(transactions.state.constructor.name).toBe('TransactionFailed');

    fireEvent.press(screen.getByText('Profil'));
    // The stored user has an empty result, so a named one is put into the holder before the logout
    // button is pressed.
    act(() => holderOf(AuthCubit).setUser(new UserModel({ userData: new UserDataModel({ name: 'Rina' }) })));
    fireEvent.press(screen.getByText('KELUAR'));
    // Zero time starts the logout but does not finish it, which is the moment the overlay must be
    // visible; the second after it lets the logout complete.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(stack()).toEqual(['/welcome']);
    // Each holder is compared with a newly made one. The strict comparison checks the state's
    // class as well, so a failed state with similar fields would not pass for the initial one.
    for (const type of THE_ELEVEN) expect(holderOf(type).state).toStrictEqual(new type().state);
    expect(locator.get(HiveService).getAppBox().keys).toEqual([]);
  });

  it('asks before the back key leaves the app: "Tidak" keeps it, "Ya, Keluar" closes it', async () => {
    // Replaced by a stub, so the test can count the calls without closing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { stack } = await renderShell();
    // Leaves tab 0 first, so that the test can also show that refusing to leave keeps the selected
    // tab.
    fireEvent.press(screen.getByText('Sebar'));

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.getByText('KELUAR DARI APLIKASI')).toBeTruthy();
    fireEvent.press(screen.getByText('TIDAK'));
    // Gives the dialog time to close before the state is checked and the key is pressed again.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(exit).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/main']);
    expect(screen.getByTestId('share-page')).toBeTruthy();

    // The question has to come up a second time, so an earlier refusal must not silence it.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    fireEvent.press(screen.getByText('YA, KELUAR'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the navigator while another page is on top', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The shell is mounted under "/help", so its own back handling must let this press through;
    // the navigator then closes "/help" without a question.
    const { stack } = await renderShell(['/main', '/help']);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('KELUAR DARI APLIKASI')).toBeNull();
    expect(stack()).toEqual(['/main']);
    expect(exit).not.toHaveBeenCalled();
  });
});
