import type { APIResponse } from '@/core/data/api_response';
import { BaseApiImpl } from '@/core/data/base_api';
import { JsonFields, KeyPath, type ValueReader } from '@/core/models/json_reader';
import { locator } from '@/helper/locator';

/** What every data-service method gives: the value on success, otherwise the HTTP status code. */
export type ServiceResult<T> = Promise<T | number>;

/** Only status 200 is success. */
const OK = 200;

/**
 * The base of the data services: each holds the one REST client and turns its replies into service
 * results. A 200 whose body does not hold a "result" of the expected shape throws a read error.
 */
export abstract class DataService {
  readonly baseApi: BaseApiImpl = locator.get(BaseApiImpl);

  /** The endpoint table. */
  protected get api() {
    return this.baseApi.api;
  }

  /** The value read from the body's "result", or the status code. */
  protected value<T>(response: APIResponse, read: ValueReader<T>): T | number {
    if (response.statusCode !== OK) return response.statusCode;
    return JsonFields.of(response.data, KeyPath.root()).requiredRecord('result', read);
  }

  /**
   * An action: true on success, otherwise the status code. The body is not read: a 200 is the
   * service's word that the action was done, whatever the body holds (even none that can be read),
   * and reporting it as failed would invite the action a second time.
   */
  protected done(response: APIResponse): true | number {
    return response.statusCode === OK ? true : response.statusCode;
  }
}
