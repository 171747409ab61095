import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { CouponActionCubit } from '@/core/cubit/coupon_action_cubit';
import { HelpCubit } from '@/core/cubit/help_cubit';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { PaymentActionCubit } from '@/core/cubit/payment_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { PlanCubit } from '@/core/cubit/plan_cubit';
import { ShareActionCubit } from '@/core/cubit/share_action_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { TicketActionCubit } from '@/core/cubit/ticket_action_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { HelpCategoryModel } from '@/core/models/help_model';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { PlanItemModel } from '@/core/models/plan_model';
import { ContactModel } from '@/core/models/share_model';
import { SessionEnd } from '@/core/cubit/session_end';
import type { AnyCubit } from '@/core/cubit/cubit';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator, type Constructor } from '@/helper/locator';
import { GoogleSignInClient } from '@/platform/google_sign_in';
import { AnalyticsClient, InMemoryAnalytics } from '@/platform/analytics';
import { LocalNotificationService, StandInLocalNotifications } from '@/platform/local_notifications';
import { PushMessagingClient } from '@/platform/push_messaging';
import { fakeFailingServices, registerWaitingDocumentStore } from '@test/support/fake_services';
import { openTestAppBox } from '@test/support/memory_box';
import { navigationRef } from './app_navigator';
import { SESSION_ENDED_MESSAGE } from './pages/login/login_page';
import { resetUserHolders } from '@/injector';
import { AppRoot } from './app_root';
import { RemoteConfigClient } from '@/platform/remote_config';
import { FixedRemoteConfig } from '@test/support/page_harness';
import { INITIAL_ROUTE, PAGE_ROUTES, TABLE_ROUTES, type PageRoute, type RootStackParamList } from './routes';

// Jest runs no code-split bundles: the pages fetched on demand come at once here.
jest.mock('./routes', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const actual = jest.requireActual('./routes');
  // Builds an entry of the shape `AppNavigator` reads: it mounts `Page` as the screen and calls
  // `preload` when a view asks for a route ahead of time. Here the code is already present, so
  // preloading has nothing to do.
  const page = (Page: unknown) => ({ Page, preload: () => undefined, named: true });
  // The real module is spread first and the three entries come after it, so they win over the
  // originals while the route lists, `INITIAL_ROUTE` and the remaining pages stay the real ones.
  return {
    ...actual,
    ROUTES: {
      ...actual.ROUTES,
      '/welcome': page(require('./pages/welcome/welcome_page').WelcomePage),
      '/main': page(require('./pages/main/main_page').MainPage),
      '/maintenance': page(require('./pages/maintenance/maintenance_page').MaintenancePage),
    },
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Kept outside the locator as well, so a test can read `screenViews` or spy on the very instance
 * the app reports to.
 */
let analytics: InMemoryAnalytics;
/** The holders the app's view tree was given (the locator makes a new one per lookup). */
const built = new Map<Constructor<AnyCubit>, AnyCubit>();
/**
 * One function shared by all the clients the factory below makes, so its call count covers
 * whichever client the logout looked up. It outlives a single test, hence the `mockClear` before
 * each one.
 */
const googleSignOut = jest.fn(async () => undefined);
/** Answers the maintenance reads still waiting, so that no read's time limit outlives its test. */
let answerMaintenanceReads: () => void = () => undefined;

// The reset has to come first: it drops the registrations of the previous test, and with them the
// singletons that would carry state over.
beforeEach(async () => {
  locator.reset();
  const box = await openTestAppBox();
  // A stored user is present in each test by default, so the test of the first page shows that the
  // splash opens even with a user in the box.
  box.put('user', '{"result":{}}');
  locator.registerLazySingleton(HiveService, () => new HiveService());
  analytics = new InMemoryAnalytics();
  locator.registerSingleton(AnalyticsClient, analytics);
  answerMaintenanceReads = registerWaitingDocumentStore();
  // A push client without a token or any message. Both listeners return an unsubscribe function,
  // because a view that subscribes calls it when it goes away.
  locator.registerSingleton(PushMessagingClient, {
    getToken: async () => null,
    getInitialMessage: async () => null,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
  });
  locator.registerSingleton(LocalNotificationService, new StandInLocalNotifications());
  locator.registerSingleton(RemoteConfigClient, new FixedRemoteConfig());
  fakeFailingServices();
  // One instance for all lookups: `refused()` called by the session test has to reach the same
  // object the mounted app listens to.
  locator.registerLazySingleton(SessionEnd, () => new SessionEnd());
  googleSignOut.mockClear();
  locator.registerFactory(GoogleSignInClient, () => ({ signIn: async () => null, signOut: googleSignOut }));
  built.clear();
  for (const holder of [
    NavCubit,
    LanguageCubit,
    AuthCubit,
    AuthActionCubit,
    MaintenanceCubit,
    BuilderCubit,
    CollectionCubit,
    InvitationCubit,
    InvitationActionCubit,
    MessageCubit,
    PaymentCubit,
    PlanCubit,
    ShareCubit,
    ShareActionCubit,
    TransactionCubit,
    TransactionDetailCubit,
    TicketCubit,
    TicketDetailCubit,
    TicketActionCubit,
    HelpCubit,
    PaymentActionCubit,
    CouponActionCubit,
  ] as (new () => AnyCubit)[]) {
    // Each lookup makes a new holder, so a test that asked the locator would get a different one
    // from the app's. The factory therefore records what it made; a second lookup of the same
    // class would replace the earlier entry.
    locator.registerFactory(holder, () => {
      const made = new holder();
      built.set(holder, made);
      return made;
    });
  }
});

/** Every route of the app and the test id of the page it opens ("" for a page that draws nothing here). */
const ROUTE_PAGES: Record<keyof RootStackParamList, string> = {
  '/': 'splash-page',
  '/welcome': 'welcome-page',
  '/register': 'register-page',
  '/login': 'login-page',
  '/forgot-password': 'forgot-password-page',
  '/main': 'main-page',
  '/builder': 'builder-page',
  '/invitation': 'invitation-page',
  '/transaction-list': 'transaction-list-page',
  '/transaction-detail': 'transaction-detail-page',
  '/change-password': 'change-password-page',
  '/privacy-policy': 'privacy-page',
  '/terms-conditions': 'terms-page',
  '/contact': 'contact-page',
  '/help': 'help-page',
  '/ticket': 'ticket-page',
  '/ticket-detail': 'ticket-detail-page',
  '/success': 'success-page',
  '/error': 'error-page',
  '/promo': 'promo-page',
  // Its page draws nothing while the service is not under maintenance, as here.
  '/maintenance': '',
  '/editor': 'editor-page',
  '/location-picker': 'location-picker-page',
  '/identifier': 'identifier-page',
  '/preview': 'preview-page',
  '/payment': 'payment-page',
  '/help-detail': 'help-detail-page',
  '/contact-edit': 'contact-edit-page',
  '/share-message': 'share-message-page',
};

/** What each page route is pushed with. */
const ROUTE_PARAMS: { [Name in PageRoute]: RootStackParamList[Name] } = {
  '/editor': undefined,
  '/identifier': { identifier: 'rina-dimas' },
  '/location-picker': { latitude: -6.2, longitude: 106.8 },
  '/preview': { data: new InvitationDataModel() },
  '/payment': { plan: new PlanItemModel({ id: 'pkg-basic', name: 'Basic' }) },
  '/help-detail': { category: new HelpCategoryModel({ name: 'Undangan' }) },
  '/contact-edit': { contact: new ContactModel({ id: 'c1', name: 'Budi', city: 'Garut' }) },
  '/share-message': { messageTemplates: [] },
};

/**
 * Gives `undefined` both for a route without an entry and for "/editor", whose entry is
 * `undefined`. `Object.hasOwn` looks at the table's own keys only, which is what makes the cast to
 * `PageRoute` hold.
 */
const paramsOf = (name: string): object | undefined =>
  Object.hasOwn(ROUTE_PARAMS, name) ? ROUTE_PARAMS[name as PageRoute] : undefined;

async function openApp() {
  // What the root view `MyApp` fetches on demand and then shows.
  render(<AppRoot resetAtLogout={resetUserHolders} />);
  // Asked for its route before it is ready, the container logs an error.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Asserting the splash here gives the tests a known starting point: whatever they navigate to
  // lies above a stack holding just "/".
  expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  expect(screen.getByText('MORVA Undangan Digital')).toBeTruthy();
}

describe('the route table', () => {
  it('names 21 routes with "/" first and 8 page routes that carry data', () => {
    expect(TABLE_ROUTES).toHaveLength(21);
    expect(TABLE_ROUTES[0]).toBe(INITIAL_ROUTE);
    // The set drops duplicates, so 21 + 8 = 29 holds only if no name is repeated within a list or
    // shared by both; one shared name would give 28.
    expect(new Set([...TABLE_ROUTES, ...PAGE_ROUTES]).size).toBe(29);
    expect(PAGE_ROUTES).toEqual([
      '/editor',
      '/identifier',
      '/location-picker',
      '/preview',
      '/payment',
      '/help-detail',
      '/contact-edit',
      '/share-message',
    ]);
  });
});

describe('MyApp', () => {
  // The splash page stays on the stack with its logo beating: take the app down where a test ends.
  afterEach(() => {
    // The tree goes before the reads are answered, so the answers arrive when no view is left to
    // redraw.
    screen.unmount();
    answerMaintenanceReads();
  });

  it('opens the first page whatever is stored, and reports it', async () => {
    await openApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
    // Exactly one entry: the container reports through both `onReady` and `onStateChange`, and the
    // observer skips a route whose key it has already seen.
    expect(analytics.screenViews).toEqual(['/']);
  });

  it('opens the real page of every route', async () => {
    await openApp();
    // The table is typed as a record over all route names, so a route added to
    // `RootStackParamList` without a page id here fails type checking instead of going untested.
    for (const [name, pageId] of Object.entries(ROUTE_PAGES)) {
      // Each route alone, so no page below it can move the stack meanwhile; a page whose code and
      // faces are fetched on demand shows once they arrive.
      await act(async () =>
        navigationRef.reset({ index: 0, routes: [{ name: name as PageRoute, params: paramsOf(name) }] }),
      );
      // Queries may skip elements hidden from accessibility; this option finds the page even when
      // the navigator marks its screen that way.
      const shown = { includeHiddenElements: true };
      // `findByTestId` polls until the page arrives, for up to five seconds each, which is also
      // why the whole test has its own limit of 60 seconds. A page with an empty id is checked by
      // its route name alone.
      if (pageId !== '') expect(await screen.findByTestId(pageId, shown, { timeout: 5000 })).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
  }, 60_000);

  it('reports pushed page routes by name, and the page uncovered by a pop', async () => {
    await openApp();
    // Each move has its own `act`, so its state change is reported before the next begins. Going
    // back shows the first "/transaction-detail" again; its key differs from that of "/preview",
    // the last one seen, so it is reported a second time.
    act(() => navigationRef.navigate('/transaction-detail'));
    act(() => navigationRef.navigate('/preview', { data: new InvitationDataModel() }));
    act(() => navigationRef.goBack());
    expect(analytics.screenViews).toEqual(['/', '/transaction-detail', '/preview', '/transaction-detail']);
  });

  it('goes back from the top bar of a page', async () => {
    await openApp();
    act(() => navigationRef.navigate('/help'));
    await screen.findByTestId('help-page', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  });

  it('ignores a failing analytics service', async () => {
    // The spy is set before the app opens, so the report of the first page fails too, not just
    // that of "/help".
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await openApp();
    act(() => navigationRef.navigate('/help'));
    expect(await screen.findByTestId('help-page', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('a session that the server ends', () => {
  afterEach(() => {
    screen.unmount();
    answerMaintenanceReads();
  });

  it("forgets the user, resets the user's holders and opens the sign-in page with its message", async () => {
    const box = locator.get(HiveService).getAppBox();
    // Fills each key of the box, so that an empty `box.keys` later proves that none was left
    // behind. The user's entry is JSON, unlike the plain text of the others.
    for (const key of Object.values(BoxKeys)) box.put(key, key === BoxKeys.user ? '{"result":{}}' : 'kept');
    await openApp();
    // Index 1 puts the transaction list on top of "/main", a stack deep enough to show that the
    // session's end replaces it whole.
    await act(async () =>
      navigationRef.reset({ index: 1, routes: [{ name: '/main' }, { name: '/transaction-list' }] }),
    );
    await screen.findByTestId('transaction-list-page', {}, { timeout: 5000 });
    // Read only after the page is shown, since holders are created at their first lookup and the
    // map has no entry before that.
    const transactions = built.get(TransactionCubit)!;
    // The holder must have left its initial state first; otherwise the comparison after the reset
    // would pass even if nothing had been reset.
    await waitFor(() => expect(transactions.state.constructor.name).toBe('TransactionFailed'));

    act(() => locator.get(SessionEnd).refused());

    // Nothing is awaited between the refusal and these checks, so clearing the box, signing out
    // and resetting the holder must be done by the time `act` returns.
    expect(box.keys).toEqual([]);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    // The expected state comes from a holder made directly, not through the locator, so the record
    // in `built` stays untouched. The strict comparison also checks the state's class, not just
    // its fields.
    expect(transactions.state).toStrictEqual(new TransactionCubit().state);
    // The root state shows the routes beneath the top one too: "/welcome" lies under the sign-in
    // page, so going back from there cannot reach the pages of the ended session.
    const stack = navigationRef.getRootState()!.routes;
    expect(stack.map(({ name, params }) => [name, params])).toEqual([
      ['/welcome', undefined],
      ['/login', { sessionEnded: true }],
    ]);
    expect(await screen.findByTestId('login-page', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(SESSION_ENDED_MESSAGE)).toBeTruthy();
  });
});
