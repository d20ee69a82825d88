import { form } from '../../core/api/body';
import { runRequest } from '../../core/api/request';
import { EventController, wrapCaught, type ControllerEvent } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { AppServices } from '../../core/services';
import type { RequestNumber } from '../../core/api/LatestRequest';

/**
 * The four states of the lookup named N: Loaded holds the decoded reply,
 * Failure the server's text under F. A page's fetch may carry a request number
 * (see LatestRequest): Loaded, Failure and the Initial that a failed request
 * falls back to carry it back, since answers may arrive out of order.
 */
export type LookupState<N extends string, R, F extends string> =
  | ({ readonly type: `${N}Initial` } & RequestNumber)
  | { readonly type: `${N}Loading` }
  | ({ readonly type: `${N}Loaded`; readonly response: R } & RequestNumber)
  | ({ readonly type: `${N}Failure` } & { readonly [K in F]: string } & RequestNumber);

/** What one lookup controller is: everything in which the members of the family differ. */
export interface LookupDefinition<N extends string, E extends ControllerEvent, R, F extends string> {
  /** States are named N + "Initial" | "Loading" | "Loaded" | "Failure"; the fetch event is N + "FetchEvent". */
  readonly name: N;
  readonly path: string;
  /** The form fields in send order; a missing value fails before sending. */
  fields(event: E, deps: AppServices): Record<string, string | null> | Promise<Record<string, string | null>>;
  /** Decodes the reply body of a success. */
  decode(body: string): R;
  /** The reply key of the failure text, and the Failure state's field that carries it. */
  readonly failureKey: string;
  readonly failureField: F;
  /** A status other than 200: a failure with the reply's text under failureKey, or only the log line (the state stays Loading). */
  readonly otherStatus: { readonly failure: boolean; readonly log: 'apiError' | 'errorInApi' };
  readonly requestLog?: (event: E) => string;
  /** Logged before the decoded reply. */
  readonly responseLabel?: string;
  readonly errorLog?: (error: unknown) => string;
  /** After falling back to Initial, end the handler with an error that wraps the caught one. */
  readonly rethrow: boolean;
}

/** The log line of a caught error: the prefix, the error, ", " and its stack trace. */
export const errorWithStack =
  (prefix: string) =>
  (error: unknown): string =>
    `${prefix}${String(error)}, ${stackOf(error)}`;

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

type FetchEventOf<N extends string, E extends ControllerEvent> = Extract<E, { readonly type: `${N}FetchEvent` }>;

/** One fetch event, one form POST with the Authorization header, four states. */
export abstract class LookupController<N extends string, E extends ControllerEvent, R, F extends string> extends EventController<
  LookupState<N, R, F>,
  E
> {
  protected constructor(
    private readonly definition: LookupDefinition<N, FetchEventOf<N, E>, R, F>,
    private readonly deps: AppServices,
  ) {
    super({ type: `${definition.name}Initial` } as LookupState<N, R, F>);
    this.on(`${definition.name}FetchEvent` as E['type'], (event) => this.onFetch(event as FetchEventOf<N, E>));
  }

  protected emitInitial(request: RequestNumber = {}): void {
    this.emit({ type: `${this.definition.name}Initial`, ...request } as LookupState<N, R, F>);
  }

  private async onFetch(event: FetchEventOf<N, E>): Promise<void> {
    const { definition: lookup, deps } = this;
    this.emit({ type: `${lookup.name}Loading` } as LookupState<N, R, F>);
    const asked = (event as RequestNumber).request;
    const request: RequestNumber = typeof asked === 'number' ? { request: asked } : {};
    try {
      if (lookup.requestLog) debugLog(lookup.requestLog(event));
      const outcome = await runRequest(deps, {
        path: lookup.path,
        body: form(await lookup.fields(event, deps)),
        headers: 'authorization',
        label: lookup.responseLabel,
        success: ({ response }) => lookup.decode(response.body),
        failureKey: lookup.failureKey,
        otherStatus: { failureKey: lookup.otherStatus.failure ? lookup.failureKey : undefined, log: lookup.otherStatus.log },
      });
      if (outcome.kind === 'success') {
        this.emit({ type: `${lookup.name}Loaded`, response: outcome.value, ...request } as LookupState<N, R, F>);
      } else if (outcome.kind === 'failure') {
        this.emit({ type: `${lookup.name}Failure`, [lookup.failureField]: outcome.message, ...request } as LookupState<N, R, F>);
        outcome.logAfter?.();
      }
    } catch (error) {
      if (lookup.errorLog) debugLog(lookup.errorLog(error));
      // A failed request answers its number like any other: the page waiting for a later one keeps waiting.
      this.emitInitial(request);
      if (lookup.rethrow) throw wrapCaught(error);
    }
  }
}
