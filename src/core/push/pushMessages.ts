import { launch } from '../controller';
import { debugLog } from '../log';
import { LocalNotificationService } from '../notifications/LocalNotificationService';
import { services } from '../services';
import { SessionKeys } from '../session/keys';
import type { PushMessage } from '../../platform/push/PushPort';

const PERMISSION = { alert: true, badge: true, sound: true };

/** A message's data map in its text form, as the logs print it. */
function dataText(message: PushMessage): string {
  return `{${Object.entries(message.data)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

/** The message's default text form ("null" when there is none). */
function messageText(message: PushMessage | null): string {
  if (!message) return 'null';
  return `PushMessage(data: ${dataText(message)}, notification: ${message.notification ? 'present' : 'null'})`;
}

export function onFirebaseInitialized(): void {
  debugLog('Firebase Connected');
}

export function onInitialPushMessage(message: PushMessage | null): void {
  debugLog(messageText(message));
  debugLog('object called');
  if (message) launch(handleBackgroundPushMessage(message), 'handleBackgroundPushMessage');
}

export function onForegroundPushMessage(message: PushMessage): void {
  debugLog(`Listen Message=>${dataText(message)}`);
  const notification = message.notification;
  if (!notification?.android) return;
  launch(services().ports.push.requestPermission(PERMISSION), 'requestPermission');
  launch(
    new LocalNotificationService().showPushNotification(String(notification.title ?? null), String(notification.body ?? null)),
    'showPushNotification',
  );
}

export function onPushMessageOpenedApp(): void {
  debugLog('A new onMessageOpenedApp event was published!');
}

export async function onPushTokenReceived(token: string | null): Promise<void> {
  debugLog('Device FCM Token ');
  if (token) await services().store.setString(SessionKeys.pushToken, token);
}

export function onBackgroundIsolateMessage(message: PushMessage): void {
  debugLog('Message token');
  if (!message.notification?.android) return;
  const { push } = services().ports;
  launch(push.requestPermission(PERMISSION), 'requestPermission');
  launch(
    push.getToken().then(() => debugLog('Device Token: ')),
    'onBackgroundIsolateMessage.getToken',
  );
}

/**
 * The handler of messages that arrive while the app is in the background or
 * closed, and of the launch message. A free function: the push service may run
 * it where none of the app's state exists, so it reads nothing but the push
 * port and the build settings.
 */
export async function handleBackgroundPushMessage(message: PushMessage): Promise<void> {
  const { ports, config } = services();
  await ports.push.initialize(config.push);
  debugLog(`Remote Message:${dataText(message)}`);
  ports.push.onForegroundMessage(onBackgroundIsolateMessage);
}
