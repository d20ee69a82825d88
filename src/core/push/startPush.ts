import { launch } from '../controller';
import { TimeoutError, errorText } from '../api/errors';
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

/** How long a sign-in waits when it asks the push service for a token again. */
export const PUSH_TOKEN_LIMIT_MS = 5000;

function bounded<T>(work: Promise<T>, limitMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`${what} took longer than ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The guarded push set-up. Any failure ends it with one log line and the app
 * runs without push messages.
 */
async function setUpPush(deps: AppServices): Promise<void> {
  const { push } = deps.ports;
  try {
    await push.initialize(deps.config.push);
    onFirebaseInitialized();
    await push.subscribeToTopic('all');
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

/**
 * Starts the push set-up and waits for it at most the limit: an offline
 * device must not keep the first screen back. A set-up still running then
 * goes on in the background, and registers its listeners and stores the
 * token when the service answers.
 */
export async function startPush(deps: AppServices, limitMs = PUSH_SETUP_LIMIT_MS): Promise<void> {
  try {
    await bounded(setUpPush(deps), limitMs, 'push set-up');
  } catch (error) {
    debugLog(`${errorText(error)}; it goes on in the background`);
  }
}

/**
 * Whether a push token is stored, asking the push service once more (within
 * the limit) when none is: a sign-in form cannot be sent without one.
 */
export async function ensurePushToken(deps: AppServices, limitMs = PUSH_TOKEN_LIMIT_MS): Promise<boolean> {
  const stored = () => deps.store.getString(SessionKeys.pushToken);
  if (await stored()) return true;
  try {
    await onPushTokenReceived(await bounded(deps.ports.push.getToken(), limitMs, 'push token request'));
  } catch (error) {
    debugLog(`Push token request failed: ${errorText(error)}`);
  }
  return Boolean(await stored());
}
