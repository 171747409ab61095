/*
 * Runs holders against faked services whose replies land late or out of order, and checks that the
 * state shown belongs to the latest request. A table pairs a holder with the service method behind
 * its load and, where it has one, its reset; the same tests run over each row. Replies are
 * deferred promises that a test settles by hand, which fixes their order. The last group covers
 * set-methods: a collection set directly wins over a running load, while a greeting switched
 * during a reload causes another read. Fakes are registered before the holder is constructed,
 * since a holder like `MessageCubit` fetches its service then.
 */
import { locator, type Constructor } from '@/helper/locator';
import { PushMessagingClient } from '@/platform/push_messaging';
import { deferred, elapse, fakeService, recordStates, type MethodName } from '@test/support/holder_kit';
import { openTestAppBox } from '@test/support/memory_box';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { GreetingModel, MessageModel, RecapModel } from '@/core/models/message_model';
import { UserModel } from '@/core/models/user_model';
import { AuthService } from '@/core/services/auth_service';
import { HelpService } from '@/core/services/help_service';
import { HiveService } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { MessageService } from '@/core/services/message_service';
import { PaymentService } from '@/core/services/payment_service';
import { PlanService } from '@/core/services/plan_service';
import { ShareService } from '@/core/services/share_service';
import { TransactionService } from '@/core/services/transaction_service';
import { AuthCubit } from './auth_cubit';
import { BuilderCubit } from './builder_cubit';
import { BuilderInitial } from './builder_state';
import { CollectionCubit } from './collection_cubit';
import { CollectionInitial, CollectionLoaded } from './collection_state';
import type { AnyCubit } from './cubit';
import { HelpCubit } from './help_cubit';
import { MessageCubit } from './message_cubit';
import { MessageInitial, MessageLoaded } from './message_state';
import { PaymentCubit } from './payment_cubit';
import { PaymentInitial } from './payment_state';
import { PlanCubit } from './plan_cubit';
import { PlanInitial } from './plan_state';
import { ShareCubit } from './share_cubit';
import { ShareInitial } from './share_state';
import { TicketCubit } from './ticket_cubit';
import { TicketDetailCubit } from './ticket_detail_cubit';
import { TicketDetailInitial } from './ticket_detail_state';
import { TicketInitial } from './ticket_state';
import { TransactionCubit } from './transaction_cubit';
import { TransactionDetailCubit } from './transaction_detail_cubit';
import { TransactionDetailInitial } from './transaction_detail_state';
import { TransactionInitial } from './transaction_state';

/** A reading holder's load; `load(holder, n)` asks for the n-th thing where the method takes an argument. */
interface Load {
  name: string;
  holder: new () => AnyCubit;
  service: Constructor<unknown>;
  method: string;
  /**
   * With `never` as the parameter, rows for holders of different classes fit in one array, because
   * a function taking any concrete holder can be assigned to it. In return, callers must pass
   * `holder as never`.
   */
  load: (holder: never, n: number) => Promise<void>;
  /** The reset and the initial state it gives, for holders that have one. */
  reset?: [(holder: never) => void, Constructor<unknown>];
}

/**
 * The type parameters check each row while it is written: `method` must be a name from the service
 * and `start` must suit the holder. The returned `Load` no longer carries those types.
 */
function load<H extends AnyCubit, S>(
  holder: new () => H,
  service: Constructor<S>,
  method: MethodName<S>,
  start: (holder: H, n: number) => Promise<void>,
  initial?: Constructor<unknown>,
): Load {
  // Without `initial` this stays undefined, and the row then gets no reset test. The cast keeps
  // the compiler from checking that `H` has a `reset`, so pass `initial` only for a holder that
  // has one.
  const reset = initial && ([(h: H & { reset(): void }) => h.reset(), initial] as Load['reset']);
  return { name: `${holder.name}.${method}`, holder, service, method, load: start, reset };
}

/**
 * The tests pass 1 and 2 as `n`. Rows that use it make two different requests, for example `trx-1`
 * and `trx-2`, or `getBuilder(false)` and then `getBuilder(true)`; the others make the same
 * request twice.
 */
const loads: Load[] = [
  load(AuthCubit, AuthService, 'postLogin', (h, n) => h.postLogin('pw', `user${n}@contoh.id`)),
  load(CollectionCubit, InvitationService, 'getCollection', (h) => h.getCollection(), CollectionInitial),
  load(BuilderCubit, InvitationService, 'getBuilder', (h, n) => h.getBuilder(n === 2), BuilderInitial),
  load(PlanCubit, PlanService, 'getPlan', (h) => h.getPlan(), PlanInitial),
  load(PaymentCubit, PaymentService, 'getPayment', (h) => h.getPayment(), PaymentInitial),
  load(
    TransactionCubit,
    TransactionService,
    'getTransactions',
    (h) => h.getTransactions(),
    TransactionInitial,
  ),
  load(
    TransactionDetailCubit,
    TransactionService,
    'getTransaction',
    (h, n) => h.getTransaction(`trx-${n}`),
    TransactionDetailInitial,
  ),
  load(MessageCubit, MessageService, 'getMessage', (h) => h.getMessage(), MessageInitial),
  load(ShareCubit, ShareService, 'getShare', (h) => h.getShare(), ShareInitial),
  load(HelpCubit, HelpService, 'getHelp', (h) => h.getHelp()),
  load(TicketCubit, HelpService, 'getTickets', (h) => h.getTickets(), TicketInitial),
  load(TicketDetailCubit, HelpService, 'getTicket', (h, n) => h.getTicket(`tk-${n}`), TicketDetailInitial),
];

beforeEach(async () => {
  jest.useFakeTimers();
  locator.reset();
  await openTestAppBox();
  // The locator was emptied above, so this has to be registered anew for each test. Being lazy,
  // the service is built on first use, after the box has been opened.
  locator.registerLazySingleton(HiveService, () => new HiveService());
  fakeService(PushMessagingClient, { getToken: jest.fn().mockResolvedValue('device-token') });
});

afterEach(() => jest.useRealTimers());

/** Each reply is a distinct object (a user model, so every holder's loaded state can carry it). */
function replies(count: number) {
  const answers = Array.from({ length: count }, () => deferred<unknown>());
  const answer = jest.fn();
  // Queues one pending promise per call: the first call gets `answers[0]`, the second
  // `answers[1]`. A call beyond `count` would get undefined instead of a promise, so `count` must
  // cover the calls a test expects.
  for (const { promise } of answers) answer.mockReturnValueOnce(promise);
  // The models are built alike and differ only in identity, so tests have to compare them with
  // `toBe` or `toContain`, not by content.
  return { answers, answer, values: answers.map(() => new UserModel()) };
}

/** The value a state carries: its one field besides `kind`. */
function payloadOf(state: unknown): unknown {
  // A state with no field but `kind` gives undefined, so it can't be mistaken for one that carries
  // a reply.
  return Object.entries(state as object).find(([field]) => field !== 'kind')?.[1];
}

describe.each(loads)('$name', (road) => {
  it('keeps the later of two overlapping loads, whichever reply comes last', async () => {
    const { answers, answer, values } = replies(2);
    fakeService(road.service, { [road.method]: answer });
    const holder = new road.holder();
    const seen = recordStates(holder);
    // Neither load is awaited, so the second starts while the first is still without its reply.
    // Awaiting the first would hang, as its promise is settled only further down.
    void road.load(holder as never, 1);
    void road.load(holder as never, 2);
    // The replies land in reverse order. A holder that simply showed whatever arrived last would
    // end with `values[0]`.
    answers[1].resolve(values[1]);
    await elapse(1000);
    answers[0].resolve(values[0]);
    await elapse(1000);
    expect(seen).toHaveLength(3); // two loading states, one result
    expect(payloadOf(holder.state)).toBe(values[1]);
    // The check on the final state would miss an outdated result that was shown briefly and then
    // replaced, so the states recorded on the way are searched too.
    expect(seen.map(payloadOf)).not.toContain(values[0]);
  });

  // Returning while the tests are being collected means the reset test isn't registered for this
  // row at all, rather than reported as skipped.
  if (road.reset === undefined) return;
  const [reset, initial] = road.reset;

  it('drops a reply that arrives after a reset', async () => {
    const { answers, answer, values } = replies(2);
    fakeService(road.service, { [road.method]: answer });
    const holder = new road.holder();
    const seen = recordStates(holder);
    void road.load(holder as never, 1);
    reset(holder as never);
    answers[0].resolve(values[0]);
    await elapse(1000);
    expect(holder.state).toBeInstanceOf(initial);
    // One loading state and the initial state given by the reset; a third entry would mean that
    // the late reply was shown.
    expect(seen).toHaveLength(2);

    void road.load(holder as never, 2);
    reset(holder as never);
    // Failures arrive as plain numbers, so a late 404 is a reply too and must not turn the reset
    // holder into a failed one.
    answers[1].resolve(404);
    await elapse(1000);
    expect(holder.state).toBeInstanceOf(initial);
  });
});

describe('set-methods', () => {
  it('end the interest in a load already running, like a reset', async () => {
    const { answers, answer } = replies(1);
    fakeService(InvitationService, { getCollection: answer });
    const holder = new CollectionCubit();
    const saved = new InvitationCollectionModel();
    void holder.getCollection();
    holder.setCollection(saved);
    answers[0].resolve(new InvitationCollectionModel());
    await elapse(1000);
    expect(holder.state).toStrictEqual(new CollectionLoaded(saved));
    // `saved` and the late reply are both blank models, so the equality check above would pass
    // with either. Only identity shows that the saved one was kept.
    expect((holder.state as CollectionLoaded).collection).toBe(saved);
  });

  describe('MessageCubit.setMessage', () => {
    // Held in a constant so that the tests can check that this very object, not a copy, ends up in
    // the new list.
    const kept = new GreetingModel({ id: 'g-2', name: 'Budi', status: true });
    const given = new MessageModel({
      recap: new RecapModel({ attend: 3 }),
      greetings: [
        new GreetingModel({ id: 'g-1', name: 'Ani', greeting: 'Selamat', date: 5, status: true }),
        kept,
      ],
    });

    it('switches the one greeting in a new copy of the guestbook held and keeps the others', async () => {
      fakeService(MessageService, { getMessage: jest.fn().mockResolvedValue(given) });
      const holder = new MessageCubit();
      void holder.getMessage();
      await elapse(1000);
      holder.setMessage('g-1');
      const shown = (holder.state as MessageLoaded).message;
      expect(shown).not.toBe(given);
      expect(shown.recap).toBe(given.recap);
      expect(shown.greetings[0]).toStrictEqual(
        new GreetingModel({ id: 'g-1', name: 'Ani', greeting: 'Selamat', date: 5, status: false }),
      );
      // The flip must happen on a copy: `g-1` goes from true to false in the new model, while the
      // model held before still says true.
      expect(given.greetings[0].status).toBe(true);
      expect(shown.greetings[1]).toBe(kept);

      // An unknown id matches no greeting, so the list keeps its content.
      holder.setMessage('nobody');
      expect((holder.state as MessageLoaded).message.greetings).toStrictEqual(shown.greetings);
    });

    it('applies to the latest guestbook: a reload started meanwhile is not thrown away, but read once more', async () => {
      const { answers, answer } = replies(2);
      fakeService(MessageService, { getMessage: answer });
      const holder = new MessageCubit();
      void holder.getMessage();
      // The switch went through while the reload ran (a "guest" push message started it).
      holder.setMessage('g-1');
      const reloaded = new MessageModel({ recap: new RecapModel({ attend: 4 }), greetings: [kept] });
      // The first reply stands for a guestbook read before the switch. It is dropped because
      // `setMessage`, finding the holder loading, has already started a second load, which
      // accounts for the two service calls expected below.
      answers[0].resolve(given);
      answers[1].resolve(reloaded);
      await elapse(1000);
      expect(answer).toHaveBeenCalledTimes(2);
      expect(holder.state).toStrictEqual(new MessageLoaded(reloaded));
    });
  });
});
