import { IntentLauncher } from '@capgo/capacitor-intent-launcher';
import { registerPlugin } from '@capacitor/core';
import type { RestoredCallResult } from '../lifecycle/LifecyclePort';

/** Android's view action: the UPI app that handles the link's scheme opens it. */
export const VIEW_ACTION = 'android.intent.action.VIEW';

/** Our own small plugin: the activities that handle upi://pay links, by package and label. */
export interface UpiAppsPlugin {
  list(): Promise<{ apps?: unknown }>;
}

export const UpiApps = registerPlugin<UpiAppsPlugin>('UpiApps');

export type IntentPlugin = Pick<typeof IntentLauncher, 'startActivityAsync' | 'getApplicationIconAsync'>;
export { IntentLauncher };

type ActivityResult = { readonly extra?: Record<string, unknown> };

// The keys of a UPI answer, in the order the answer text writes them.
const ANSWER_KEYS = ['txnId', 'responseCode', 'Status', 'txnRef'];

/**
 * The UPI app's answer from the activity's result: the "response" extra, or,
 * when an app leaves it out, the answer's keys given as extras of their own
 * (in any case), written as the answer text; null when neither came.
 */
function responseOfResult(result: ActivityResult): string | null {
  const extra = result.extra ?? {};
  if (typeof extra.response === 'string') return extra.response;
  const byKey = new Map(Object.entries(extra).map(([key, value]) => [key.toLowerCase(), value]));
  const pairs = ANSWER_KEYS.flatMap((key) => {
    const value = byKey.get(key.toLowerCase());
    return typeof value === 'string' || typeof value === 'number' ? [`${key}=${encodeURIComponent(String(value))}`] : [];
  });
  return pairs.length > 0 ? pairs.join('&') : null;
}

/** Starts a view intent for the link, in the given app or the one the system picks, and reads the UPI app's answer. */
export async function upiResponseOf(plugin: IntentPlugin, link: string, packageName?: string): Promise<string | null> {
  return responseOfResult(await plugin.startActivityAsync({ action: VIEW_ACTION, data: link, ...(packageName ? { packageName } : {}) }));
}

/**
 * The UPI app's answer to a view intent started before Android recreated the
 * app: the launcher saves its call, so the new run is handed the activity's
 * result. Null when the restored result is not such a call's.
 */
export function restoredUpiResponse(restored: RestoredCallResult): { readonly response: string | null } | null {
  if (restored.pluginId !== 'IntentLauncher' || restored.methodName !== 'startActivityAsync' || !restored.success) return null;
  const data = restored.data;
  return { response: responseOfResult(typeof data === 'object' && data !== null ? (data as ActivityResult) : {}) };
}
