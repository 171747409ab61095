import { readControl } from './control';

/** The Android part of a notification; its presence says the message reached an Android device. */
export interface AndroidNotificationPart {
  channelId?: string;
}

/** The part of a push message that the system shows in the tray. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: AndroidNotificationPart;
}

/** One push message: its data map (text keys, as a rule text values) and an optional notification. */
export interface RemoteMessage {
  messageId: string;
  data: Readonly<Record<string, unknown>>;
  notification?: PushNotificationPart;
}

export type MessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

/** Push messaging: the device's token and the messages the service sends to this device. */
export abstract class PushMessagingClient {
  abstract getToken(): Promise<string | null>;
  /** The message whose notification launched the app, or null; the same one at every call. */
  abstract getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in front. */
  abstract onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the user tapped while the app ran in the background. */
  abstract onMessageOpenedApp(listener: MessageListener): Unsubscribe;
}

/** A message as the control surface hands it over. */
export interface DeliveredMessage {
  data: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: AndroidNotificationPart };
  delivery: 'opened' | 'foreground';
}

type Kind = DeliveredMessage['delivery'];

const takeFromControl = () => readControl<DeliveredMessage[]>('/push/take', { method: 'POST' });

/** The longest pause between two rounds while the control surface is out of reach. */
const LONGEST_PAUSE = 30_000;

/**
 * Plays the messaging service with the stand-in server's control surface: tests queue messages
 * there, and this client takes them, only while someone listens, every `pollInterval` ms. While
 * the control surface is out of reach, the pause doubles from `pollInterval` up to 30 s, and the
 * client says so once when that starts and once when it answers again. The app runs as an Android
 * app, so every notification carries an Android part.
 */
export class StandInPushMessaging extends PushMessagingClient {
  private readonly listeners: Record<Kind, Set<MessageListener>> = {
    opened: new Set(),
    foreground: new Set(),
  };
  private readonly pending: DeliveredMessage[] = [];
  private launchRead: Promise<RemoteMessage | null> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private polling = false;
  private sequence = 0;
  /** Rounds in a row that could not reach the control surface. */
  private misses = 0;

  constructor(
    private readonly pollInterval = 1000,
    private readonly take: () => Promise<DeliveredMessage[]> = takeFromControl,
  ) {
    super();
  }

  async getToken(): Promise<string | null> {
    const { token } = await readControl<{ token: string | null }>('/push/token');
    return token;
  }

  /** What waits at the first call is what the app was launched with: its first tapped message. */
  getInitialMessage(): Promise<RemoteMessage | null> {
    if (this.launchRead !== undefined) return this.launchRead;
    this.launchRead = this.take().then(
      (waiting) => {
        const index = waiting.findIndex((message) => message.delivery === 'opened');
        const launch = index < 0 ? undefined : waiting.splice(index, 1)[0];
        this.pending.push(...waiting);
        return launch === undefined ? null : this.toRemote(launch);
      },
      () => null,
    );
    return this.launchRead;
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.listen('foreground', listener);
  }

  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.listen('opened', listener);
  }

  /** Whether the client is waiting for messages: a round is planned or running. */
  get isPolling(): boolean {
    return this.timer !== undefined || this.polling;
  }

  private get listening(): boolean {
    return this.listeners.opened.size + this.listeners.foreground.size > 0;
  }

  private listen(kind: Kind, listener: MessageListener): Unsubscribe {
    // Each subscription is an entry of its own, so ending one leaves the others of the same function.
    const entry: MessageListener = (message) => listener(message);
    this.listeners[kind].add(entry);
    if (!this.isPolling) this.schedule(0);
    return () => {
      this.listeners[kind].delete(entry);
      if (!this.listening && this.timer !== undefined) {
        clearTimeout(this.timer);
        this.timer = undefined;
      }
    };
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => void this.poll(), delay);
  }

  private async poll(): Promise<void> {
    this.timer = undefined;
    if (!this.listening) return;
    this.polling = true;
    let reached = true;
    try {
      await this.launchRead;
      const fresh = await this.take();
      for (const message of [...this.pending.splice(0), ...fresh]) this.deliver(message);
    } catch {
      reached = false;
    } finally {
      this.polling = false;
    }
    const pause = this.pauseAfter(reached);
    if (this.listening) this.schedule(pause);
  }

  private pauseAfter(reached: boolean): number {
    if (reached) {
      if (this.misses > 0) console.info('push messages: the control surface answers again');
      this.misses = 0;
      return this.pollInterval;
    }
    this.misses += 1;
    if (this.misses === 1) {
      console.warn(
        'push messages: the control surface is out of reach; asking less often, at most every 30 s',
      );
    }
    return Math.min(LONGEST_PAUSE, this.pollInterval * 2 ** (this.misses - 1));
  }

  /** A message nobody listens for is dropped, as the platform drops it. */
  private deliver(delivered: DeliveredMessage): void {
    const listeners = [...this.listeners[delivered.delivery]];
    if (listeners.length === 0) return;
    const message = this.toRemote(delivered);
    for (const listener of listeners) listener(message);
  }

  private toRemote(delivered: DeliveredMessage): RemoteMessage {
    this.sequence += 1;
    const { notification } = delivered;
    return {
      messageId: `stand-in-${this.sequence}`,
      data: { ...delivered.data },
      notification:
        notification === undefined
          ? undefined
          : {
              title: notification.title,
              body: notification.body,
              android: notification.android ?? {},
            },
    };
  }
}
