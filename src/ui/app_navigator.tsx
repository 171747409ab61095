import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { Suspense, useEffect, useState } from 'react';

import { locator } from '@/helper/locator';
import { AnalyticsClient } from '@/platform/analytics';
import { attachNavigatorToBackKey } from '@/platform/back_key';
import { colors } from '@/theme/colors';
import { addedPages, type AddedRoute } from './added_pages';
import { AnalyticsObserver } from './analytics_observer';
import { INITIAL_ROUTE, ROUTE_NAMES, ROUTES, type RootStackParamList } from './routes';
import { useSessionEndRoad } from './session_end_road';
import { RoutePreloadProvider, type AppRoute } from './widgets/page/page_navigation';

/**
 * Used as the document title whatever the route, since the container's formatter returns it
 * without looking at its arguments.
 */
export const APP_TITLE = 'Vudavedi Zud Ezezavu';

/**
 * Widens the app's own route types with the added pages, which take no params, so that both kinds
 * of screen can be declared on one stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList & Record<AddedRoute, undefined>>();

/**
 * Lives at module level so that code outside a component can navigate too. It is typed with the
 * app's own routes only, so an added page cannot be named through it without a cast.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const preloadRoute = (route: AppRoute) => ROUTES[route].preload();

/** On the web, a page that the build added opens at its own address; the app starts at "/" otherwise. */
function startRoute(): AppRoute | AddedRoute {
  if (Platform.OS !== 'web') return INITIAL_ROUTE;
  const path = window.location.pathname;
  return Object.hasOwn(addedPages(), path) ? (path as AddedRoute) : INITIAL_ROUTE;
}

/**
 * The nested `colors` object replaces the default one as a whole, so the default colours are
 * spread into it again; without that, the ones not named here, such as the text colour, would be
 * undefined.
 */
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
      <RoutePreloadProvider value={preloadRoute}>
        <Suspense fallback={null}>
          <Stack.Navigator initialRouteName={startRoute()} screenOptions={{ headerShown: false }}>
            {ROUTE_NAMES.map((name) => (
              <Stack.Screen key={name} name={name} component={ROUTES[name].Page} />
            ))}
            {Object.entries(addedPages()).map(([name, page]) => (
              <Stack.Screen key={name} name={name as AddedRoute} component={page} />
            ))}
          </Stack.Navigator>
        </Suspense>
      </RoutePreloadProvider>
    </NavigationContainer>
  );
}
