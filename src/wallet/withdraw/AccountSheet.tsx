/*
 * Shows a sheet for editing either the bank account or the UPI id and hands the entered values to
 * its caller as a save event. Both versions share one form holding all the fields; the title
 * decides which are drawn and which are checked, and fields that are not drawn keep the values
 * from the record. Pressing "Add Account" validates and then calls onSave, so the sheet itself
 * starts no request. It listens to the withdraw controller only to show the message of a completed
 * action.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { routes, type RouteSpec } from '../../core/navigation';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { allowOnly, AppButton, bottomBarMark, EyeButton, requiredFieldValidator, showToast, TextField, useFormFields, type TextFieldProps, type Validator } from '../../core/ui';
import type { BankDetails } from './BankDetails';
import { WithdrawController, type BankDetailsSaveEvent, type WithdrawState } from './WithdrawController';
import { reEnteredAccountValidator, validateIfsc } from './withdrawForm';

const style = new AppStyle();
const fieldText = { labelStyle: AppTextStyles.black16, textStyle: AppTextStyles.black16 } as const;
const ifscFilter = allowOnly(/./u, 11);
/**
 * For fields the open sheet does not check: null means no error.
 */
const none: Validator = () => null;

export type AccountSheetTitle = 'Bank Account Details' | 'UPI';
/**
 * "paytm" has no field on either sheet; its value passes from the record to the save event
 * unchanged.
 */
type Key = 'holder' | 'bankName' | 'accountNo' | 'accountNoAgain' | 'ifsc' | 'paytm' | 'upi';

/** A field whose text stays hidden until its eye is tapped. */
function HiddenField(props: Omit<TextFieldProps, 'type' | 'suffix'>): ReactNode {
  // Each field holds its own flag, so showing one account number leaves the other hidden.
  const [hidden, setHidden] = useState(true);
  const eye = <EyeButton hidden={hidden} onToggle={() => setHidden((h) => !h)} testId={`${props.testId}-eye`} />;
  return <TextField {...props} type={hidden ? 'password' : 'text'} suffix={eye} />;
}

/**
 * The bank account or the UPI id, filled from the record on file. Each opening
 * starts afresh; the fields are checked only on "Add Account", and the page
 * decides whether a save may start.
 */
export function AccountSheet({ details, title, onSave }: { details: BankDetails; title: AccountSheetTitle; onSave: (event: BankDetailsSaveEvent) => void }): ReactNode {
  const withdraw = useController(WithdrawController);
  // The title is more than text: it picks the fields, the validators and the value sent as `upi`.
  const isBank = title === 'Bank Account Details';
  // The account number typed in the first field, which the second must repeat.
  const typedAccountNo = useRef('');
  // Checks are switched off for the fields of the other sheet, since an error there would block
  // the save without being visible. Both account number fields start from the number on file, so
  // an untouched pair matches, while changing only one of them makes the check fail.
  const form = useFormFields<Key>(
    {
      holder: isBank ? requiredFieldValidator : none,
      bankName: isBank ? requiredFieldValidator : none,
      accountNo: isBank ? requiredFieldValidator : none,
      accountNoAgain: isBank ? (text) => reEnteredAccountValidator(typedAccountNo.current)(text) : none,
      ifsc: isBank ? validateIfsc : none,
      paytm: none,
      // An empty UPI id is no save: without this check it would be sent as the bank account.
      upi: isBank ? none : requiredFieldValidator,
    },
    {
      holder: details.accountHolderName ?? '',
      bankName: details.Name,
      accountNo: details.accountNo,
      accountNoAgain: details.accountNo,
      ifsc: details.IFSC,
      paytm: details.Paytm,
      upi: details.UPI,
    },
  );

  useControllerListener(withdraw, (state: WithdrawState) => {
    if (state.type === 'WithdrawCompleted') showToast(state.message);
  });

  const onAddAccount = () => {
    // Must come before validate(): the second field's validator reads this ref when it runs.
    // Without it the repeat would be compared with an empty text or with the number from an
    // earlier press.
    typedAccountNo.current = form.values.accountNo;
    if (!form.validate()) return;
    const { values } = form;
    // On the bank sheet the UPI id on file still goes out as `googlePay`, while `upi` is emptied.
    // On the UPI sheet both carry the typed id, and the bank values go along as they are on file.
    onSave({
      type: 'BankDetailsSaveEvent',
      accountNo: values.accountNo,
      paytm: values.paytm,
      googlePay: values.upi,
      ifsc: values.ifsc,
      // The bank sheet saves the bank account the user typed, whatever UPI id is on file.
      upi: isBank ? '' : values.upi,
      accountHolderName: values.holder,
      bankName: values.bankName,
    });
  };

  // Ties one key to its value, setter, error and test id, so an input cannot show one field and
  // change another.
  const field = (key: Key, label: string) => ({
    label,
    value: form.values[key],
    onChange: (text: string) => form.set(key, text),
    error: form.errors[key],
    testId: `account-${key}`,
    ...fieldText,
  });

  // Saving hangs on the button's onPressed alone. Preventing the default keeps a submit, such as
  // Enter in a field, from reloading the page, and noValidate leaves the error display to the
  // form's own validators.
  return (
    <form className="account-sheet" noValidate onSubmit={(event) => event.preventDefault()} data-testid="account-sheet">
      <div className="account-sheet-title" style={textCss(AppTextStyles.black16, { fontSize: 22, fontWeight: 700 })}>
        {title}
      </div>
      <div className="account-sheet-fields">
        {isBank ? (
          <>
            <TextField {...field('holder', 'Bank Account holder name')} autoComplete="name" />
            <TextField {...field('bankName', 'Bank Name')} />
            <HiddenField {...field('accountNo', 'Bank Account Number')} inputMode="numeric" />
            <HiddenField {...field('accountNoAgain', 'Re-enter Account Number')} inputMode="numeric" />
            <TextField {...field('ifsc', 'Ifsc Code')} filter={ifscFilter} />
          </>
        ) : (
          <TextField {...field('upi', 'Enter your Upi id')} />
        )}
      </div>
      <div {...bottomBarMark}>
        <AppButton color={style.primaryColor} onPressed={onAddAccount} testId="add-account">
          <span style={textCss(AppTextStyles.light16, { fontWeight: 700 })}>Add Account</span>
        </AppButton>
      </div>
    </form>
  );
}

/**
 * The record and the callback are captured when the route is made, so a sheet for a newer record
 * needs a new route.
 */
export const accountSheetRoute = (details: BankDetails, title: AccountSheetTitle, onSave: (event: BankDetailsSaveEvent) => void): RouteSpec =>
  routes.sheet('AccountSheet', () => <AccountSheet details={details} title={title} onSave={onSave} />);
