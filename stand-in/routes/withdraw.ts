/*
 * Takes withdrawal requests and keeps each user's payout details. The two are linked: a withdrawal
 * to a bank or UPI account is refused until createBankDetails has stored the matching detail.
 * Points leave the balance as soon as the request is made, and the ledger shows the movement as
 * pending. Validation comes before any change, so a refused request leaves the state as it was.
 */
import { ok, reply, type Reply, type Route } from '../http';
import { balanceOf, debit } from '../seed/users';
import type { StandInBankDetails } from '../seed/withdraw';
import { recordMovement } from '../ledger';
import type { StandInState } from '../state';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Four letters, a zero, then six letters or digits. Lower case is accepted here and raised when
 * saved.
 */
const IFSC = /^[a-zA-Z]{4}0[a-zA-Z0-9]{6}$/;

/** A refused withdrawal: "error" is the text the app shows. */
const refuseWithdraw = (error: string): Reply => reply(400, { status: false, error });
/** A refused save: this endpoint names its text "msg". */
const refuseSave = (msg: string): Reply => reply(400, { status: false, msg });

/**
 * Finds the user's record or adds an empty one. It returns the stored object itself, so callers
 * save by changing it. Call it only after validation, or a refused save would leave an empty
 * record behind.
 */
function recordOf(state: StandInState, userId: number): StandInBankDetails {
  let record = state.bankDetails.find((r) => r.userId === userId);
  if (!record) {
    const now = new Date().toISOString();
    record = { id: state.bankDetails.length + 1, Name: '', accountNo: '', IFSC: '', userId, GooglePay: '', Paytm: '', Phonepe: '', UPI: '', accountHolderName: null, createdAt: now, updatedAt: now };
    state.bankDetails.push(record);
  }
  return record;
}

/** Points as the app sends them: decimal digits of a whole number above zero, as text (or a number). */
function pointsOf(value: unknown): number | null {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // The digits-only test shuts out signs, decimals and exponents: 1.5 and "-5" give null, while
  // "007" gives 7.
  return /^\d+$/.test(digits) && Number(digits) > 0 ? Number(digits) : null;
}

function createWithdrawRequest(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  const user = state.user(userId);
  if (!user || String(fields.userId) !== String(user.id)) return refuseWithdraw('Invalid user');
  const amount = pointsOf(fields.amount);
  if (amount === null) return refuseWithdraw('Invalid amount');
  const toAccount = fields.toAccount;
  if (toAccount !== 'bank' && toAccount !== 'upi') return refuseWithdraw('Invalid account type');
  // A plain search, not recordOf, so that asking for a withdrawal never creates a record.
  const record = state.bankDetails.find((r) => r.userId === user.id);
  if (toAccount === 'bank' && !record?.accountNo) return refuseWithdraw('Please add bank account details first');
  if (toAccount === 'upi' && !record?.UPI) return refuseWithdraw('Please add UPI id first');
  // Withdrawing the whole balance is allowed; only a larger amount is refused.
  if (amount > balanceOf(user)) return refuseWithdraw('Insufficient Balance');
  debit(user, amount);
  const withdrawal = { id: state.withdrawals.length + 1, userId: user.id, amount, toAccount, createdAt: new Date().toISOString() } as const;
  state.withdrawals.push(withdrawal);
  recordMovement(state, user, { transactionType: 'debit', message: 'Withdraw Request', type: 'withdraw', points: amount, status: 'PENDING' });
  return reply(201, { status: true, msg: 'Withdraw request created', data: withdrawal });
}

function createBankDetails(state: StandInState, fields: Record<string, unknown>, userId: number | null): Reply {
  // The id must arrive as a number here; the text "1" is refused, though createWithdrawRequest
  // accepts it.
  if (userId === null || fields.userId !== userId) return refuseSave('Invalid user');
  // The mere presence of the key chooses the UPI save: an empty value is refused, and bank fields
  // in the same body are ignored.
  if ('UPI' in fields) {
    const upi = text(fields.UPI);
    if (upi === '') return refuseSave('Please enter UPI id');
    const record = recordOf(state, userId);
    Object.assign(record, { UPI: upi, updatedAt: new Date().toISOString() });
    return ok({ status: true, msg: 'Bank details saved', data: record });
  }
  // The names on the left must keep the order of the keys on the right. Missing fields arrive as
  // empty text.
  const [holder, bank, accountNo, ifsc] = ['accountHolderName', 'Name', 'accountNo', 'IFSC'].map((k) => text(fields[k]));
  if (holder === '' || bank === '') return refuseSave('Please enter bank details');
  if (!/^\d{6,18}$/.test(accountNo!)) return refuseSave('Invalid account number');
  if (!IFSC.test(ifsc!)) return refuseSave('Invalid IFSC code');
  const record = recordOf(state, userId);
  // Only the bank fields are overwritten, so a UPI id saved earlier stays on the record.
  Object.assign(record, { accountHolderName: holder, Name: bank, accountNo, IFSC: ifsc!.toUpperCase(), updatedAt: new Date().toISOString() });
  return ok({ status: true, msg: 'Bank details saved', data: record });
}

export function withdrawRoutes(state: StandInState): Route[] {
  state.registerCommand('withdrawals', () => state.withdrawals);
  return [
    { path: 'app/withdrawRequest/createWithdrawRequest', auth: 'required', handle: ({ fields, userId }) => createWithdrawRequest(state, fields, userId) },
    {
      // The user id is the last path segment; a user reads only their own record (null when none is on file).
      path: 'app/bankDetails/getAllBankDetails',
      auth: 'required',
      withParam: true,
      handle({ userId }, param) {
        // The path segment is text, so the signed-in id is converted before comparing.
        if (param !== String(userId)) return reply(403, { status: false, error: 'Not your account', msg: 'Not your account' });
        return ok({ status: true, msg: 'Bank details', data: state.bankDetails.find((r) => r.userId === userId) ?? null });
      },
    },
    { path: 'app/bankDetails/createBankDetails', auth: 'required', handle: ({ fields, userId }) => createBankDetails(state, fields, userId) },
  ];
}
