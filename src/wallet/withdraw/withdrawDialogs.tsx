import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { routes, useNavigator, type RouteSpec } from '../../core/navigation';
import { alertDialogRoute, AppButton } from '../../core/ui';
import { addFundsRouteBuilder } from '../routes';

const style = new AppStyle();

function InsufficientBalanceDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="insufficient-dialog" data-testid="insufficient-dialog">
      <div style={textCss(AppTextStyles.black16, { fontSize: 18, fontWeight: 700 })}>Insufficient Balance</div>
      <div style={{ height: 20 }} />
      {/* The dialog makes way for add funds: the withdraw page stays beneath it. */}
      <AppButton color={style.primaryColor} onPressed={() => void navigator.replace(addFundsRouteBuilder())} testId="insufficient-ok">
        <span style={textCss(AppTextStyles.light16, { fontWeight: 700 })}>Ok</span>
      </AppButton>
    </div>
  );
}

export const insufficientBalanceRoute = (): RouteSpec => routes.dialog('InsufficientBalanceDialog', () => <InsufficientBalanceDialog />);

/** The answer to a withdrawal or a save; "OK" or a tap outside closes it. */
export const withdrawMessageRoute = (message: string): RouteSpec =>
  alertDialogRoute('WithdrawMessageDialog', { title: `👉 👉 ${message}`, actions: [{ label: 'OK' }] });
