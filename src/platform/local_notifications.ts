export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** The small icon: the name of a drawable of the app package. */
  icon: string;
  color: number;
  payload?: string;
}

/** Notifications shown by the app itself. */
export abstract class LocalNotificationService {
  /** Sets the default small icon; a tap on a notification has no action of the app's own. */
  abstract initialize(icon: string): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** Shows what it is given through the browser's notifications when they are allowed, and keeps a record. */
export class StandInLocalNotifications extends LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  private initialized = false;

  async initialize(_icon: string): Promise<void> {
    this.initialized = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.initialized) return;
    this.shown.push(notification);
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (api?.permission === 'granted') {
      new api(notification.title, { body: notification.body, tag: String(notification.id) });
    }
  }
}
