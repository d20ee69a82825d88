import { IntentLauncher } from '@capgo/capacitor-intent-launcher';
import { registerPlugin } from '@capacitor/core';

/** Android's view action: the UPI app that handles the link's scheme opens it. */
export const VIEW_ACTION = 'android.intent.action.VIEW';

/** Our own small plugin: the activities that handle upi://pay links, by package and label. */
export interface UpiAppsPlugin {
  list(): Promise<{ apps?: unknown }>;
}

export const UpiApps = registerPlugin<UpiAppsPlugin>('UpiApps');

export type IntentPlugin = Pick<typeof IntentLauncher, 'startActivityAsync' | 'getApplicationIconAsync'>;
export { IntentLauncher };

/** Starts a view intent for the link, in the given app or the one the system picks, and reads the UPI app's "response" extra. */
export async function upiResponseOf(plugin: IntentPlugin, link: string, packageName?: string): Promise<string | null> {
  const result = await plugin.startActivityAsync({ action: VIEW_ACTION, data: link, ...(packageName ? { packageName } : {}) });
  const response = result.extra?.response;
  return typeof response === 'string' ? response : null;
}
