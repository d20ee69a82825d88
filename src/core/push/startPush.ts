import { launch } from '../controller';
import { TimeoutError } from '../api/errors';
import { debugLog } from '../log';
import type { AppServices } from '../services';
import { SessionKeys } from '../session/keys';
import {
  handleBackgroundPushMessage,
  onFirebaseInitialized,
  onForegroundPushMessage,
  onInitialPushMessage,
  onPushMessageOpenedApp,
  onPushTokenReceived,
} from './pushMessages';

/** How long the first screen waits for the push service before it goes on without it. */
export const PUSH_SETUP_LIMIT_MS = 5000;

function bounded<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`push set-up took longer than ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The guarded push set-up of start-up. Any failure ends it with one log line
 * and the app runs without push messages; an offline device is not waited for
 * beyond the limit.
 */
export async function startPush(deps: AppServices, limitMs = PUSH_SETUP_LIMIT_MS): Promise<void> {
  const { push } = deps.ports;
  try {
    await bounded(
      (async () => {
        await push.initialize(deps.config.push);
        onFirebaseInitialized();
        await push.subscribeToTopic('all');
      })(),
      limitMs,
    );
    launch(push.getInitialMessage().then(onInitialPushMessage), 'getInitialMessage');
    push.onForegroundMessage(onForegroundPushMessage);
    push.onMessageOpenedApp(onPushMessageOpenedApp);
    launch(push.getToken().then(onPushTokenReceived), 'getToken');
    push.onBackgroundMessage(handleBackgroundPushMessage);
    debugLog(`UserId=> ${String(await deps.store.getString(SessionKeys.userId))}`);
    // The token values themselves never reach the log.
    debugLog('Firebase FCM token => ');
    debugLog('Firebase API token => ');
  } catch (error) {
    debugLog(`Catch Error ${String(error)}`);
  }
}
