import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useCubit } from '@/core/cubit/cubit_provider';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { unreachable } from '@/helper/unreachable';
import { mainPage, maintenancePage, welcomePage } from '@/ui/pages/shell_pages';
import { resetTo } from '@/ui/reset_to';
import { SplashView } from './splash_view';
import { readStoredUser } from './stored_user';

/** How long the splash shows after the maintenance answer has come. */
export const SPLASH_WAIT_MS = 3000;

/**
 * The first page: it reads the maintenance switch, then, after the wait, opens the welcome page or
 * restores the stored user and opens the main page. Every move leaves it off the route stack.
 */
export function SplashPage() {
  const navigation = useNavigation();
  const maintenance = useCubit(MaintenanceCubit);
  const auth = useCubit(AuthCubit);
  const [hiveService] = useState(() => locator.get(HiveService));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered = false;

    const checkAuthUser = () => {
      const box = hiveService.getAppBox();
      box.put(BoxKeys.promoOpened, false);
      const user = readStoredUser(box.get(BoxKeys.user));
      (user === null ? welcomePage : mainPage).preload();
      timer = setTimeout(() => {
        if (user === null) {
          resetTo(navigation, '/welcome');
          return;
        }
        auth.setUser(user);
        resetTo(navigation, '/main');
      }, SPLASH_WAIT_MS);
    };

    const stop = maintenance.subscribe((state) => {
      if (answered) return;
      answered = true;
      switch (state.kind) {
        case 'active':
          maintenancePage.preload();
          resetTo(navigation, '/maintenance');
          break;
        case 'initial':
        case 'nonActive':
          checkAuthUser();
          break;
        default:
          unreachable(state);
      }
    });
    void maintenance.getMaintenance();
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [auth, hiveService, maintenance, navigation]);

  return <SplashView />;
}
