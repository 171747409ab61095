import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { CubitProvider } from '@/core/cubit/cubit_provider';
import { AppLocalizationsContext, AppLocalizationsId } from '@/l10n/app_localizations';
import type { RootStackParamList } from '@/ui/routes';
import { DialogProvider } from '@/ui/widgets/page/page_dialog';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';

type RouteName = keyof RootStackParamList;

/** A route of the test's stack, with the data a page route carries. */
export interface StackEntry {
  name: RouteName;
  params?: object;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Any route the test gives no page: it shows its name and what it was given. */
function NamedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The pages on a stack of `entries` (the last one on top), under the providers of the root view:
 * the locator's holders, the Indonesian texts, Paper, snack bars and dialogs. Every route the
 * pages may open is there, showing its name.
 */
export async function renderPages(
  pages: Partial<Record<RouteName, ComponentType>>,
  entries: StackEntry[],
  names: RouteName[] = [],
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...new Set([...entries.map((entry) => entry.name), ...names])];
  render(
    <CubitProvider>
      <AppLocalizationsContext.Provider value={new AppLocalizationsId()}>
        <PaperProvider>
          <SnackBarProvider>
            <DialogProvider>
              <NavigationContainer
                ref={navigation}
                initialState={{ index: entries.length - 1, routes: entries }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {routes.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={(pages[name] ?? NamedRoute) as ComponentType}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </DialogProvider>
          </SnackBarProvider>
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </CubitProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  const top = () => {
    const state = navigation.getRootState()!;
    return state.routes[state.index];
  };
  return { stack, top };
}
