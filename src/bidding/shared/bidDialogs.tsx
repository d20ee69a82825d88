import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { useNavigator, useRouteId, type RouteSpec } from '../../core/navigation';
import { AlertDialog, alertDialogRoute } from '../../core/ui';
import { addFundsRouteBuilder } from '../../wallet/routes';
import './bidShared.css';

const style = new AppStyle();

export interface InsufficientBalanceOptions {
  /** "Insufficient Balance !!!" on the grid pages, "Insufficient Balance" elsewhere. */
  readonly title: string;
  /** The label of the button that opens add funds ("Ok", or "OK"). */
  readonly okLabel?: string;
  /** A "Cancel" button before it that only closes the dialog. */
  readonly withCancel?: boolean;
}

function InsufficientBalanceDialog({ title, okLabel = 'Ok', withCancel = false }: InsufficientBalanceOptions): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  // The dialog's own route gives way to add funds, so the bid page stays beneath it.
  const openAddFunds = () => {
    if (navigator.top?.id === routeId) navigator.replace(addFundsRouteBuilder());
  };
  const ok = { label: okLabel, onPressed: openAddFunds };
  return <AlertDialog title={title} actions={withCancel ? [{ label: 'Cancel' }, ok] : [ok]} />;
}

/** The balance is short of the amount: "Ok" puts the add-funds page in the dialog's place. A tap outside closes it. */
export function insufficientBalanceDialog(options: InsufficientBalanceOptions): RouteSpec {
  return { kind: 'dialog', name: 'InsufficientBalanceDialog', dismissible: true, build: () => <InsufficientBalanceDialog {...options} /> };
}

/** No session is chosen. */
export function chooseSessionDialog(): RouteSpec {
  return alertDialogRoute('ChooseSessionDialog', { title: 'Choose Session !!!', actions: [{ label: 'Ok' }] });
}

function MinimumBidContent({ minimum }: { minimum: string }): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  return (
    <div className="bid-minimum">
      <div style={textCss(AppTextStyles.black16, { fontWeight: 700, fontSize: 18 })}>Minimum Bid Amount Must Be Greater Than ₹ {minimum}</div>
      <button type="button" className="bid-minimum-ok" style={{ background: style.primaryColor }} onClick={() => navigator.remove(routeId)}>
        <span style={textCss(AppTextStyles.light16)}>Ok</span>
      </button>
    </div>
  );
}

/** Points under the operator's minimum; a tap outside closes it. */
export function minimumBidDialog(minimum: string): RouteSpec {
  return alertDialogRoute('MinimumBidDialog', { content: <MinimumBidContent minimum={minimum} />, actions: [] });
}

function BidPlacedDialog({ onOk }: { onOk?: () => void }): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const close = () => {
    onOk?.();
    navigator.remove(routeId, true);
  };
  return <AlertDialog title="Bid placed" content="Your bid has been placed successfully." actions={[{ label: 'Ok', onPressed: close }]} />;
}

export interface BidPlacedOptions {
  readonly dismissible: boolean;
  /** Runs when "Ok" is tapped, before the dialog closes with the result true. */
  readonly onOk?: () => void;
}

/** The list was placed. */
export function bidPlacedDialog({ dismissible, onOk }: BidPlacedOptions): RouteSpec {
  return { kind: 'dialog', name: 'BidPlacedDialog', dismissible, build: () => <BidPlacedDialog onOk={onOk} /> };
}

/**
 * Placing failed: the dialog is titled with the failure's text (shown as text,
 * never as markup); where part of the bids was placed, a line says how much.
 */
export function bidFailureDialog(text: string, dismissible: boolean, partly?: string): RouteSpec {
  return alertDialogRoute('BidFailureDialog', { title: text, content: partly, actions: [{ label: 'Ok' }] }, dismissible);
}
