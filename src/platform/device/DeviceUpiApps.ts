/*
 * Turns the loosely typed replies of two plugins into the app's UPI types. A payment goes out as a
 * link built from the transaction and comes back as text for parseUpiResponse. When the app was
 * recreated in between, restoredResult puts the kept result through the same parser, so both paths
 * give the same kind of answer.
 */
import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import type { UpiApp, UpiAppsPort, UpiTransaction, UpiTransactionResult } from '../upi/UpiAppsPort';
import { parseUpiResponse, upiPayLink } from '../upi/upiResponse';
import { IntentLauncher, restoredUpiResponse, UpiApps, upiResponseOf, type IntentPlugin, type UpiAppsPlugin } from './upiIntents';

function isListedApp(value: unknown): value is { packageName: string; name: string } {
  const app = value as { packageName?: unknown; name?: unknown } | null;
  return typeof app?.packageName === 'string' && typeof app.name === 'string';
}

/** The UPI apps that handle upi://pay (our plugin lists them), their icons, and a payment in the chosen one. */
export class DeviceUpiApps implements UpiAppsPort {
  constructor(
    private readonly list: UpiAppsPlugin = UpiApps,
    private readonly intents: IntentPlugin = IntentLauncher,
  ) {}

  async getInstalledApps(): Promise<UpiApp[]> {
    const { apps } = await this.list.list();
    // A reply without an array counts as no apps, whereas a rejected list call reaches the caller.
    const listed = Array.isArray(apps) ? apps.filter(isListedApp) : [];
    return Promise.all(
      listed.map(async ({ packageName, name }) => {
        // Each icon failure is caught on its own, since a single rejection would make Promise.all
        // lose the whole list.
        const icon = await this.intents.getApplicationIconAsync({ packageName }).then(
          (found) => found.icon,
          () => '',
        );
        return { packageName, name, icon };
      }),
    );
  }

  async startTransaction(app: UpiApp, transaction: UpiTransaction): Promise<UpiTransactionResult> {
    return parseUpiResponse(await upiResponseOf(this.intents, upiPayLink(transaction), app.packageName));
  }

  restoredResult(restored: RestoredCallResult): UpiTransactionResult | null {
    const restoredResponse = restoredUpiResponse(restored);
    // Null means the restored result holds no UPI response for this port to read.
    return restoredResponse && parseUpiResponse(restoredResponse.response);
  }
}
