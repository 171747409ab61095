import { startStandIn } from '../../server/testing';
import type { ReceivedRequest } from '../../server/state';
import { Api } from '@/core/data/api';
import { BaseApiImpl } from '@/core/data/base_api';
import { BoxKeys, HiveService } from '@/core/services/hive_service';
import { locator } from '@/helper/locator';
import { openTestAppBox } from './memory_box';

/** The seed user's token, known to the stand-in from the start. */
export const SEED_TOKEN = 'stand-in-token';

/**
 * Runs the data services against a real stand-in server: its `beforeAll` starts it and fills the
 * locator, `beforeEach` resets its state and signs the seed user in. `api(host)` builds a REST client
 * for another host, so a test can point a service elsewhere.
 */
export function withStandIn() {
  const handle = {
    url: '',
    close: async () => undefined as void,
  };

  beforeAll(async () => {
    Object.assign(handle, await startStandIn());
    locator.reset();
    locator.registerSingleton(Api, new Api(handle.url));
    locator.registerLazySingleton(HiveService, () => new HiveService());
    locator.registerSingleton(
      BaseApiImpl,
      new BaseApiImpl({ readToken: () => locator.get(HiveService).accessToken() }),
    );
  });

  afterAll(() => handle.close());

  beforeEach(async () => {
    await fetch(`${handle.url}/__control/reset`, { method: 'POST' });
    const box = await openTestAppBox();
    box.put(BoxKeys.accessToken, SEED_TOKEN);
  });

  return {
    get url() {
      return handle.url;
    },
    /** Signs in with another token (or none) for the calls that follow. */
    useToken(token: string | null) {
      const box = locator.get(HiveService).getAppBox();
      if (token === null) box.delete(BoxKeys.accessToken);
      else box.put(BoxKeys.accessToken, token);
    },
    /** The API requests the server received since the reset, oldest first. */
    async requests(): Promise<ReceivedRequest[]> {
      return (await fetch(`${handle.url}/__control/requests`)).json() as Promise<ReceivedRequest[]>;
    },
    async lastRequest(): Promise<ReceivedRequest> {
      const all = await this.requests();
      if (all.length === 0) throw new Error('the server received no request');
      return all[all.length - 1];
    },
    /** Makes every call of `service` go to `api` instead (the service's REST client is swapped). */
    pointAt<S extends { baseApi: BaseApiImpl }>(service: S, api: Api): S {
      const rest = Object.create(locator.get(BaseApiImpl)) as BaseApiImpl;
      Object.defineProperty(rest, 'api', { value: api });
      Object.defineProperty(service, 'baseApi', { value: rest });
      return service;
    },
  };
}
