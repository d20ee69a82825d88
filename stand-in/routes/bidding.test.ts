/*
 * Places lists of bids over HTTP and checks the reply's message together with the wallet balance
 * afterwards. The server is reset before each case, so every expected balance is reckoned from
 * 1250.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../control';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => new StandInControl(standIn.url).reset());

/**
 * The extra fields are spread last, so a case can replace the market, session or pana and keep the
 * other defaults.
 */
const bid = (game: string, digit: string, points = '10', fields: Record<string, string> = {}) => ({ market: '1', game, session: 'open', digit, points, pana: '', ...fields });

async function place(data: unknown[]): Promise<unknown> {
  const response = await fetch(`${standIn.url}/app/bid/createBidNew`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'standin-token-1' },
    body: JSON.stringify({ userId: '1', data }),
  });
  return response.json();
}

describe('createBidNew', () => {
  // Each row holds a title, the list sent, the expected message and the balance left. "050" counts
  // as 50 points and leaves 1200. A list of 1000 + 250 may empty the wallet, while 1000 + 251 is
  // one point too many and takes nothing.
  it.each([
    ['a single digit', [bid('sd', '7')], 'Bid Placed Successfully', 1240],
    ['a red jodi', [bid('rj', '16')], 'Bid Placed Successfully', 1240],
    ['double pana points with a leading zero', [bid('dp', '112', '050')], 'Bid Placed Successfully', 1200],
    ['the whole balance in one list', [bid('sd', '1', '1000'), bid('jd', '12', '250')], 'Bid Placed Successfully', 0],
    ['a jodi that is no single digit', [bid('sd', '12')], 'Invalid digit 12 for sd', 1250],
    ['a jodi that is no red jodi', [bid('rj', '12')], 'Invalid digit 12 for rj', 1250],
    ['a double pana sent as single pana', [bid('sp', '112', '10', { pana: '112' })], 'Invalid digit 112 for sp', 1250],
    ['a good bid beside a bad one: nothing is debited', [bid('tp', '555'), bid('tp', '556')], 'Invalid digit 556 for tp', 1250],
    ['the open session of a market whose open session is closed', [bid('sd', '7', '10', { market: '2' })], 'Open session is closed', 1250],
    ['a market that is closed', [bid('sd', '7', '10', { market: '4', session: 'close' })], 'Market is closed', 1250],
    ['a list over the balance', [bid('sd', '1', '1000'), bid('sd', '2', '251')], 'Insufficient Balance', 1250],
  ])('%s', async (_, data, msg, balance) => {
    const reply = (await place(data)) as { status: boolean; msg: string };
    // The expected status follows from the message: true for the success text, false for any
    // refusal.
    expect([reply.status, reply.msg]).toEqual([msg === 'Bid Placed Successfully', msg]);
    expect(standIn.state.user(1)!.balance).toBe(balance);
  });

  // A closed open session bars only bids on that session, so market 2, refused in the table above,
  // accepts this one.
  it('takes the close session of a market whose open session is closed', async () => {
    expect(await place([bid('sd', '7', '10', { market: '2', session: 'close' })])).toMatchObject({ status: true });
  });
});
