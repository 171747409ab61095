import { useEffect, useRef } from 'react';

import type { LocalNotification, LocalNotificationService } from '@/platform/local_notifications';
import { requestNotificationPermission } from '@/platform/notification_permission';
import type { PushMessagingClient, RemoteMessage } from '@/platform/push_messaging';
import type { Delivery } from './push_message_plan';

/** The default small icon of the local notifications: a drawable of the app package. */
export const NOTIFICATION_ICON = 'app_icon';

/** A 31-bit FNV-1a hash of a text: the same text always gives the same number. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 1;
}

/**
 * The local notification that shows a message received in front, when its notification part has
 * an Android part. Its id is the hash of that part and the message's own id, so two messages never
 * share one.
 */
export function localNotificationOf(message: RemoteMessage): LocalNotification | null {
  const part = message.notification;
  if (part?.android === undefined) return null;
  return {
    id: hash(JSON.stringify([message.messageId, part])),
    title: part.title ?? '',
    body: part.body ?? '',
    channelId: 'general',
    channelName: 'General',
    icon: NOTIFICATION_ICON,
    color: 0xffe7cc9c,
    payload: JSON.stringify(message.data),
  };
}

/** Clients whose launch message a shell has already asked for: it is handled once per app run. */
const launchAsked = new WeakSet<PushMessagingClient>();

/**
 * While the calling page is mounted: asks for the notification permission, sets up the local
 * notifications, hands the launch message (once per run) and every later message to `handle`, and
 * shows the messages received in front as local notifications. The subscriptions end with the page.
 */
export function usePushMessages(
  push: PushMessagingClient,
  notifications: LocalNotificationService,
  handle: (delivery: Delivery, data: RemoteMessage['data']) => void,
): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    let mounted = true;
    requestNotificationPermission().catch(() => undefined);
    notifications.initialize(NOTIFICATION_ICON).catch(() => undefined);
    if (!launchAsked.has(push)) {
      launchAsked.add(push);
      push.getInitialMessage().then(
        (message) => {
          if (mounted && message !== null) latest.current('opened', message.data);
        },
        () => undefined,
      );
    }
    const stopFront = push.onMessage((message) => {
      latest.current('foreground', message.data);
      const shown = localNotificationOf(message);
      if (shown !== null) notifications.show(shown).catch(() => undefined);
    });
    const stopOpened = push.onMessageOpenedApp((message) => latest.current('opened', message.data));
    return () => {
      mounted = false;
      stopFront();
      stopOpened();
    };
  }, [push, notifications]);
}
