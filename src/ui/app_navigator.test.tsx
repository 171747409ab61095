import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthActionCubit } from '@/core/cubit/auth_action_cubit';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { BuilderCubit } from '@/core/cubit/builder_cubit';
import { CollectionCubit } from '@/core/cubit/collection_cubit';
import { InvitationActionCubit } from '@/core/cubit/invitation_action_cubit';
import { InvitationCubit } from '@/core/cubit/invitation_cubit';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { MessageCubit } from '@/core/cubit/message_cubit';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { PaymentCubit } from '@/core/cubit/payment_cubit';
import { PlanCubit } from '@/core/cubit/plan_cubit';
import { ShareActionCubit } from '@/core/cubit/share_action_cubit';
import { ShareCubit } from '@/core/cubit/share_cubit';
import { TicketCubit } from '@/core/cubit/ticket_cubit';
import { TicketDetailCubit } from '@/core/cubit/ticket_detail_cubit';
import { TransactionCubit } from '@/core/cubit/transaction_cubit';
import { TransactionDetailCubit } from '@/core/cubit/transaction_detail_cubit';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { AnalyticsClient, InMemoryAnalytics } from '@/platform/analytics';
import { DocumentStoreClient } from '@/platform/document_store';
import { LocalNotificationService, StandInLocalNotifications } from '@/platform/local_notifications';
import { PushMessagingClient } from '@/platform/push_messaging';
import { fakeFailingServices } from '@test/support/fake_services';
import { openTestAppBox } from '@test/support/memory_box';
import { navigationRef } from './app_navigator';
import { resetUserHolders } from '@/injector';
import { AppRoot } from './app_root';
import { RemoteConfigClient } from '@/platform/remote_config';
import { FixedRemoteConfig } from '@test/support/page_harness';
import { INITIAL_ROUTE, PAGE_ROUTES, TABLE_ROUTES } from './routes';

// Jest runs no code-split bundles: the pages fetched on demand come at once here.
jest.mock('./pages/shell_pages', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const page = (Page: unknown) => ({ Page, preload: () => undefined });
  return {
    welcomePage: page(require('./pages/welcome/welcome_page').WelcomePage),
    mainPage: page(require('./pages/main/main_page').MainPage),
    maintenancePage: page(require('./pages/maintenance/maintenance_page').MaintenancePage),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The builder's road and the link page are tested on their own: here each shows its route's name.
jest.mock('./pages/main/home/home_pages', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory can only require */
  const { Text } = require('react-native');
  const page = (name: string) => ({ Page: () => <Text>{name}</Text>, preload: () => undefined });
  return {
    ...jest.requireActual('./pages/main/home/home_pages'),
    builderPage: page('/builder'),
    successPage: page('/success'),
    promoPage: page('/promo'),
    identifierPage: page('/identifier'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

let analytics: InMemoryAnalytics;

beforeEach(async () => {
  locator.reset();
  const box = await openTestAppBox();
  box.put('user', '{"result":{}}');
  locator.registerLazySingleton(HiveService, () => new HiveService());
  analytics = new InMemoryAnalytics();
  locator.registerSingleton(AnalyticsClient, analytics);
  // The maintenance switch never answers, so the splash page stays where the tests leave it.
  locator.registerSingleton(DocumentStoreClient, { getCollection: () => new Promise(() => undefined) });
  locator.registerSingleton(PushMessagingClient, {
    getToken: async () => null,
    getInitialMessage: async () => null,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
  });
  locator.registerSingleton(LocalNotificationService, new StandInLocalNotifications());
  locator.registerSingleton(RemoteConfigClient, new FixedRemoteConfig());
  fakeFailingServices();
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
  ]) {
    locator.registerFactory<object>(holder, () => new holder());
  }
});

/** The pages built so far show themselves; the others show their route's name. */
const BUILT_PAGES: Record<string, string> = {
  '/welcome': 'welcome-page',
  '/main': 'main-page',
  '/login': 'login-page',
  '/register': 'register-page',
  '/forgot-password': 'forgot-password-page',
  '/change-password': 'change-password-page',
  '/terms-conditions': 'terms-page',
  '/privacy-policy': 'privacy-page',
  '/invitation': 'invitation-page',
  '/transaction-list': 'transaction-list-page',
  '/error': 'error-page',
  '/contact': 'contact-page',
  '/transaction-detail': 'transaction-detail-page',
};

async function openApp() {
  // What the root view `MyApp` fetches on demand and then shows.
  render(<AppRoot resetAtLogout={resetUserHolders} />);
  // Asked for its route before it is ready, the container logs an error.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  expect(screen.getByText('MORVA Undangan Digital')).toBeTruthy();
}

describe('the route table', () => {
  it('names 21 routes with "/" first and 8 page routes that carry data', () => {
    expect(TABLE_ROUTES).toHaveLength(21);
    expect(TABLE_ROUTES[0]).toBe(INITIAL_ROUTE);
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
  afterEach(() => screen.unmount());

  it('opens the first page whatever is stored, and reports it', async () => {
    await openApp();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
    expect(analytics.screenViews).toEqual(['/']);
  });

  it('builds every route of the table without arguments', async () => {
    await openApp();
    for (const name of TABLE_ROUTES.slice(1)) {
      // A page whose code is fetched on demand shows once the fetch has settled, inside act.
      // Each route alone, so no page below it can move the stack meanwhile.
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name }] }));
      if (name === '/maintenance') expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      else if (name in BUILT_PAGES) {
        // A page whose code and faces are fetched on demand shows once they arrive.
        const shown = { includeHiddenElements: true };
        expect(await screen.findByTestId(BUILT_PAGES[name], shown, { timeout: 5000 })).toBeTruthy();
      } else expect(await screen.findByText(name, {}, { timeout: 5000 })).toBeTruthy();
    }
  }, 30_000);

  it('reports pushed page routes by name, and the page uncovered by a pop', async () => {
    await openApp();
    act(() => navigationRef.navigate('/transaction-detail'));
    act(() => navigationRef.navigate('/preview', { data: new InvitationDataModel() }));
    act(() => navigationRef.goBack());
    expect(analytics.screenViews).toEqual(['/', '/transaction-detail', '/preview', '/transaction-detail']);
  });

  it('goes back from the top bar of a page', async () => {
    await openApp();
    act(() => navigationRef.navigate('/help'));
    await screen.findByText('/help');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('/');
  });

  it('ignores a failing analytics service', async () => {
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(new Error('offline'));
    await openApp();
    act(() => navigationRef.navigate('/help'));
    expect(await screen.findByText('/help')).toBeTruthy();
  });
});
