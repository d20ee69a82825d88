import { hashPassword } from './passwords';

export interface StandInUser {
  id: number;
  name: string;
  mobile: string;
  /** A salted hash, never the password itself. */
  passwordHash: string;
  apiToken: string;
  /** Sent as the server keeps it: a number, or a text such as "1250.00". */
  balance: number | string;
  deviceToken: string;
  image_path: string | null;
  /** "inactive" turns the payment-link way of adding funds off for the user. */
  autoDepositStatus?: string;
  registrationDate: string;
  createdAt: string;
  updatedAt: string;
}

/** The wallet as a number, whichever form the server keeps it in. */
export function balanceOf(user: StandInUser): number {
  const balance = Number(user.balance);
  return Number.isFinite(balance) ? balance : 0;
}

/** Takes points from the wallet, keeping the balance in the form it had. */
export function debit(user: StandInUser, points: number): void {
  const left = balanceOf(user) - points;
  user.balance = typeof user.balance === 'string' ? left.toFixed(2) : left;
}

/** Adds points to the wallet, keeping the balance in the form it had. */
export function credit(user: StandInUser, points: number): void {
  const balance = balanceOf(user) + points;
  user.balance = typeof user.balance === 'string' ? balance.toFixed(2) : balance;
}

/** The demo account: it signs in with 9876543210 / demo123. */
export function seedUsers(): StandInUser[] {
  return [
    {
      id: 1,
      name: 'Demo User',
      mobile: '9876543210',
      passwordHash: hashPassword('demo123'),
      apiToken: 'standin-token-1',
      balance: 1250,
      deviceToken: '',
      image_path: null,
      registrationDate: '2026-01-10',
      createdAt: '2026-01-10T09:30:00.000Z',
      updatedAt: '2026-12-01T10:00:00.000Z',
    },
  ];
}
