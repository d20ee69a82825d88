/*
 * Checks BidService against the harness's server from both sides: what is sent, read back from the
 * server's request log, and what each reply becomes as a ServiceResult. Replies are forced per
 * path with `h.control.override`; without one the server answers by its own rules, including the
 * wallet that the last case checks. Failures come back as values with a message, so the cases
 * inspect `result` and never expect a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../core/api/ApiFailure';
import { failure, success, type ServiceResult } from '../core/api/ServiceResult';
import type { Override } from '../../stand-in/server';
import { standInHarness } from '../testing/harness';
import type { BidData } from './BidData';
import { BidService } from './BidService';

const h = standInHarness();

const bid = (digit: string, points: string, fields: Partial<BidData> = {}): BidData => ({
  market: '1',
  game: 'sd',
  session: 'open',
  digit,
  points,
  pana: '',
  ...fields,
});

/**
 * A test label, the path the call is sent to, and the call itself. The path is needed to force a
 * reply for just that operation.
 */
type Operation = [string, string, (service: BidService) => Promise<ServiceResult<unknown>>];
const placing: Operation[] = [
  ['createBidNew', 'app/bid/createBidNew', (s) => s.createBidNew([bid('5', '10')])],
  ['createBidSpDpTpNew', 'app/bid/createBidSpDpTpNew', (s) => s.createBidSpDpTpNew([bid('5', '10')], 'sp,tp')],
  ['bidonPana', 'api/bidonPana', (s) => s.bidonPana('1', '123', '10', 'close')],
];

describe('BidService requests', () => {
  // Bodies are compared as exact text, so field order and spelling count: the JSON requests write
  // "userId", the form requests "userid". In the pana form `type` is the session and `mtype` is
  // "fp", though the call passes no game. The last column is the authorization header, which
  // `bidonPana` does not send.
  it.each([
    [
      'createBidNew',
      'app/bid/createBidNew',
      (s: BidService) => s.createBidNew([bid('5', '10'), bid('07', '20', { game: 'jd', pana: '0' })]),
      '{"userId":"1","data":[{"market":"1","game":"sd","session":"open","digit":"5","points":"10","pana":""},' +
        '{"market":"1","game":"jd","session":"open","digit":"07","points":"20","pana":"0"}]}',
      'application/json; charset=utf-8',
      'standin-token-1',
    ],
    [
      'createBidSpDpTpNew',
      'app/bid/createBidSpDpTpNew',
      (s: BidService) => s.createBidSpDpTpNew([bid('5', '10', { game: 'sp', digit: '159', pana: '159' })], 'sp,tp'),
      '{"userId":"1","mtype":"sp,tp","data":[{"market":"1","game":"sp","session":"open","digit":"159","points":"10","pana":"159"}]}',
      'application/json; charset=utf-8',
      'standin-token-1',
    ],
    [
      'bidonPana',
      'api/bidonPana',
      (s: BidService) => s.bidonPana('1', '123', '10', 'close'),
      'userid=1&points=10&market=1&type=close&mtype=fp&pana=123',
      'application/x-www-form-urlencoded; charset=utf-8',
      undefined,
    ],
    [
      'suggestPanas',
      'app/game/suggestpanas',
      (s: BidService) => s.suggestPanas('fp'),
      'userid=1&type=fp&q=',
      'application/x-www-form-urlencoded; charset=utf-8',
      'standin-token-1',
    ],
  ])('%s sends its body and headers', async (_, path, call, body, contentType, authorization) => {
    // Stores the user id and the token that the expected bodies and headers contain.
    await h.signIn();
    const result = await call(new BidService(h.services));
    expect(result.ok).toBe(true);
    const [sent] = await h.control.log(path);
    expect(sent!.body).toBe(body);
    expect(sent!.headers['content-type']).toBe(contentType);
    expect(sent!.headers.authorization).toBe(authorization);
  });

  it.each([
    ['bidonPana', (s: BidService) => s.bidonPana('1', '123', '10', 'open'), 'api/bidonPana'],
    ['suggestPanas', (s: BidService) => s.suggestPanas('fp'), 'app/game/suggestpanas'],
  ])('%s fails before sending when no user id is stored', async (_, call, path) => {
    // There is no sign-in here, so the form has no user id. The error comes back as a failed
    // result, and the empty request log shows that it arose before anything was sent.
    const result = await call(new BidService(h.services));
    expect(!result.ok && result.failure.message).toMatch(/^TypeError: form field "userid" has no value/);
    expect(await h.control.log(path)).toHaveLength(0);
  });

  it('logs the placed list and the reply', async () => {
    await h.signIn();
    await new BidService(h.services).createBidSpDpTpNew([bid('5', '10')], 'sp');
    expect(h.logs).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Place Bid Value =>\{"userId":"1","mtype":"sp"/),
        `${h.standIn.url}/app/bid/createBidSpDpTpNew`,
        'Response Body SPDPTP =>{"status":true,"msg":"Bid Placed Successfully"}',
      ]),
    );
  });

  it('logs a pana bid\'s form, and its reply before decoding it, so a reply that is no JSON shows too', async () => {
    await h.signIn();
    // The body is no JSON, so decoding must fail. Finding the raw text in the logs then proves
    // that the reply is logged before it is decoded.
    await h.control.override({ path: 'api/bidonPana', status: 502, raw: '<html>Bad Gateway</html>' });
    const result = await new BidService(h.services).bidonPana('1', '123', '10', 'open');
    expect(!result.ok && result.failure.message).toMatch(/^SyntaxError: /);
    expect(h.logs).toEqual(
      expect.arrayContaining([
        'Pana placeBidForPatti data: {"userid":"1","points":"10","market":"1","type":"open","mtype":"fp","pana":"123"}',
        '<html>Bad Gateway</html>',
      ]),
    );
  });
});

describe('BidService answers', () => {
  // The outcome rests on the body, not the HTTP code: "status" must be the boolean true, so the
  // text "true" counts as a refusal. List placing reports the server's "msg" and fails on the
  // reply's shape when it is missing; a pana bid has one fixed message and does not need "msg".
  const answers: [string, Override, ServiceResult<true> | RegExp, ServiceResult<true> | RegExp][] = [
    // [case, forced reply, list placing result, pana bid result]
    ['"status" true with HTTP 500', { path: '', status: 500, body: { status: true } }, success(true), success(true)],
    [
      '"status" false with a "msg"',
      { path: '', body: { status: false, msg: 'Market closed' } },
      failure(ApiFailure.other('Market closed')),
      failure(ApiFailure.other("Can't Place Bid")),
    ],
    ['"status" as the text "true"', { path: '', body: { status: 'true', msg: 'x' } }, failure(ApiFailure.other('x')), failure(ApiFailure.other("Can't Place Bid"))],
    ['"status" false without "msg"', { path: '', body: { status: false } }, /^JsonShapeError: "msg" is required/, failure(ApiFailure.other("Can't Place Bid"))],
    ['a reply that is no JSON', { path: '', status: 500, raw: '<html>oops</html>' }, /^SyntaxError: /, /^SyntaxError: /],
    ['a dropped connection', { path: '', drop: true }, /^ClientException: /, /^ClientException: /],
  ];

  // Crosses the three operations with the six replies into 18 cases, and takes the pana column of
  // expectations for `bidonPana` only.
  it.each(placing.flatMap(([name, path, call]) => answers.map(([label, forced, list, pana]) => [`${name}: ${label}`, path, call, forced, name === 'bidonPana' ? pana : list] as const)))(
    '%s',
    async (_, path, call, forced, expected) => {
      await h.signIn();
      // `path` comes after the spread so that the operation's own path wins over the one in the
      // table.
      await h.control.override({ ...forced, path });
      const result = await call(new BidService(h.services));
      // A pattern stands for failures whose full text depends on the underlying error; the rest
      // must be equal in full.
      if (expected instanceof RegExp) expect(!result.ok && result.failure.message).toMatch(expected);
      else expect(result).toEqual(expected);
    },
  );

  // A null "numbers" and a missing one both read as the text "null". In the second row "status" is
  // false and the result is still a success, so only "result" decides.
  it.each([
    ['numeric and missing "numbers"', { result: [{ numbers: 128 }, { numbers: null }, {}, { numbers: '550' }] }, success(['128', 'null', 'null', '550'])],
    ['an empty "result"', { status: false, result: [] }, success([])],
  ])('suggestPanas reads %s', async (_, body, expected) => {
    await h.signIn();
    await h.control.override({ path: 'app/game/suggestpanas', body });
    expect(await new BidService(h.services).suggestPanas('fp')).toEqual(expected);
  });

  // A "status" of true does not make up for a missing "result", and a single row of the wrong kind
  // fails the whole answer.
  it.each([
    ['no "result"', { status: true, data: [] }, /^JsonShapeError: "result" is required/],
    ['a row that is no object', { result: ['123'] }, /^JsonShapeError: expected an object/],
  ])('suggestPanas fails on %s', async (_, body, expected) => {
    await h.signIn();
    await h.control.override({ path: 'app/game/suggestpanas', body });
    const result = await new BidService(h.services).suggestPanas('fp');
    expect(!result.ok && result.failure.message).toMatch(expected);
  });
});

describe('the stand-in wallet', () => {
  it('debits a placed list and refuses, whole, a list larger than the balance', async () => {
    await h.signIn();
    const service = new BidService(h.services);
    // 1000 + 250 is the whole balance of 1250, so a list that costs exactly what is there is
    // accepted.
    expect(await service.createBidNew([bid('1', '1000'), bid('2', '250')])).toEqual(success(true));
    expect(h.standIn.state.user(1)!.balance).toBe(0);

    // The balance is set as text here, and it stays text with two decimals after the debit below.
    h.standIn.state.user(1)!.balance = '100.00';
    // 60 alone would fit into 100, but 60 + 50 = 110 does not, and neither bid is taken. A pana
    // bid of 101 is refused as well, while one of exactly 100 passes.
    expect(await service.createBidNew([bid('1', '60'), bid('2', '50')])).toEqual(failure(ApiFailure.other('Insufficient Balance')));
    expect(await service.bidonPana('1', '123', '101', 'open')).toEqual(failure(ApiFailure.other("Can't Place Bid")));
    expect(h.standIn.state.user(1)!.balance).toBe('100.00');
    expect(await service.bidonPana('1', '123', '100', 'open')).toEqual(success(true));
    expect(h.standIn.state.user(1)!.balance).toBe('0.00');
    // Only accepted bids are recorded, so the refused 60, 50 and 101 do not appear. Points were
    // sent as text and are stored as numbers.
    expect(h.standIn.state.bids.map((b) => [b.game, b.digit, b.points])).toEqual([
      ['sd', '1', 1000],
      ['sd', '2', 250],
      ['fp', '123', 100],
    ]);
  });
});
