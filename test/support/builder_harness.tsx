/*
 * Renders a single page as the top of a navigation stack, inside the providers it needs, and
 * resolves once the page has drawn itself. Other routes are placeholders that show their name, so
 * a test can tell where the page has led. Date and time choices come from queues that the test
 * fills beforehand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CubitProvider } from '@/core/cubit/cubit_provider';
import { AppLocalizationsContext, AppLocalizationsId } from '@/l10n/app_localizations';
import { PickersContext, type Pickers } from '@/ui/widgets/fields/pickers';
import { DialogProvider } from '@/ui/widgets/page/page_dialog';
import { SnackBarProvider } from '@/ui/widgets/page/snack_bar';
import { ShowCaseWidget } from '@/ui/widgets/showcase';

/** What a test's pickers answer next: a choice, or null for a dismissal. */
export class ScriptedPickers implements Pickers {
  /**
   * Answers are taken from the front, one per opening, so push them in the order the page will
   * ask. With [date, null] the first opening returns the date and the second a dismissal.
   */
  readonly dateAnswers: (Date | null)[] = [];
  readonly timeAnswers: ({ hours: number; minutes: number } | null)[] = [];
  /**
   * An empty queue also gives null, so an unplanned opening looks like a dismissal and does not
   * fail. Being a Jest mock, it also records its calls.
   */
  readonly pickDate = jest.fn(async () => this.dateAnswers.shift() ?? null);
  readonly pickTime = jest.fn(async () => this.timeAnswers.shift() ?? null);
}

/** Every route but the one under test shows its name. */
function Named() {
  return <Text testID="route-name">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

export interface PageRoute {
  /**
   * Must start with a slash: the first character is cut off to form the test id that renderPage
   * waits for.
   */
  name: string;
  params?: object;
}

/**
 * Draws `Page` at the top of a stack of `below` routes, with the providers the root view gives:
 * the holders from the locator, the snack bars, dialogs, tours, and the test's pickers.
 */
export async function renderPage(
  Page: ComponentType,
  top: PageRoute,
  below: string[],
  pickers: Pickers = new ScriptedPickers(),
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The set drops repeats, since a navigator rejects duplicate screen names. The three fixed
  // routes are always registered, so the page can move to them even when the caller does not list
  // them below.
  const names = [...new Set([...below, top.name, '/success', '/invitation', '/main'])];
  const routes = [...below.map((name) => ({ name })), top];
  render(
    <CubitProvider>
      <AppLocalizationsContext.Provider value={new AppLocalizationsId()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaperProvider>
            <SnackBarProvider>
              <DialogProvider>
                <PickersContext.Provider value={pickers}>
                  <ShowCaseWidget>
                    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
                      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                        {names.map((name) => (
                          <Stack.Screen key={name} name={name} component={name === top.name ? Page : Named} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </ShowCaseWidget>
                </PickersContext.Provider>
              </DialogProvider>
            </SnackBarProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </AppLocalizationsContext.Provider>
    </CubitProvider>,
  );
  // For '/gallery' this waits for the test id gallery-page, and it rejects if the page never shows
  // one.
  await screen.findByTestId(`${top.name.slice(1)}-page`);
  // Gives an empty list, not an error, when the container has no state.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ref, stack };
}
