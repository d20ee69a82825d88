/*
 * Drives both sign-in controllers through the harness and checks three things: the states they
 * emit, the form body the server received, and what reached the log. Most cases first store a push
 * token under fcm_token, because sendAuthForm cannot build its body without one. Where a case
 * needs a special reply, an override for the path is set before the controller is called. The
 * cases without a token show the other route, where no request goes out and the controller returns
 * to its initial state.
 */
import { describe, expect, it } from 'vitest';
import type { Override } from '../../stand-in/server';
import { standInHarness } from '../testing/harness';
import { recordStates } from '../testing/recordStates';
import { NO_USER_MESSAGE } from './authRequest';
import { LoginController, type LoginState } from './LoginController';
import { RegisterController } from './RegisterController';

const h = standInHarness();
const LOGIN = 'app/user/login';
const CREATE = 'app/user/createUser';
/**
 * Counts the log lines behind the 'apiError' setting in sendAuthForm, which applies to replies
 * with other statuses that carry an "error" text.
 */
const apiErrorLines = () => h.logs.filter((l) => l.startsWith('Error in api Response=> '));

describe('LoginController.login', () => {
  it('posts mobile, password and the push token in that order with no headers, and succeeds', async () => {
    await h.ports.keyValue.set('fcm_token', 'push-123');
    const controller = new LoginController(h.services);
    // Recording must begin before login is called, or the loading state would be missed.
    const seen = recordStates(controller);
    await controller.login('9876543210', 'demo123');
    expect(seen.map((s) => s.type)).toEqual(['LoginLoading', 'LoginSuccess']);
    expect(controller.state).toEqual({
      type: 'LoginSuccess',
      response: { status: true, msg: 'Login Successful', data: { id: 1, mobile: '9876543210', apiToken: 'standin-token-1' } },
    });
    const [sent] = await h.control.log(LOGIN);
    // The exact string pins the field order as well as the values: the form's own fields first,
    // the push token last.
    expect(sent!.body).toBe('mobile=9876543210&password=demo123&deviceToken=push-123');
    expect(sent!.headers.authorization).toBeUndefined();
    expect(h.logs).toContain('Phone No=>9876543210');
    // The whole log is joined so that the password, the push token and the API token are looked
    // for in each line, not just in the phone number's.
    expect(h.logs.join('\n')).not.toMatch(/demo123|push-123|standin-token-1/);
  });

  it('does not hold a password that the reply echoes', async () => {
    await h.ports.keyValue.set('fcm_token', 'push-123');
    // The reply carries the password back inside data, where LoginData must drop it.
    await h.control.override({ path: LOGIN, body: { status: true, data: { id: 1, password: 'demo123', apiToken: 't' } } });
    const controller = new LoginController(h.services);
    await controller.login('9876543210', 'demo123');
    // Serialising the whole state finds the password at whatever depth it might be held.
    expect(JSON.stringify(controller.state)).not.toContain('demo123');
  });

  // Each row gives a reply, the final state and the number of API error lines. Only a reply with
  // its own "error" text becomes LoginFailure: the 401 with 'Blocked user' shows that text and
  // logs one line, while the 401 holding just "message" ends in LoginInitial with none. A null
  // override leaves the answer to the server's normal login handling.
  it.each<[string, Override | null, LoginState, number]>([
    ['a wrong password', null, { type: 'LoginFailure', error: 'Invalid mobile number or password' }, 0],
    ['HTTP 401 with an error', { path: LOGIN, status: 401, body: { error: 'Blocked user' } }, { type: 'LoginFailure', error: 'Blocked user' }, 1],
    ['HTTP 401 without an error', { path: LOGIN, status: 401, body: { message: 'Unauthorized' } }, { type: 'LoginInitial' }, 0],
    ['"status" false without an error', { path: LOGIN, body: { status: false, msg: 'no' } }, { type: 'LoginInitial' }, 0],
    ['an HTML page', { path: LOGIN, status: 502, raw: '<html>Bad gateway</html>' }, { type: 'LoginInitial' }, 0],
    ['a dropped connection', { path: LOGIN, drop: true }, { type: 'LoginInitial' }, 0],
  ])('%s ends in the matching state', async (_, override, expected, errorEntries) => {
    await h.ports.keyValue.set('fcm_token', 'push-123');
    if (override) await h.control.override(override);
    const controller = new LoginController(h.services);
    await controller.login('9876543210', 'wrong1');
    expect(controller.state).toEqual(expected);
    expect(apiErrorLines()).toHaveLength(errorEntries);
    // A return to LoginInitial shows the user nothing, so the log line with the form's error label
    // is the only trace of what happened.
    if (expected.type === 'LoginInitial') expect(h.logs.some((l) => l.startsWith('Catch Error on Login : '))).toBe(true);
    expect(h.logs.join('\n')).not.toContain('wrong1');
  });

  it('sends nothing without a stored push token and returns to the ready state', async () => {
    const controller = new LoginController(h.services);
    const seen = recordStates(controller);
    await controller.login('9876543210', 'demo123');
    // Loading is emitted before the body is built, so it appears even though the missing token
    // then stops the request.
    expect(seen.map((s) => s.type)).toEqual(['LoginLoading', 'LoginInitial']);
    expect(await h.control.log(LOGIN)).toEqual([]);
  });
});

// The same broken replies run against both controllers. Each row supplies a sender and a factory,
// so every test builds a fresh controller and the shared body needs no knowledge of which form it
// tests.
describe.each([
  ['login', LOGIN, 'LoginFailure', (c: LoginController | RegisterController) => (c as LoginController).login('9876543210', 'demo123'), () => new LoginController(h.services)],
  ['registration', CREATE, 'RegisterFailure', (c: LoginController | RegisterController) => (c as RegisterController).register('9812345678', 'secret9', '', 'Asha'), () => new RegisterController(h.services)],
] as const)('a %s reply with "status" true but no user', (_kind, path, failureType, send, make) => {
  // The failure text is taken from "error", then "message", then the general text. With { id: 7 }
  // and message 'Token not issued' there is no token and no "error", so the message is shown. In
  // the first row "msg" is passed over, since 'Login Successful' would be a misleading failure
  // text.
  it.each([
    ['no data', { status: true, msg: 'Login Successful' }, NO_USER_MESSAGE],
    ['data {}', { status: true, data: {} }, NO_USER_MESSAGE],
    ['data without an id', { status: true, data: { apiToken: 't-1' }, error: 'User not created' }, 'User not created'],
    ['data without a token', { status: true, data: { id: 7 }, message: 'Token not issued' }, 'Token not issued'],
    ['an empty token', { status: true, data: { id: 7, apiToken: '' } }, NO_USER_MESSAGE],
  ])('with %s is a failure with the reply\'s text or a general one', async (_, body, message) => {
    await h.ports.keyValue.set('fcm_token', 'push-123');
    await h.control.override({ path, body });
    const controller = make();
    await send(controller);
    expect(controller.state).toEqual({ type: failureType, error: message });
  });
});

describe('RegisterController.register', () => {
  it('creates the user with name, mobile, password and push token in that order; the new user can sign in', async () => {
    await h.ports.keyValue.set('fcm_token', 'push-9');
    const controller = new RegisterController(h.services);
    await controller.register('9812345678', 'secret9', '', 'Asha Rao');
    expect(controller.state).toMatchObject({ type: 'RegisterSuccess', response: { status: true, data: { id: 2, userName: 'Asha Rao', mobile: '9812345678' } } });
    const [sent] = await h.control.log(CREATE);
    // The blank in the name is sent as "+", the usual form encoding, so 'Asha Rao' becomes
    // Asha+Rao.
    expect(sent!.body).toBe('name=Asha+Rao&mobile=9812345678&password=secret9&deviceToken=push-9');
    expect(sent!.headers.authorization).toBeUndefined();
    expect(h.logs).toContain('Username=>Asha Rao Phone No=>9812345678 Refer ');
    expect(h.logs.join('\n')).not.toMatch(/secret9|push-9/);

    // Logging in through a second controller shows that the server kept the user: the id is again
    // 2.
    const login = new LoginController(h.services);
    await login.login('9812345678', 'secret9');
    expect(login.state).toMatchObject({ type: 'LoginSuccess', response: { data: { id: 2 } } });
  });

  it('refuses a mobile number that is already registered with the server\'s error', async () => {
    await h.ports.keyValue.set('fcm_token', 'push-9');
    const controller = new RegisterController(h.services);
    // This number belongs to the user with id 1 in the login tests, so creating it again is
    // refused.
    await controller.register('9876543210', 'secret9', '', 'Again');
    expect(controller.state).toEqual({ type: 'RegisterFailure', error: 'Mobile number already registered' });
  });

  it('sends nothing without a stored push token and logs the error', async () => {
    const controller = new RegisterController(h.services);
    await controller.register('9812345678', 'secret9', '', 'Asha');
    expect(controller.state).toEqual({ type: 'RegisterInitial' });
    expect(await h.control.log(CREATE)).toEqual([]);
    // The error arises while the form body is built, before anything is sent, which is why the
    // request log above is empty.
    expect(h.logs.some((l) => l.startsWith('Catch error on register TypeError: form field "deviceToken" has no value'))).toBe(true);
  });
});
