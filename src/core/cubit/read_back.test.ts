/*
 * Checks what becomes of an action whose reply was lost after the server may have acted.
 * `withReadBack` and `newIds` are tried first on bare id records, then the action holders run
 * against faked services whose action answers 500. A list fake gives one answer before the action
 * and another after it, and the difference between the two decides between success and failure.
 * The final test covers the opposite case, a save over an existing invitation, where the list must
 * not be read at all.
 */
import { locator } from '@/helper/locator';
import { elapse, fakeService, recordStates } from '@test/support/holder_kit';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { InvitationDataModel } from '@/core/models/invitation_data_model';
import { ContactModel, ShareModel } from '@/core/models/share_model';
import { SupportModel, TicketMessageModel, TicketModel } from '@/core/models/support_model';
import { TransactionModel } from '@/core/models/transaction_model';
import { HelpService } from '@/core/services/help_service';
import { InvitationService } from '@/core/services/invitation_service';
import { PaymentService } from '@/core/services/payment_service';
import { ShareService } from '@/core/services/share_service';
import { TransactionService } from '@/core/services/transaction_service';
import { InvitationActionCubit } from './invitation_action_cubit';
import { InvitationActionFailed } from './invitation_action_state';
import { InvitationModel } from './invitation_cubit';
import { PaymentActionCubit } from './payment_action_cubit';
import { PaymentActionFailed, PaymentActionSuccess } from './payment_action_state';
import { newIds, withReadBack } from './read_back';
import { ShareActionCubit } from './share_action_cubit';
import { ShareActionFailed, ShareActionSuccess } from './share_action_state';
import { TicketActionCubit } from './ticket_action_cubit';
import { TicketActionFailed, TicketActionSuccess } from './ticket_action_state';

const record = (id: string) => ({ id });
const before = [record('a'), record('b')];
/**
 * The new record stands in front of the old ones, so comparing this list with `before` gives just
 * `c`.
 */
const withNew = [record('c'), ...before];
/**
 * One shared instance, so a test can check that the very error thrown by the action comes out
 * again.
 */
const unreadable = new Error('result: expected a text');

/** How the action ends, whether the server had made the record all the same, and how often the list is read. */
const outcomes: [string, () => Promise<string | number>, boolean, string | number | Error, number][] = [
  ['a success', async () => 'c', true, 'c', 1],
  ['a refused connection', async () => 500, false, 500, 2],
  ['a reply withheld after the server acted', async () => 500, true, 'c', 2],
  ['a gateway that timed out after the server acted', async () => 504, true, 'c', 2],
  ['a refusal (400), never read back', async () => 400, true, 400, 1],
  ['a session the server no longer accepts (401), never read back', async () => 401, true, 401, 1],
  ['a reply that cannot be read, after the server acted', () => Promise.reject(unreadable), true, 'c', 2],
  ['a reply that cannot be read, with nothing made', () => Promise.reject(unreadable), false, unreadable, 2],
];

describe('withReadBack', () => {
  it.each(outcomes)('%s', async (_case, action, made, expected, reads) => {
    const list = jest.fn<Promise<{ id: string }[]>, []>();
    // The first answer serves the read before the action. The second is used only if the outcome
    // is unknown: 504 leads to a second read that finds `c`, while 400 is returned at once even
    // though the list would show `c`.
    list.mockResolvedValueOnce(before).mockResolvedValueOnce(made ? withNew : before);
    const run = withReadBack(action, { list, made: (old, now) => newIds(old, now)[0] ?? null });
    // With nothing new in the list, the caught error is thrown again unchanged, so identity is
    // checked rather than the message.
    if (expected instanceof Error) await expect(run).rejects.toBe(expected);
    else expect(await run).toBe(expected);
    // A count of 1 is the read made before the action, which happens even when the action
    // succeeds; 2 adds the read after an unknown outcome.
    expect(list).toHaveBeenCalledTimes(reads);
  });

  // A list read can fail with a status number or by throwing, and both count as having no list. In
  // the first row `withNew` is never read: without an earlier list to compare with, `c` can't be
  // told to be new.
  it.each([
    ['cannot be read before the action', [500, withNew]],
    ['cannot be read after it', [before, 500]],
    ['throws after it (wrong shape)', [before, 'throw']],
  ])('keeps the failure when the list %s', async (_case, lists) => {
    const list = jest.fn();
    for (const answer of lists) {
      if (answer === 'throw') list.mockRejectedValueOnce(unreadable);
      else list.mockResolvedValueOnce(answer);
    }
    const made = (old: { id: string }[], now: { id: string }[]) => newIds(old, now)[0] ?? null;
    // The action's own 500 has to come back in each row; a failed list read must not replace it
    // with an error of its own.
    expect(await withReadBack(async () => 500, { list, made })).toBe(500);
  });

  it('newIds gives the ids the list did not hold before, in its order, without records lacking one', () => {
    // `a` was known and the null id is passed over. The order matters to callers such as the
    // purchase, which takes the first new id as its result.
    expect(newIds([record('a')], [record('d'), { id: null }, record('a'), record('e')])).toEqual(['d', 'e']);
  });
});

// Hooks at the top level of the file also apply to the `withReadBack` tests above, wherever they
// are written.
beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
});

afterEach(() => jest.useRealTimers());

/** The list before the action, then the list after it, as a fake's answers. */
const lists = <L>(first: L, then: L) => jest.fn().mockResolvedValueOnce(first).mockResolvedValue(then);

describe('the actions that make a record count a lost reply with the record there as done', () => {
  const trx = (id: string) => new TransactionModel({ id });

  it.each([
    ['there', [trx('trx-2'), trx('trx-1')], new PaymentActionSuccess('trx-2')],
    ['not there', [trx('trx-1')], new PaymentActionFailed(500)],
  ])('the purchase, with the new transaction %s', async (_case, after, result) => {
    const postTransaction = jest.fn().mockResolvedValue(500);
    fakeService(PaymentService, { postTransaction });
    fakeService(TransactionService, { getTransactions: lists([trx('trx-1')], after) });
    const holder = new PaymentActionCubit();
    // Not awaited, because the holder shows its result only after a wait on the fake clock, which
    // the next line moves forward.
    void holder.postTransaction('bank-1', 'pay-1', null, 'plan-1', null);
    await elapse(1000);
    expect(holder.state).toStrictEqual(result);
    // The lost reply is settled by reading the list again, not by sending the purchase a second
    // time.
    expect(postTransaction).toHaveBeenCalledTimes(1);
  });

  const contacts = (...ids: string[]) =>
    new ShareModel({ contacts: ids.map((id) => new ContactModel({ id, name: 'Tamu Uji' })) });

  // Two recipients are sent and `c-1` was there before, so success needs two new contacts. With
  // only `c-2` added, the 500 stands.
  it.each([
    ['all there', contacts('c-1', 'c-2', 'c-3'), new ShareActionSuccess('contact')],
    ['not all there', contacts('c-1', 'c-2'), new ShareActionFailed('contact', 500)],
  ])('new recipients, %s', async (_case, after, result) => {
    fakeService(ShareService, {
      postContacts: jest.fn().mockResolvedValue(500),
      getShare: lists(contacts('c-1'), after),
    });
    const holder = new ShareActionCubit();
    void holder.postContacts([
      { name: 'Tamu Uji', origin: 'Bogor' },
      { name: 'Tamu Dua', origin: 'Depok' },
    ]);
    // No time has to pass here, unlike for the purchase: the result is expected as soon as the
    // pending promises have settled.
    await elapse(0);
    expect(holder.state).toStrictEqual(result);
  });

  const tickets = (...ids: string[]) =>
    new SupportModel({ tickets: ids.map((id) => new TicketModel({ id })) });
  // Makes one message per flag, all with the same text, so `conversation(true, false)` is an
  // admin's message followed by one from the user.
  const conversation = (...admin: boolean[]) =>
    new TicketModel({
      id: 'tk-1',
      messages: admin.map((isAdmin) => new TicketMessageModel({ message: 'Halo', isAdmin })),
    });

  it.each([
    ['a new ticket there', 'create', tickets('tk-2', 'tk-1'), new TicketActionSuccess('create')],
    ['no new ticket', 'create', tickets('tk-1'), new TicketActionFailed('create', 500)],
    ['the reply there', 'reply', conversation(true, false), new TicketActionSuccess('reply')],
    ['no new reply', 'reply', conversation(true), new TicketActionFailed('reply', 500)],
  ])('support, with %s', async (_case, word, after, result) => {
    // Both lists are given `after`, though its shape fits only one of them: tickets for `create`,
    // a conversation for `reply`. Each action must therefore read back its own list.
    fakeService(HelpService, {
      postTicket: jest.fn().mockResolvedValue(500),
      postReplyTicket: jest.fn().mockResolvedValue(500),
      getTickets: lists(tickets('tk-1'), after),
      getTicket: lists(conversation(true), after),
    });
    const holder = new TicketActionCubit();
    void (word === 'create'
      ? holder.postTicket('Tidak bisa', 'pr-1')
      : holder.postReplyTicket('tk-1', 'Halo'));
    await elapse(1000);
    expect(holder.state).toStrictEqual(result);
  });

  const invitations = (...ids: string[]) =>
    new InvitationCollectionModel({ invitations: ids.map((id) => new InvitationModel({ id })) });

  it('a new invitation: found in the list, it is saved, and the list read after it is handed over', async () => {
    // The first read gives `inv-1` alone and every later one adds `inv-9`, so further reads after
    // the action see the same list.
    const getCollection = lists(invitations('inv-1'), invitations('inv-9', 'inv-1'));
    const postInvitation = jest.fn().mockResolvedValue(500);
    fakeService(InvitationService, { postInvitation, getCollection, putIdentifier: jest.fn() });
    const holder = new InvitationActionCubit();
    const seen = recordStates(holder);
    // The null id marks a new invitation, the case in which sending again could make a second
    // record.
    void holder.postInvitation(new InvitationDataModel(), null);
    await elapse(1000);
    expect(seen.at(-1)).toMatchObject({ kind: 'success', type: 'invitation', saved: { id: 'inv-9' } });
    expect(postInvitation).toHaveBeenCalledTimes(1);
  });

  it('a save over an invitation is not read back: it may be sent again', async () => {
    const getCollection = jest.fn().mockResolvedValue(invitations('inv-1'));
    fakeService(InvitationService, {
      postInvitation: jest.fn().mockResolvedValue(500),
      getCollection,
      putIdentifier: jest.fn(),
    });
    const holder = new InvitationActionCubit();
    void holder.postInvitation(new InvitationDataModel(), 'inv-1');
    await elapse(1000);
    expect(holder.state).toStrictEqual(new InvitationActionFailed('invitation', 500));
    // Not even the read before the action may happen, since saving to `inv-1` again makes no extra
    // record.
    expect(getCollection).not.toHaveBeenCalled();
  });
});
