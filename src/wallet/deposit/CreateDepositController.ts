import { ApiFailureMapper, apiFailureMessage } from '../../core/api/ApiFailure';
import { form } from '../../core/api/body';
import { postAndDecode } from '../../core/api/request';
import { EventController, wrapCaught } from '../../core/controller';
import { field, must, type JsonObject } from '../../core/json';
import { debugLog, redactBodyText } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { createDepositResponseFromJson, type CreateDepositResponse } from './depositModels';

export type CreateDepositState =
  | { readonly type: 'CreateDepositInitial' }
  | { readonly type: 'CreateDepositLoading' }
  | { readonly type: 'CreateDepositSuccess'; readonly response: CreateDepositResponse }
  | { readonly type: 'CreateDepositFailure'; readonly msg: string };

/** `amount`: the amount field's text as typed. */
export type CreateDepositSubmitEvent = { readonly type: 'CreateDepositSubmitEvent'; readonly amount: string };
export type CreateDepositEvent = CreateDepositSubmitEvent;

export const CREATE_DEPOSIT_PATH = 'app/deposit/createDeposit';

/** What an error status tells the user: the reply's own text, else the status. */
function errorStatusText(json: JsonObject, status: number): string {
  const text = ['message', 'msg', 'error'].map((key) => json[key]).find((value) => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : `Could not create the deposit (HTTP ${status})`;
}

/**
 * Creates a deposit on the server, which answers a created deposit (HTTP 201)
 * with its payment link. A deposit that failed (an error status, a reply that
 * is no JSON, no connection) ends as a failure with its text, so the page can
 * say so rather than give the button back without a word.
 */
export class CreateDepositController extends EventController<CreateDepositState, CreateDepositEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'CreateDepositInitial' });
    this.on('CreateDepositSubmitEvent', (event) => this.onSubmit(event));
  }

  private async onSubmit({ amount }: CreateDepositSubmitEvent): Promise<void> {
    this.emit({ type: 'CreateDepositLoading' });
    try {
      const userId = await this.deps.store.userIdText();
      debugLog(`UserId ${userId}`);
      // Moves money: no time-out (a deposit answered late is still a deposit).
      const { response, json } = await postAndDecode(this.deps, CREATE_DEPOSIT_PATH, form({ userId, amount }), 'authorization', this.deps.api, { noTimeout: true });
      if (response.status === 201) {
        this.emit(
          json.status === true
            ? { type: 'CreateDepositSuccess', response: createDepositResponseFromJson(response.body) }
            : { type: 'CreateDepositFailure', msg: must(json, 'msg', field.text) },
        );
        return;
      }
      // 200 included: only a created deposit carries a payment link.
      debugLog(() => `Error in a api ${redactBodyText(response.body)}`);
      this.emit(response.status === 200 ? { type: 'CreateDepositInitial' } : { type: 'CreateDepositFailure', msg: errorStatusText(json, response.status) });
    } catch (error) {
      this.emit({ type: 'CreateDepositFailure', msg: apiFailureMessage(ApiFailureMapper.fromError(error)) });
      throw wrapCaught(error);
    }
  }
}
