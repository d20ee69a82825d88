/*
 * Runs the profile update controller against a fake server and checks both the states it emits and
 * the request that arrives. A case stores a session through the harness, sends a name with
 * `submit`, then reads the server's request log, its stored user or the log lines. Replies that
 * differ from the fake's normal answer are set as overrides before the submit. The expected state
 * lists start at loading, because the state a controller is constructed with isn't part of what
 * `submit` returns.
 */
import { describe, expect, it } from 'vitest';
import type { LoggedRequest, Override } from '../../../stand-in/server';
import { SessionKeys } from '../../core/session/keys';
import { standInHarness } from '../../testing/harness';
import { statesAfter } from '../../testing/recordStates';
import { ProfileUpdateController, type ProfileUpdateState } from './ProfileUpdateController';

const h = standInHarness();
const PATH = 'app/user/updateUser';

async function submit(name: string): Promise<ProfileUpdateState[]> {
  return statesAfter(new ProfileUpdateController(h.services), { type: 'ProfileUpdateSubmitEvent', name });
}

/** The parts of a multipart body, split by the boundary its content type names. */
function partsOf(sent: LoggedRequest): { boundary: string; parts: string[] } {
  // The boundary is picked when the form is encoded, so it has to be read from the header. A
  // multipart type without one gives undefined here and stops the case with a clear error.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(sent.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error(`no boundary in ${sent.headers['content-type']}`);
  // With one field the split gives three pieces: the empty text before the first delimiter, the
  // part itself, and the `--` that closes the body. The slice drops the outer two.
  const parts = sent.body.split(`--${boundary}`).slice(1, -1);
  expect(sent.body.trimEnd().endsWith(`--${boundary}--`)).toBe(true);
  return { boundary, parts };
}

describe('ProfileUpdateController', () => {
  it.each([
    ['a plain name', 'Asha Devi'],
    ['a name in Devanagari', 'आशा देवी'],
    ['an empty name', ''],
  ])('sends %s as one multipart part "name" in a PATCH of the user\'s own path', async (_, name) => {
    await h.signIn();
    await submit(name);
    const [sent] = await h.control.log(PATH);
    expect(sent!.method).toBe('PATCH');
    expect(sent!.path).toBe('app/user/updateUser/1');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    const { parts } = partsOf(sent!);
    // Comparing the whole list also catches a second field or an extra part header. The line
    // breaks are framing: one ends the delimiter line, two end the part's header, and the last one
    // belongs to the next delimiter.
    expect(parts).toEqual([`\r\nContent-Disposition: form-data; name="name"\r\n\r\n${name}\r\n`]);
  });

  it('keeps neither the password nor the API token of the user record it gets back', async () => {
    await h.signIn();
    const states = await submit('Asha Devi');
    expect(states.map((s) => s.type)).toEqual(['ProfileUpdateLoading', 'ProfileUpdateSuccess']);
    const success = states[1]!;
    // The assertion on the types doesn't narrow the union for TypeScript; this throw does, so
    // `response` can be read below.
    if (success.type !== 'ProfileUpdateSuccess') throw new Error(success.type);
    expect(success.response.msg).toBe('User updated successfully');
    expect(success.response.data).toMatchObject({ id: 1, name: 'Asha Devi', mobile: '9876543210' });
    // `toMatchObject` ignores extra keys, so the absence of these two needs assertions of its own.
    expect(success.response.data).not.toHaveProperty('password');
    expect(success.response.data).not.toHaveProperty('apitoken');
    expect(h.standIn.state.user(1)!.name).toBe('Asha Devi');
  });

  it.each<[string, string | null, string]>([
    ['a path character', 'a/b?c#d', 'app/user/updateUser/a%2Fb%3Fc%23d'],
    ['no stored id, as the text "null"', null, 'app/user/updateUser/null'],
  ])('puts a user id with %s into one path segment', async (_, id, path) => {
    // The token is stored directly so that the user id can stay unset in the null row. In the
    // other row `/`, `?` and `#` must arrive as `%2F`, `%3F` and `%23`, or they would split the
    // path or start a query or fragment.
    await h.ports.secure.set(SessionKeys.apiToken, 'standin-token-1');
    if (id !== null) await h.ports.keyValue.set(SessionKeys.userId, id);
    await submit('Asha');
    expect((await h.control.log(PATH)).map((r) => r.path)).toEqual([path]);
  });

  // URL parsing resolves `.` and `..` as steps in the path, also when the dots are written as
  // `%2E`, and an empty id would leave no segment at all.
  it.each(['..', '.', '%2E%2e', ''])('sends nothing for the user id %j, which is no path segment', async (id) => {
    await h.signIn(id);
    // Loading still appears because it is emitted before the URL is built; the throw then leads
    // back to the initial state.
    expect(await submit('Asha')).toEqual([{ type: 'ProfileUpdateLoading' }, { type: 'ProfileUpdateInitial' }]);
    expect(await h.control.log()).toEqual([]);
    expect(h.logs.some((l) => l.startsWith('Catch Error in update user api TypeError'))).toBe(true);
  });

  const rejected = (body: unknown, status = 200): Override => ({ path: PATH, status, body });
  // The null row uses the fake's own rejection of an empty name. Rows that end in the initial
  // state are those where reading the reply throws or no reply comes; a failure needs a readable
  // error text.
  it.each<[string, Override | null, string, ProfileUpdateState]>([
    ['"status" false with two errors', null, '', { type: 'ProfileUpdateFailure', error: 'Name is required' }],
    ['HTTP 403 with an error list', rejected({ status: false, error: ['Not allowed'] }, 403), 'A', { type: 'ProfileUpdateFailure', error: 'Not allowed' }],
    ['HTTP 500 with "status" true', rejected({ status: true, error: ['Database down'] }, 500), 'A', { type: 'ProfileUpdateFailure', error: 'Database down' }],
    ['an error that is one text', rejected({ status: false, error: 'Name too long' }), 'A', { type: 'ProfileUpdateFailure', error: 'Name too long' }],
    ['an empty error list', rejected({ status: false, error: [] }), 'A', { type: 'ProfileUpdateInitial' }],
    ['no error at all', rejected({ status: false, msg: 'x' }), 'A', { type: 'ProfileUpdateInitial' }],
    ['"status" as a text', rejected({ status: 'true' }), 'A', { type: 'ProfileUpdateInitial' }],
    ['a balance as a text', rejected({ status: true, data: { balance: '1250.00' } }), 'A', { type: 'ProfileUpdateInitial' }],
    ['an HTML page', { path: PATH, status: 500, raw: '<html>oops</html>' }, 'A', { type: 'ProfileUpdateInitial' }],
    ['a dropped connection', { path: PATH, drop: true }, 'A', { type: 'ProfileUpdateInitial' }],
  ])('a reply with %s ends in the matching state', async (_, override, name, expected) => {
    await h.signIn();
    if (override) await h.control.override(override);
    expect(await submit(name)).toEqual([{ type: 'ProfileUpdateLoading' }, expected]);
  });

  it('logs the status code of the reply', async () => {
    await h.signIn();
    await submit('Asha');
    expect(h.logs).toContain('Status Code=> 200');
    expect(h.logs).toContain('------> edit profile api called <--------');
  });
});
