import { useLayoutEffect, type ReactNode } from 'react';
import { AppStyle } from '../app/style';
import { useNavigator, useRouteId, type RouteSpec } from '../core/navigation';
import { alertDialogRoute } from '../core/ui';
import './paymentDialogs.css';

const style = new AppStyle();

export const POINTS_NOTE =
  'पॉईंट अँड होने मे 5 मिनट का समय लग सकता है. कृपया wait करें,अगर किसी के पॉईंट add ही नहीं होते तो WhatsApp पर हमें contact करे';

/** A dialog's own dark red "Ok" that closes it. */
export function DarkRedOkButton(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  return (
    <button type="button" className="dark-red-ok" style={{ background: style.primaryColor }} onClick={() => navigator.remove(routeId)}>
      Ok
    </button>
  );
}

/** Keeps the system back from closing the dialog it is drawn in: only the dialog's own button leads on. */
function BackStaysHere(): null {
  const navigator = useNavigator();
  const routeId = useRouteId();
  useLayoutEffect(() => {
    navigator.setBackGuard(routeId, () => false);
    return () => navigator.setBackGuard(routeId, null);
  }, [navigator, routeId]);
  return null;
}

export const paymentFailedRoute = (): RouteSpec => alertDialogRoute('PaymentFailedDialog', { title: 'Payment Failed', actions: [{ label: 'Ok' }] });

export const somethingWentWrongRoute = (): RouteSpec => alertDialogRoute('SomethingWentWrongDialog', { title: 'Something Went Wrong', actions: [{ label: 'Ok' }] });

/**
 * "Payment Success" with the note that points take time. The add-funds form
 * closes with "Ok" or a tap outside; the UPI app form is 500 high and only
 * its "Ok", which does what it is given, leads on: neither a tap outside nor
 * the system back closes it, or the app grid would invite a second payment.
 */
export function paymentSuccessRoute(upiAppForm?: { readonly onOk: () => void }): RouteSpec {
  return alertDialogRoute(
    'PaymentSuccessDialog',
    {
      title: 'Payment Success',
      content: (
        <div className={upiAppForm ? 'payment-success payment-success-tall' : 'payment-success'}>
          <div className="payment-success-watch">⌚</div>
          <p className="payment-success-note">{POINTS_NOTE}</p>
          {upiAppForm && <BackStaysHere />}
        </div>
      ),
      actions: [{ label: 'Ok', onPressed: upiAppForm?.onOk }],
    },
    upiAppForm === undefined,
  );
}
