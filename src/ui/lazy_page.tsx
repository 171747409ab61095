import { lazy, Suspense, type ComponentType } from 'react';

export interface LazyPage {
  /** The page, fetched at its first showing; until then its route shows its bare background. */
  Page: ComponentType;
  /** Starts fetching the page's code now, so it is there when its route opens. */
  preload: () => void;
}

/** A page whose code is fetched only when it is needed (a bundle of its own in the web build). */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const fetchPage = () => (loading ??= load().then((page) => ({ default: page })));
  const Lazy = lazy(fetchPage);
  function Page() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return { Page, preload: () => void fetchPage().catch(() => undefined) };
}
