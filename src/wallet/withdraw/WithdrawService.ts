import { ApiFailure, ApiFailureMapper } from '../../core/api/ApiFailure';
import { form, json as jsonBody } from '../../core/api/body';
import { pathSegment } from '../../core/api/pathSegment';
import { buildHeaders, postAndDecode } from '../../core/api/request';
import { failure, success, type ServiceResult } from '../../core/api/ServiceResult';
import { decodeObject, field, must, type JsonObject } from '../../core/json';
import { debugLog, jsonText, redactBodyText } from '../../core/log';
import { endpoint, services, type AppServices } from '../../core/services';
import { SessionKeys } from '../../core/session/keys';
import { BankDetails } from './BankDetails';

/** Every error on the way becomes the failure side: no operation of the service throws. */
async function orFailure<T>(work: () => Promise<ServiceResult<T>>): Promise<ServiceResult<T>> {
  try {
    return await work();
  } catch (error) {
    return failure(ApiFailureMapper.fromError(error));
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A refusal that came with a success status, told by the first of the keys that holds a text. */
function refusal(json: JsonObject, keys: readonly string[], fallback: string): ServiceResult<never> {
  return failure(ApiFailure.other(keys.map((key) => json[key]).find(isText) ?? fallback));
}

/** The stored user id as the body's number: 0 when none is stored; anything but a whole number fails before sending. */
function userIdNumber(stored: string | null): number {
  const text = stored ?? '0';
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) throw new TypeError(`the stored user id is not a whole number: ${text}`);
  return value;
}

/** Payouts and the payout record. A new instance serves each call. */
export class WithdrawService {
  constructor(private readonly deps: AppServices = services()) {}

  /** Asks for points to be paid out to the bank account or the UPI id on file. */
  createWithdrawRequest(toAccount: string, amount: string): Promise<ServiceResult<true>> {
    return orFailure(async () => {
      const headers = await buildHeaders(this.deps, 'authorizationJson');
      const body = jsonBody({ userId: await this.deps.store.getString(SessionKeys.userId), amount, toAccount });
      debugLog(`Withdraw Request Data => ${body.text}`);
      const url = endpoint(this.deps.config, 'app/withdrawRequest/createWithdrawRequest');
      // This request moves money: it is sent once and waits for its answer however long it takes (no time-out, no retry).
      const response = await this.deps.api.post(url, body, headers, { noTimeout: true });
      debugLog(() => `Withdraw Request Response => ${redactBodyText(response.body)} Status Code :- ${response.status}`);
      const json = decodeObject(response.body);
      if (response.status === 200 || response.status === 201) {
        // A success status with "status" false or an error is a refused payout, never a done one.
        if (json.status === false || isText(json.error)) return refusal(json, ['error', 'msg', 'message'], 'Withdraw request failed');
        return success(true);
      }
      return failure(ApiFailureMapper.fromError(must(json, 'error', field.any)));
    });
  }

  /** The record on file; "status" true with no "data" is the empty record. */
  getAllBankDetails(): Promise<ServiceResult<BankDetails>> {
    return orFailure(async () => {
      const userId = await this.deps.store.userIdText();
      debugLog({ userid: userId });
      const path = `app/bankDetails/getAllBankDetails/${pathSegment(userId)}`;
      const { json } = await postAndDecode(this.deps, path, form({}), 'authorization');
      debugLog(() => `Get Bank Details Response ---> ${jsonText(json)}`);
      if (json.status === true) return success(json.data === null || json.data === undefined ? BankDetails.empty : BankDetails.fromJson(json.data));
      return failure(ApiFailureMapper.fromError(must(json, 'error', field.any)));
    });
  }

  /** Saves the UPI id when one is given, otherwise the bank account. */
  createBankDetails(accountNo: string, bankName: string, ifsc: string, accountHolderName: string, upi: string): Promise<ServiceResult<true>> {
    return orFailure(async () => {
      const userId = userIdNumber(await this.deps.store.getString(SessionKeys.userId));
      const body = jsonBody(upi !== '' ? { userId, UPI: upi } : { userId, accountHolderName, Name: bankName, accountNo, IFSC: ifsc });
      debugLog(() => `Data=> ${redactBodyText(body.text)}`);
      const { response, json } = await postAndDecode(this.deps, 'app/bankDetails/createBankDetails', body, 'authorizationJson');
      debugLog(() => `Add Bank Account Response => ${redactBodyText(response.body)}`);
      if (response.status === 200) {
        if (json.status === false) return refusal(json, ['msg', 'error', 'message'], 'The details could not be saved');
        return success(true);
      }
      return failure(ApiFailureMapper.fromError(must(json, 'msg', field.any)));
    });
  }
}
