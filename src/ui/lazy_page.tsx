import { Suspense, type ComponentType } from 'react';

import { CustomError } from '@/ui/widgets/custom_error';
import { RetryBoundary, retryableLazy } from './retry_boundary';

export interface LazyPage {
  /**
   * The page, fetched at its first showing; until then its route shows its bare background, and
   * when the fetch fails, the error view whose retry fetches it again.
   */
  Page: ComponentType;
  /** Starts fetching the page's code now, so it is there when its route opens. */
  preload: () => void;
}

/** A page whose code is fetched only when it is needed (a bundle of its own in the web build). */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  const { Component, fetch, reset } = retryableLazy(load);
  function Page() {
    return (
      <RetryBoundary fallback={(retry) => <CustomError code={500} onRetry={retry} />} onRetry={reset}>
        <Suspense fallback={null}>
          <Component />
        </Suspense>
      </RetryBoundary>
    );
  }
  return { Page, preload: () => void fetch().catch(() => undefined) };
}
