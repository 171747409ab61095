import { useEffect } from 'react';

import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useAppFlags, useCubit } from '@/core/cubit/cubit_provider';
import { MaintenanceCubit } from '@/core/cubit/maintenance_cubit';
import { unreachable } from '@/helper/unreachable';
import { resetTo, useAppNavigation, usePreloadRoute } from '@/ui/widgets/page/page_navigation';
import { SplashView } from './splash_view';

/** How long the splash shows after the maintenance answer has come. */
export const SPLASH_WAIT_MS = 3000;

/**
 * The first page: it reads the maintenance switch, then, after the wait, opens the welcome page or
 * restores the stored user and opens the main page; a stored user that cannot be read counts as
 * none. Every move leaves it off the route stack.
 */
export function SplashPage() {
  const navigation = useAppNavigation();
  const maintenance = useCubit(MaintenanceCubit);
  const auth = useCubit(AuthCubit);
  const flags = useAppFlags();
  const preload = usePreloadRoute();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let answered = false;

    const checkAuthUser = () => {
      flags.setPromoOpened(false);
      const user = flags.storedUser();
      preload(user === null ? '/welcome' : '/main');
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
          preload('/maintenance');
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
  }, [auth, flags, maintenance, navigation, preload]);

  return <SplashView />;
}
