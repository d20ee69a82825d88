import { field, model, orElse, type ModelOf } from '../../core/json';

const bankDetailsFields = {
  id: orElse(field.int, 0),
  /** The bank's name. */
  Name: orElse(field.text, ''),
  accountNo: orElse(field.text, ''),
  IFSC: orElse(field.text, ''),
  userId: orElse(field.int, 0),
  GooglePay: orElse(field.text, ''),
  Paytm: orElse(field.text, ''),
  Phonepe: orElse(field.text, ''),
  /** The UPI id. */
  UPI: orElse(field.text, ''),
  accountHolderName: field.text,
};

/** The user's payout record: a bank account and UPI ids. */
export type BankDetails = ModelOf<typeof bankDetailsFields>;

export const BankDetails = {
  ...model(bankDetailsFields),
  /** No record: both numbers 0 and every text empty, the holder's name included. */
  empty: Object.freeze({
    id: 0,
    Name: '',
    accountNo: '',
    IFSC: '',
    userId: 0,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: '',
    accountHolderName: '',
  }) satisfies BankDetails,
  /** Whether a bank account is on file: the UPI tile works only then. */
  hasBankAccount: (details: BankDetails): boolean => details.accountNo !== '' && details.IFSC !== '',
};
