import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { HiveService } from '@/core/services/hive_service';
import { locator as appLocator, type Constructor, type Locator } from '@/helper/locator';
import { LocalNotificationService } from '@/platform/local_notifications';
import { PushMessagingClient } from '@/platform/push_messaging';
import { RemoteConfigClient } from '@/platform/remote_config';
import type { AnyCubit, Cubit } from './cubit';
import { SessionEnd } from './session_end';

export type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The holder of each type that one view tree uses. */
export type HolderSource = <C extends AnyCubit>(type: Constructor<C>) => C;

/** What a successful logout does to the holders of a view tree. */
export type LogoutReset = (holders: HolderSource) => void;

/** The holders given to one view tree: each made from the locator at its first lookup, then kept. */
class CubitScope {
  private readonly holders = new Map<Constructor<AnyCubit>, AnyCubit>();

  constructor(
    readonly locator: Locator,
    readonly resetAtLogout: LogoutReset | undefined,
  ) {}

  readonly get: HolderSource = <C extends AnyCubit>(type: Constructor<C>): C => {
    let holder = this.holders.get(type);
    if (holder === undefined) {
      holder = this.locator.get(type);
      this.holders.set(type, holder);
    }
    return holder as C;
  };
}

const CubitContext = createContext<CubitScope | null>(null);

/**
 * Gives every state holder to the views below it, once each, for as long as it is mounted. The
 * root view wraps the whole app in it, with the logout reset of the locator set-up; tests may hand
 * it a locator of their own.
 */
export function CubitProvider({
  children,
  locator = appLocator,
  resetAtLogout,
}: {
  children: ReactNode;
  locator?: Locator;
  resetAtLogout?: LogoutReset;
}) {
  const [scope] = useState(() => new CubitScope(locator, resetAtLogout));
  return <CubitContext.Provider value={scope}>{children}</CubitContext.Provider>;
}

function useScope(asked: string): CubitScope {
  const scope = useContext(CubitContext);
  if (scope === null) throw new Error(`${asked} was looked up outside CubitProvider`);
  return scope;
}

/** The holder of this type, the same object for every view below the provider. */
export function useCubit<C extends AnyCubit>(type: Constructor<C>): C {
  return useScope(type.name).get(type);
}

/** Returns the user's holders of this view tree to their initial states, as a logout does. */
export function useLogoutReset(): () => void {
  const scope = useScope('the logout reset');
  const reset = scope.resetAtLogout;
  if (reset === undefined) throw new Error('CubitProvider was given no logout reset');
  return useCallback(() => reset(scope.get), [reset, scope]);
}

function useService<T>(type: Constructor<T>): T {
  const scope = useScope(type.name);
  const [service] = useState(() => scope.locator.get(type));
  return service;
}

/** The flags and texts the views keep in the app box, each through its named method. */
export type AppFlags = Pick<
  HiveService,
  | 'storedUser'
  | 'isTourOpened'
  | 'markTourOpened'
  | 'isPromoOpened'
  | 'setPromoOpened'
  | 'isMessageOpened'
  | 'markMessageOpened'
  | 'shareTemplate'
  | 'setShareTemplate'
>;

export const useAppFlags = (): AppFlags => useService(HiveService);
/** Where the root view hears that the server no longer accepts the user's session. */
export const useSessionEnd = (): Pick<SessionEnd, 'subscribe'> => useService(SessionEnd);
export const usePushMessaging = () => useService(PushMessagingClient);

export const useLocalNotifications = () => useService(LocalNotificationService);

/** The remote configuration's active values, read by key, as the start-up fetched them. */
export type RemoteValues = Pick<RemoteConfigClient, 'getBool' | 'getString'>;

export const useRemoteValues = (): RemoteValues => useService(RemoteConfigClient);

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
