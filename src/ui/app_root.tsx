import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/theme/paper_theme';
import { useAppFonts } from '@/theme/use_app_fonts';
import { AppNavigator } from './app_navigator';
import { AppProviders } from './app_providers';
import { LocaleScope } from './locale_scope';
import { DialogProvider } from './widgets/page/page_dialog';
import { SnackBarProvider } from './widgets/page/snack_bar';
import { ShowCaseWidget } from './widgets/showcase';

/** The locale the app runs in. */
export const APP_LOCALE = { languageCode: 'id' } as const;

/** What the root view holds: the state holders, the localisation, the theme and the navigator. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <AppProviders>
      <LocaleScope locale={APP_LOCALE}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <SnackBarProvider>
              <DialogProvider>
                <ShowCaseWidget>{fontsReady ? <AppNavigator /> : null}</ShowCaseWidget>
              </DialogProvider>
            </SnackBarProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </LocaleScope>
    </AppProviders>
  );
}
