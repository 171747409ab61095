import { Component, lazy, type ComponentType, type ReactNode } from 'react';

interface RetryBoundaryProps {
  /** What stands in for the children once they failed to load or to draw; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn anew, e.g. to let a failed fetch of their code go. */
  onRetry?: () => void;
  /** Told of each failure it catches. */
  onCatch?: (error: unknown) => void;
  children: ReactNode;
}

/** Keeps a part of the app that failed from blanking the screen, and offers to try it again. */
export class RetryBoundary extends Component<RetryBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onCatch?.(error);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface RetryableLazy<Props extends object = object> {
  /** Suspends until the component is fetched; throws to the nearest boundary when the fetch fails. */
  Component: ComponentType<Props>;
  /** Fetches the component, or joins the fetch under way. */
  fetch: () => Promise<ComponentType<Props>>;
  /** Lets a failed fetch go, so that the next showing fetches again. */
  reset: () => void;
}

/**
 * A component whose code is fetched at its first showing. React's `lazy` keeps a failed fetch for
 * good; this one lets it go at `reset` (a boundary's retry), and a failed `fetch` is never kept.
 */
export function retryableLazy<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
): RetryableLazy<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetch = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const fetchModule = () => fetch().then((component) => ({ default: component }));
  let current = lazy(fetchModule);
  function Component(props: Props) {
    const Current = current as ComponentType<Props>;
    return <Current {...props} />;
  }
  return { Component, fetch, reset: () => (current = lazy(fetchModule)) };
}
