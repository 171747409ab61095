import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLogoutReset, useSessionEnd } from '@/core/cubit/cubit_provider';
import type { AppRoutes } from './widgets/page/page_navigation';

/**
 * When the server no longer accepts the session (the user is already forgotten on this device):
 * the user's holders go back to their initial states, as at logout, and the sign-in page opens over
 * the welcome page, every other route gone, saying that the session has ended.
 */
export function useSessionEndRoad(navigation: NavigationContainerRef<AppRoutes>): void {
  const sessionEnd = useSessionEnd();
  const resetHolders = useLogoutReset();
  useEffect(
    () =>
      sessionEnd.subscribe(() => {
        resetHolders();
        if (!navigation.isReady()) return;
        navigation.reset({
          index: 1,
          routes: [{ name: '/welcome' }, { name: '/login', params: { sessionEnded: true } }],
        });
      }),
    [sessionEnd, resetHolders, navigation],
  );
}
