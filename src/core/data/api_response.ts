/** The outcome of one REST call: the HTTP status (500 without a reply) and the decoded body. */
export class APIResponse {
  constructor(
    readonly statusCode: number,
    readonly data?: unknown,
  ) {}

  static fromJson(json: Record<string, unknown>): APIResponse {
    const status = json.status_code;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new TypeError('status_code: expected an integer');
    }
    return 'data' in json ? new APIResponse(status, json.data) : new APIResponse(status);
  }

  static failure(statusCode: number): APIResponse {
    return new APIResponse(statusCode);
  }
}
