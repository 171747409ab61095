export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: string;
  color: number;
  payload?: string;
}

/** Notifications shown by the app itself. */
export abstract class LocalNotificationService {
  abstract initialize(icon: string): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** Shows what it is given through the browser's notifications when they are allowed, and keeps a record. */
export class StandInLocalNotifications extends LocalNotificationService {
  readonly shown: LocalNotification[] = [];
  private icon = '';

  async initialize(icon: string): Promise<void> {
    this.icon = icon;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (api?.permission === 'granted')
      new api(notification.title, { body: notification.body, tag: this.icon });
  }
}
