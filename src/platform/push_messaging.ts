import { readControl } from './control';

/** Push messaging: the device's token, through which the service addresses this device. */
export abstract class PushMessagingClient {
  abstract getToken(): Promise<string | null>;
}

export class StandInPushMessaging extends PushMessagingClient {
  async getToken(): Promise<string | null> {
    const { token } = await readControl<{ token: string | null }>('/push/token');
    return token;
  }
}
