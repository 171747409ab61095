import { Api } from './core/data/api';
import { BaseApiImpl } from './core/data/base_api';
import { HttpClientKey } from './core/data/http_client';
import { HiveService } from './core/services/hive_service';
import type { Key } from './helper/locator';
import { locator, setupLocator } from './injector';
import { AppVersionInfo } from './platform/app_version';
import { HttpMetricInterceptor, type HttpMetric } from './platform/performance';
import { RemoteConfigClient } from './platform/remote_config';
import { openTestAppBox } from './test_support/memory_box';

beforeEach(async () => {
  locator.reset();
  await openTestAppBox();
  await setupLocator();
});

describe('setupLocator', () => {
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
    await expect(locator.getAsync(AppVersionInfo)).resolves.toMatchObject({ version: '1.0.0' });
  });

  it('gives BaseApiImpl the registered client, with the registered interceptor recording its requests', async () => {
    const rest = locator.get(BaseApiImpl);
    const client = locator.get(HttpClientKey);
    expect(rest.client).toBe(client);
    expect(rest.interceptor).toBe(locator.get(HttpMetricInterceptor));
    expect(rest.api).toBe(locator.get(Api));

    const recorded: HttpMetric[] = [];
    const sink = new HttpMetricInterceptor((metric) => recorded.push(metric));
    const traced = new BaseApiImpl({ client, interceptor: sink });
    client.defaults.adapter = async (request) => ({
      data: '{"result":[]}',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config: request,
    });
    const response = await traced.get('https://api.example/api/v2/user/help?x=1', { useToken: true });
    expect(response.data).toEqual({ result: [] });
    expect(recorded).toEqual([
      expect.objectContaining({ url: 'https://api.example/api/v2/user/help', method: 'GET', status: 200 }),
    ]);
    expect(sink.openMetrics).toBe(0);
  });

  it('keeps the request going when the tracing fails', async () => {
    const client = locator.get(HttpClientKey);
    const failing = new HttpMetricInterceptor(() => {
      throw new Error('tracing down');
    });
    const rest = new BaseApiImpl({ client, interceptor: failing });
    client.defaults.adapter = async (request) => ({
      data: '',
      status: 404,
      statusText: '',
      headers: {},
      config: request,
    });
    await expect(rest.get('https://api.example/api/v2/user/help')).resolves.toMatchObject({
      statusCode: 404,
    });
  });
});
