import type { ReactNode } from 'react';

import { CubitProvider, type LogoutReset } from '@/core/cubit/cubit_provider';

/**
 * Gives every view below it the app's state holders, each created at its first lookup, with the
 * reset a logout applies to them (the locator set-up's).
 */
export function AppProviders({
  children,
  resetAtLogout,
}: {
  children: ReactNode;
  resetAtLogout: LogoutReset;
}) {
  return <CubitProvider resetAtLogout={resetAtLogout}>{children}</CubitProvider>;
}
