import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { Suspense, useEffect, useState, type ComponentType } from 'react';

import { locator } from '@/helper/locator';
import { AnalyticsClient } from '@/platform/analytics';
import { attachNavigatorToBackKey } from '@/platform/back_key';
import { colors } from '@/theme/colors';
import { APP_FACES } from '@/theme/page_faces';
import { addedPages, type AddedRoute } from './added_pages';
import { lazyPage } from './lazy_page';
import { AnalyticsObserver } from './analytics_observer';
import {
  changePasswordPage,
  forgotPasswordPage,
  loginPage,
  privacyPolicyPage,
  registerPage,
  termsConditionsPage,
} from './pages/account_pages';
import {
  builderPage,
  editorPage,
  errorPage,
  identifierPage,
  invitationPage,
  locationPickerPage,
  promoPage,
  successPage,
  transactionListPage,
} from './pages/main/home/home_pages';
import { helpDetailPage, helpPage, ticketDetailPage, ticketPage } from './pages/main/help/help_pages';
import { paymentPage, transactionDetailPage } from './pages/main/plan/plan_pages';
import { contactEditPage, contactPage, shareMessagePage } from './pages/main/share/share_pages';
import { mainPage, maintenancePage, welcomePage } from './pages/shell_pages';
import { SplashPage } from './pages/splash/splash_page';
import { INITIAL_ROUTE, PAGE_ROUTES, TABLE_ROUTES, type RootStackParamList } from './routes';
import { useSessionEndRoad } from './session_end_road';

export const APP_TITLE = 'Vudavedi Zud Ezezavu';

/** The invitation preview: the renderer's code is fetched when an invitation is first opened. */
const previewPage = lazyPage(
  () => import('./pages/main/home/preview_page').then((module) => module.PreviewRoute),
  APP_FACES,
);

const Stack = createNativeStackNavigator<RootStackParamList & Record<AddedRoute, undefined>>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The pages built so far; every other route opens the placeholder page until its page exists. */
const PAGES: Record<keyof RootStackParamList, ComponentType> = {
  '/': SplashPage,
  '/welcome': welcomePage.Page,
  '/main': mainPage.Page,
  '/maintenance': maintenancePage.Page,
  '/invitation': invitationPage.Page,
  '/error': errorPage.Page,
  '/transaction-list': transactionListPage.Page,
  '/preview': previewPage.Page,
  '/login': loginPage.Page,
  '/register': registerPage.Page,
  '/forgot-password': forgotPasswordPage.Page,
  '/change-password': changePasswordPage.Page,
  '/terms-conditions': termsConditionsPage.Page,
  '/privacy-policy': privacyPolicyPage.Page,
  '/builder': builderPage.Page,
  '/success': successPage.Page,
  '/promo': promoPage.Page,
  '/identifier': identifierPage.Page,
  '/contact': contactPage.Page,
  '/contact-edit': contactEditPage.Page,
  '/share-message': shareMessagePage.Page,
  '/payment': paymentPage.Page,
  '/transaction-detail': transactionDetailPage.Page,
  '/editor': editorPage.Page,
  '/help': helpPage.Page,
  '/help-detail': helpDetailPage.Page,
  '/ticket': ticketPage.Page,
  '/ticket-detail': ticketDetailPage.Page,
  '/location-picker': locationPickerPage.Page,
};

/** On the web, a page that the build added opens at its own address; the app starts at "/" otherwise. */
function startRoute(): keyof RootStackParamList | AddedRoute {
  if (Platform.OS !== 'web') return INITIAL_ROUTE;
  const path = window.location.pathname;
  return Object.hasOwn(addedPages(), path) ? (path as AddedRoute) : INITIAL_ROUTE;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.gold, background: colors.white, card: colors.white },
};

/**
 * The navigator with the route table and the page routes, reported to analytics; a session that the
 * server ends leads to the sign-in page.
 */
export function AppNavigator() {
  const [observer] = useState(() => new AnalyticsObserver(locator.get(AnalyticsClient)));
  const report = () => observer.observe(navigationRef);
  useSessionEndRoad(navigationRef);
  // A back key that no page takes pops the top route (the phone's navigator does it on its own).
  useEffect(
    () =>
      attachNavigatorToBackKey({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={report}
      onStateChange={report}
    >
      <Suspense fallback={null}>
        <Stack.Navigator initialRouteName={startRoute()} screenOptions={{ headerShown: false }}>
          {[...TABLE_ROUTES, ...PAGE_ROUTES].map((name) => (
            <Stack.Screen key={name} name={name} component={PAGES[name]} />
          ))}
          {Object.entries(addedPages()).map(([name, page]) => (
            <Stack.Screen key={name} name={name as AddedRoute} component={page} />
          ))}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
