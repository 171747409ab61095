/*
 * Checks planPushMessage as a table, where a row gives the delivery, the message data, the route
 * on top and the complete plan expected. The function only computes a value, so no shell,
 * navigation or cubit is set up. Tapped messages come first, where the top route decides between
 * popping, pushing and staying; messages received in front follow, where the tab and the route
 * stack stay as they are.
 */
import { planPushMessage, type Delivery, type PushMessagePlan } from './push_message_plan';

/**
 * The plan in which nothing happens, written out here rather than taken from NOTHING, so a change
 * to that constant makes rows fail. The foreground rows spread it and override just what they
 * expect: { ...nothing, reload: 'tickets' } still demands a null tab, no pop, an empty push and a
 * null detail.
 */
const nothing: PushMessagePlan = { tab: null, reload: null, popToMain: false, push: [], detail: null };
/**
 * `as const` keeps kind as the literal 'transaction'; widened to string it would not fit the
 * detail type of PushMessagePlan. The id must equal the one in the data of the rows that use it.
 */
const transactionT1 = { kind: 'transaction', id: 'T1' } as const;
/**
 * Expected where a ticket's data.id is the text 'K7'. With the number 7, or without an id, the
 * expected detail is null while the list reload remains.
 */
const ticketK7 = { kind: 'ticket', id: 'K7' } as const;

/**
 * A row holds the test name, the delivery, the data, the top route and the expected plan, in the
 * order of the callback's parameters below the table. The data has unknown values so that rows can
 * pass a null type or a numeric id.
 */
type Row = [string, Delivery, Record<string, unknown>, string | undefined, PushMessagePlan];

// A tapped ticket, traced: over '/help' the top route is already its list, so only
// '/ticket-detail' is pushed. Over '/transaction-list' it is neither the list nor the detail of a
// ticket, so the stack is popped to '/main' and both '/help' and '/ticket-detail' are pushed.
describe('planPushMessage', () => {
  it.each<Row>([
    // Tapped messages: the tab, the list reload, then the moves that the route on top allows.
    [
      'tapped transaction_success over the home tab',
      'opened',
      { type: 'transaction_success', id: 'T1' },
      '/main',
      {
        tab: 'profile',
        reload: 'transactions',
        popToMain: true,
        push: ['/transaction-list', '/transaction-detail'],
        detail: transactionT1,
      },
    ],
    [
      'tapped transaction over the transaction list',
      'opened',
      { type: 'transaction', id: 'T1' },
      '/transaction-list',
      {
        tab: 'profile',
        reload: 'transactions',
        popToMain: false,
        push: ['/transaction-detail'],
        detail: transactionT1,
      },
    ],
    [
      'tapped transaction_pending over an open transaction detail',
      'opened',
      { type: 'transaction_pending', id: 'T1' },
      '/transaction-detail',
      { tab: 'profile', reload: 'transactions', popToMain: false, push: [], detail: transactionT1 },
    ],
    [
      'tapped transaction over the ticket detail',
      'opened',
      { type: 'transaction', id: 'T1' },
      '/ticket-detail',
      {
        tab: 'profile',
        reload: 'transactions',
        popToMain: true,
        push: ['/transaction-list', '/transaction-detail'],
        detail: transactionT1,
      },
    ],
    [
      'tapped ticket over the invitation page',
      'opened',
      { type: 'ticket', id: 'K7' },
      '/invitation',
      {
        tab: 'profile',
        reload: 'tickets',
        popToMain: true,
        push: ['/help', '/ticket-detail'],
        detail: ticketK7,
      },
    ],
    [
      'tapped ticket over the help page',
      'opened',
      { type: 'ticket', id: 'K7' },
      '/help',
      { tab: 'profile', reload: 'tickets', popToMain: false, push: ['/ticket-detail'], detail: ticketK7 },
    ],
    [
      'tapped ticket over an open ticket detail',
      'opened',
      { type: 'ticket', id: 'K7' },
      '/ticket-detail',
      { tab: 'profile', reload: 'tickets', popToMain: false, push: [], detail: ticketK7 },
    ],
    [
      'tapped ticket over the transaction list: the help page is not the list of tickets',
      'opened',
      { type: 'ticket', id: 'K7' },
      '/transaction-list',
      {
        tab: 'profile',
        reload: 'tickets',
        popToMain: true,
        push: ['/help', '/ticket-detail'],
        detail: ticketK7,
      },
    ],
    [
      'tapped guest over a transaction detail',
      'opened',
      { type: 'guest' },
      '/transaction-detail',
      { tab: 'guestbook', reload: 'messages', popToMain: true, push: [], detail: null },
    ],
    [
      'tapped transaction without an id',
      'opened',
      { type: 'transaction' },
      '/main',
      {
        tab: 'profile',
        reload: 'transactions',
        popToMain: true,
        push: ['/transaction-list', '/transaction-detail'],
        detail: null,
      },
    ],
    [
      'tapped ticket whose id is not a text',
      'opened',
      { type: 'ticket', id: 7 },
      '/help',
      { tab: 'profile', reload: 'tickets', popToMain: false, push: ['/ticket-detail'], detail: null },
    ],
    ['tapped with an unknown type', 'opened', { type: 'promo', id: 'T1' }, '/main', nothing],
    ['tapped without a type', 'opened', { id: 'T1' }, '/main', nothing],
    ['tapped with a null type', 'opened', { type: null }, '/main', nothing],
    ['tapped with an empty map', 'opened', {}, '/main', nothing],
    ['tapped with a type in other case', 'opened', { type: 'Transaction', id: 'T1' }, '/main', nothing],

    // Messages received in front: reload the list, and the detail only when it is on top.
    [
      'in front, transaction, detail on top',
      'foreground',
      { type: 'transaction_success', id: 'T1' },
      '/transaction-detail',
      { ...nothing, reload: 'transactions', detail: transactionT1 },
    ],
    [
      'in front, transaction, the list on top',
      'foreground',
      { type: 'transaction', id: 'T1' },
      '/transaction-list',
      { ...nothing, reload: 'transactions' },
    ],
    [
      'in front, transaction, the ticket detail on top',
      'foreground',
      { type: 'transaction', id: 'T1' },
      '/ticket-detail',
      { ...nothing, reload: 'transactions' },
    ],
    [
      'in front, ticket, detail on top',
      'foreground',
      { type: 'ticket', id: 'K7' },
      '/ticket-detail',
      { ...nothing, reload: 'tickets', detail: ticketK7 },
    ],
    [
      'in front, ticket, over the shell',
      'foreground',
      { type: 'ticket', id: 'K7' },
      '/main',
      { ...nothing, reload: 'tickets' },
    ],
    [
      'in front, ticket without an id, detail on top',
      'foreground',
      { type: 'ticket' },
      '/ticket-detail',
      { ...nothing, reload: 'tickets' },
    ],
    ['in front, guest', 'foreground', { type: 'guest' }, '/main', nothing],
    ['in front, unknown type', 'foreground', { type: 'other' }, '/ticket-detail', nothing],
    [
      'in front, no top route known',
      'foreground',
      { type: 'ticket', id: 'K7' },
      undefined,
      { ...nothing, reload: 'tickets' },
    ],
  ])('%s', (_name, delivery, data, top, plan) => {
    // Compares by content, so freshly built plans and the shared frozen constant can both match.
    // The whole plan is compared, so a row also fails when a field it is not about changes.
    expect(planPushMessage(delivery, data, top)).toEqual(plan);
  });
});
