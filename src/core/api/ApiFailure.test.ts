/*
 * Checks the failure type as a value (equality, hash, text form, case dispatch), the user texts,
 * and the mapping from caught errors to failures. The ALL table drives both the dispatch test and
 * the text test, so a failure kind is covered there only when it has a row.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiFailureMapper, apiFailureMessage, type ApiFailureCases } from './ApiFailure';
import { ClientException, PlatformError, SocketError, TimeoutError } from './errors';

/**
 * Give each kind one row only: the dispatch test builds its callbacks from these kinds, and a
 * repeated kind would overwrite the earlier callback and fail.
 */
const ALL: [ApiFailure, string][] = [
  [ApiFailure.other('x'), 'x'],
  [ApiFailure.serverMessage('from server'), 'from server'],
  [ApiFailure.poorConnection, 'Poor Internet connection'],
  [ApiFailure.serverTimeout, 'Server time out'],
  [ApiFailure.userNotFound, 'User not found.'],
  [ApiFailure.invalidCredentials, 'Incorrect username and/or password.'],
  [ApiFailure.accountLocked, 'Account is Locked'],
  [ApiFailure.accountExpired, 'Account is Expired'],
  [ApiFailure.sessionTokenExpired, 'Session token is Expired'],
  [ApiFailure.sessionExpired, 'Your session has expired'],
];

describe('ApiFailure', () => {
  it.each([
    [ApiFailure.other('a'), ApiFailure.other('a'), true],
    [ApiFailure.other('a'), ApiFailure.other('b'), false],
    [ApiFailure.other('a'), ApiFailure.serverMessage('a'), false],
    [ApiFailure.poorConnection, ApiFailure.poorConnection, true],
    [ApiFailure.poorConnection, ApiFailure.serverTimeout, false],
  ])('%s equals %s: %s, and the hash follows', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is compared for equal pairs only, since two different failures may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    [ApiFailure.other('no route'), 'ApiFailure.other(message: no route)'],
    [ApiFailure.poorConnection, 'ApiFailure.poorConnection()'],
    [ApiFailure.serverTimeout, 'ApiFailure.serverTimeout()'],
  ])('has the text form of its case: %s', (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  it('map runs the callback of the failure\'s own case, for each of the ten cases in order', () => {
    const kinds = ALL.map(([failure]) => failure.kind);
    // Each callback returns its row's index, so a call to the wrong case shows up as a wrong
    // number. The cast switches off the compiler's check that all cases are present, so a kind
    // left out of ALL is not reported here.
    const cases = Object.fromEntries(kinds.map((kind, index) => [kind, () => index])) as unknown as ApiFailureCases<number>;
    expect(ALL.map(([failure]) => failure.map(cases))).toEqual(kinds.map((_, index) => index));
  });

  it.each(ALL)('apiFailureMessage of %s is "%s"', (failure, text) => {
    expect(apiFailureMessage(failure)).toBe(text);
  });
});

/**
 * Adds nothing to its parent, so only the constructor differs. The name is still "SocketError",
 * set by the parent's constructor, which is why the expected text below does not mention the
 * subclass.
 */
class WrappedSocketError extends SocketError {}

describe('ApiFailureMapper.fromError', () => {
  it.each([
    ['a socket error', new SocketError('reset'), ApiFailure.poorConnection],
    ['a time-out error', new TimeoutError(), ApiFailure.serverTimeout],
    ['a platform error with a message', new PlatformError('E1', 'denied'), ApiFailure.other('denied')],
    ['a platform error without one', new PlatformError('E1', null), ApiFailure.other('null')],
    ['a subclass of the socket error (no match)', new WrappedSocketError('reset'), ApiFailure.other('SocketError: reset')],
    ['a transport failure', new ClientException('Connection refused'), ApiFailure.other('ClientException: Connection refused')],
    ['a plain text', 'just text', ApiFailure.other('just text')],
    ['a type error', new TypeError('bad'), ApiFailure.other('TypeError: bad')],
  ])('maps %s', (_, error, expected) => {
    // Compared with equals because ApiFailure.other builds a new object at each call, so identity
    // would fail even for the same message.
    expect(ApiFailureMapper.fromError(error).equals(expected)).toBe(true);
  });
});
