/** One deposit the stand-in created, waiting for its payment link to be paid. */
export interface StandInDeposit {
  readonly userId: number;
  readonly amount: number;
  readonly date: string;
  readonly merchantTransactionId: string;
  readonly clientId: string;
  readonly paymentUrl: string;
}

/** The wallet side of the stand-in: instructions, preset amounts, deposits and the payments already credited. */
export interface StandInWallet {
  instructions: Record<string, unknown>[];
  depositValues: Record<string, unknown>[];
  deposits: StandInDeposit[];
  /** Transaction ids already credited: a repeated report credits nothing. */
  receivedTransactions: string[];
}

export function seedWallet(): StandInWallet {
  return {
    instructions: [
      { id: 1, message: 'कम से कम ₹100 जमा करें। Deposit at least ₹100.', type: 'deposit', date: '2026-11-01T10:00:00.000Z' },
      { id: 2, message: 'Points are added within 5 minutes of the payment.', type: 'deposit', date: '2026-11-01T10:00:00.000Z' },
      { id: 3, message: 'Pay only to the UPI id shown on this page.', type: 'deposit', date: '2026-11-01T10:00:00.000Z' },
      { id: 4, message: 'Withdrawals are sent to your bank account between 10 AM and 6 PM.', type: 'withdraw', date: '2026-11-01T10:00:00.000Z' },
      { id: 5, message: 'The minimum withdrawal is ₹500.', type: 'withdraw', date: '2026-11-01T10:00:00.000Z' },
    ],
    depositValues: [100, 200, 500, 1000, 2000, 5000].map((price, index) => ({ id: index + 1, price })),
    deposits: [],
    receivedTransactions: [],
  };
}
