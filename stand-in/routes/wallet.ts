/*
 * Handles deposits, reported UPI payments and the wallet's lists. There are two separate ways in:
 * createDeposit only notes a pending deposit and hands back a payment link, leaving the balance
 * alone, while paymentReceived credits the user at once. Both write a movement to the ledger and
 * keep their own list in the shared wallet state.
 */
import { ok, reply, type Reply, type Route } from '../http';
import { recordMovement } from '../ledger';
import { credit } from '../seed/users';
import type { StandInState } from '../state';

/**
 * Unlike a conversion, this turns a number into null, so an amount must be sent as text.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Accepts 1 to 999999999, without leading zeros, signs or decimals.
 */
const WHOLE = /^[1-9]\d{0,8}$/;

/** A deposit with a payment link to the operator's UPI id; the gateway's answer is out of the stand-in's reach. */
function createDeposit(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  const amount = text(fields.amount);
  if (String(fields.userId) !== String(userId)) return reply(201, { status: false, msg: 'Invalid user' });
  if (amount === null || !WHOLE.test(amount)) return reply(201, { status: false, msg: 'Invalid amount' });
  // Without a configured minimum the limit is 0, which any amount that passed the pattern meets.
  const minimum = Number(state.settings.minimumDeposit ?? 0);
  if (Number(amount) < minimum) return reply(201, { status: false, msg: `Minimum deposit is ${minimum}` });
  // The running count keeps two deposits made in the same millisecond apart: their ids end in,
  // say, 1 and 2.
  const merchantTransactionId = `MT${Date.now()}${state.wallet.deposits.length + 1}`;
  // The payee goes into the link's query, so characters such as "&" must be escaped.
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
  // The gateway's answer never reaches the stand-in: the deposit stays pending.
  recordMovement(state, state.user(userId)!, { transactionType: 'credit', message: 'Deposit', type: 'deposit', points: deposit.amount, status: 'PENDING' });
  return reply(201, { status: true, msg: 'Deposit created', data: deposit });
}

/** Credits a UPI app payment once per transaction id; a repeated report is answered without a second credit. */
function paymentReceived(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  const transactionId = text(fields.merchantTransactionId);
  const amount = text(fields.amount);
  if (String(fields.userId) !== String(userId)) return ok({ status: false, msg: 'Invalid user' });
  if (transactionId === null || transactionId === '') return ok({ status: false, msg: 'No transaction id' });
  // A failed report leaves before its id is stored, so the same id can still be credited by a
  // later successful one.
  if (fields.paymentStatus !== 'success' || amount === null || !WHOLE.test(amount)) return ok({ status: false, msg: 'Invalid payment' });
  if (state.wallet.receivedTransactions.includes(transactionId)) return ok({ status: true, msg: 'Payment already received' });
  // The id is stored in the same synchronous run as the check above, so no other request can slip
  // in between and credit it twice.
  state.wallet.receivedTransactions.push(transactionId);
  const user = state.user(userId)!;
  credit(user, Number(amount));
  recordMovement(state, user, { transactionType: 'credit', message: 'Deposit', type: 'deposit', points: Number(amount), status: 'ACCEPT' });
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
      // The type must match exactly; an unknown one gives an empty list, still with a true status.
      handle: ({ fields }) => ok({ status: true, msg: 'Instructions', data: state.wallet.instructions.filter((i) => i.type === fields.type) }),
    },
  ];
}
