import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../core/api/ApiFailure';
import { failure, success, type ServiceResult } from '../../core/api/ServiceResult';
import { SessionKeys } from '../../core/session/keys';
import type { Override } from '../../../stand-in/server';
import { seedBankDetails } from '../../../stand-in/seed/withdraw';
import { standInHarness } from '../../testing/harness';
import { BankDetails } from './BankDetails';
import { WithdrawService } from './WithdrawService';

const h = standInHarness();
const WITHDRAW = 'app/withdrawRequest/createWithdrawRequest';
const SAVE = 'app/bankDetails/createBankDetails';
const DETAILS = 'app/bankDetails/getAllBankDetails';

const service = () => new WithdrawService(h.services);
const balance = () => h.standIn.state.user(1)!.balance;
const other = (message: string) => failure(ApiFailure.other(message));

describe('WithdrawService requests', () => {
  // Bodies are compared as text, so key order counts as well. The withdrawal sends the stored user
  // id as text ("1"), the saves as a number (1). In the last row all five arguments are filled,
  // yet only the UPI id goes out, because a non-empty UPI id replaces the bank fields.
  it.each([
    ['a withdrawal', WITHDRAW, (s: WithdrawService) => s.createWithdrawRequest('upi', '100'), '{"userId":"1","amount":"100","toAccount":"upi"}', 'application/json; charset=utf-8'],
    ['the record', `${DETAILS}/1`, (s: WithdrawService) => s.getAllBankDetails(), '', 'application/x-www-form-urlencoded; charset=utf-8'],
    [
      'a bank account',
      SAVE,
      (s: WithdrawService) => s.createBankDetails('12345678901', 'Canara Bank', 'CNRB0004321', 'Asha Rao', ''),
      '{"userId":1,"accountHolderName":"Asha Rao","Name":"Canara Bank","accountNo":"12345678901","IFSC":"CNRB0004321"}',
      'application/json; charset=utf-8',
    ],
    ['a UPI id', SAVE, (s: WithdrawService) => s.createBankDetails('12345678901', 'Canara Bank', 'CNRB0004321', 'Asha Rao', 'asha@okbank'), '{"userId":1,"UPI":"asha@okbank"}', 'application/json; charset=utf-8'],
  ])('%s: the body, the path and the headers sent', async (_, path, call, body, contentType) => {
    await h.signIn();
    // The UPI save needs no bank account, the withdrawal a UPI id on file.
    h.standIn.state.bankDetails[0]!.UPI = 'demo@okbank';
    expect((await call(service())).ok).toBe(true);
    // Takes the first logged request, so signing in must not leave one ahead of it. The token is
    // expected bare, without a scheme such as "Bearer".
    const [sent] = await h.control.log();
    expect([sent!.path, sent!.body, sent!.headers['content-type'], sent!.headers.authorization]).toEqual([path, body, contentType, 'standin-token-1']);
  });

  it('sends JSON null and "null" for a missing user id, and refuses to save before sending when it is no number', async () => {
    // Nobody is signed in here. The withdrawal puts the store's null into its JSON body, while the
    // record read builds its path from the id as text and so ends in "/null".
    await service().createWithdrawRequest('bank', '10');
    await service().getAllBankDetails();
    // "1a" fails the whole-number check while the body is still being built, so the log below
    // holds two requests, not three.
    await h.ports.keyValue.set(SessionKeys.userId, '1a');
    const save = await service().createBankDetails('1', 'b', 'c', 'd', 'e@upi');
    const log = await h.control.log();
    expect(log.map((r) => [r.path, r.body])).toEqual([
      [WITHDRAW, '{"userId":null,"amount":"10","toAccount":"bank"}'],
      [`${DETAILS}/null`, ''],
    ]);
    // The guard narrows the result to its failure side; had the save succeeded, the value would be
    // false and the match would fail.
    expect(!save.ok && save.failure.message).toMatch(/not a whole number: 1a/);
  });

  it('saves for user 0 when no user id is stored, puts a user id with a slash into one path segment, and reads no record for a path step', async () => {
    await service().createBankDetails('1', 'b', 'c', 'd', 'e@upi');
    // The slashes are escaped to %2F, so the dots stay inside one segment and cannot move the
    // request to another user's path.
    await h.ports.keyValue.set(SessionKeys.userId, '1/../2');
    await service().getAllBankDetails();
    // Escaping leaves ".." unchanged, so the segment is refused by an exception instead. The
    // service turns that into a failure, and no third request reaches the log.
    await h.ports.keyValue.set(SessionKeys.userId, '..');
    const stepped = await service().getAllBankDetails();
    const log = await h.control.log();
    expect(log.map((r) => [r.path, r.body])).toEqual([
      [SAVE, '{"userId":0,"UPI":"e@upi"}'],
      [`${DETAILS}/1%2F..%2F2`, ''],
    ]);
    expect(!stepped.ok && stepped.failure.message).toBe('TypeError: ".." cannot be a path segment');
  });

  it('masks bank and UPI details in every log line, the request log included', async () => {
    await h.signIn();
    await service().createBankDetails('123456789012', 'Canara Bank', 'CNRB0004321', 'Asha Rao', '');
    await service().createBankDetails('', '', '', '', 'asha@okbank');
    // Reading the record back puts the saved details into a response too, so replies are covered
    // as well as request bodies.
    await service().getAllBankDetails();
    const text = h.logs.join('\n');
    for (const detail of ['123456789012', 'CNRB0004321', 'asha@okbank', 'Asha Rao', '30412345678']) expect(text).not.toContain(detail);
    // Twelve digits become eight stars and the last four digits. Together with the bank name
    // below, this proves that the details were logged at all; with an empty log the checks above
    // would pass for nothing.
    expect(text).toContain('********9012');
    expect(text).toContain('Canara Bank');
  });
});

describe('WithdrawService.createWithdrawRequest', () => {
  it('debits the wallet once per request and refuses more than the balance with the server\'s error', async () => {
    await h.signIn();
    // The seeded balance is 1250, so 250 leaves 1000. The next request, for 1001, is one point too
    // many, and the UPI request fails because the seeded record has no UPI id. The service checks
    // neither itself: both texts come from the server.
    expect(await service().createWithdrawRequest('bank', '250')).toEqual(success(true));
    expect(balance()).toBe(1000);
    expect(await service().createWithdrawRequest('bank', '1001')).toEqual(other('Insufficient Balance'));
    expect(await service().createWithdrawRequest('upi', '10')).toEqual(other('Please add UPI id first'));
    expect(balance()).toBe(1000);
    // Refused requests must leave no entry, so one withdrawal remains out of three attempts.
    expect(h.standIn.state.withdrawals.map((w) => [w.amount, w.toAccount])).toEqual([[250, 'bank']]);
  });

  // On 200 and 201 the body decides: "status" false or a non-empty "error" is a refusal, whose
  // text is the first found in "error", "msg" and "message", then the fallback. On other statuses
  // only "error" is read, so the 500 with a "message" reports the missing key. The HTML page
  // counts 10 characters: 3 + 3 + 4.
  const answers: [string, Override, ServiceResult<true>][] = [
    ['201 with "status" true', { path: WITHDRAW, status: 201, body: { status: true } }, success(true)],
    ['200 without "status"', { path: WITHDRAW, status: 200, body: { msg: 'Request received' } }, success(true)],
    ['201 with "status" false and its error', { path: WITHDRAW, status: 201, body: { status: false, error: 'Daily limit reached' } }, other('Daily limit reached')],
    ['200 with "status" false and a "msg"', { path: WITHDRAW, status: 200, body: { status: false, msg: 'Withdrawals are closed today' } }, other('Withdrawals are closed today')],
    ['200 with "status" false and no text', { path: WITHDRAW, status: 200, body: { status: false } }, other('Withdraw request failed')],
    ['200 with "status" true and an error', { path: WITHDRAW, status: 200, body: { status: true, error: 'Bank server down' } }, other('Bank server down')],
    ['400 with its error', { path: WITHDRAW, status: 400, body: { status: false, error: 'Minimum 500' } }, other('Minimum 500')],
    ['500 without an error', { path: WITHDRAW, status: 500, body: { message: 'oops' } }, other('JsonShapeError: "error" is required')],
    ['500 with an HTML page', { path: WITHDRAW, status: 500, raw: '<p>502</p>' }, other('SyntaxError: the reply is not valid JSON (10 characters)')],
  ];
  it.each(answers)('%s', async (_, answer, expected) => {
    await h.signIn();
    await h.control.override(answer);
    expect(await service().createWithdrawRequest('bank', '100')).toEqual(expected);
  });

  it('reports a dropped connection as the HTTP client\'s exception', async () => {
    await h.signIn();
    await h.control.override({ path: WITHDRAW, drop: true });
    const result = await service().createWithdrawRequest('bank', '100');
    // Only the prefix is pinned; the rest of the text is left open.
    expect(!result.ok && result.failure.message).toMatch(/^ClientException: /);
  });
});

describe('WithdrawService.getAllBankDetails', () => {
  const record = { id: 7, Name: 'Canara Bank', accountNo: '12345678901', IFSC: 'CNRB0004321', userId: 1, GooglePay: 'g@ok', Paytm: '', Phonepe: null, UPI: 'asha@okbank', accountHolderName: 'Asha Rao' };
  // The overrides name the path without the user id, yet they answer the request to the path
  // ending in "/1". A null or absent text field decodes to an empty string, except the holder's
  // name, which stays null when absent. Numbers are not turned into text: accountNo 42 fails the
  // whole read.
  const answers: [string, Override, ServiceResult<BankDetails>][] = [
    ['the record on file', { path: DETAILS, body: { status: true, data: record } }, success({ ...record, Phonepe: '' })],
    ['"data" null', { path: DETAILS, body: { status: true, data: null } }, success(BankDetails.empty)],
    ['a record without a holder', { path: DETAILS, body: { status: true, data: { accountNo: '42' } } }, success({ ...BankDetails.empty, accountNo: '42', accountHolderName: null })],
    // The HTTP status is not read: "status" alone decides.
    ['"status" true on 500', { path: DETAILS, status: 500, body: { status: true, data: record } }, success({ ...record, Phonepe: '' })],
    ['"data" a list', { path: DETAILS, body: { status: true, data: [record] } }, other('JsonShapeError: expected an object, got list')],
    ['an account number as a number', { path: DETAILS, body: { status: true, data: { accountNo: 42 } } }, other('JsonShapeError: "accountNo": expected text, got number')],
    ['"status" false with its error', { path: DETAILS, body: { status: false, error: 'No user' } }, other('No user')],
    ['"status" false without an error', { path: DETAILS, body: { status: false, msg: 'No user' } }, other('JsonShapeError: "error" is required')],
  ];
  it.each(answers)('%s', async (_, answer, expected) => {
    await h.signIn();
    await h.control.override(answer);
    expect(await service().getAllBankDetails()).toEqual(expected);
  });

  it('reads the seeded record and writes it back with the same keys in the same order', async () => {
    await h.signIn();
    const result = await service().getAllBankDetails();
    // The two timestamps are taken out because the record does not carry them, so writing it back
    // could not reproduce them.
    const { createdAt: _c, updatedAt: _u, ...seeded } = seedBankDetails()[0]!;
    expect(result.ok && BankDetails.toJson(result.value)).toEqual(seeded);
    // toEqual ignores the order of object keys, so the order is checked separately on the key
    // lists.
    expect(Object.keys(seeded)).toEqual(BankDetails.keys);
    expect(Object.keys(BankDetails.toJson(BankDetails.empty))).toEqual(BankDetails.keys);
  });
});

describe('WithdrawService.createBankDetails', () => {
  it('keeps what the server saved: the bank fields, then the UPI id beside them', async () => {
    await h.signIn();
    // The IFSC goes out in lower case as typed; the upper case read back below is the server's
    // doing.
    expect(await service().createBankDetails('12345678901', 'Canara Bank', 'cnrb0004321', 'Asha Rao', '')).toEqual(success(true));
    // The empty bank arguments are not sent when a UPI id is given, which is why the account saved
    // before survives.
    expect(await service().createBankDetails('', '', '', '', 'asha@okbank')).toEqual(success(true));
    const saved = await service().getAllBankDetails();
    expect(saved.ok && [saved.value.accountNo, saved.value.IFSC, saved.value.accountHolderName, saved.value.UPI]).toEqual(['12345678901', 'CNRB0004321', 'Asha Rao', 'asha@okbank']);
  });

  const answers: [string, Override | null, ServiceResult<true>][] = [
    ['an IFSC the server refuses', null, other('Invalid IFSC code')],
    ['200 with "status" false', { path: SAVE, status: 200, body: { status: false, msg: 'Account already linked' } }, other('Account already linked')],
    ['201 for a save', { path: SAVE, status: 201, body: { status: true, msg: 'Saved' } }, other('Saved')],
    ['500 without "msg"', { path: SAVE, status: 500, body: { error: 'x' } }, other('JsonShapeError: "msg" is required')],
  ];
  it.each(answers)('%s', async (_, answer, expected) => {
    await h.signIn();
    if (answer) await h.control.override(answer);
    expect(await service().createBankDetails('12345678901', 'Canara Bank', 'CNRB1004321', 'Asha Rao', '')).toEqual(expected);
  });
});
