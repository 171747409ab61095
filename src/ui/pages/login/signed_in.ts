import { AuthCubit } from '@/core/cubit/auth_cubit';
import { useCubit, useCubitListener } from '@/core/cubit/cubit_provider';
import type { AuthFailed } from '@/core/cubit/auth_state';
import { NavCubit } from '@/core/cubit/nav_cubit';
import { resetTo, useAppNavigation } from '@/ui/widgets/page/page_navigation';

/**
 * Once the user is signed in, the main shell opens on the home tab with every other route gone, so
 * the back key cannot return to the sign-in or welcome pages. `onFailed` hears the failed sign-ins.
 */
export function useSignedInMove(onFailed?: (state: AuthFailed) => void): void {
  const navigation = useAppNavigation();
  const nav = useCubit(NavCubit);
  useCubitListener(AuthCubit, (state) => {
    if (state.kind === 'loaded') {
      nav.select('home');
      resetTo(navigation, '/main');
    } else if (state.kind === 'failed') {
      onFailed?.(state);
    }
  });
}
