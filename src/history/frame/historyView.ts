import type { HistoryView } from './HistoryFrame';
import type { HistoryResponse } from './HistoryResponse';

/** The state of any history controller, by the fields its roles carry. */
type AnyHistoryState<R> =
  | { readonly type: string; readonly response: HistoryResponse<R>; readonly page: number }
  | { readonly type: string; readonly error: string }
  | { readonly type: string };

/** How a controller names its loading, loaded and (where it has one) failure states. */
export interface HistoryStateNames {
  readonly loading: string;
  readonly loaded: string;
  readonly failure?: string;
}

/** A controller's state as the frame draws it; every other state is the empty list. */
export function historyView<R>(state: AnyHistoryState<R>, names: HistoryStateNames): HistoryView<R> {
  if (state.type === names.loading) return { kind: 'loading' };
  if (state.type === names.loaded && 'response' in state) return { kind: 'loaded', page: state.page, response: state.response };
  if (state.type === names.failure && 'error' in state) return { kind: 'failure', error: state.error };
  return { kind: 'empty' };
}
