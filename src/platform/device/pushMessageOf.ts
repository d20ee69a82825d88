import type { Notification } from '@capacitor-firebase/messaging';
import type { PushMessage } from '../push/PushPort';

// The plugin copies these keys only from a message's notification part; a data-only message has none of them.
const NOTIFICATION_KEYS = ['title', 'body', 'clickAction', 'tag', 'link'] as const;

function dataMap(data: unknown): Record<string, string> {
  if (data === null || typeof data !== 'object') return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/** The parts of a plugin message the app reads; on Android a notification part is always an Android one. */
export function pushMessageOf(notification: Notification, platform: string): PushMessage {
  const data = dataMap(notification.data);
  if (!NOTIFICATION_KEYS.some((key) => notification[key] !== undefined && notification[key] !== null)) return { data };
  const android =
    platform === 'android'
      ? Object.fromEntries((['clickAction', 'tag', 'link'] as const).filter((k) => notification[k] != null).map((k) => [k, notification[k]]))
      : undefined;
  return {
    data,
    notification: {
      ...(notification.title != null ? { title: notification.title } : {}),
      ...(notification.body != null ? { body: notification.body } : {}),
      ...(android ? { android } : {}),
    },
  };
}
