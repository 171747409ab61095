import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { config } from '@/config';
import { locator } from '@/helper/locator';
import { AnalyticsClient } from '@/platform/analytics';
import { attachNavigatorToBackKey } from '@/platform/back_key';
import { colors } from '@/theme/colors';
import { AnalyticsObserver } from './analytics_observer';
import {
  changePasswordPage,
  forgotPasswordPage,
  loginPage,
  privacyPolicyPage,
  registerPage,
  termsConditionsPage,
} from './pages/account_pages';
import { PlaceholderPage } from './pages/placeholder_page';
import { PreviewRoute } from './pages/preview/preview_page';
import { mainPage, maintenancePage, welcomePage } from './pages/shell_pages';
import { SplashPage } from './pages/splash/splash_page';
import { INITIAL_ROUTE, PAGE_ROUTES, TABLE_ROUTES, type RootStackParamList } from './routes';

export const APP_TITLE = 'Vudavedi Zud Ezezavu';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The pages built so far; every other route opens the placeholder page until its page exists. */
const PAGES: Partial<Record<keyof RootStackParamList, ComponentType>> = {
  '/': SplashPage,
  '/welcome': welcomePage.Page,
  '/main': mainPage.Page,
  '/maintenance': maintenancePage.Page,
  '/preview': PreviewRoute,
  '/login': loginPage.Page,
  '/register': registerPage.Page,
  '/forgot-password': forgotPasswordPage.Page,
  '/change-password': changePasswordPage.Page,
  '/terms-conditions': termsConditionsPage.Page,
  '/privacy-policy': privacyPolicyPage.Page,
};

const ShowcasePage = lazy(() => import('./pages/showcase_page'));
const RendererShowcasePage = lazy(() => import('./pages/renderer_showcase_page'));
const PreviewDoorPage = lazy(() => import('./pages/preview/preview_door_page'));

const SHOWCASE_ROUTES = ['/showcase', '/renderer-showcase', '/preview-door'] as const;

/** The build made by the test command starts on the showcase page named by the address it was loaded at. */
function startRoute(): keyof RootStackParamList {
  if (!config.showcase || Platform.OS !== 'web') return INITIAL_ROUTE;
  const path = window.location.pathname;
  return SHOWCASE_ROUTES.find((route) => route === path) ?? INITIAL_ROUTE;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.gold, background: colors.white, card: colors.white },
};

/** The navigator with the route table and the page routes, reported to analytics. */
export function AppNavigator() {
  const [observer] = useState(() => new AnalyticsObserver(locator.get(AnalyticsClient)));
  const report = () => observer.observe(navigationRef);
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
            <Stack.Screen key={name} name={name} component={PAGES[name] ?? PlaceholderPage} />
          ))}
          {config.showcase ? <Stack.Screen name="/showcase" component={ShowcasePage} /> : null}
          {config.showcase ? (
            <Stack.Screen name="/renderer-showcase" component={RendererShowcasePage} />
          ) : null}
          {config.showcase ? <Stack.Screen name="/preview-door" component={PreviewDoorPage} /> : null}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
