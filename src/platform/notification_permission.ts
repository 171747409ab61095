export type PermissionAnswer = 'granted' | 'denied';

/** Asks the user for the right to show notifications. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (api === undefined || typeof api.requestPermission !== 'function') return 'denied';
  try {
    return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
