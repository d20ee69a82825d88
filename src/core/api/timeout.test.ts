/*
 * Checks what becomes of calls whose request is never answered: the market list, a login and the
 * games fail as a server time-out exactly at the limit, while bids, deposits, payment reports and
 * withdrawals stay pending. Each test signs in, lets hanging() block one path and start the call,
 * then moves a fake clock on by hand and reads settled(). Sign-in comes before hanging(), which
 * leaves setTimeout faked until the hook after the test restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginController } from '../../auth/LoginController';
import { BidService } from '../../bidding/BidService';
import { GamesService } from '../../games/GamesService';
import { MarketListController } from '../../home/markets/MarketListController';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../platform/http';
import { CreateDepositController } from '../../wallet/deposit/CreateDepositController';
import { reportPaymentReceived } from '../../wallet/upi/paymentReports';
import { WithdrawService } from '../../wallet/withdraw/WithdrawService';
import { standInHarness, type Harness } from '../../testing/harness';
import { ApiFailure } from './ApiFailure';
import { failure } from './ServiceResult';

const h = standInHarness();

afterEach(() => {
  vi.useRealTimers();
});

/** Makes the path hang, starts the call under fake timers and waits until the stand-in holds the request. */
async function hanging<T>(path: string, call: () => Promise<T>): Promise<{ settled: () => boolean; result: Promise<T> }> {
  await h.control.override({ path, hang: true });
  // Only these two are faked, so the time limit obeys the test's clock while setImmediate stays
  // real and the polling loop below can still yield.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let done = false;
  // The flag flips on success and on rejection alike, so a call that throws early counts as
  // settled too.
  const result = call().finally(() => {
    done = true;
  });
  // Polled by hand: vi.waitFor would move the fake clock on.
  while ((await h.control.log(path)).length === 0) await new Promise((resolve) => setImmediate(resolve));
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and hanging() itself would never resolve.
  return { settled: () => done, result };
}

type Case = [string, string, (h: Harness) => Promise<unknown>];

describe('a request that gets no answer', () => {
  it.each<Case>([
    [
      'the market list',
      'app/market/getAllActiveMarkets',
      async ({ services }) => {
        const markets = new MarketListController(services);
        await markets.getAllActiveMarkets('1');
        return markets.state;
      },
    ],
    [
      'a login',
      'app/user/login',
      async ({ services, ports }) => {
        await ports.keyValue.set('fcm_token', 'push-1');
        const login = new LoginController(services);
        await login.login('9876543210', 'demo123');
        return login.state;
      },
    ],
    ['the games of a market', 'app/game/getAllGamesUser', ({ services }) => new GamesService(services).getAllGamesUser()],
  ])('ends %s as "Server time out" once the limit has passed, not before', async (_, path, call) => {
    await h.signIn();
    const { settled, result } = await hanging(path, () => call(h));
    // With a limit of 60000 ms the clock stops at 59999, where the call must still be pending; the
    // single millisecond added next reaches the limit.
    await vi.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const outcome = await result;
    // A result with a type field is a controller state, matched by its error text; a result
    // without one is compared with the service failure for a server time-out.
    expect(outcome).toEqual(
      expect.objectContaining(
        outcome instanceof Object && 'type' in outcome ? { error: 'Server time out' } : failure(ApiFailure.serverTimeout),
      ),
    );
  });

  it.each<[string, string, (s: BidService) => Promise<unknown>]>([
    ['createBidNew', 'app/bid/createBidNew', (s) => s.createBidNew([])],
    ['createBidSpDpTpNew', 'app/bid/createBidSpDpTpNew', (s) => s.createBidSpDpTpNew([], 'sp')],
    ['bidonPana', 'api/bidonPana', (s) => s.bidonPana('1', '123', '10', 'open')],
  ])('leaves a bid (%s) in flight however long it waits', async (_, path, place) => {
    await h.signIn();
    const { settled } = await hanging(path, () => place(new BidService(h.services)));
    // Ten times the limit, so a bid that carried the ordinary time limit would have settled long
    // before.
    await vi.advanceTimersByTimeAsync(10 * DEFAULT_REQUEST_TIMEOUT_MS);
    expect(settled()).toBe(false);
  });

  it.each<Case>([
    [
      'a deposit',
      'app/deposit/createDeposit',
      async ({ services }) => {
        const deposit = new CreateDepositController(services);
        deposit.add({ type: 'CreateDepositSubmitEvent', amount: '500' });
        // add() is not awaited, so this wait ties the call to the request: it resolves at the
        // first state other than loading. Without it the call would settle at once, whatever the
        // request did.
        await new Promise<void>((resolve) => deposit.subscribe((state) => state.type !== 'CreateDepositLoading' && resolve()));
      },
    ],
    [
      'a payment report',
      'app/deposit/paymentReceiveNew',
      async ({ services }) => (await reportPaymentReceived({ userId: '1', merchantTransactionId: 'T1', paymentStatus: 'success', amount: '500' }, services)).answered,
    ],
    ['a withdrawal', 'app/withdrawRequest/createWithdrawRequest', ({ services }) => new WithdrawService(services).createWithdrawRequest('bank', '500')],
  ])('leaves %s in flight however long it waits: money moves, so a late answer is still the answer', async (_, path, call) => {
    await h.signIn();
    const { settled } = await hanging(path, () => call(h));
    await vi.advanceTimersByTimeAsync(10 * DEFAULT_REQUEST_TIMEOUT_MS);
    expect(settled()).toBe(false);
  });
});
