import type { ReactNode } from 'react';

import { CubitProvider } from '@/core/cubit/cubit_provider';

/** Gives every view below it the app's state holders, each created at its first lookup. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <CubitProvider>{children}</CubitProvider>;
}
