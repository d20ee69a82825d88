import { json } from '../../core/api/body';
import { requestState } from '../../core/api/requestState';
import { EventController } from '../../core/controller';
import { debugLog, jsonText } from '../../core/log';
import { services, type AppServices } from '../../core/services';
import { instructionsResponseFromJson, type InstructionsResponse } from './InstructionsResponse';

export type InstructionsState =
  | { readonly type: 'InstructionsInitial' }
  | { readonly type: 'InstructionsLoading' }
  | { readonly type: 'DepositInstructionsLoaded'; readonly response: InstructionsResponse }
  | { readonly type: 'WithdrawInstructionsLoaded'; readonly response: InstructionsResponse }
  | { readonly type: 'InstructionsFailure' };

/** `kind` (the server's "type") is "deposit" from the add-funds page and "withdraw" from the withdraw page. */
export type InstructionsFetchEvent = { readonly type: 'InstructionsFetchEvent'; readonly kind: string };
export type InstructionsEvent = InstructionsFetchEvent;

/** The operator's deposit and withdraw instructions; each page reacts to its own loaded state. */
export class InstructionsController extends EventController<InstructionsState, InstructionsEvent> {
  constructor(private readonly deps: AppServices = services()) {
    super({ type: 'InstructionsInitial' });
    this.on('InstructionsFetchEvent', (event) => this.onFetch(event));
  }

  private onFetch({ kind }: InstructionsFetchEvent): Promise<void> {
    return requestState<InstructionsState>(this.deps, (state) => this.emit(state), {
      loading: { type: 'InstructionsLoading' },
      request: () => ({
        path: 'app/instruction/getAllInstructions',
        body: json({ type: kind }),
        headers: 'authorizationJson',
        success: ({ json: reply, response }) => {
          debugLog(() => `Market Response: ${jsonText(reply.data ?? null)}`);
          const loaded = instructionsResponseFromJson(response.body);
          // Only the exact "deposit" is the deposit form: any other type is the withdraw page's.
          return kind === 'deposit'
            ? { type: 'DepositInstructionsLoaded', response: loaded }
            : { type: 'WithdrawInstructionsLoaded', response: loaded };
        },
        failureKey: 'error',
        otherStatus: { failureKey: 'error', log: 'apiError' },
      }),
      // The server's text is checked but not kept.
      failure: () => ({ type: 'InstructionsFailure' }),
      onError: { fallback: { type: 'InstructionsInitial' }, rethrow: true },
    });
  }
}
