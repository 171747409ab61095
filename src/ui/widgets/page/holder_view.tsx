import type { ReactNode } from 'react';

import { CustomError } from '@/ui/widgets/custom_error';
import { CustomLoading } from '@/ui/widgets/custom_loading';

/** The kinds a reading holder's state union is made of. */
export type HolderKind = 'initial' | 'loading' | 'loaded' | 'failed';

/** What this view needs of a reading holder's state. */
export interface HolderState {
  readonly kind: HolderKind;
}

type Loaded<S> = Extract<S, { readonly kind: 'loaded' }>;

const carriesCode = (state: HolderState): state is HolderState & { readonly code: number } =>
  'code' in state && typeof state.code === 'number';

export interface HolderViewProps<S extends HolderState> {
  state: S;
  /** Starts the holder's load again. */
  onRetry: () => void;
  children: (state: Loaded<S>) => ReactNode;
}

/**
 * A reading holder's content: the waiting view while it is initial or loads, `CustomError` with the
 * failure's code and a retry, and the page's own view of the loaded state. A failure without a code
 * shows nothing here; the page says what it shows then.
 */
export function HolderView<S extends HolderState>({ state, onRetry, children }: HolderViewProps<S>) {
  const kind: HolderKind = state.kind;
  switch (kind) {
    case 'loaded':
      return children(state as Loaded<S>);
    case 'failed':
      return carriesCode(state) ? <CustomError code={state.code} onRetry={onRetry} /> : null;
    case 'initial':
    case 'loading':
      return <CustomLoading overlay={false} />;
  }
}
