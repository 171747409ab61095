/*
 * Nests the app's providers and hosts around the navigator, so that the pages can reach all of
 * them. The order matters where one layer reads another: `LocaleScope` takes its language from a
 * state holder, so it must stand inside `AppProviders`. The logout reset comes from the caller and
 * is only passed on.
 */
import type { LogoutReset } from '@/core/cubit/cubit_provider';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperTheme } from '@/theme/paper_theme';
import { AppNavigator } from './app_navigator';
import { AppProviders } from './app_providers';
import { LocaleScope } from './locale_scope';
import { PictureStepHost } from './picture_step_host';
import { PickerHost } from './widgets/fields/pickers';
import { DialogProvider } from './widgets/page/page_dialog';
import { SnackBarProvider } from './widgets/page/snack_bar';
import { ShowCaseWidget } from './widgets/showcase';

/** What the root view holds: the state holders, the localisation, the theme and the navigator. */
export function AppRoot({ resetAtLogout }: { resetAtLogout: LogoutReset }) {
  // The navigator is innermost, so the snack bar, dialog and picker hosts stay mounted while
  // routes change beneath them.
  return (
    <AppProviders resetAtLogout={resetAtLogout}>
      <LocaleScope>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <SnackBarProvider>
              <DialogProvider>
                <PickerHost>
                  <PictureStepHost>
                    <ShowCaseWidget>
                      <AppNavigator />
                    </ShowCaseWidget>
                  </PictureStepHost>
                </PickerHost>
              </DialogProvider>
            </SnackBarProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </LocaleScope>
    </AppProviders>
  );
}
