import { ok, reply, type Reply, type Route } from '../http';
import type { StandInState } from '../state';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const WHOLE = /^[1-9]\d{0,8}$/;

function credit(state: StandInState, userId: number, amount: number): void {
  const user = state.user(userId);
  if (!user) return;
  const balance = Number(user.balance) + amount;
  user.balance = typeof user.balance === 'string' ? balance.toFixed(2) : balance;
}

/** A deposit with a payment link to the operator's UPI id; the gateway's answer is out of the stand-in's reach. */
function createDeposit(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  const amount = text(fields.amount);
  if (String(fields.userId) !== String(userId)) return reply(201, { status: false, msg: 'Invalid user' });
  if (amount === null || !WHOLE.test(amount)) return reply(201, { status: false, msg: 'Invalid amount' });
  const minimum = Number(state.settings.minimumDeposit ?? 0);
  if (Number(amount) < minimum) return reply(201, { status: false, msg: `Minimum deposit is ${minimum}` });
  const merchantTransactionId = `MT${Date.now()}${state.wallet.deposits.length + 1}`;
  const payee = encodeURIComponent(String(state.settings.upiName ?? ''));
  const deposit = {
    userId: userId!,
    amount: Number(amount),
    date: new Date().toISOString(),
    merchantTransactionId,
    clientId: `C${userId}`,
    paymentUrl: `upi://pay?pa=${payee}&pn=Lumora&am=${amount}&tr=${merchantTransactionId}&cu=INR`,
  };
  state.wallet.deposits.push(deposit);
  return reply(201, { status: true, msg: 'Deposit created', data: deposit });
}

/** Credits a UPI app payment once per transaction id; a repeated report is answered without a second credit. */
function paymentReceived(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  const transactionId = text(fields.merchantTransactionId);
  const amount = text(fields.amount);
  if (String(fields.userId) !== String(userId)) return ok({ status: false, msg: 'Invalid user' });
  if (transactionId === null || transactionId === '') return ok({ status: false, msg: 'No transaction id' });
  if (fields.paymentStatus !== 'success' || amount === null || !WHOLE.test(amount)) return ok({ status: false, msg: 'Invalid payment' });
  if (state.wallet.receivedTransactions.includes(transactionId)) return ok({ status: true, msg: 'Payment already received' });
  state.wallet.receivedTransactions.push(transactionId);
  credit(state, userId!, Number(amount));
  return ok({ status: true, msg: 'Payment received' });
}

export function walletRoutes(state: StandInState): Route[] {
  return [
    { path: 'app/deposit/createDeposit', auth: 'required', handle: ({ fields, userId }) => createDeposit(state, fields, userId) },
    { path: 'app/deposit/getDepositValue', auth: 'required', handle: () => ok({ status: true, msg: 'Deposit values', data: state.wallet.depositValues }) },
    { path: 'app/deposit/paymentReceiveNew', auth: 'required', handle: ({ fields, userId }) => paymentReceived(state, fields, userId) },
    {
      path: 'app/instruction/getAllInstructions',
      auth: 'required',
      handle: ({ fields }) => ok({ status: true, msg: 'Instructions', data: state.wallet.instructions.filter((i) => i.type === fields.type) }),
    },
  ];
}
