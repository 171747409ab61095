/*
 * Runs the four stack helpers against a mounted navigator and compares the route names that are
 * left. `renderStack` mounts a stack from a list of names and waits until the last one is drawn;
 * by then the pages have written their navigation and route key into the shared `top`, which the
 * tests pass on to the helpers. A test therefore awaits `renderStack` before it reads `top`, and
 * runs its moves inside `act`, so that effects have refreshed `top` and the state by the next
 * read.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { popUntil, popWithResult, pushAndRemoveUntil, pushForResult } from './page_navigation';

const Stack = createNativeStackNavigator();
const NAMES = ['/welcome', '/login', '/register', '/main', '/picker'];

type Navigation = NativeStackNavigationProp<ParamListBase>;
/**
 * Empty until a page's first effect runs, whatever the cast says: both fields are undefined before
 * that.
 */
const top = {} as { navigation: Navigation; key: string };

/** Every route shows its name and hands the test its navigation. */
function Named() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Without a dependency list this runs after every render, so the page whose effect ran last owns
  // `top`.
  useEffect(() => {
    top.navigation = navigation;
    top.key = route.key;
  });
  return <Text>{route.name}</Text>;
}

async function renderStack(names: string[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: names.length - 1, routes: names.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(names[names.length - 1]);
  // The container ref has a root state only once the navigator is mounted, which the wait above
  // ensures.
  const stack = () => ref.getRootState()!.routes.map((route) => route.name);
  const move = (step: () => void) => act(step);
  return { stack, move };
}

describe('the navigation helpers', () => {
  // In the first case the index is 4 and the newest '/main' is at 2, so two routes are popped. A
  // missing name gives -1, raised to 0: 2 - 0 pops down to '/welcome'. With the route on top the
  // count is 0 and nothing is dispatched.
  it.each([
    [
      'pops to the newest route of the name',
      ['/main', '/login', '/main', '/register', '/login'],
      '/main',
      ['/main', '/login', '/main'],
    ],
    [
      'pops to the first route when the name is missing',
      ['/welcome', '/login', '/register'],
      '/main',
      ['/welcome'],
    ],
    ['stays when the route is on top', ['/welcome', '/main'], '/main', ['/welcome', '/main']],
  ])('popUntil %s', async (_case, names, until, after) => {
    const { stack, move } = await renderStack(names);
    move(() => popUntil(top.navigation, until));
    expect(stack()).toEqual(after);
  });

  // '/welcome' at 0 keeps one route and the new '/login' lands at index 1; a missing name gives -1
  // + 1 = 0 routes kept.
  it.each([
    [
      'keeps the routes up to the named one',
      ['/welcome', '/login', '/register'],
      '/welcome',
      ['/welcome', '/login'],
    ],
    ['removes every route when the name is missing', ['/welcome', '/login'], '/nowhere', ['/login']],
  ])('pushAndRemoveUntil %s', async (_case, names, until, after) => {
    const { stack, move } = await renderStack(names);
    move(() => pushAndRemoveUntil(top.navigation, '/login', until));
    expect(stack()).toEqual(after);
    expect(await screen.findByText('/login')).toBeTruthy();
  });

  it('pushForResult hands over what the pushed page pops with', async () => {
    const { stack, move } = await renderStack(['/main']);
    // Taken before the push, because the picker overwrites `top` as soon as it is drawn.
    const caller = top.navigation;
    let result: unknown = 'nothing yet';
    move(() => {
      void pushForResult<{ lat: number }, ParamListBase>(caller, '/picker').then((value) => {
        result = value;
      });
    });
    expect(stack()).toEqual(['/main', '/picker']);
    // `top.key` is the picker's by now, the key its answer is awaited under. The async `act` also
    // lets the promise's callback run before `result` is read.
    await act(async () => popWithResult(top.navigation, top.key, { lat: -6.2 }));
    expect(stack()).toEqual(['/main']);
    expect(result).toEqual({ lat: -6.2 });
  });

  it('pushForResult answers undefined when the page goes another way', async () => {
    const { stack, move } = await renderStack(['/main']);
    // A start value other than undefined, so that the last check proves the promise was settled.
    let result: unknown = 'nothing yet';
    move(() => {
      void pushForResult(top.navigation, '/picker').then((value) => {
        result = value;
      });
    });
    // No answer is handed over here: the state listener finds the pushed key gone and settles with
    // undefined.
    await act(async () => top.navigation.goBack());
    expect(stack()).toEqual(['/main']);
    expect(result).toBeUndefined();
  });
});
