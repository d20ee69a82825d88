/*
 * Models a failed server call as a closed set of cases and turns caught errors into them. An error
 * enters through ApiFailureMapper.fromError, travels as an immutable ApiFailure, and leaves
 * through map, which picks the callback for its case; apiFailureMessage is one such use. A new
 * case needs a kind, a callback in ApiFailureCases, a static member and a user text.
 */
import { PlatformError, SocketError, TimeoutError, errorText } from './errors';

export type ApiFailureKind =
  | 'other'
  | 'serverMessage'
  | 'poorConnection'
  | 'serverTimeout'
  | 'userNotFound'
  | 'invalidCredentials'
  | 'accountLocked'
  | 'accountExpired'
  | 'sessionTokenExpired'
  | 'sessionExpired';

type Callback<R> = (failure: ApiFailure) => R;

/** One callback per case, in the order of the cases. */
export interface ApiFailureCases<R> {
  other: Callback<R>;
  serverMessage: Callback<R>;
  poorConnection: Callback<R>;
  serverTimeout: Callback<R>;
  userNotFound: Callback<R>;
  invalidCredentials: Callback<R>;
  accountLocked: Callback<R>;
  accountExpired: Callback<R>;
  sessionTokenExpired: Callback<R>;
  sessionExpired: Callback<R>;
}

/** Why a server call failed. Equal when of one case and, for the cases with a message, of equal messages. */
export class ApiFailure {
  /**
   * Private, so instances come from the static members below and a kind that takes a message
   * cannot be built without one.
   */
  private constructor(
    readonly kind: ApiFailureKind,
    readonly message?: string,
  ) {
    // The cases without a message are single objects shared by the whole app, so a change to one
    // would be seen everywhere.
    Object.freeze(this);
  }

  static other(message: string): ApiFailure {
    return new ApiFailure('other', message);
  }
  static serverMessage(message: string): ApiFailure {
    return new ApiFailure('serverMessage', message);
  }
  static readonly poorConnection = new ApiFailure('poorConnection');
  static readonly serverTimeout = new ApiFailure('serverTimeout');
  static readonly userNotFound = new ApiFailure('userNotFound');
  static readonly invalidCredentials = new ApiFailure('invalidCredentials');
  static readonly accountLocked = new ApiFailure('accountLocked');
  static readonly accountExpired = new ApiFailure('accountExpired');
  static readonly sessionTokenExpired = new ApiFailure('sessionTokenExpired');
  static readonly sessionExpired = new ApiFailure('sessionExpired');

  /**
   * The kind doubles as the key of the callback, so the names in ApiFailureKind and
   * ApiFailureCases must match. The callback receives the failure itself and can read its message.
   */
  map<R>(cases: ApiFailureCases<R>): R {
    return cases[this.kind](this);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && other.kind === this.kind && other.message === this.message;
  }

  /** A hash that follows equality (case and message). */
  hashCode(): number {
    let hash = 17;
    // The zero character keeps the kind and the message apart, and "| 0" holds the value to 32
    // bits. For kind "other" the first step is 17 * 31 + 111 ("o") = 638.
    for (const ch of `${this.kind}\u0000${this.message ?? ''}`) hash = (hash * 31 + ch.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return this.message === undefined ? `ApiFailure.${this.kind}()` : `ApiFailure.${this.kind}(message: ${this.message})`;
  }
}

const fixed = (text: string) => () => text;

/** The text a user sees for a failure. */
export function apiFailureMessage(failure: ApiFailure): string {
  return failure.map({
    // The fallback satisfies the optional type; both factories with a message require one.
    other: (f) => f.message ?? '',
    serverMessage: (f) => f.message ?? '',
    poorConnection: fixed('Poor Internet connection'),
    serverTimeout: fixed('Server time out'),
    userNotFound: fixed('User not found.'),
    invalidCredentials: fixed('Incorrect username and/or password.'),
    accountLocked: fixed('Account is Locked'),
    accountExpired: fixed('Account is Expired'),
    sessionTokenExpired: fixed('Session token is Expired'),
    sessionExpired: fixed('Your session has expired'),
  });
}

export const ApiFailureMapper = {
  /** A caught error as a failure, by its exact class (a subclass does not match). */
  fromError(error: unknown): ApiFailure {
    // null and primitives get no class, so a thrown string skips the comparisons and becomes its
    // own text.
    const type = error !== null && typeof error === 'object' ? error.constructor : undefined;
    if (type === SocketError) return ApiFailure.poorConnection;
    if (type === TimeoutError) return ApiFailure.serverTimeout;
    if (type === PlatformError) return ApiFailure.other((error as PlatformError).platformMessage ?? 'null');
    return ApiFailure.other(errorText(error));
  },
};
