/*
 * Sets up a page test in two stages: a freshly filled locator, then a page mounted inside the
 * app's providers and a native stack. The locator has to be filled first, because the provider
 * tree is mounted over whatever holders it contains at that moment. The test keeps the holder
 * function from the first stage to drive state, and reads the resulting navigation through the
 * closures returned by the second.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import type { AnyCubit } from '@/core/cubit/cubit';
import { CubitProvider } from '@/core/cubit/cubit_provider';
import { LanguageCubit } from '@/core/cubit/language_cubit';
import { HiveService } from '@/core/services/hive_service';
import { locator, type Constructor } from '@/helper/locator';
import { ExternalOpener, LinkingOpener } from '@/platform/external_opener';
import { RemoteConfigClient, type RemoteValue } from '@/platform/remote_config';
import { LocaleScope } from '@/ui/locale_scope';
import { PictureStepHost } from '@/ui/picture_step_host';
import { ROUTE_NAMES, type RootStackParamList } from '@/ui/routes';
import { DialogProvider } from '@/ui/widgets/page/page_dialog';
import { ShowCaseWidget } from '@/ui/widgets/showcase';
import { openTestAppBox } from './memory_box';

/** Remote configuration with the values a test gives; unknown keys read false or "". */
export class FixedRemoteConfig extends RemoteConfigClient {
  constructor(private readonly values: Record<string, RemoteValue> = {}) {
    super();
  }
  async setDefaults(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return true;
  }
  getBool(key: string): boolean {
    // Strict comparison: a value stored as the string "true" or the number 1 still reads false.
    return this.values[key] === true;
  }
  getString(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }
}

/**
 * A fresh locator for page tests: the app box in memory, the remote configuration, and one holder
 * of each given type, returned so the test can drive and read it.
 */
export async function setUpPageLocator(remote: Record<string, RemoteValue> = {}) {
  // Clearing comes first so that registrations left by an earlier test don't mix with the ones
  // below.
  locator.reset();
  const box = await openTestAppBox();
  locator.registerLazySingleton(HiveService, () => new HiveService());
  locator.registerSingleton(RemoteConfigClient, new FixedRemoteConfig(remote));
  locator.registerSingleton(ExternalOpener, new LinkingOpener());
  const holders = new Map<Constructor<AnyCubit>, AnyCubit>();
  // Memoised by constructor, which is what makes the cast to C sound: asking twice for a type
  // returns the same instance and registers it once.
  const holder = <C extends AnyCubit>(type: new () => C): C => {
    const known = holders.get(type);
    if (known !== undefined) return known as C;
    const made = new type();
    holders.set(type, made);
    locator.registerSingleton(type, made);
    return made;
  };
  // Registered up front, so a test calling holder(LanguageCubit) gets this same instance.
  holder(LanguageCubit);
  return { box, holder };
}

function NamedRoute({ route }: { route: { name: string } }) {
  return <Text testID="route-name">{route.name}</Text>;
}

type Route = keyof RootStackParamList;

/**
 * Renders `page` at the route `name` on top of `below` (each other route shows its name), with the
 * providers the app's root gives every page: holders, texts, dialogs, the picture step and the tour host.
 */
export async function renderPage(
  name: Route,
  page: ComponentType,
  { below = [] as Route[], params }: { below?: Route[]; params?: object } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // The page goes last and the initial index points at it: two routes in `below` give three
  // entries and index 2. Screens are chosen by route name, so an entry in `below` equal to `name`
  // would show the page as well, not its name.
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const view = render(
    <CubitProvider>
      <LocaleScope>
        <Portal.Host>
          <DialogProvider>
            <PictureStepHost>
              <ShowCaseWidget>
                <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {ROUTE_NAMES.map((route) => (
                      <Stack.Screen
                        key={route}
                        name={route}
                        component={(route === name ? page : NamedRoute) as ComponentType}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </ShowCaseWidget>
            </PictureStepHost>
          </DialogProvider>
        </Portal.Host>
      </LocaleScope>
    </CubitProvider>,
  );
  // An empty async act lets promises already settled during mounting run their follow-up updates
  // before the test looks at the view.
  await act(async () => undefined);
  // Reads the live state on each call, bottom route first, so it reflects pushes and pops made
  // after rendering.
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  const paramsOnTop = () => navigation.getCurrentRoute()?.params;
  return { view, navigation, stack, paramsOnTop };
}
