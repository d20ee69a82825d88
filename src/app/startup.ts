import type { AppConfig } from '../core/config';
import { launch } from '../core/controller';
import { LocalNotificationService } from '../core/notifications/LocalNotificationService';
import { PUSH_SETUP_LIMIT_MS, startPush } from '../core/push/startPush';
import { appNavigator } from '../core/navigation';
import { createServices, setServices, type AppServices } from '../core/services';
import type { PlatformPorts } from '../platform/ports';
import { resumePaymentLaunch } from '../wallet/resumePayment';
import { resendPaymentReports } from '../wallet/upi/paymentReports';

export interface StartupOptions {
  /** How long the first screen waits for the push service (an offline device never answers). */
  readonly pushLimitMs?: number;
}

/**
 * Start-up, in this order: hold the splash so no frame is drawn before the
 * store is open; open the store; start the notification set-up without
 * waiting; release the splash; the guarded push set-up; then the root.
 */
export async function startApp(
  config: AppConfig,
  ports: PlatformPorts,
  render: (deps: AppServices) => void,
  options: StartupOptions = {},
): Promise<AppServices> {
  await ports.splash.hold();
  const deps = createServices(config, ports);
  setServices(deps);
  launch(new LocalNotificationService().initialize(), 'LocalNotificationService.initialize');
  await ports.splash.release();
  await startPush(deps, options.pushLimitMs ?? PUSH_SETUP_LIMIT_MS);
  render(deps);
  // A UPI app payment whose report never reached the server is reported again.
  launch(resendPaymentReports(deps), 'resendPaymentReports');
  // A payment the user finished in a UPI app while Android recreated this app ends as it would have.
  launch(resumePaymentLaunch(appNavigator, deps), 'resumePaymentLaunch');
  return deps;
}
