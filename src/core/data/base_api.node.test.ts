import { startSilentServer, startStandIn } from '../../../server/testing';
import { locator } from '@/helper/locator';
import { openTestAppBox } from '@test/support/memory_box';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { HttpMetricInterceptor, type HttpMetric } from '@/platform/performance';
import { Api } from './api';
import { BaseApiImpl } from './base_api';
import { createHttpClient, type HttpLibrary } from './http_client';

let server: Awaited<ReturnType<typeof startStandIn>>;
let api: BaseApiImpl;

interface Echo {
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

// `Api` has to be registered before the client is built, because the constructor of `BaseApiImpl`
// looks it up at once. `HiveService` can stay lazy: the token reader asks for it at the first
// signed call.
beforeAll(async () => {
  server = await startStandIn();
  locator.reset();
  locator.registerSingleton(Api, new Api(server.url));
  locator.registerLazySingleton(HiveService, () => new HiveService());
  api = new BaseApiImpl({ readToken: () => locator.get(HiveService).accessToken() });
});

afterAll(() => server.close());

/**
 * The query is inserted as written, so a row has to escape what a query would change: `%2B` stands
 * for the plus of `+json`, since a bare plus is commonly read as a space.
 */
const reply = (query: string) => `${server.url}/__control/reply?${query}`;

describe('BaseApiImpl against the stand-in server', () => {
  beforeEach(async () => {
    const box = await openTestAppBox();
    box.put(BoxKeys.accessToken, 'token-1');
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has set `server` and `api`. Statuses outside 200 to 299 raise the library's
  // error, which `send` turns into a bare status, so the 404 loses its JSON body. With no server
  // there is no reply to take a status from, hence 500.
  it.each([
    [
      'a 404 with a JSON body gives the status and no data',
      () => api.get(reply('status=404&body={"message":"x"}')),
      404,
      undefined,
    ],
    [
      'a 201 with a body gives the status and the body',
      () => api.post(reply('status=201&body={"id":7}'), {}),
      201,
      { id: 7 },
    ],
    ['a reply of another type gives its text', () => api.get(reply('type=text/plain&body=123')), 200, '123'],
    ['malformed JSON stays text', () => api.get(reply('body={oops')), 200, '{oops'],
    ['a "+json" type is decoded', () => api.get(reply('type=application/problem%2Bjson&body=[1]')), 200, [1]],
    ['an empty JSON reply stays empty', () => api.get(reply('status=200&body=')), 200, ''],
    ['a server error gives its status', () => api.put(reply('status=503&body=down')), 503, undefined],
    ['no server gives 500', () => api.get('http://127.0.0.1:9/api/v2/user/help'), 500, undefined],
  ])('%s', async (_name, call, status, data) => {
    const response = await call();
    expect(response.statusCode).toBe(status);
    expect(response.data).toEqual(data);
  });

  // `put` has no `useToken` option and is signed in every case; `get` and `post` sign on request.
  // An expected `undefined` means that no authorization header arrived at all.
  it.each([
    ['get without useToken', () => api.get(reply('')), undefined],
    ['get with useToken false', () => api.get(reply(''), { useToken: false }), undefined],
    ['get with useToken', () => api.get(reply(''), { useToken: true }), 'Bearer token-1'],
    ['post without useToken', () => api.post(reply(''), { a: '1' }), undefined],
    ['post with useToken', () => api.post(reply(''), { a: '1' }, { useToken: true }), 'Bearer token-1'],
    ['put, always', () => api.put(reply('')), 'Bearer token-1'],
  ])('the token goes out only when asked: %s', async (_name, call, authorization) => {
    const echo = (await call()).data as Echo;
    expect(echo.headers.authorization).toBe(authorization);
    expect(echo.headers.accept).toBe('application/json');
  });

  // Opening the box again drops the `token-1` stored by `beforeEach`. A call that asks for signing
  // is still signed then, with the null token written out as text, unlike an unsigned call, which
  // has no such header.
  it('sends "Bearer null" when no token is stored', async () => {
    await openTestAppBox();
    const echo = (await api.get(reply(''), { useToken: true })).data as Echo;
    expect(echo.headers.authorization).toBe('Bearer null');
  });

  // The shared client was built before this token was stored, so the new value arrives only if
  // nothing is cached between calls.
  it('reads the token at every call', async () => {
    locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'token-2');
    const echo = (await api.put(reply(''), { data: { x: '1' } })).data as Echo;
    expect(echo.headers.authorization).toBe('Bearer token-2');
    expect(echo.body).toEqual({ x: '1' });
  });

  it('sends a map as JSON with its keys in order, and a text unchanged', async () => {
    const map = (await api.post(reply(''), { b: '2', a: '1' })).data as Echo;
    expect(map.headers['content-type']).toBe('application/json');
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(map.body)).toBe('{"b":"2","a":"1"}');
    const text = (await api.post(reply(''), '{"list":"[1,2]"}')).data as Echo;
    expect(text.body).toEqual({ list: '[1,2]' });
  });

  // `forBody` removes the JSON content type for a form, which lets the client name the multipart
  // type together with the boundary it separates the parts with. The boundary varies, so just the
  // start of the header is matched.
  it('sends a multipart form with its own boundary', async () => {
    const form = new FormData();
    form.append('data', '{"a":1}');
    form.append('cover', new Blob(['png'], { type: 'image/png' }), 'cover.png');
    const echo = (await api.post(reply(''), form, { useToken: true })).data as Echo;
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.headers.authorization).toBe('Bearer token-1');
  });

  // The token is read before `send` starts its own error handling, so an error from the box
  // rejects the call and isn't turned into a 500.
  it('lets a failure outside the exchange reach the caller', async () => {
    const unreadable = new BaseApiImpl({
      readToken: () => {
        throw new Error('box not open');
      },
    });
    await expect(unreadable.get(reply(''), { useToken: true })).rejects.toThrow('box not open');
  });

  it('fetches the HTTP library with the first call, once, and again after a fetch that failed', async () => {
    const library = await import('./http_library');
    const load = jest
      .fn<Promise<HttpLibrary>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(library);
    const metrics: HttpMetric[] = [];
    const rest = new BaseApiImpl({
      readToken: () => null,
      client: createHttpClient({ load }),
      interceptor: new HttpMetricInterceptor((metric) => metrics.push(metric)),
    });
    // Building the client queues the interceptor's setup but fetches nothing.
    expect(load).not.toHaveBeenCalled();

    const unfetched = await rest.get(reply('status=201&body={"id":1}'));
    expect([unfetched.statusCode, unfetched.data]).toEqual([500, undefined]);
    for (const id of [2, 3]) {
      const response = await rest.get(reply(`status=201&body={"id":${id}}`));
      expect([response.statusCode, response.data]).toEqual([201, { id }]);
    }
    // One fetch failed for the first call and one succeeded for id 2; id 3 reused that connection.
    expect(load).toHaveBeenCalledTimes(2);
    // The interceptor given before the failed fetch still records every call that went out.
    expect(metrics.map((metric) => metric.status)).toEqual([201, 201]);
  });

  it('an endpoint of the user answers 401 without a known token', async () => {
    locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'unknown');
    const response = await api.get(`${server.url}/api/v2/user/help`, { useToken: true });
    expect(response.statusCode).toBe(401);
  });

  describe('a session the server refuses', () => {
    let refused: jest.Mock;
    let rest: BaseApiImpl;
    // A client remembers the last token it reported as refused. Every row uses `token-1`, so a
    // client shared between tests would stay silent after the first report.
    beforeEach(() => {
      refused = jest.fn();
      rest = new BaseApiImpl({
        readToken: () => locator.get(HiveService).accessToken(),
        onSessionRefused: refused,
      });
    });

    it.each([
      ['a 401 to a get with the token', () => rest.get(reply('status=401'), { useToken: true }), 401, 1],
      [
        'a 401 to a post with the token',
        () => rest.post(reply('status=401'), {}, { useToken: true }),
        401,
        1,
      ],
      ['a 401 to a put, always signed', () => rest.put(reply('status=401')), 401, 1],
      ['a 401 to a get without the token', () => rest.get(reply('status=401')), 401, 0],
      ['a 401 to a post without the token', () => rest.post(reply('status=401'), { a: '1' }), 401, 0],
      ['a 403 with the token', () => rest.get(reply('status=403'), { useToken: true }), 403, 0],
      ['a 500 with the token', () => rest.get(reply('status=500'), { useToken: true }), 500, 0],
      ['a 200 with the token', () => rest.get(reply('status=200'), { useToken: true }), 200, 0],
    ])('%s is heard as many times as it ends the session', async (_name, call, status, times) => {
      // The caller gets the reply's status either way.
      expect((await call()).statusCode).toBe(status);
      // The refusal is noted before `send` returns, so the count is final once the call has been
      // awaited.
      expect(refused).toHaveBeenCalledTimes(times);
    });

    // The first 401 records `token-1` as refused, and the other nine, like the later `put`, match
    // that record and are passed over. `token-2` differs from it, so its refusal is reported and
    // the count goes from 1 to 2.
    it('is heard once for ten refused calls at once, and again only for the next token refused', async () => {
      const calls = Array.from({ length: 10 }, () => rest.get(reply('status=401'), { useToken: true }));
      expect((await Promise.all(calls)).map((response) => response.statusCode)).toEqual(Array(10).fill(401));
      expect(refused).toHaveBeenCalledTimes(1);
      await rest.put(reply('status=401'));
      expect(refused).toHaveBeenCalledTimes(1);
      // The user forgotten, a page that still loads signs without a token: no session to end.
      await openTestAppBox();
      await rest.get(reply('status=401'), { useToken: true });
      expect(refused).toHaveBeenCalledTimes(1);

      locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'token-2');
      await rest.get(reply('status=401'), { useToken: true });
      expect(refused).toHaveBeenCalledTimes(2);
    });

    it('is not heard for a call without a stored token, nor for a token the box no longer holds', async () => {
      await openTestAppBox();
      await rest.get(reply('status=401'), { useToken: true });
      expect(refused).not.toHaveBeenCalled();

      // The user signed in again while a call of the earlier session was on its way.
      locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'token-old');
      // The call runs as far as reading its token before it first waits, so it is signed with
      // `token-old` although the next line replaces it. When the 401 arrives, the box holds
      // `token-new`, the two differ and nothing is reported.
      const late = rest.get(reply('status=401'), { useToken: true });
      locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'token-new');
      expect((await late).statusCode).toBe(401);
      expect(refused).not.toHaveBeenCalled();
    });

    // The `post` is unsigned and can't report a refusal whatever its status, so the one report
    // comes from the `get`.
    it('hears a token that the stand-in has never issued', async () => {
      locator.get(HiveService).getAppBox().put(BoxKeys.accessToken, 'forgotten');
      await rest.get(`${server.url}/api/v2/user/help`, { useToken: true });
      await rest.post(`${server.url}/api/auth/forgot`, { email: 'rina@contoh.id' });
      expect(refused).toHaveBeenCalledTimes(1);
    });
  });

  // The connection opens but no reply follows, so the client's own time limit is what ends these
  // calls.
  describe('against a server that accepts and never answers', () => {
    let silent: Awaited<ReturnType<typeof startSilentServer>>;
    beforeAll(async () => {
      silent = await startSilentServer();
    });
    afterAll(() => silent.close());

    it.each([
      ['get', (rest: BaseApiImpl) => rest.get(`${silent.url}/api/v2/user/help`, { useToken: true })],
      ['post', (rest: BaseApiImpl) => rest.post(`${silent.url}/api/v2/login`, { email: 'a@b.c' })],
      ['put', (rest: BaseApiImpl) => rest.put(`${silent.url}/api/v2/user/invitation/link`, { data: {} })],
    ])('a %s ends at the time limit as the failure with 500', async (_method, call) => {
      const rest = new BaseApiImpl({ readToken: () => null, client: createHttpClient({ timeoutMs: 300 }) });
      const started = Date.now();
      const response = await call(rest);
      expect(response.statusCode).toBe(500);
      expect(response.data).toBeUndefined();
      // Shows that the call waited for the limit and didn't fail at once; the 10 ms below the 300
      // ms limit allow for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    // Opening the connection creates the library's client without sending a request, so the limit
    // is read from its defaults and not waited for.
    it('gives every call the time limit of the build, 30 s unless set', async () => {
      const { instance } = await createHttpClient().connection();
      expect(instance.defaults.timeout).toBe(30_000);
    });
  });
});
