/*
 * Runs SplashPage in a real stack navigator on a faked clock and checks which route is left after
 * the maintenance answer and the wait. Each test sets the maintenance documents and the box first,
 * then calls startSplash, which lets the answer arrive, and moves time on with elapse. The other
 * routes draw just their names, so the outcome is read from the navigation state. The variable
 * auth gives access to the cubit that the provider created, to see whether a user was restored.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AuthLoaded } from '@/core/cubit/auth_state';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { DocumentStoreClient, type StoredDocument } from '@/platform/document_store';
import { PushMessagingClient } from '@/platform/push_messaging';
import { fakeFailingServices } from '@/test_support/fake_services';
import { fakeService } from '@/test_support/holder_kit';
import { openTestAppBox } from '@/test_support/memory_box';
import type { Box } from '@/core/services/box';
import type { RootStackParamList } from '@/ui/routes';
import { SplashPage, SPLASH_WAIT_MS } from './splash_page';

// Raises Jest's own limit for a test to 30 seconds of real time; the faked clock does not count
// towards it.
jest.setTimeout(30_000);

/**
 * The sign-in envelope as text, the form in which readStoredUser expects it: the user sits under
 * "result", not at the top level.
 */
const RINA = JSON.stringify({
  result: {
    access_token: 'stand-in-token',
    user_data: { _id: 'usr-001', name: 'Rina Pratiwi', email: 'rina@contoh.id', sign_method: 'email' },
  },
});

let box: Box;
/**
 * The fake document store reads this variable when it is called, so a test may assign a new array
 * as long as it does so before startSplash.
 */
let documents: StoredDocument[];
let auth: AuthCubit | undefined;

// The locator is emptied before anything is registered, so no instance from the previous test
// survives.
beforeEach(async () => {
  jest.useFakeTimers();
  locator.reset();
  box = await openTestAppBox();
  documents = [];
  locator.registerLazySingleton(HiveService, () => new HiveService());
  fakeFailingServices();
  locator.registerSingleton(DocumentStoreClient, { getCollection: async () => documents });
  fakeService(PushMessagingClient, {});
  locator.registerFactory(MaintenanceCubit, () => new MaintenanceCubit());
  // Stays undefined until the factory below is first called; the assignment inside the factory is
  // how the tests get hold of the instance. Hence the optional access in the expectations.
  auth = undefined;
  locator.registerFactory(AuthCubit, () => (auth = new AuthCubit()));
});

afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Returns a function rather than a list, so that each call reads the routes as they are at that
 * moment.
 */
async function startSplash() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <CubitProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={SplashPage} />
          {(['/welcome', '/main', '/maintenance'] as const).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteName} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CubitProvider>,
  );
  // Moving the clock by zero lets pending promises settle. The maintenance answer is then in, and
  // the splash has either left or started its wait.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return () => navigation.getRootState()!.routes.map((route) => route.name);
}

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('SplashPage', () => {
  // A stored user and a raised promo flag are both in place, so the test would notice if the
  // active branch went on to the user check: that check lowers the flag before its wait starts.
  it('goes to the maintenance page at once, touching neither the promo flag nor the user', async () => {
    documents = [{ enabled: true, title: 'Pemeliharaan', message: 'Sebentar', datetime: 1_700_000_000 }];
    box.put(BoxKeys.user, RINA);
    box.put(BoxKeys.promoOpened, true);
    const stack = await startSplash();
    expect(stack()).toEqual(['/maintenance']);
    expect(box.get(BoxKeys.promoOpened)).toBe(true);
    expect(auth?.state).not.toBeInstanceOf(AuthLoaded);
  });

  it('without a stored user opens the welcome page alone, after the wait, with the promo flag false', async () => {
    box.put(BoxKeys.promoOpened, true);
    const stack = await startSplash();
    expect(box.get(BoxKeys.promoOpened)).toBe(false);
    // Tests the exact boundary: at 2999 ms the splash is still the only route, and one more
    // millisecond replaces it.
    await elapse(SPLASH_WAIT_MS - 1);
    expect(stack()).toEqual(['/']);
    await elapse(1);
    expect(stack()).toEqual(['/welcome']);
  });

  it('restores the stored user into AuthCubit before it opens the main page alone', async () => {
    box.put(BoxKeys.user, RINA);
    const stack = await startSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stack()).toEqual(['/main']);
    expect(auth?.state).toBeInstanceOf(AuthLoaded);
    const { user } = auth!.state as AuthLoaded;
    expect(user.accessToken).toBe('stand-in-token');
    expect(user.userData?.email).toBe('rina@contoh.id');
  });

  // The rows fail at different points of readStoredUser. The number 42 is refused by the type
  // check and the cut-off text by JSON.parse, whose error is caught; the other three are valid
  // JSON objects and depend on UserModel.fromJson to reject them.
  it.each([
    ['text that is no JSON', '{"result":'],
    ['an envelope without "result"', '{"user":{}}'],
    ['a "result" that is not an object', '{"result":"x"}'],
    ['a user field of the wrong type', '{"result":{"access_token":7}}'],
    ['a value that is not a text', 42],
  ])('counts %s under "user" as no user and opens the welcome page', async (_name, stored) => {
    box.put(BoxKeys.user, stored);
    const stack = await startSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stack()).toEqual(['/welcome']);
    expect(auth?.state).not.toBeInstanceOf(AuthLoaded);
  });

  // The text 'true' must not pass for the boolean true, or a badly typed document would lock users
  // out on the maintenance page.
  it('goes on as without maintenance when the switch is not a boolean', async () => {
    documents = [{ enabled: 'true' }];
    const stack = await startSplash();
    await elapse(SPLASH_WAIT_MS);
    expect(stack()).toEqual(['/welcome']);
  });
});
