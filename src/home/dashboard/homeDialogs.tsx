import type { ReactNode } from 'react';
import { NoInternetView } from '../../core/connectivity';
import type { Navigator, RouteSpec } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import { alertDialogRoute } from '../../core/ui';
import type { ClosedMarketAnswer } from './marketCardCase';

/** The no-internet view in its dialog: the full width and 500 high. */
export function noInternetDialogView(onClose: () => void): ReactNode {
  return (
    <div className="no-internet-dialog">
      <NoInternetView onClose={onClose} />
    </div>
  );
}

/** Neither button closes it, and a tap outside does not: the installed version is out of date. */
export function versionChangedRoute(onCall: () => void, onUpdate: () => void): RouteSpec {
  return alertDialogRoute(
    'VersionChangedDialog',
    {
      title: 'Version Changed',
      content: 'Please download the latest version',
      actions: [
        { label: 'Call', onPressed: onCall },
        { label: 'Update', onPressed: onUpdate },
      ],
    },
    false,
  );
}

export function closedMarketRoute(answer: ClosedMarketAnswer): RouteSpec {
  return alertDialogRoute('ClosedMarketDialog', { title: answer.dialogTitle, content: answer.dialogContent, actions: [{ label: 'OK' }] });
}

/** The home's answer to the system back action: "No" or a tap outside keeps the home, "Yes" ends the app. */
export async function confirmExit(navigator: Navigator, deps: AppServices = services()): Promise<boolean> {
  await navigator.push(
    alertDialogRoute('ExitDialog', {
      title: 'Warning',
      content: 'Do you want to exit the App',
      actions: [{ label: 'No' }, { label: 'Yes', onPressed: () => deps.ports.lifecycle.exitApp() }],
    }),
  );
  return false;
}
