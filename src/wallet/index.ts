export { AddFundsScreen } from './deposit/AddFundsScreen';
export { WithdrawScreen } from './withdraw/WithdrawScreen';
