/** A user's payout record, keyed as the server sends it. */
export interface StandInBankDetails {
  id: number;
  Name: string;
  accountNo: string;
  IFSC: string;
  userId: number;
  GooglePay: string;
  Paytm: string;
  Phonepe: string;
  UPI: string;
  accountHolderName: string | null;
  createdAt: string;
  updatedAt: string;
}

/** One asked-for payout. */
export interface StandInWithdrawal {
  readonly id: number;
  readonly userId: number;
  readonly amount: number;
  readonly toAccount: 'bank' | 'upi';
  readonly createdAt: string;
}

/** The demo user starts with a bank account on file and no UPI id. */
export function seedBankDetails(): StandInBankDetails[] {
  return [
    {
      id: 1,
      Name: 'State Bank of India',
      accountNo: '30412345678',
      IFSC: 'SBIN0001234',
      userId: 1,
      GooglePay: '',
      Paytm: '',
      Phonepe: '',
      UPI: '',
      accountHolderName: 'Demo User',
      createdAt: '2026-02-01T10:00:00.000Z',
      updatedAt: '2026-02-01T10:00:00.000Z',
    },
  ];
}
