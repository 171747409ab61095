import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';

/** The app's routes and what each is opened with, as the route table (src/ui/routes.ts) declares them. */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type AppRoute = keyof AppRoutes;
/** The routes opened without data. */
export type PlainRoute = { [Name in AppRoute]: undefined extends AppRoutes[Name] ? Name : never }[AppRoute];

/** The navigation of a page of the app's stack: its moves take only the app's routes and their data. */
export type AppNavigation = NativeStackNavigationProp<AppRoutes>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The data that the route `Name`, on which the page stands, was opened with. */
export function useRouteData<Name extends AppRoute>(): RouteProp<AppRoutes, Name>['params'] {
  return useRoute<RouteProp<AppRoutes, Name>>().params;
}

const RoutePreload = createContext<(route: AppRoute) => void>(() => undefined);

/** Where the navigator hands its pages the way to fetch a route's page before it opens. */
export const RoutePreloadProvider = RoutePreload.Provider;

/** Starts fetching a route's page (its code and faces), so it is there when the route opens. */
export function usePreloadRoute(): (route: AppRoute) => void {
  return useContext(RoutePreload);
}

/** Opens `route` with every other route removed, so going back cannot return below it. */
export function resetTo(navigation: Pick<NavigationProp<AppRoutes>, 'reset'>, route: PlainRoute): void {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}

/*
 * Moves of the pages that the navigator has no single call for. They take the navigation of a
 * page in a stack and the names of that stack's routes, with the data each route takes.
 */
type StackNavigation<Routes extends ParamListBase> = Pick<
  NavigationProp<Routes>,
  'dispatch' | 'getState' | 'addListener'
>;

type RouteOf<Routes extends ParamListBase> = Extract<keyof Routes, string>;

/** The data argument of a move to `Name`: left out, optional or required, as the route takes it. */
type DataOf<Routes extends ParamListBase, Name extends RouteOf<Routes>> = undefined extends Routes[Name]
  ? [data?: Routes[Name]]
  : [data: Routes[Name]];

/** A route of the stack with the data it takes. */
type MoveTo<Routes extends ParamListBase> = {
  [Name in RouteOf<Routes>]: [name: Name, ...data: DataOf<Routes, Name>];
}[RouteOf<Routes>];

const lastIndexOf = (state: NavigationState, name: string) =>
  state.routes.findLastIndex((route) => route.name === name);

/** Pops every route above the newest `name`; without one, every route above the first. */
export function popUntil<Routes extends ParamListBase>(
  navigation: StackNavigation<Routes>,
  name: RouteOf<Routes>,
): void {
  const state = navigation.getState();
  const at = lastIndexOf(state, name);
  const count = state.index - Math.max(at, 0);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}

let pushedRoutes = 0;

/** Pushes `name` and removes every route above the newest `until` (without one, every route). */
export function pushAndRemoveUntil<Routes extends ParamListBase, Name extends RouteOf<Routes>>(
  navigation: StackNavigation<Routes>,
  name: Name,
  until: RouteOf<Routes>,
  ...[params]: DataOf<Routes, Name>
): void {
  const state = navigation.getState();
  const kept = state.routes.slice(0, lastIndexOf(state, until) + 1);
  pushedRoutes += 1;
  const pushed = { key: `${name}-pushed-${pushedRoutes}`, name, params };
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length, routes: [...kept, pushed] }));
}

/** The answers that pushed routes owe, by route key. */
const awaited = new Map<string, (result: unknown) => void>();

/**
 * Pushes `name` and waits for its answer: what the page hands to `popWithResult`, or undefined
 * when it goes another way (the back key, a reset).
 */
export function pushForResult<T, Routes extends ParamListBase = AppRoutes>(
  navigation: StackNavigation<Routes>,
  ...[name, params]: MoveTo<Routes>
): Promise<T | undefined> {
  const before = new Set(navigation.getState().routes.map((route) => route.key));
  return new Promise((resolve) => {
    let key: string | undefined;
    const settle = (result: unknown) => {
      stop();
      if (key !== undefined) awaited.delete(key);
      resolve(result as T | undefined);
    };
    const stop = navigation.addListener('state', (event) => {
      const routes = (event.data.state as NavigationState).routes;
      if (key === undefined) {
        key = routes.find((route) => route.name === name && !before.has(route.key))?.key;
        if (key !== undefined) awaited.set(key, settle);
      } else if (!routes.some((route) => route.key === key)) {
        settle(undefined);
      }
    });
    navigation.dispatch(StackActions.push(name, params));
  });
}

/** Closes the page of `routeKey` and hands `result` to the page that pushed it for one. */
export function popWithResult(
  navigation: Pick<StackNavigation<ParamListBase>, 'dispatch'>,
  routeKey: string,
  result: unknown,
): void {
  awaited.get(routeKey)?.(result);
  navigation.dispatch({ ...StackActions.pop(), source: routeKey });
}
