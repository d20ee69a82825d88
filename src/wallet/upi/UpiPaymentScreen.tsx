/*
 * Draws the page on which the user pays a fixed amount through an installed UPI app. The screen
 * only renders: one state object, made on mount, lists the apps through an effect and runs the
 * payment for a tapped app. The app list is the page's only changing state, and the in-flight
 * guard handed to the state object decides whether a tap starts anything.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { launch } from '../../core/controller';
import { useNavigator } from '../../core/navigation';
import { useInFlightGuard } from '../../core/submission';
import { AppBarPage } from '../../core/ui';
import type { UpiApp } from '../../platform/upi/UpiAppsPort';
import { sortedApps } from './upiTransaction';
import { UpiPaymentScreenState, type UpiPaymentParams } from './UpiPaymentScreenState';
import './upiPayment.css';

function AppGrid({ apps, onTap }: { readonly apps: readonly UpiApp[]; readonly onTap: (app: UpiApp) => void }): ReactNode {
  // An empty list also arrives when listing the apps failed, so this text covers both cases.
  if (apps.length === 0) return <p className="upi-no-apps">No UPI APPLICATION FOUND</p>;
  return (
    <div className="upi-app-grid" data-testid="upi-app-grid">
      {sortedApps(apps).map((app) => (
        <button key={app.packageName} type="button" className="upi-app" onClick={() => onTap(app)}>
          {app.icon ? <img className="upi-app-icon" src={app.icon} alt="" /> : <span className="upi-app-icon" />}
          <span className="upi-app-name">{app.name}</span>
        </button>
      ))}
    </div>
  );
}

/** "Confirm Payment": the amount, and the installed UPI apps to pay it with. */
export function UpiPaymentScreen(params: UpiPaymentParams): ReactNode {
  const navigator = useNavigator();
  const { guard } = useInFlightGuard();
  // The initializer keeps one state object across renders, so params given on a later render are
  // not picked up.
  const [page] = useState(() => new UpiPaymentScreenState(params, navigator, guard));
  // Null means not listed yet and draws nothing, which keeps the "no application" text from
  // flashing before the list arrives.
  const [apps, setApps] = useState<readonly UpiApp[] | null>(null);
  // onStart returns its own cleanup: leaving the page cancels the timer and ignores a list that
  // comes late.
  useEffect(() => page.onStart(setApps), [page]);
  return (
    <AppBarPage title="Confirm Payment" testId="upi-payment-page">
      <div className="upi-payment">
        <p className="upi-amount">Rs.{params.amount}</p>
        <div className="upi-chooser">
          <p className="upi-pay-using">Pay Using</p>
          {apps && <AppGrid apps={apps} onTap={(app) => launch(page.payWithApp(app), 'UpiPaymentScreenState.payWithApp')} />}
        </div>
      </div>
    </AppBarPage>
  );
}
