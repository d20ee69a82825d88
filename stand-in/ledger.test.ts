import { format } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from './control';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;
let control: StandInControl;
beforeAll(async () => {
  standIn = await startStandIn();
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());
// The returned promise makes Vitest wait for the reset; without that, a test could start on the
// wallet and rows the previous one left.
beforeEach(() => control.reset());

const DEMO = 'standin-token-1';

/**
 * The HTTP status is not checked, so a refusal comes back as its JSON like any other answer. With
 * form set, the body goes out URL-encoded instead of as JSON.
 */
async function post(path: string, body: unknown, token = DEMO, form = false): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}/${path}`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Today's rows of a history, newest first, of the user the token names. */
async function today(path: string, userId = '1', token = DEMO): Promise<Record<string, unknown>[]> {
  // The bid history is asked with the year first, the passbook and the win history with the day
  // first.
  const day = format(new Date(), path.startsWith('app/bid/') ? 'yyyy-MM-dd' : 'dd-MM-yyyy');
  const rows: Record<string, unknown>[] = [];
  // Pages count from 1 and the loop ends once the reply's totalPages is reached, so a day without
  // rows and a total of 0 stops after one request. A reply without data throws at the spread
  // below.
  for (let page = 1; ; page++) {
    const reply = await post(path, { userId, fromDate: day, toDate: day, page }, token);
    rows.push(...(reply.data as Record<string, unknown>[]));
    if (page >= (reply.totalPages as number)) return rows;
  }
}

const BIDS = 'app/bid/getAllBidByUserId';
const PASSBOOK = 'app/transaction/getAllTransactionByDate';
const WINS = 'app/winners/getWinningHistoryByDate';
/**
 * Keeps rows whose id is below 1000 or not a number, so the expectations on placed bids look past
 * the other rows of the day.
 */
const ours = (rows: Record<string, unknown>[]) => rows.filter((r) => typeof r.id !== 'number' || r.id < 1000);
/**
 * Relies on the rows coming newest first: the slice takes the n latest, which are the ones the
 * test has just caused.
 */
const newest = async (path: string, n: number) => (await today(path)).slice(0, n);
/**
 * Points are text because the bidding route reads only strings; a number would be read as empty
 * and refused as invalid points.
 */
const bid = (game: string, digit: string, pana: string, points: string, session = 'open') => ({ market: '1', game, session, digit, points, pana });

describe('the demo user\'s own activity in the histories and the passbook', () => {
  it('a list of bids: each bid by its game\'s name with both numbers of a sangam, each a debit with the balance it left', async () => {
    // The day may already hold rows after a reset, so the test compares growth and not an absolute
    // count.
    const seeded = (await today(BIDS)).length;
    // The half sangam sends a digit and a pana, the full sangam a pana in each of the two fields,
    // and the single panna its number in digit alone.
    await post('app/bid/createBidNew', { userId: '1', data: [bid('hsd', '5', '123', '10'), bid('fsd', '123', '456', '20', 'close'), bid('sp', '128', '', '30')] });
    const bids = await today(BIDS);
    expect(bids).toHaveLength(seeded + 3);
    expect(ours(bids).map(({ game, digit, pana, points, win }) => ({ game, digit, pana, points, win }))).toEqual(
      expect.arrayContaining([
        { game: 'half sangam', digit: '5', pana: '123', points: '10', win: '0' },
        { game: 'full sangam', digit: '123', pana: '456', points: '20', win: '0' },
        { game: 'single panna', digit: '128', pana: '', points: '30', win: '0' },
      ]),
    );
    // The balances run down bid by bid, 1250 - 10 = 1240, then 1220, then 1190. The three
    // movements share one timestamp, so the check does not depend on their order.
    expect((await newest(PASSBOOK, 3)).map(({ transactionType, message, points, userBalance, status }) => [transactionType, message, points, userBalance, status])).toEqual(
      expect.arrayContaining([
        ['debit', 'Bid Placed', 10, 1240, 'ACCEPT'],
        ['debit', 'Bid Placed', 20, 1220, 'ACCEPT'],
        ['debit', 'Bid Placed', 30, 1190, 'ACCEPT'],
      ]),
    );
  });

  it('a refused list leaves no row anywhere', async () => {
    const [bids, passbook] = [(await today(BIDS)).length, (await today(PASSBOOK)).length];
    // 12 is no single digit, so the second bid is refused. The whole list is read before any
    // debit, which is why the good bid on 7 must leave no row either.
    await post('app/bid/createBidNew', { userId: '1', data: [bid('sd', '7', '', '10'), bid('sd', '12', '', '10')] });
    expect([(await today(BIDS)).length, (await today(PASSBOOK)).length]).toEqual([bids, passbook]);
  });

  it('deposits: a payment link pending, a UPI app payment credited once, a withdrawal pending', async () => {
    const before = (await today(PASSBOOK)).length;
    // A pending deposit is listed but not yet credited: its row still shows 1250.
    await post('app/deposit/createDeposit', { userId: '1', amount: '500' }, DEMO, true);
    await post('app/deposit/paymentReceiveNew', { userId: '1', merchantTransactionId: 'TX9', paymentStatus: 'success', amount: '200' });
    // The same transaction id is reported a second time. The wallet must rise by 200 only once, to
    // 1450, and the passbook must grow by three rows in this test, not four.
    await post('app/deposit/paymentReceiveNew', { userId: '1', merchantTransactionId: 'TX9', paymentStatus: 'success', amount: '200' });
    // A withdrawal takes the points when it is requested, while its status is still pending: 1450
    // - 300 = 1150.
    await post('app/withdrawRequest/createWithdrawRequest', { userId: '1', amount: '300', toAccount: 'bank' });
    expect(await today(PASSBOOK)).toHaveLength(before + 3);
    expect((await newest(PASSBOOK, 3)).map(({ transactionType, message, points, userBalance, status }) => [transactionType, message, points, userBalance, status])).toEqual(
      expect.arrayContaining([
        ['credit', 'Deposit', 500, 1250, 'PENDING'],
        ['credit', 'Deposit', 200, 1450, 'ACCEPT'],
        ['debit', 'Withdraw Request', 300, 1150, 'PENDING'],
      ]),
    );
  });

  it('a declared win: the bid shows it, the win history lists it, the passbook and the wallet are credited', async () => {
    await post('app/bid/createBidNew', { userId: '1', data: [bid('sd', '7', '', '10'), bid('jd', '12', '', '10')] });
    expect(await control.command('settleBids', { userId: 1, outcome: 'win' })).toEqual({ settled: 2 });
    // Settled bids carry an outcome and are no longer pending, so a second declaration finds none
    // and cannot turn a win into a loss.
    expect(await control.command('settleBids', { userId: 1, outcome: 'lose' })).toEqual({ settled: 0 });
    // 10 points win 95 on the single digit and 950 on the jodi. The 95 also shows that the game's
    // rate was read, since the fallback of 9 per point would give 90.
    expect(ours(await today(BIDS)).map(({ game, win, winAmount }) => [game, win, winAmount])).toEqual(
      expect.arrayContaining([
        ['single digit', '1', '95'],
        ['jodi digit', '1', '950'],
      ]),
    );
    expect((await newest(WINS, 2)).map(({ marketName, game_details, points, winAmount }) => [marketName, game_details, points, winAmount])).toEqual(
      expect.arrayContaining([
        ['KALYAN MORNING', 'SINGLE DIGIT', 10, 95],
        ['KALYAN MORNING', 'JODI DIGIT', 10, 950],
      ]),
    );
    expect((await newest(PASSBOOK, 2)).map((r) => [r.message, r.points])).toEqual(expect.arrayContaining([['Win Amount', 95], ['Win Amount', 950]]));
    // Both stakes stay spent and both wins are added: 1250 - 20 + 95 + 950 = 2275.
    expect(standIn.state.user(1)!.balance).toBe(1250 - 20 + 95 + 950);
  });

  it('another user sees only their own rows', async () => {
    await post('app/user/createUser', { name: 'New', mobile: '9000000001', password: 'secret1', deviceToken: 'd' }, '', true);
    const user = standIn.state.users.find((u) => u.mobile === '9000000001')!;
    // A new account starts with a balance of 0, so the test fills the wallet directly in the
    // server's state, which lives in the same process.
    standIn.state.user(user.id)!.balance = 100;
    await post('app/bid/createBidNew', { userId: String(user.id), data: [bid('sd', '3', '', '10')] }, user.apiToken);
    expect((await today(BIDS, String(user.id), user.apiToken)).map((r) => r.digit)).toEqual(['3']);
    // The one movement is the bid, and 100 - 10 leaves 90. Nothing was settled for this user, so
    // the win history below stays empty.
    expect((await today(PASSBOOK, String(user.id), user.apiToken)).map((r) => r.userBalance)).toEqual([90]);
    expect(await today(WINS, String(user.id), user.apiToken)).toEqual([]);
  });
});

describe('the demo\'s payment mode', () => {
  // Each row gives the mode the server is started with, then the payment_mode, autoDepositStatus
  // and payee the app should be told.
  it.each([
    ['gateway', 'gateway', 'active', ''],
    ['manual', 'manual', 'inactive', ''],
    ['upi', 'upi', 'active', 'lumora@upi'],
  ] as const)('%s: payment_mode %s, autoDepositStatus %s, UPI payee "%s", for new users too and after a reset', async (mode, paymentMode, autoDeposit, payee) => {
    // The mode is fixed when a server starts, so the shared one cannot be used here.
    const demo = await startStandIn({ paymentMode: mode });
    try {
      const ask = async (path: string, body: unknown, token = DEMO) =>
        (await (await fetch(`${demo.url}/${path}`, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as { data: unknown };
      // Resetting before the first question shows that the mode outlives a reset.
      await new StandInControl(demo.url).reset();
      const [settings] = (await ask('app/settings/getAllSettingsUser', {})).data as Record<string, unknown>[];
      expect([settings!.payment_mode, settings!.razorPayAppId]).toEqual([paymentMode, payee]);
      expect(((await ask('app/user/getProfile', { userId: '1' })).data as Record<string, unknown>).autoDepositStatus).toBe(autoDeposit);
      // fetch sets the form content type by itself for a URLSearchParams body.
      await fetch(`${demo.url}/app/user/createUser`, { method: 'POST', body: new URLSearchParams({ name: 'N', mobile: '9000000002', password: 'secret1', deviceToken: 'd' }) });
      const user = demo.state.users.find((u) => u.mobile === '9000000002')!;
      expect(((await ask('app/user/getProfile', { userId: String(user.id) }, user.apiToken)).data as Record<string, unknown>).autoDepositStatus).toBe(autoDeposit);
    } finally {
      // Runs even when an expectation fails, so no server is left listening.
      await demo.close();
    }
  });
});
