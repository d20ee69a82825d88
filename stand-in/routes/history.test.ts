import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandInControl } from '../control';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => new StandInControl(standIn.url).reset());

async function post(path: string, body: Record<string, unknown>, token = 'standin-token-1'): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}/${path}`, { method: 'POST', headers: { Authorization: token, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

/** Wins at instants around the Indian day boundary (18:30 UTC), newest last. */
const AROUND_MIDNIGHT = ['2026-12-24T10:00:00Z', '2026-12-25T18:29:59Z', '2026-12-25T18:30:00Z', '2026-12-26T12:00:00Z'];

describe('the stand-in history', () => {
  it.each([
    ['one local day holds the rows from its own midnight', '26-12-2026', '26-12-2026', ['2026-12-26T12:00:00Z', '2026-12-25T18:30:00Z']],
    ['the day before ends a second before it', '25-12-2026', '25-12-2026', ['2026-12-25T18:29:59Z']],
    ['a range holds both of its end days', '24-12-2026', '25-12-2026', ['2026-12-25T18:29:59Z', '2026-12-24T10:00:00Z']],
    ['a range that ends before it starts holds nothing', '26-12-2026', '24-12-2026', []],
  ])('%s, newest first', async (_, fromDate, toDate, expected) => {
    // The rows go in oldest first, so the expected newest-first order proves that the endpoint
    // sorts. 18:30:00Z is 00:00 on 26 December in India (UTC+5:30), while 18:29:59Z still belongs
    // to the 25th.
    standIn.state.history = { ...standIn.state.history, wins: AROUND_MIDNIGHT.map((at) => ({ userId: 1, at: new Date(at), row: { winTime: at } })) };
    const reply = await post('app/winners/getWinningHistoryByDate', { userId: '1', page: 1, fromDate, toDate });
    expect(reply.data).toEqual(expected.map((winTime) => ({ winTime })));
    // An empty range has no pages at all: ceil(0 / 10) is 0.
    expect(reply.totalPages).toBe(expected.length === 0 ? 0 : 1);
  });

  it('pages ten rows at a time, newest first, with the number of pages', async () => {
    const range = { userId: '1', fromDate: '2000-01-01', toDate: '2100-01-01' };
    const pages = await Promise.all([1, 2, 5, 6].map((page) => post('app/bid/getAllBidByUserId', { ...range, page })));
    // Five pages with a single row on the fifth mean 41 bids in the range. Page 6 lies past the
    // end and gives an empty list, not a refusal.
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([10, 10, 1, 0]);
    expect(pages.map((p) => p.totalPages)).toEqual([5, 5, 5, 5]);
    const dates = [...(pages[0]!.data as { date: string }[]), ...(pages[1]!.data as { date: string }[])].map((row) => row.date);
    expect(dates).toEqual(dates.toSorted().toReversed());
  });

  it.each([
    ['a page sent as a text', { page: '1' }, 'Invalid page'],
    ['page 0', { page: 0 }, 'Invalid page'],
    ['a day in another format', { fromDate: '2026-12-26' }, 'Invalid date'],
    ['a day that does not exist', { toDate: '31-02-2026' }, 'Invalid date'],
    ['another user id', { userId: '2' }, 'Invalid user'],
  ])('refuses %s', async (_, change, error) => {
    // The change is spread last, so each case spoils one field of an otherwise valid request.
    const reply = await post('app/transaction/getAllTransactionByDate', { userId: '1', fromDate: '01-12-2026', toDate: '26-12-2026', page: 1, ...change });
    expect(reply).toMatchObject({ status: false, error });
  });
});
