import type { ReactNode } from 'react';

/** Gives every view below it the app's state holders, each created at its first lookup. */
export function AppProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
