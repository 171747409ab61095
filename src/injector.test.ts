/*
 * Checks the wiring setupLocator leaves in the shared locator and the logout reset built on
 * HOLDERS. Before each test the locator is emptied and filled again over a test box, so each test
 * resolves its own services and holders. The request tests swap the client's adapter for one that
 * answers at once, then send calls through BaseApiImpl to see what reaches the interceptor,
 * SessionEnd and the stored box. The last group keeps one holder of each type, as a view tree
 * would, and compares their states after resetUserHolders.
 */
import { AuthActionCubit } from './core/cubit/auth_action_cubit';
import { AuthCubit } from './core/cubit/auth_cubit';
import { BuilderCubit } from './core/cubit/builder_cubit';
import { CollectionCubit } from './core/cubit/collection_cubit';
import { CouponActionCubit } from './core/cubit/coupon_action_cubit';
import { HelpCubit } from './core/cubit/help_cubit';
import { InvitationActionCubit } from './core/cubit/invitation_action_cubit';
import { InvitationCubit } from './core/cubit/invitation_cubit';
import { LanguageCubit } from './core/cubit/language_cubit';
import { MaintenanceCubit } from './core/cubit/maintenance_cubit';
import { MessageActionCubit } from './core/cubit/message_action_cubit';
import { MessageCubit } from './core/cubit/message_cubit';
import { NavCubit } from './core/cubit/nav_cubit';
import { PaymentActionCubit } from './core/cubit/payment_action_cubit';
import { PaymentCubit } from './core/cubit/payment_cubit';
import { PlanCubit } from './core/cubit/plan_cubit';
import { ShareActionCubit } from './core/cubit/share_action_cubit';
import { ShareCubit } from './core/cubit/share_cubit';
import { TicketActionCubit } from './core/cubit/ticket_action_cubit';
import { TicketCubit } from './core/cubit/ticket_cubit';
import { TicketDetailCubit } from './core/cubit/ticket_detail_cubit';
import { TransactionCubit } from './core/cubit/transaction_cubit';
import { TransactionDetailCubit } from './core/cubit/transaction_detail_cubit';
import { Api } from './core/data/api';
import { BaseApiImpl } from './core/data/base_api';
import { HttpClientKey } from './core/data/http_client';
import { SessionEnd } from './core/cubit/session_end';
import { BoxKeys, HiveService } from './core/services/hive_service';
import type { AnyCubit } from './core/cubit/cubit';
import type { Constructor, Key } from './helper/locator';
import { HOLDERS, locator, resetUserHolders, setupLocator } from './injector';
import { AppVersionInfo } from './platform/app_version';
import { HttpMetricInterceptor, type HttpMetric } from './platform/performance';
import { RemoteConfigClient } from './platform/remote_config';
import { openTestAppBox } from '@test/support/memory_box';

beforeEach(async () => {
  // The reset has to come first: the locator refuses a key it already holds, so from the second
  // test on setupLocator would fail with "NavCubit is already registered".
  locator.reset();
  await openTestAppBox();
  await setupLocator();
});

describe('setupLocator', () => {
  // Pairs each holder type with its first state: either the state itself (0, 'id', null) or, for
  // states that are objects, the name of their class.
  const holders: [Constructor<AnyCubit>, unknown][] = [
    [NavCubit, 0],
    [LanguageCubit, 'id'],
    [AuthCubit, 'AuthInitial'],
    [AuthActionCubit, 'AuthActionInitial'],
    [MessageCubit, 'MessageInitial'],
    [PlanCubit, 'PlanInitial'],
    [PaymentCubit, 'PaymentInitial'],
    [ShareCubit, 'ShareInitial'],
    [TransactionCubit, 'TransactionInitial'],
    [TransactionDetailCubit, 'TransactionDetailInitial'],
    [CouponActionCubit, 'CouponActionInitial'],
    [InvitationCubit, null],
    [CollectionCubit, 'CollectionInitial'],
    [MessageActionCubit, 'MessageActionInitial'],
    [ShareActionCubit, 'ShareActionInitial'],
    [InvitationActionCubit, 'InvitationActionInitial'],
    [BuilderCubit, 'BuilderInitial'],
    [PaymentActionCubit, 'PaymentActionInitial'],
    [HelpCubit, 'HelpInitial'],
    [TicketCubit, 'TicketInitial'],
    [TicketDetailCubit, 'TicketDetailInitial'],
    [TicketActionCubit, 'TicketActionInitial'],
    [MaintenanceCubit, 'MaintenanceInitial'],
  ];

  // Each pair becomes an object because $name in the test title is filled from a property of that
  // name.
  it.each(holders.map(([type, initial]) => ({ name: type.name, type, initial })))(
    'gives a new $name at every resolution, in its initial state',
    ({ type, initial }) => {
      const holder = locator.get(type);
      // Holders are registered as factories, so two resolutions must give two objects; a singleton
      // registration would fail here.
      expect(locator.get(type)).not.toBe(holder);
      // The suffix tells the two kinds of expectation apart: 'HelpInitial' is compared with the
      // name of the state's class, while 'id', which lacks the suffix, is compared as the state
      // value, like 0 and null.
      if (typeof initial === 'string' && initial.endsWith('Initial')) {
        expect((holder.state as object).constructor.name).toBe(initial);
      } else {
        expect(holder.state).toBe(initial);
      }
    },
  );

  it('holds one of each service', async () => {
    for (const key of [
      HiveService,
      Api,
      BaseApiImpl,
      HttpMetricInterceptor,
      RemoteConfigClient,
    ] as Key<unknown>[]) {
      expect(locator.get(key)).toBe(locator.get(key));
    }
    expect(locator.get(HttpClientKey)).toBe(locator.get(HttpClientKey));
    // The version info is registered as an asynchronous singleton, and get throws until its
    // promise has settled, so it is awaited through getAsync.
    await expect(locator.getAsync(AppVersionInfo)).resolves.toMatchObject({ version: '1.0.0' });
  });

  it('gives BaseApiImpl the registered client, with the registered interceptor recording its requests', async () => {
    const rest = locator.get(BaseApiImpl);
    const client = locator.get(HttpClientKey);
    // These three identity checks prove the wiring; the recording itself is shown below on a
    // second BaseApiImpl over the same client, whose interceptor hands its metrics to this test.
    expect(rest.client).toBe(client);
    expect(rest.interceptor).toBe(locator.get(HttpMetricInterceptor));
    expect(rest.api).toBe(locator.get(Api));

    const recorded: HttpMetric[] = [];
    const sink = new HttpMetricInterceptor((metric) => recorded.push(metric));
    const traced = new BaseApiImpl({ readToken: () => 'token-1', client, interceptor: sink });
    // Replacing the adapter answers the request in memory, so nothing goes over the network.
    client.configure(({ instance }) => {
      instance.defaults.adapter = async (request) => ({
        data: '{"result":[]}',
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config: request,
      });
    });
    const response = await traced.get('https://api.example/api/v2/user/help?x=1', { useToken: true });
    expect(response.data).toEqual({ result: [] });
    // The recorded address ends before the query: the request went to ".../help?x=1", the metric
    // holds ".../help".
    expect(recorded).toEqual([
      expect.objectContaining({ url: 'https://api.example/api/v2/user/help', method: 'GET', status: 200 }),
    ]);
    // A metric still open after the answer would mean that a request was started in the
    // interceptor but never finished.
    expect(sink.openMetrics).toBe(0);
  });

  it('keeps the request going when the tracing fails', async () => {
    const client = locator.get(HttpClientKey);
    // The callback throws as soon as a metric is handed over, yet the call below must still
    // deliver its answer.
    const failing = new HttpMetricInterceptor(() => {
      throw new Error('tracing down');
    });
    const rest = new BaseApiImpl({ readToken: () => null, client, interceptor: failing });
    client.configure(({ instance }) => {
      instance.defaults.adapter = async (request) => ({
        data: '',
        status: 404,
        statusText: '',
        headers: {},
        config: request,
      });
    });
    // A 404 arrives as a resolved response carrying its status code, not as a rejection.
    await expect(rest.get('https://api.example/api/v2/user/help')).resolves.toMatchObject({
      statusCode: 404,
    });
  });
});

describe('the end of a session', () => {
  it('reaches SessionEnd from a 401 to a call signed with the stored token, which forgets the user', async () => {
    const box = locator.get(HiveService).getAppBox();
    box.put(BoxKeys.user, '{"result":{}}');
    // The registered BaseApiImpl reads its token through HiveService, so the token has to be in
    // the box before the request is made.
    box.put(BoxKeys.accessToken, 'token-1');
    const heard = jest.fn();
    locator.get(SessionEnd).subscribe(heard);
    locator.get(HttpClientKey).configure(({ instance }) => {
      instance.defaults.adapter = async (request) => ({
        data: '{"message":"Unauthenticated."}',
        status: 401,
        statusText: '',
        headers: { 'content-type': 'application/json' },
        config: request,
      });
    });
    const rest = locator.get(BaseApiImpl);
    // With useToken the call is signed with the stored token; the 401 given to it is what must end
    // the session.
    await rest.get('https://api.example/api/v2/user/help', { useToken: true });
    expect(heard).toHaveBeenCalledTimes(1);
    // No key may be left, so both the user and the access token written above have to be gone.
    expect(box.keys).toEqual([]);
  });
});

describe('resetUserHolders', () => {
  /** Each holder of the registration once, as the root view's provider keeps them. */
  function holdersOfOneTree() {
    // The locator makes a new holder at each resolution, so the first one is kept here. Without
    // the map, the reset would act on one object and the final check would read the state of
    // another, which would be initial in any case.
    const made = new Map<Constructor<AnyCubit>, AnyCubit>();
    const holderOf = <C extends AnyCubit>(type: Constructor<C>): C => {
      if (!made.has(type)) made.set(type, locator.get(type));
      return made.get(type) as C;
    };
    return holderOf;
  }

  // A state no holder starts with, naming its type, so that a holder left alone can be told from
  // one that was reset.
  const marked = (type: Constructor<AnyCubit>) => ({ left: `${type.name} before the logout` });

  it("returns the user's holders to their initial states in the logout's order, and leaves the others", () => {
    const holderOf = holdersOfOneTree();
    const order: string[] = [];
    for (const { type } of HOLDERS) {
      // The cast makes emit callable with any state and reset optional, since holders marked
      // 'keep' need not have one.
      const holder = holderOf(type) as AnyCubit & { emit(state: unknown): void; reset?: () => void };
      holder.emit(marked(type));
      // The original method is taken, bound to its holder, before the property is overwritten;
      // looked up inside the wrapper instead, it would find the wrapper and call itself without
      // end.
      const reset = holder.reset?.bind(holder);
      if (reset !== undefined) {
        holder.reset = () => {
          order.push(type.name);
          reset();
        };
      }
    }

    resetUserHolders(holderOf);

    // Each holder that has a reset method was wrapped, including any marked 'keep', so this exact
    // list also proves that none of those was reset.
    expect(order).toEqual([
      'BuilderCubit',
      'CollectionCubit',
      'InvitationCubit',
      'MessageCubit',
      'PaymentCubit',
      'PlanCubit',
      'ShareCubit',
      'TransactionCubit',
      'TransactionDetailCubit',
      'TicketCubit',
      'TicketDetailCubit',
    ]);
    for (const { type, atLogout } of HOLDERS) {
      const { state } = holderOf(type);
      // The type name travels with the state so that a failure says which holder it concerns. The
      // strict comparison also checks the class of the state, so an object with equal fields but
      // another type does not pass.
      if (atLogout === 'keep') expect([type.name, state]).toStrictEqual([type.name, marked(type)]);
      else expect([type.name, state]).toStrictEqual([type.name, new type().state]);
    }
  });
});
