import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { locator as appLocator, type Constructor, type Locator } from '@/helper/locator';
import type { AnyCubit, Cubit } from './cubit';

export type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The holders given to one view tree: each made from the locator at its first lookup, then kept. */
class CubitScope {
  private readonly holders = new Map<Constructor<AnyCubit>, AnyCubit>();

  constructor(private readonly locator: Locator) {}

  get<C extends AnyCubit>(type: Constructor<C>): C {
    let holder = this.holders.get(type);
    if (holder === undefined) {
      holder = this.locator.get(type);
      this.holders.set(type, holder);
    }
    return holder as C;
  }
}

const CubitContext = createContext<CubitScope | null>(null);

/**
 * Gives every state holder to the views below it, once each, for as long as it is mounted. The
 * root view wraps the whole app in it; tests may hand it a locator of their own.
 */
export function CubitProvider({
  children,
  locator = appLocator,
}: {
  children: ReactNode;
  locator?: Locator;
}) {
  const [scope] = useState(() => new CubitScope(locator));
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}

/** The holder of this type, the same object for every view below the provider. */
export function useCubit<C extends AnyCubit>(type: Constructor<C>): C {
  const scope = useContext(CubitContext);
  if (scope === null) throw new Error(`${type.name} was looked up outside CubitProvider`);
  return scope.get(type);
}

/** The holder's current state; the view rebuilds whenever a new state is emitted. */
export function useCubitState<C extends AnyCubit>(type: Constructor<C>): StateOf<C> {
  const cubit = useCubit(type);
  return useSyncExternalStore(cubit.subscribe, () => cubit.state) as StateOf<C>;
}

/**
 * Runs `listener` for every state the holder emits after this view subscribed, never for the one it
 * already held, so a success left from earlier does not replay a navigation or a dialog.
 */
export function useCubitListener<C extends AnyCubit>(
  type: Constructor<C>,
  listener: (state: StateOf<C>) => void,
): void {
  const cubit = useCubit(type);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state as StateOf<C>)), [cubit]);
}
