import type { AppServices } from '../services';
import { runRequest, type RequestPattern } from './request';

/** The states a method controller shows for one request. */
export interface RequestStates<S, T> {
  readonly loading: S;
  success(value: T): S;
  failure(message: string): S;
  /** Where any error falls back to. */
  readonly initial: S;
}

/**
 * The common pattern as states: loading, then the outcome's state; an error
 * anywhere (the pattern's own set-up included) falls back to the initial state,
 * after onError when the caller logs it.
 */
export async function requestIntoStates<S, T>(
  deps: AppServices,
  pattern: () => RequestPattern<T> | Promise<RequestPattern<T>>,
  states: RequestStates<S, T>,
  emit: (state: S) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  emit(states.loading);
  try {
    const outcome = await runRequest(deps, await pattern());
    if (outcome.kind === 'success') emit(states.success(outcome.value));
    else if (outcome.kind === 'failure') emit(states.failure(outcome.message));
  } catch (error) {
    onError?.(error);
    emit(states.initial);
  }
}
