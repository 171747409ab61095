import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/*
 * Moves of the pages that the navigator has no single call for. They take the navigation of a
 * page in a stack, whatever its route names.
 */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'addListener'>;

const lastIndexOf = (state: NavigationState, name: string) =>
  state.routes.findLastIndex((route) => route.name === name);

/** Pops every route above the newest `name`; without one, every route above the first. */
export function popUntil(navigation: StackNavigation, name: string): void {
  const state = navigation.getState();
  const at = lastIndexOf(state, name);
  const count = state.index - Math.max(at, 0);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}

let pushedRoutes = 0;

/** Pushes `name` and removes every route above the newest `until` (without one, every route). */
export function pushAndRemoveUntil(
  navigation: StackNavigation,
  name: string,
  until: string,
  params?: object,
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
export function pushForResult<T>(
  navigation: StackNavigation,
  name: string,
  params?: object,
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
  navigation: Pick<StackNavigation, 'dispatch'>,
  routeKey: string,
  result: unknown,
): void {
  awaited.get(routeKey)?.(result);
  navigation.dispatch({ ...StackActions.pop(), source: routeKey });
}
