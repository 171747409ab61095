/*
 * Runs the same three checks over a table of holder methods: the service answers with a value,
 * with a status code, or with an exception. Each case names the call a page makes, the service
 * method and arguments it must lead to, and the states that must follow. For a check, a fake
 * service goes into the shared locator, then the holder is built, recorded and started, and fake
 * timers step through the reply and the wait. That order matters, since a holder such as
 * `AuthActionCubit` looks up its service while it is being constructed.
 */
import { locator, type Constructor } from '@/helper/locator';
import { PushMessagingClient } from '@/platform/push_messaging';
import { elapse, fakeService, recordStates, type MethodName } from '@test/support/holder_kit';
import { openTestAppBox } from '@test/support/memory_box';
import { BuilderModel } from '@/core/models/builder_model';
import { CouponModel } from '@/core/models/coupon_model';
import { HelpModel } from '@/core/models/help_model';
import { InvitationCollectionModel } from '@/core/models/invitation_collection_model';
import { MessageModel } from '@/core/models/message_model';
import { PaymentModel } from '@/core/models/payment_model';
import { PlanModel } from '@/core/models/plan_model';
import { ShareModel } from '@/core/models/share_model';
import { SupportModel, TicketModel } from '@/core/models/support_model';
import { TransactionModel } from '@/core/models/transaction_model';
import { UserDataModel, UserModel } from '@/core/models/user_model';
import { AuthService } from '@/core/services/auth_service';
import { HelpService } from '@/core/services/help_service';
import { HiveService } from '@/core/services/hive_service';
import { InvitationService } from '@/core/services/invitation_service';
import { MessageService } from '@/core/services/message_service';
import { PaymentService } from '@/core/services/payment_service';
import { PlanService } from '@/core/services/plan_service';
import { ShareService } from '@/core/services/share_service';
import { TransactionService } from '@/core/services/transaction_service';
import { AuthActionCubit } from './auth_action_cubit';
import { AuthActionFailed, AuthActionLoading, AuthActionSuccess } from './auth_action_state';
import { AuthCubit } from './auth_cubit';
import { AuthFailed, AuthLoaded, AuthLoading } from './auth_state';
import { BuilderCubit } from './builder_cubit';
import { BuilderFailed, BuilderLoaded, BuilderLoading } from './builder_state';
import { CollectionCubit } from './collection_cubit';
import { CollectionFailed, CollectionLoaded, CollectionLoading } from './collection_state';
import { CouponActionCubit } from './coupon_action_cubit';
import { CouponActionFailed, CouponActionLoading, CouponActionSuccess } from './coupon_action_state';
import type { AnyCubit } from './cubit';
import { HelpCubit } from './help_cubit';
import { HelpFailed, HelpLoaded, HelpLoading } from './help_state';
import { MessageActionCubit } from './message_action_cubit';
import { MessageActionFailed, MessageActionLoading, MessageActionSuccess } from './message_action_state';
import { MessageCubit } from './message_cubit';
import { MessageFailed, MessageLoaded, MessageLoading } from './message_state';
import { PaymentActionCubit } from './payment_action_cubit';
import { PaymentActionFailed, PaymentActionLoading, PaymentActionSuccess } from './payment_action_state';
import { PaymentCubit } from './payment_cubit';
import { PaymentFailed, PaymentLoaded, PaymentLoading } from './payment_state';
import { PlanCubit } from './plan_cubit';
import { PlanFailed, PlanLoaded, PlanLoading } from './plan_state';
import { ShareActionCubit } from './share_action_cubit';
import { ShareActionFailed, ShareActionLoading, ShareActionSuccess } from './share_action_state';
import { ShareCubit } from './share_cubit';
import { ShareFailed, ShareLoaded, ShareLoading } from './share_state';
import { TicketActionCubit } from './ticket_action_cubit';
import { TicketActionFailed, TicketActionLoading, TicketActionSuccess } from './ticket_action_state';
import { TicketCubit } from './ticket_cubit';
import { TicketDetailCubit } from './ticket_detail_cubit';
import { TicketDetailFailed, TicketDetailLoaded, TicketDetailLoading } from './ticket_detail_state';
import { TicketFailed, TicketLoaded, TicketLoading } from './ticket_state';
import { TransactionCubit } from './transaction_cubit';
import { TransactionDetailCubit } from './transaction_detail_cubit';
import {
  TransactionDetailFailed,
  TransactionDetailLoaded,
  TransactionDetailLoading,
} from './transaction_detail_state';
import { TransactionFailed, TransactionLoaded, TransactionLoading } from './transaction_state';

/**
 * One data method of one holder: what the page calls, the service method it must reach with which
 * arguments, and the states it must show for a value, a status code and an exception.
 */
interface RoadCase {
  /**
   * Fills `$name` in the title of the `describe.each` block, so a failure names the holder and its
   * method.
   */
  name: string;
  /**
   * The class and not an instance: every test builds its own holder, so no state or run carries
   * over from another test.
   */
  holder: new () => AnyCubit;
  /**
   * The `never` parameter lets starters for different holder classes share one array. The price is
   * the `as never` cast where `begin` calls it.
   */
  start: (holder: never) => Promise<void>;
  service: Constructor<unknown>;
  /**
   * The service's name for the call, which may differ from the holder's: `postCloseTicket` must
   * reach `putCloseTicket`.
   */
  method: string;
  /**
   * Listed in the service's order, which may differ from the holder's. `postLogin` takes the
   * password first, yet the e-mail must arrive first, followed by the push token.
   */
  args: unknown[];
  /**
   * What the service resolves with. It must not be a number, because `isFailure` would take it for
   * a status code and the holder would show its failed state.
   */
  value: unknown;
  loading: unknown;
  loaded: unknown;
  /**
   * A function, because the checks need the failed state for two codes, 404 and 500.
   */
  failed: (code: number) => unknown;
  /**
   * Whether the result must stay back for `RESULT_WAIT_MS` after the reply; it decides how far the
   * checks move the clock.
   */
  wait: boolean;
}

/** The arguments of the method `M` of `S`. */
type ArgsOf<S, M extends keyof S> = S[M] extends (...args: infer A) => unknown ? A : never;

/** A case whose service method must exist and whose arguments must fit it. */
function road<H extends AnyCubit, S, M extends MethodName<S>>(
  name: string,
  holder: new () => H,
  start: (holder: H) => Promise<void>,
  rest: Omit<RoadCase, 'name' | 'holder' | 'start' | 'service' | 'method' | 'args'> & {
    /**
     * Fixes `S`, against which `method` and `args` are checked, so a renamed service method or a
     * changed parameter fails at type checking.
     */
    service: Constructor<S>;
    method: M;
    args: ArgsOf<S, M>;
  },
): RoadCase {
  // The precise types end here: the result is the loose `RoadCase`, so cases of different holders
  // and services fit into one table.
  return { name, holder, start, ...rest };
}

/**
 * The sign-in case runs `signedIn`, which calls `toJson` on this user and stores the text with the
 * access token before the loaded state appears. A bare object would throw there and show as a
 * failure.
 */
const user = new UserModel({ accessToken: 'tok-1', userData: new UserDataModel({ id: 'u1', name: 'Rina' }) });
/**
 * Models built without arguments are enough from here on: the checks compare whole states and look
 * at no single field.
 */
const collection = new InvitationCollectionModel();
const builder = new BuilderModel();
const plan = new PlanModel();
const payment = new PaymentModel();
const coupon = new CouponModel();
const transactions = [new TransactionModel()];
const transaction = new TransactionModel();
const message = new MessageModel();
const share = new ShareModel();
const help = new HelpModel();
const support = new SupportModel();
const ticket = new TicketModel();
/**
 * The same list is handed to `postContacts` and expected at the service. The comparison is by
 * content, so passing on an equal copy would be accepted too.
 */
const recipients = [{ name: 'Budi', origin: 'Bandung' }];

/**
 * A data method gets all three checks from one entry here. Distinct values such as 'bank-1',
 * 'pay-1' and 'plan-1' matter: with equal ones, two swapped string arguments would go unnoticed.
 */
const cases: RoadCase[] = [
  road('AuthCubit.postLogin', AuthCubit, (h) => h.postLogin('rahasia', 'rina@contoh.id'), {
    service: AuthService,
    method: 'postLogin',
    args: ['rina@contoh.id', 'rahasia', 'device-token'],
    value: user,
    loading: new AuthLoading(),
    loaded: new AuthLoaded(user),
    failed: (code) => new AuthFailed(code),
    wait: true,
  }),
  road('AuthActionCubit.postRegister', AuthActionCubit, (h) => h.postRegister('a@b.id', 'Ani', 'pw1234'), {
    service: AuthService,
    method: 'postRegister',
    args: ['Ani', 'a@b.id', 'pw1234'],
    value: true,
    loading: new AuthActionLoading('register'),
    loaded: new AuthActionSuccess('register'),
    // The methods of this holder share their state classes, so the word is what tells a failed
    // registration from a failed password change.
    failed: (code) => new AuthActionFailed('register', code),
    wait: true,
  }),
  road('AuthActionCubit.postForget', AuthActionCubit, (h) => h.postForget('a@b.id'), {
    service: AuthService,
    method: 'postForget',
    args: ['a@b.id'],
    value: true,
    loading: new AuthActionLoading('forget'),
    loaded: new AuthActionSuccess('forget'),
    failed: (code) => new AuthActionFailed('forget', code),
    wait: true,
  }),
  road('AuthActionCubit.postChange', AuthActionCubit, (h) => h.postChange('new-pw', 'old-pw'), {
    service: AuthService,
    method: 'postChange',
    args: ['old-pw', 'new-pw'],
    value: true,
    loading: new AuthActionLoading('change'),
    loaded: new AuthActionSuccess('change'),
    failed: (code) => new AuthActionFailed('change', code),
    wait: true,
  }),
  road('CollectionCubit.getCollection', CollectionCubit, (h) => h.getCollection(), {
    service: InvitationService,
    method: 'getCollection',
    args: [],
    value: collection,
    loading: new CollectionLoading(),
    loaded: new CollectionLoaded(collection),
    failed: (code) => new CollectionFailed(code),
    wait: true,
  }),
  road('BuilderCubit.getBuilder', BuilderCubit, (h) => h.getBuilder(true), {
    service: InvitationService,
    method: 'getBuilder',
    args: [true],
    value: builder,
    loading: new BuilderLoading(),
    loaded: new BuilderLoaded(builder),
    failed: (code) => new BuilderFailed(code),
    wait: true,
  }),
  road('PlanCubit.getPlan', PlanCubit, (h) => h.getPlan(), {
    service: PlanService,
    method: 'getPlan',
    args: [],
    value: plan,
    loading: new PlanLoading(),
    loaded: new PlanLoaded(plan),
    failed: (code) => new PlanFailed(code),
    wait: true,
  }),
  road('PaymentCubit.getPayment', PaymentCubit, (h) => h.getPayment(), {
    service: PaymentService,
    method: 'getPayment',
    args: [],
    value: payment,
    loading: new PaymentLoading(),
    loaded: new PaymentLoaded(payment),
    failed: (code) => new PaymentFailed(code),
    wait: true,
  }),
  road(
    'PaymentActionCubit.postTransaction',
    PaymentActionCubit,
    (h) => h.postTransaction('bank-1', 'pay-1', null, 'plan-1', 'vc-1'),
    {
      service: PaymentService,
      method: 'postTransaction',
      args: [{ serviceId: 'plan-1', paymentId: 'pay-1', bankId: 'bank-1', voucherId: 'vc-1', phone: null }],
      value: 'trx-9',
      loading: new PaymentActionLoading(),
      loaded: new PaymentActionSuccess('trx-9'),
      failed: (code) => new PaymentActionFailed(code),
      wait: true,
    },
  ),
  road('CouponActionCubit.getCoupon', CouponActionCubit, (h) => h.getCoupon('HEMAT'), {
    service: PaymentService,
    method: 'getCoupon',
    args: ['HEMAT'],
    value: coupon,
    loading: new CouponActionLoading(),
    loaded: new CouponActionSuccess(coupon),
    // This state carries no code, so 404 and 500 look the same here, and the checks tell them
    // apart by time alone: 404 shows after the wait, 500 at once.
    failed: () => new CouponActionFailed(),
    wait: true,
  }),
  road('TransactionCubit.getTransactions', TransactionCubit, (h) => h.getTransactions(), {
    service: TransactionService,
    method: 'getTransactions',
    args: [],
    value: transactions,
    loading: new TransactionLoading(),
    loaded: new TransactionLoaded(transactions),
    failed: (code) => new TransactionFailed(code),
    wait: true,
  }),
  road('TransactionDetailCubit.getTransaction', TransactionDetailCubit, (h) => h.getTransaction('trx-1'), {
    service: TransactionService,
    method: 'getTransaction',
    args: ['trx-1'],
    value: transaction,
    loading: new TransactionDetailLoading(),
    loaded: new TransactionDetailLoaded(transaction),
    // The failed state keeps the requested ID beside the code, so the ID given to `getTransaction`
    // has to reach the failure as well as the service.
    failed: (code) => new TransactionDetailFailed(code, 'trx-1'),
    wait: true,
  }),
  road('MessageCubit.getMessage', MessageCubit, (h) => h.getMessage(), {
    service: MessageService,
    method: 'getMessage',
    args: [],
    value: message,
    loading: new MessageLoading(),
    loaded: new MessageLoaded(message),
    failed: (code) => new MessageFailed(code),
    wait: true,
  }),
  road('MessageActionCubit.putMessageHide', MessageActionCubit, (h) => h.putMessageHide('g-1'), {
    service: MessageService,
    method: 'putMessageHide',
    args: ['g-1'],
    value: true,
    loading: new MessageActionLoading(),
    loaded: new MessageActionSuccess('g-1'),
    // With `wait` false the status code must show as soon as the reply is in, with no second of
    // delay.
    failed: (code) => new MessageActionFailed(code),
    wait: false,
  }),
  road('ShareCubit.getShare', ShareCubit, (h) => h.getShare(), {
    service: ShareService,
    method: 'getShare',
    args: [],
    value: share,
    loading: new ShareLoading(),
    loaded: new ShareLoaded(share),
    failed: (code) => new ShareFailed(code),
    wait: true,
  }),
  road('ShareActionCubit.postContacts', ShareActionCubit, (h) => h.postContacts(recipients), {
    service: ShareService,
    method: 'postContacts',
    args: [recipients],
    value: true,
    loading: new ShareActionLoading('contact'),
    loaded: new ShareActionSuccess('contact'),
    // The word is 'contact' for adding and 'edit-contact' for changing; a mix-up of the two fails
    // the strict comparison.
    failed: (code) => new ShareActionFailed('contact', code),
    wait: false,
  }),
  road('ShareActionCubit.putContact', ShareActionCubit, (h) => h.putContact('c-1', 'Budi', 'Garut'), {
    service: ShareService,
    method: 'putContact',
    args: ['c-1', 'Budi', 'Garut'],
    value: true,
    loading: new ShareActionLoading('edit-contact'),
    loaded: new ShareActionSuccess('edit-contact'),
    failed: (code) => new ShareActionFailed('edit-contact', code),
    wait: false,
  }),
  road('HelpCubit.getHelp', HelpCubit, (h) => h.getHelp(), {
    service: HelpService,
    method: 'getHelp',
    args: [],
    value: help,
    loading: new HelpLoading(),
    loaded: new HelpLoaded(help),
    failed: () => new HelpFailed(),
    wait: true,
  }),
  road('TicketCubit.getTickets', TicketCubit, (h) => h.getTickets(), {
    service: HelpService,
    method: 'getTickets',
    args: [],
    value: support,
    loading: new TicketLoading(),
    loaded: new TicketLoaded(support),
    failed: () => new TicketFailed(),
    wait: true,
  }),
  road('TicketDetailCubit.getTicket', TicketDetailCubit, (h) => h.getTicket('tk-1'), {
    service: HelpService,
    method: 'getTicket',
    args: ['tk-1'],
    value: ticket,
    loading: new TicketDetailLoading(),
    loaded: new TicketDetailLoaded(ticket),
    // As with the transaction detail, the ID asked for travels with the code.
    failed: (code) => new TicketDetailFailed(code, 'tk-1'),
    wait: true,
  }),
  road('TicketActionCubit.postTicket', TicketActionCubit, (h) => h.postTicket('Tidak bisa login', 'pr-2'), {
    service: HelpService,
    method: 'postTicket',
    args: ['pr-2', 'Tidak bisa login'],
    value: true,
    loading: new TicketActionLoading('create'),
    loaded: new TicketActionSuccess('create'),
    failed: (code) => new TicketActionFailed('create', code),
    wait: true,
  }),
  road(
    'TicketActionCubit.postReplyTicket',
    TicketActionCubit,
    (h) => h.postReplyTicket('tk-1', 'Terima kasih'),
    {
      service: HelpService,
      method: 'postReplyTicket',
      args: ['tk-1', 'Terima kasih'],
      value: true,
      loading: new TicketActionLoading('reply'),
      loaded: new TicketActionSuccess('reply'),
      failed: (code) => new TicketActionFailed('reply', code),
      wait: true,
    },
  ),
  road('TicketActionCubit.postCloseTicket', TicketActionCubit, (h) => h.postCloseTicket('tk-1'), {
    service: HelpService,
    method: 'putCloseTicket',
    args: ['tk-1'],
    value: true,
    loading: new TicketActionLoading('close'),
    loaded: new TicketActionSuccess('close'),
    failed: (code) => new TicketActionFailed('close', code),
    wait: true,
  }),
];

beforeEach(async () => {
  // Has to come before a holder starts, or `pause` would set its timer on the real clock and
  // `elapse` could not move it.
  jest.useFakeTimers();
  // The locator is shared by the whole module, so registrations of the previous test are dropped
  // first.
  locator.reset();
  await openTestAppBox();
  // The real class, not a fake: `AuthCubit` stores the user through it on the way to its loaded
  // state, and a throw there would turn the expected `AuthLoaded` into `AuthFailed` with 500.
  locator.registerLazySingleton(HiveService, () => new HiveService());
  // Answers with the text that the `postLogin` case expects as its third argument.
  fakeService(PushMessagingClient, { getToken: jest.fn().mockResolvedValue('device-token') });
});

afterEach(() => jest.useRealTimers());

/** Starts the case's method against a service whose method answers with `answer`. */
function begin(road: RoadCase, answer: jest.Mock) {
  // Registered before the holder is built, because the holder may look up its service in a field
  // initialiser.
  fakeService(road.service, { [road.method]: answer });
  const holder = new road.holder();
  // Recording begins before the start: `road` emits the loading state synchronously and
  // `subscribe` replays nothing, so a later recorder would miss it.
  const seen = recordStates(holder);
  // Not awaited, since a waiting case settles only after the test has moved the fake clock;
  // awaiting it here would block the test.
  void road.start(holder as never);
  return { seen, answer };
}

describe.each(cases)('$name', (road) => {
  it('shows its loading state, asks the service and shows the value after the reply and its wait', async () => {
    const { seen, answer } = begin(road, jest.fn().mockResolvedValue(road.value));
    // Checked before any time passes, as the loading state is emitted ahead of the first `await`.
    expect(seen).toStrictEqual([road.loading]);
    // Lets pending promise steps run without moving the clock. `postLogin` needs this, because it
    // awaits the push token before it asks the service.
    await elapse(0);
    // The whole list of calls is compared, so this also shows that the service was asked exactly
    // once.
    expect(answer.mock.calls).toStrictEqual([road.args]);
    if (road.wait) {
      // The wait is 1000 ms: at 999 the screen must still be loading, and the single millisecond
      // after it must release the result.
      await elapse(999);
      expect(seen).toStrictEqual([road.loading]);
      await elapse(1);
    }
    // The strict comparison also looks at the class, so a loading state and a success with the
    // same word do not pass for each other.
    expect(seen).toStrictEqual([road.loading, road.loaded]);
    // Five more seconds would bring out a repeated or late emission as a third entry.
    await elapse(5000);
    expect(seen).toHaveLength(2);
  });

  it('shows a status code as its failed state, after the same wait', async () => {
    // The code arrives as a resolved number, not as a rejection, so it passes through the wait
    // before `isFailure` sends it to `failed`.
    const { seen } = begin(road, jest.fn().mockResolvedValue(404));
    // A waiting case stops at 999 ms, still loading; one without a wait moves by 0 and must
    // already show its failure.
    await elapse(road.wait ? 999 : 0);
    expect(seen).toStrictEqual(road.wait ? [road.loading] : [road.loading, road.failed(404)]);
    // Completes the 1000 ms for a waiting case; for the others it shows that nothing more is
    // emitted.
    await elapse(1);
    expect(seen).toStrictEqual([road.loading, road.failed(404)]);
  });

  it('shows an exception as its failed state with 500, at once', async () => {
    // The rejection leaves `road` through its `catch`, which skips the pause and has no status
    // code to use, hence the fixed 500.
    const { seen } = begin(road, jest.fn().mockRejectedValue(new Error('result: expected a record')));
    // No clock time passes, even for cases with `wait` true, so a failure held back by the pause
    // would not be in the list yet.
    await elapse(0);
    expect(seen).toStrictEqual([road.loading, road.failed(500)]);
  });
});
