import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/theme/paper_theme';
import { AppNavigator } from './app_navigator';
import { AppProviders } from './app_providers';
import { LocaleScope } from './locale_scope';
import { ShowCaseWidget } from './widgets/showcase';

/** The locale the app runs in. */
export const APP_LOCALE = { languageCode: 'id' } as const;

/** What the root view holds: the state holders, the localisation, the theme and the navigator. */
export function AppRoot() {
  return (
    <AppProviders>
      <LocaleScope locale={APP_LOCALE}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <ShowCaseWidget>
              <AppNavigator />
            </ShowCaseWidget>
          </PaperProvider>
        </SafeAreaProvider>
      </LocaleScope>
    </AppProviders>
  );
}
