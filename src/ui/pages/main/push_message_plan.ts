import type { MainTab } from '@/core/cubit/nav_cubit';
import type { PlainRoute } from '@/ui/widgets/page/page_navigation';

/**
 * What the shell does with a push message: which tab it selects, which list it reloads, how it
 * moves the route stack and which detail it loads. Decided from the message's "type" and "id" and
 * the name of the route on top; the shell then carries the plan out in that order.
 */
export type Delivery = 'opened' | 'foreground';

export type ReloadedList = 'messages' | 'transactions' | 'tickets';

export interface PushMessagePlan {
  /** The tab to select, or null to keep the current one. */
  tab: MainTab | null;
  reload: ReloadedList | null;
  /** Pop every route above "/main" before pushing. */
  popToMain: boolean;
  push: readonly PlainRoute[];
  /** The detail to load, by kind and id. */
  detail: { kind: 'transaction' | 'ticket'; id: string } | null;
}

export const NOTHING: PushMessagePlan = Object.freeze({
  tab: null,
  reload: null,
  popToMain: false,
  push: [],
  detail: null,
});

/** The two kinds of message that lead to a list and one of its details. */
const KINDS = {
  transaction: { reload: 'transactions', list: '/transaction-list', detail: '/transaction-detail' },
  ticket: { reload: 'tickets', list: '/help', detail: '/ticket-detail' },
} as const;

function kindOf(type: unknown): keyof typeof KINDS | 'guest' | null {
  switch (type) {
    case 'transaction':
    case 'transaction_pending':
    case 'transaction_success':
      return 'transaction';
    case 'ticket':
      return 'ticket';
    case 'guest':
      return 'guest';
    default:
      return null;
  }
}

export function planPushMessage(
  delivery: Delivery,
  data: Readonly<Record<string, unknown>>,
  topRoute: string | undefined,
): PushMessagePlan {
  const kind = kindOf(data.type);
  if (kind === null) return NOTHING;
  if (kind === 'guest') {
    if (delivery === 'foreground') return NOTHING;
    return { ...NOTHING, tab: 'guestbook', reload: 'messages', popToMain: true };
  }

  const { reload, list, detail } = KINDS[kind];
  // Without an id in text the tab, the reload and the moves still happen; no detail is asked.
  const id = typeof data.id === 'string' ? data.id : null;
  const detailOnTop = topRoute === detail;
  if (delivery === 'foreground') {
    return { ...NOTHING, reload, detail: detailOnTop && id !== null ? { kind, id } : null };
  }
  let moves: Pick<PushMessagePlan, 'popToMain' | 'push'>;
  if (detailOnTop) moves = { popToMain: false, push: [] };
  else if (topRoute === list) moves = { popToMain: false, push: [detail] };
  else moves = { popToMain: true, push: [list, detail] };
  return { tab: 'profile', reload, ...moves, detail: id === null ? null : { kind, id } };
}
