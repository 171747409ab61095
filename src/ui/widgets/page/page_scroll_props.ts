import type { ReactNode } from 'react';

export interface PageScrollProps {
  children: ReactNode;
  /** Pull-to-refresh: starts the holder's load; the refresh itself ends at once. */
  onRefresh?: () => void;
}

/** The width of the gold ring that pull-to-refresh draws. */
export const REFRESH_STROKE = 2.5;
