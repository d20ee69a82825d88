import { ApiClient } from '../../core/api/ApiClient';
import { errorText } from '../../core/api/errors';
import { pathSegment } from '../../core/api/pathSegment';
import { buildHeaders } from '../../core/api/request';
import { MethodController } from '../../core/controller';
import { decodeObject, field, isJsonObject, must, type Json } from '../../core/json';
import { debugLog, redactBodyText } from '../../core/log';
import { endpoint, services, type AppServices } from '../../core/services';

/** Filled the same way by every check that finds an account; nobody reads it. */
export interface BankCheckResult {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly message: string;
}

export const availableResult: BankCheckResult = Object.freeze({ status: true, error: 0, success: 1, message: 'Available' });

export type BankDetailsCheckState =
  | { readonly type: 'BankCheckInitial' }
  | { readonly type: 'BankCheckLoading' }
  | { readonly type: 'BankCheckAvailable'; readonly result: BankCheckResult }
  | { readonly type: 'BankCheckFailure'; readonly error: string };

/** What the user is told when the server has no account of the chosen kind on file. */
export const noAccountText = (mode: string): string => (mode === 'upi' ? 'Please add UPI id first' : 'Please add bank account details first');

const present = (value: Json | undefined) => value !== undefined && value !== null && value !== '';

/**
 * Asks the server whether an account of the chosen kind ("bank" or "upi") is
 * on file before a withdrawal is sent. A plain request: no request logger.
 */
export class BankDetailsCheckController extends MethodController<BankDetailsCheckState> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'BankCheckInitial' });
  }

  async checkBankDetails(userId: string, mode: string): Promise<void> {
    try {
      this.emit({ type: 'BankCheckLoading' });
      debugLog(`UserId ${userId}`);
      const plain = new ApiClient(this.deps.ports.http, false);
      const url = endpoint(this.deps.config, `app/bankDetails/getAllBankDetails/${pathSegment(userId)}`);
      const response = await plain.post(url, undefined, await buildHeaders(this.deps, 'authorization'));
      debugLog(() => `Check ---> ${redactBodyText(response.body)}`);
      const json = decodeObject(response.body);
      if (response.status === 200 && json.status === true) {
        debugLog('Check');
        const data = isJsonObject(json.data) ? json.data : {};
        const onFile = (mode === 'bank' && present(data.accountNo)) || (mode === 'upi' && present(data.UPI));
        // No account of the chosen kind: the page must still leave its busy state and say why.
        this.emit(onFile ? { type: 'BankCheckAvailable', result: availableResult } : { type: 'BankCheckFailure', error: noAccountText(mode) });
      } else if (response.status === 200) {
        const error = must(json, 'error', field.text);
        debugLog(`Error in api bro=>${error}`);
        this.emit({ type: 'BankCheckFailure', error });
      } else {
        this.emit({ type: 'BankCheckFailure', error: must(json, 'error', field.text) });
        debugLog(() => `Error in api ${redactBodyText(response.body)}`);
      }
    } catch (error) {
      this.emit({ type: 'BankCheckInitial' });
      debugLog(`Catch Error in fetch api ${errorText(error)}, ${error instanceof Error ? error.stack : ''}`);
    }
  }
}
