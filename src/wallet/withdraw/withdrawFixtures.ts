import type { BankDetailsSaveEvent } from './WithdrawController';

/** For tests: a save from the UPI sheet of the seeded user, whose other fields hold the record on file. */
export const upiSaveEvent: BankDetailsSaveEvent = {
  type: 'BankDetailsSaveEvent',
  accountNo: '30412345678',
  paytm: '',
  googlePay: 'demo@okbank',
  ifsc: 'SBIN0001234',
  upi: 'demo@okbank',
  accountHolderName: 'Demo User',
  bankName: 'State Bank of India',
};
