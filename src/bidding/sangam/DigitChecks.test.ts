import { describe, expect, it } from 'vitest';
import type { Override } from '../../../stand-in/server';
import { standInHarness } from '../../testing/harness';
import { BidService } from '../BidService';
import { DigitSearchController } from '../lookup/DigitSearchController';
import { DigitChecks, type CheckOutcome } from './DigitChecks';

const h = standInHarness();

/** A form's checks on the real digit search, and every outcome the form is handed. */
async function checksOnStandIn() {
  await h.signIn();
  const controller = new DigitSearchController(h.services);
  const checks = new DigitChecks(controller);
  const outcomes: CheckOutcome[] = [];
  controller.subscribe((state) => outcomes.push(checks.onState(state)));
  // `refusals` is a function so that it reads the outcomes collected up to the moment of the call;
  // the "none" outcomes are left out.
  return { controller, checks, refusals: () => outcomes.filter((o) => o.kind === 'refused') };
}

/**
 * Used once only: the first search after it is set is refused after 300 ms, and later ones get the
 * ordinary answer.
 */
const slowRefusal: Override = { path: 'app/bid/searchDigit', delayMs: 300, body: { status: false, error: 'Invalid Pana' }, times: 1 };

describe('the checks of the sangam numbers', () => {
  it.each([
    // [table, typed, refusal]: a text that can still become a number of the table passes
    ['hsd', '1', null],
    ['hsd', '12', null],
    ['hsd', '123', null],
    ['hsd', '121', 'Invalid Pana'],
    ['hsd', '001', 'Invalid Pana'],
    ['sd', '7', null],
    ['sd', '72', 'Invalid Digit'],
    ['fsd', '450', null],
    ['fsd', '1234', 'Invalid Pana'],
  ] as const)('the stand-in checks %s %j: refused with %j', async (table, typed, refusal) => {
    const { controller, checks, refusals } = await checksOnStandIn();
    checks.check('pana', table, typed);
    await controller.settled();
    expect(refusals()).toEqual(refusal === null ? [] : [{ kind: 'refused', error: refusal }]);
    expect(await checks.passed(['pana'])).toBe(refusal === null);
  });

  it('drops a slow refusal of "12" that arrives after "123" passed', async () => {
    const { controller, checks, refusals } = await checksOnStandIn();
    await h.control.override(slowRefusal);
    // "12" uses up the slow refusal and "123" is answered at once. When the refusal arrives, the
    // field's latest request is already the one for "123", so it changes nothing.
    checks.check('pana', 'hsd', '12');
    checks.check('pana', 'hsd', '123');
    await controller.settled();
    expect(refusals()).toEqual([]);
    expect(await checks.passed(['pana'])).toBe(true);
  });

  it.each([
    // [what the latest check gets, whether it passes]
    ['a slow pass', true, { path: 'app/bid/searchDigit', delayMs: 300, times: 1 }],
    ['a slow refusal', false, slowRefusal],
    ['a dropped connection', false, { path: 'app/bid/searchDigit', delayMs: 300, drop: true, times: 1 }],
  ] as const)('waits for the latest check, and after %s answers %s', async (_case, passes, override) => {
    const { checks } = await checksOnStandIn();
    // The digit passes before the override is set; otherwise this check would use up the single
    // forced answer meant for the pana.
    checks.check('digit', 'sd', '5');
    expect(await checks.passed(['digit'])).toBe(true);
    await h.control.override(override as Override);
    checks.check('pana', 'hsd', '123');
    let answered = false;
    const passed = checks.passed(['digit', 'pana']).finally(() => (answered = true));
    // 100 ms is well short of the 300 ms delay, so `passed` must still be waiting for the pana,
    // although the digit has passed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    expect(await passed).toBe(passes);
  });

  it('counts nothing once the fields were emptied, not even a late pass', async () => {
    const { controller, checks } = await checksOnStandIn();
    await h.control.override({ path: 'app/bid/searchDigit', delayMs: 200, times: 1 });
    checks.check('pana', 'hsd', '123');
    checks.forget();
    await controller.settled();
    // After `forget` the field has no status at all, which is neither pending nor passed, so the
    // answer is false without a wait.
    expect(await checks.passed(['pana'])).toBe(false);
  });
});

describe('the stand-in takes sangam bids by their pair', () => {
  const bid = (game: string, digit: string, pana: string) => ({ market: '1', game, session: 'open', digit, points: '10', pana });
  // Each row holds the game, the digit, the pana and the refusal. With 'hsd' the digit is a single
  // one, so "12" is refused; with 'fsd' both sides are panas, so "5" is refused there.
  it.each([
    ['hsd', '5', '123', null],
    ['hsd', '0', '000', null],
    ['hsd', '12', '123', 'Invalid Digit'],
    ['hsd', '5', '121', 'Invalid Pana'],
    ['fsd', '123', '456', null],
    ['fsd', '5', '456', 'Invalid Pana'],
    ['fsd', '123', '12', 'Invalid Pana'],
  ] as const)('%s %s x %s: refused with %j', async (game, digit, pana, refusal) => {
    await h.signIn();
    const result = await new BidService(h.services).createBidNew([bid(game, digit, pana)]);
    expect(result.ok ? null : result.failure).toEqual(refusal === null ? null : { kind: 'other', message: refusal });
  });
});
