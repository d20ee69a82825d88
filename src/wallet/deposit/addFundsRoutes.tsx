/*
 * Builds the route specs of the minimum-deposit dialog and the UPI payment page; nothing is shown
 * until a navigator gets one.
 */
import { routes, type RouteSpec } from '../../core/navigation';
import { UpiPaymentScreen } from '../upi/UpiPaymentScreen';
import { DarkRedOkButton } from '../paymentDialogs';

/** The amount is below the operator's minimum; "Ok" or a tap outside closes it. */
export function minimumDepositRoute(minimumDeposit: number): RouteSpec {
  return routes.dialog('MinimumDepositDialog', () => (
    <div className="minimum-deposit-dialog">
      <p className="minimum-deposit-text">Minimum Deposit Amount Must Be Greater Than ₹ {minimumDeposit}</p>
      <div className="instructions-ok">
        <DarkRedOkButton />
      </div>
    </div>
  ));
}

/**
 * The amount stays text. The page's closure holds all three values, so a route keeps those it was
 * built with.
 */
export function upiPaymentRoute(amount: string, upiId: string, upiName: string): RouteSpec {
  return routes.page('UpiPaymentScreen', () => <UpiPaymentScreen amount={amount} upiId={upiId} upiName={upiName} />);
}
