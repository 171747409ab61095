import { Suspense, type ComponentType } from 'react';

import type { Face } from '@/theme/bundled_face';
import { loadFaces } from '@/theme/use_faces';
import { CustomError } from '@/ui/widgets/custom_error';
import { RetryBoundary, retryableLazy } from './retry_boundary';

export interface LazyPage<Props extends object = object> {
  /**
   * The page, fetched at its first showing; until then its route shows its bare background, and
   * when the fetch fails, the error view whose retry fetches it again.
   */
  Page: ComponentType<Props>;
  /** Starts fetching the page's code and faces now, so they are there when its route opens. */
  preload: () => void;
}

/**
 * A page whose code is fetched only when it is needed (a bundle of its own in the web build). It
 * shows once its code and its faces are there, so its texts never jump from one face to another.
 */
export function lazyPage<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  faces: readonly Face[],
): LazyPage<Props> {
  const { Component, fetch, reset } = retryableLazy<Props>(() =>
    Promise.all([load(), loadFaces(faces)]).then(([page]) => page),
  );
  function Page(props: Props) {
    return (
      <RetryBoundary fallback={(retry) => <CustomError code={500} onRetry={retry} />} onRetry={reset}>
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      </RetryBoundary>
    );
  }
  return { Page, preload: () => void fetch().catch(() => undefined) };
}
