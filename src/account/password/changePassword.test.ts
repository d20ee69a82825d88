/*
 * Tests the password change in three layers: the input filter and validators as plain functions,
 * the service against the harness's server, and the controller by the states it emits. The service
 * tests look at the request sent and the password the server then holds, besides the result
 * returned. Overrides supply refusals, unreadable bodies and a dropped connection.
 */
import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { passwordMatches } from '../../../stand-in/seed/passwords';
import { ApiFailure, apiFailureMessage } from '../../core/api/ApiFailure';
import { requiredFieldValidator } from '../../core/ui';
import { standInHarness } from '../../testing/harness';
import { ChangePasswordController } from './ChangePasswordController';
import { ChangePasswordService } from './ChangePasswordService';
import { passwordInputFilter, validateConfirmPassword } from './passwordFields';

const h = standInHarness();
const PATH = 'app/user/changePassword';

describe('the password fields', () => {
  // The columns are the case, the text held before, the text coming in and the text kept. The
  // pasted 'pa ss-w0rd\n#1' loses its blank, hyphen, line break and hash sign, which leaves
  // 'passw0rd1'.
  it.each([
    ['a space typed', 'abc', 'abc ', 'abc'],
    ['a punctuation mark typed', 'abc', 'abc!', 'abc'],
    ['a tab typed', 'abc', 'ab\tc', 'abc'],
    ['a paste with blanks, symbols and a line break', '', 'pa ss-w0rd\n#1', 'passw0rd1'],
    ['a letter outside a-z', 'abc', 'abcé', 'abc'],
    ['letters and digits', 'Ab1', 'Ab1Z9', 'Ab1Z9'],
  ])('hold what the filter keeps of %s', (_, previous, typed, held) => {
    expect(passwordInputFilter(typed, previous)).toBe(held);
  });

  // Two empty passwords are equal and still give the required message, because the empty check
  // comes before the comparison. The comparison is exact, so a difference in case alone is a
  // mismatch.
  it.each([
    ['old or new password, empty', () => requiredFieldValidator(''), 'This field is required'],
    ['old or new password, filled', () => requiredFieldValidator('abc'), null],
    ['confirm, empty', () => validateConfirmPassword('', 'abc123'), 'This field is required'],
    ['confirm, empty like the new one', () => validateConfirmPassword('', ''), 'This field is required'],
    ['confirm, one character off', () => validateConfirmPassword('abc124', 'abc123'), "password doesn't match"],
    ['confirm, of another case', () => validateConfirmPassword('ABC123', 'abc123'), "password doesn't match"],
    ['confirm, equal', () => validateConfirmPassword('abc123', 'abc123'), null],
  ])('check %s', (_, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('ChangePasswordService', () => {
  it('posts the four fields in order with the token, and the server then holds the new password', async () => {
    await h.signIn();
    const result = await new ChangePasswordService(h.services).changePassword('newPass9', 'demo123');
    expect(result).toEqual({ ok: true, value: true });
    const [sent] = await h.control.log(PATH);
    // The exact text fixes the order of the fields. The service takes the new password once and
    // sends it twice, the second time as confirmPassword.
    expect(sent!.body).toBe('userId=1&newPassword=newPass9&oldPassword=demo123&confirmPassword=newPass9');
    expect(sent!.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    // Checks what the server stored, so a reply of true without an actual change would fail here.
    expect(passwordMatches('newPass9', h.standIn.state.user(1)!.passwordHash)).toBe(true);
    // Joining the log lines lets one pattern search them all for both the new and the old
    // password.
    expect(h.logs.join('\n')).not.toMatch(/newPass9|demo123/);
  });

  // Only a boolean true under "status" counts as success: HTTP 500 does not spoil it, and the text
  // "true" is a refusal that shows its msg, 'ok'. A refusal's text comes from "msg", then
  // "message", then "error", then the fixed sentence. The HTML body has 6 + 4 + 7 = 17 characters,
  // the number in the error text.
  it.each<[string, Override, ReturnType<typeof ApiFailure.other> | true]>([
    ['HTTP 500 with "status" true', { path: PATH, status: 500, body: { status: true } }, true],
    ['"status" false with a msg', { path: PATH, body: { status: false, msg: 'Old password is incorrect' } }, ApiFailure.other('Old password is incorrect')],
    ['"status" false with only an error', { path: PATH, body: { status: false, error: 'Try later' } }, ApiFailure.other('Try later')],
    ['"status" false and no text', { path: PATH, body: { status: false } }, ApiFailure.other('Password not changed')],
    ['"status" as the text "true"', { path: PATH, body: { status: 'true', msg: 'ok' } }, ApiFailure.other('ok')],
    ['an HTML page', { path: PATH, status: 500, raw: '<html>oops</html>' }, ApiFailure.other('SyntaxError: the reply is not valid JSON (17 characters)')],
  ])('answers a reply with %s', async (_, override, expected) => {
    await h.signIn();
    await h.control.override(override);
    const result = await new ChangePasswordService(h.services).changePassword('newPass9', 'demo123');
    expect(result).toEqual(expected === true ? { ok: true, value: true } : { ok: false, failure: expected });
  });

  it('fails before sending without a stored user id, and shows a dropped connection as the client\'s text', async () => {
    const service = () => new ChangePasswordService(h.services).changePassword('newPass9', 'demo123');
    // Nobody has signed in yet, so there is no stored user id and building the form fails; the
    // service returns that as a failure instead of throwing. The empty request log below shows
    // that nothing was sent.
    const unsent = await service();
    expect(unsent.ok).toBe(false);
    expect(await h.control.log(PATH)).toEqual([]);
    await h.signIn();
    await h.control.override({ path: PATH, drop: true });
    const dropped = await service();
    // Narrows the result to its failure branch, so that the failure can be read below.
    if (dropped.ok) throw new Error('dropped connection succeeded');
    expect(apiFailureMessage(dropped.failure)).toMatch(/^ClientException: /);
  });
});

describe('ChangePasswordController', () => {
  it('gives a result after every reset, also one equal to the last', async () => {
    await h.signIn();
    await h.control.override({ path: PATH, body: { status: false, msg: 'Old password is incorrect' } });
    const controller = new ChangePasswordController(h.services);
    const failed = { type: 'ChangePasswordResult', result: { ok: false, failure: ApiFailure.other('Old password is incorrect') } };
    // The second round gets the same refusal as the first. The reset in between takes the state
    // back to initial, so the equal result is emitted again.
    for (let round = 0; round < 2; round++) {
      const seen: unknown[] = [];
      const stop = controller.subscribe((s) => seen.push(s));
      controller.add({ type: 'ChangePasswordResetEvent' });
      controller.add({ type: 'ChangePasswordSubmitEvent', newPassword: 'newPass9', oldPassword: 'wrong1' });
      // The submit is answered asynchronously, so the states are compared only once the controller
      // has settled.
      await controller.settled();
      stop();
      expect(seen).toEqual([{ type: 'ChangePasswordInitial' }, failed]);
    }
  });
});
