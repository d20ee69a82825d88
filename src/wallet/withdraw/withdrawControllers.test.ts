import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { recordStates, statesAfter } from '../../testing/recordStates';
import { standInHarness } from '../../testing/harness';
import { BankDetails } from './BankDetails';
import { availableResult, BankDetailsCheckController, type BankDetailsCheckState } from './BankDetailsCheckController';
import { SAVE_DONE, WITHDRAW_DONE, WithdrawController, type WithdrawState } from './WithdrawController';
import { upiSaveEvent } from './withdrawFixtures';

const h = standInHarness();
const DETAILS = 'app/bankDetails/getAllBankDetails';

describe('BankDetailsCheckController', () => {
  it('posts no body with the token alone, the user id as one segment, and leaves the request log out', async () => {
    await h.signIn();
    await new BankDetailsCheckController(h.services).checkBankDetails('1', 'bank');
    // A slash or question mark in the id would otherwise split the path or start a query; both are
    // escaped, so the id stays one segment.
    await new BankDetailsCheckController(h.services).checkBankDetails('a/b?c', 'bank');
    const stepped = new BankDetailsCheckController(h.services);
    await stepped.checkBankDetails('..', 'bank');
    // The refused id ends in the initial state rather than a failure with a text, and sends
    // nothing: the log below has two requests for three checks.
    expect(stepped.state).toEqual({ type: 'BankCheckInitial' });
    const log = await h.control.log();
    // The content type is undefined because this request carries no body type at all, unlike the
    // service's read of the same path, which sends a form header.
    expect(log.map((r) => [r.path, r.body, r.headers['content-type'], r.headers.authorization])).toEqual([
      [`${DETAILS}/1`, '', undefined, 'standin-token-1'],
      [`${DETAILS}/a%2Fb%3Fc`, '', undefined, 'standin-token-1'],
    ]);
    expect(h.logs.some((line) => line.includes('╔╣'))).toBe(false);
  });

  const loading: BankDetailsCheckState = { type: 'BankCheckLoading' };
  const initial: BankDetailsCheckState = { type: 'BankCheckInitial' };
  const failed = (error: string): BankDetailsCheckState => ({ type: 'BankCheckFailure', error });
  const available: BankDetailsCheckState = { type: 'BankCheckAvailable', result: availableResult };
  // Without a status of its own, the override answers with a success, so "data" alone decides
  // these cases.
  const record = (data: unknown): Override => ({ path: DETAILS, body: { status: true, data } });
  // Null runs against the seeded record, which has a bank account but no UPI id. The mode is
  // compared exactly: "Bank" matches nothing and gets the bank message although an account is on
  // file. "status" must be the boolean true, so the text "true" leads to the error. A failure
  // state needs a text to show; a numeric error, an unreadable reply or a lost connection falls
  // back to the initial state.
  const cases: [string, string, Override | null, BankDetailsCheckState][] = [
    ['a bank account on file', 'bank', null, available],
    ['a UPI id on file', 'upi', record({ accountNo: '', UPI: 'demo@okbank' }), available],
    ['no UPI id beside the bank account', 'upi', null, failed('Please add UPI id first')],
    ['no record at all', 'bank', record(null), failed('Please add bank account details first')],
    ['an empty account number', 'bank', record({ accountNo: '', UPI: 'x@y' }), failed('Please add bank account details first')],
    ['a mode of another case', 'Bank', null, failed('Please add bank account details first')],
    ['"status" false on 200', 'bank', { path: DETAILS, body: { status: false, error: 'User blocked' } }, failed('User blocked')],
    ['"status" as text', 'bank', { path: DETAILS, body: { status: 'true', error: 'odd' } }, failed('odd')],
    ['a 403 with its error', 'bank', { path: DETAILS, status: 403, body: { error: 'Not yours' } }, failed('Not yours')],
    ['a failure without a text error', 'bank', { path: DETAILS, status: 500, body: { error: 500 } }, initial],
    ['a reply that is no JSON', 'bank', { path: DETAILS, status: 502, raw: '<h1>Bad gateway</h1>' }, initial],
    ['no connection', 'bank', { path: DETAILS, drop: true }, initial],
  ];
  it.each(cases)('%s (%s)', async (_, mode, answer, outcome) => {
    await h.signIn();
    if (answer) await h.control.override(answer);
    const check = new BankDetailsCheckController(h.services);
    // Recording has to start before the check, or the loading state would be missed.
    const states = recordStates(check);
    await check.checkBankDetails('1', mode);
    // Every check ends in a state of its own after the spinner, so the page always leaves its busy state.
    expect(states).toEqual([loading, outcome]);
  });

  it('logs the reply before decoding it, and the caught error with its stack', async () => {
    await h.signIn();
    await h.control.override({ path: DETAILS, raw: 'not json' });
    await new BankDetailsCheckController(h.services).checkBankDetails('1', 'bank');
    // The indexes count from the first line, so signing in must log nothing. The raw reply comes
    // before the error, which keeps an undecodable reply visible in the log.
    expect(h.logs[0]).toBe('UserId 1');
    expect(h.logs[1]).toBe('Check ---> not json');
    expect(h.logs[2]).toMatch(/^Catch Error in fetch api SyntaxError: .*, SyntaxError/);
  });
});

describe('WithdrawController', () => {
  // A function, not a constant: it reads the server's record at the moment of the call, so after a
  // save it includes what was saved.
  const seeded = () => BankDetails.fromJson(h.standIn.state.bankDetails[0]);

  it('loads the record on file, and the empty record when reading it fails', async () => {
    await h.signIn();
    const withdraw = new WithdrawController(h.services);
    expect(await statesAfter(withdraw, { type: 'BankDetailsFetchEvent' })).toEqual([{ type: 'BankDetailsLoaded', details: seeded() }]);
    // A failed read gives no error state. The page gets a loaded state with empty details, the
    // same as for a user without a record.
    await h.control.override({ path: DETAILS, drop: true });
    expect(await statesAfter(withdraw, { type: 'BankDetailsFetchEvent' })).toEqual([{ type: 'BankDetailsLoaded', details: BankDetails.empty }]);
  });

  it.each<[string, Override | null, string, WithdrawState]>([
    ['a granted request', null, '100', { type: 'WithdrawCompleted', message: WITHDRAW_DONE, isError: false }],
    ['a refused one', null, '5000', { type: 'WithdrawCompleted', message: 'Insufficient Balance', isError: true }],
    ['201 with "status" false', { path: 'app/withdrawRequest/createWithdrawRequest', status: 201, body: { status: false, error: 'Limit' } }, '1', { type: 'WithdrawCompleted', message: 'Limit', isError: true }],
  ])('completes %s with its message', async (_, answer, amount, outcome) => {
    await h.signIn();
    if (answer) await h.control.override(answer);
    const withdraw = new WithdrawController(h.services);
    // Exactly one state is expected: the withdraw controller emits no loading state before the
    // completion.
    expect(await statesAfter(withdraw, { type: 'WithdrawRequestEvent', amount, toAccount: 'bank' })).toEqual([outcome]);
  });

  it('carries the tag of a request to its completion, so two equal answers are two', async () => {
    await h.signIn();
    const withdraw = new WithdrawController(h.services);
    // Set without a count, this override answers both requests below, so the two completions
    // differ in nothing but their tag.
    await h.control.override({ path: 'app/withdrawRequest/createWithdrawRequest', status: 201, body: { status: false, error: 'Limit' } });
    const states = recordStates(withdraw);
    withdraw.add({ type: 'WithdrawRequestEvent', amount: '1', toAccount: 'bank', submission: 7 });
    // Waiting here finishes the first request before the second is added, which fixes the order of
    // the tags as 7, then 8.
    await withdraw.settled();
    withdraw.add({ type: 'WithdrawRequestEvent', amount: '1', toAccount: 'bank', submission: 8 });
    await withdraw.settled();
    expect(states).toEqual([7, 8].map((submission) => ({ type: 'WithdrawCompleted', message: 'Limit', isError: true, submission })));
  });

  it('asks for the record on the first visit, after a completion and after a failed read only', async () => {
    await h.signIn();
    const withdraw = new WithdrawController(h.services);
    expect(withdraw.needsRecord()).toBe(true);
    // Limited to one use, so the first read fails and the second gets the real record. The failed
    // read still emits a loaded state, but must not count as having the record.
    await h.control.override({ path: DETAILS, status: 200, raw: 'not json', times: 1 });
    await statesAfter(withdraw, { type: 'BankDetailsFetchEvent' });
    expect(withdraw.needsRecord()).toBe(true);
    await statesAfter(withdraw, { type: 'BankDetailsFetchEvent' });
    expect(withdraw.needsRecord()).toBe(false);
    // This request for one point is granted. A completed withdrawal makes the record due again,
    // even though it was read just before.
    await statesAfter(withdraw, { type: 'WithdrawRequestEvent', amount: '1', toAccount: 'bank' });
    expect(withdraw.needsRecord()).toBe(true);
  });

  it('completes a save, then reads the record again', async () => {
    await h.signIn();
    const withdraw = new WithdrawController(h.services);
    // One event gives two states: the completion with its message, then the record as the server
    // now holds it. The event also carries bank and other payment fields, but with a UPI id given
    // only that id is sent, so the rest of the record stays as seeded.
    const states = await statesAfter(withdraw, upiSaveEvent);
    expect(states).toEqual([
      { type: 'WithdrawCompleted', message: SAVE_DONE, isError: false },
      { type: 'BankDetailsLoaded', details: { ...seeded(), UPI: 'demo@okbank' } },
    ]);
    // The order matters: a read sent before the save had finished could show the old record.
    expect((await h.control.log()).map((r) => r.path)).toEqual(['app/bankDetails/createBankDetails', `${DETAILS}/1`]);
  });
});
