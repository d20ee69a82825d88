/*
 * Runs the withdraw page's logic without drawing it: real controllers and a real navigator work
 * against the harness's server, whose answers can be delayed, replaced or dropped.
 * appControllers() builds what outlives a visit, and openPage() adds one visit on top, so a test
 * can leave and return with the same controllers. The tests then compare the route stack, the busy
 * guards and the number of requests that reached the server. Delays fix the order in which answers
 * arrive, which is what most of the cases turn on.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { ProfileController, SettingsController } from '../../home';
import { standInHarness } from '../../testing/harness';
import { recordStates, stateWhere } from '../../testing/recordStates';
import { InstructionsController } from '../deposit/InstructionsController';
import { BankDetails } from './BankDetails';
import { BankDetailsCheckController } from './BankDetailsCheckController';
import { SAVE_DONE, WithdrawController } from './WithdrawController';
import { upiSaveEvent } from './withdrawFixtures';
import { WithdrawScreenState } from './WithdrawScreenState';

/**
 * Shared by the tests, whose request counts and toast lists are exact, so each test depends on
 * starting with an empty log.
 */
const h = standInHarness();
const WITHDRAW = 'app/withdrawRequest/createWithdrawRequest';
/**
 * Both the account check and the reading of the record go to this path, the check with the user id
 * appended.
 */
const DETAILS = 'app/bankDetails/getAllBankDetails';
const SAVE = 'app/bankDetails/createBankDetails';


/**
 * Polls for up to three seconds, well beyond the longest delay set below (800 ms).
 */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  await expect.poll(done, { timeout: 3000 }).toBe(true);
}

/** The app's controllers, once for a test: they live for the whole app run, across page visits. */
async function appControllers() {
  // Comes first because the check takes the user id from the store and sends authorization
  // headers.
  await h.signIn();
  const controllers = {
    withdraw: new WithdrawController(h.services),
    check: new BankDetailsCheckController(h.services),
    profile: new ProfileController(h.services),
    settings: new SettingsController(h.services),
    instructions: new InstructionsController(h.services),
  };
  controllers.profile.add({ type: 'ProfileFetchEvent' });
  // sendDecision reads the profile's state at the moment of the press, so the balance has to be
  // there before a test presses anything.
  await stateWhere(controllers.profile, (s) => s.type === 'ProfileLoaded');
  const navigator = new Navigator();
  navigator.push(routes.page('MainShellScreen', () => null));
  // Lists the stack from the bottom up: the last name is the route on top.
  const names = () => navigator.routes.map((r) => r.name);
  return { controllers, navigator, names };
}

/** A withdraw page on the stack, wired to the controllers as the page wires them. */
function openPage({ controllers, navigator }: Awaited<ReturnType<typeof appControllers>>) {
  // The page must be on top before its state is built, since the state is given the top route's id
  // and later removes that route.
  void navigator.push(routes.page('WithdrawScreen', () => null));
  const errors: (string | null)[] = [];
  let cleared = 0;
  const page = new WithdrawScreenState(controllers, navigator, navigator.top!.id, { showError: (e) => errors.push(e), clear: () => cleared++ }, h.services);
  // Subscribed before onStart(), so no answer to the first requests can be missed.
  const leaves = [controllers.check.subscribe((s) => page.onBankCheckState(s)), controllers.withdraw.subscribe((s) => page.onWithdrawState(s))];
  page.onStart();
  // Leaving ends the subscriptions alone. The controllers, and a request already on its way, carry
  // on as they do when a page goes.
  return { page, errors, cleared: () => cleared, leave: () => leaves.forEach((leave) => leave()) };
}

/**
 * Counts the requests to a path. For DETAILS it counts the checks alone: they are posted without a
 * body or a content-type, which tells them from reads of the record.
 */
const sent = async (path: string) => (await h.control.log(path)).filter((r) => path !== DETAILS || r.headers['content-type'] === undefined).length;

describe('the withdraw page', () => {
  it('sends one withdrawal per press, however often it is pressed', async () => {
    const app = await appControllers();
    const { page } = openPage(app);
    // The first press takes the guard before anything is awaited, so the four that follow in the
    // same loop already find it busy.
    for (let i = 0; i < 5; i++) page.onSendRequest('100', 'bank');
    await until(() => app.names().includes('WithdrawMessageDialog'));
    expect(await sent(DETAILS)).toBe(1);
    expect(await sent(WITHDRAW)).toBe(1);
    // The answer closes the page; the message shows over the page beneath.
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawMessageDialog']);
    // The guard is finished before the message is pushed, so once the dialog is seen no further
    // wait is needed.
    expect(page.withdrawal.inFlight).toBe(false);
    // The presses while it was busy did nothing at all.
    expect(h.ports.keyboard.hides).toBe(1);
  });

  it('keeps a withdrawal busy while a save is answered, and the save busy while the withdrawal is', async () => {
    const app = await appControllers();
    const { page } = openPage(app);
    // Holds the withdrawal's answer for half a second, so that the save started later is answered
    // first.
    await h.control.override({ path: WITHDRAW, delayMs: 500, times: 1 });
    page.onSendRequest('100', 'bank');
    // Waits until the check is over and the withdrawal itself is out; from here only its answer is
    // pending.
    await until(async () => (await sent(WITHDRAW)) === 1);

    page.onChooseMode('upi', BankDetails.empty, 'UPI');
    // The sheet would call this with its event. The second call finds the save guard taken and is
    // dropped, hence one SAVE request at the end.
    page.onAddAccount(upiSaveEvent);
    page.onAddAccount(upiSaveEvent);
    await until(() => app.names().includes('WithdrawMessageDialog'));
    // The save's answer closed the sheet only: the withdrawal is still on its way.
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen', 'WithdrawMessageDialog']);
    expect(page.withdrawal.inFlight).toBe(true);
    expect(page.save.inFlight).toBe(false);
    // Neither the same request nor one with another amount and account gets past the busy guard,
    // so no second check is made.
    page.onSendRequest('100', 'bank');
    page.onSendRequest('200', 'upi');

    await until(() => !page.withdrawal.inFlight);
    // One message belongs to the save, the other to the withdrawal, whose answer took the page out
    // from beneath the first.
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawMessageDialog', 'WithdrawMessageDialog']);
    expect(await sent(WITHDRAW)).toBe(1);
    expect(await sent(DETAILS)).toBe(1);
    expect(await sent(SAVE)).toBe(1);
  });

  it('keeps a save busy while a withdrawal is answered', async () => {
    const app = await appControllers();
    const { page } = openPage(app);
    // The reverse order: here the save is held back and the withdrawal is answered first.
    await h.control.override({ path: SAVE, delayMs: 500, times: 1 });
    page.onChooseMode('upi', BankDetails.empty, 'UPI');
    page.onAddAccount(upiSaveEvent);
    page.onSendRequest('100', 'bank');
    await until(() => !page.withdrawal.inFlight);
    // The withdrawal's answer has removed the sheet and the page, but its tag is not the save's,
    // so the save's guard is untouched.
    expect(page.save.inFlight).toBe(true);
    page.onAddAccount(upiSaveEvent);
    await until(() => !page.save.inFlight);
    expect(await sent(SAVE)).toBe(1);
    const messages = app.navigator.routes.filter((r) => r.name === 'WithdrawMessageDialog');
    expect(messages).toHaveLength(2);
  });

  it('takes a withdrawal answered after an earlier visit was left as no answer to its own', async () => {
    const app = await appControllers();
    const first = openPage(app);
    // The first withdrawal is answered after 400 ms, by which time its page has been left.
    await h.control.override({ path: WITHDRAW, delayMs: 400, times: 1 });
    first.page.onSendRequest('100', 'bank');
    await until(async () => (await sent(WITHDRAW)) === 1);
    first.leave();
    app.navigator.replaceAll(routes.page('MainShellScreen', () => null));

    const again = openPage(app);
    // Holds the new visit's check for 800 ms. The earlier answer thus arrives while this visit is
    // busy but has not yet tagged a withdrawal of its own.
    await h.control.override({ path: DETAILS, delayMs: 800, times: 1 });
    again.page.onSendRequest('50', 'bank');
    await until(() => app.names().includes('WithdrawMessageDialog'));
    // The earlier visit's answer tells its message; this visit's withdrawal goes on, its page open.
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen', 'WithdrawMessageDialog']);
    // The earlier tag matches neither of this page's tags, so the answer frees no guard and closes
    // no route.
    expect(again.page.withdrawal.inFlight).toBe(true);
    await until(() => !again.page.withdrawal.inFlight);
    expect(await sent(WITHDRAW)).toBe(2);
    expect(app.navigator.routes.filter((r) => r.name === 'WithdrawMessageDialog').map((r) => r.name)).toHaveLength(2);
  });

  // The first row is a refusal, whose text comes from the server's reply. In the second the
  // request throws, the check falls back to BankCheckInitial, and the page supplies its own text.
  it.each([
    ['a failed check', { path: DETAILS, status: 200, body: { status: false, error: 'Account blocked' } }, 'Account blocked'],
    ['a check without an answer', { path: DETAILS, drop: true }, 'Could not check your account details. Please try again.'],
  ])('ends the withdrawal on %s with a toast, and sends nothing', async (_, answer, toast) => {
    const app = await appControllers();
    const { page } = openPage(app);
    // The record's first read uses the same path as the check. Without this wait it could use up
    // the override, which counts for one request, and the check would then succeed.
    await until(() => app.controllers.withdraw.state.type === 'BankDetailsLoaded');
    await h.control.override({ ...answer, times: 1 });
    page.onSendRequest('100', 'bank');
    await until(() => !page.withdrawal.inFlight);
    expect(h.ports.toast.shown).toEqual([toast]);
    expect(await sent(WITHDRAW)).toBe(0);
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen']);
  });

  it('checks the points field first, and opens "Insufficient Balance" above the balance', async () => {
    const app = await appControllers();
    const { page, errors } = openPage(app);
    page.onSendRequest('', 'bank');
    page.onSendRequest('1251', 'bank');
    // The empty text fails the validator and stops there. 1251 passes it, which clears the error
    // with null, and is then turned down by the balance.
    expect(errors).toEqual(['Please enter some text', null]);
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen', 'InsufficientBalanceDialog']);
    expect(page.withdrawal.inFlight).toBe(false);
    // The first press returned before the keyboard was hidden, so the one hide belongs to the
    // second.
    expect(h.ports.keyboard.hides).toBe(1);
  });

  it('reads the record again on a visit after a read that failed', async () => {
    const app = await appControllers();
    // A reply that is an error and no JSON either, for the first read alone.
    await h.control.override({ path: DETAILS, status: 500, raw: '<h1>down</h1>', times: 1 });
    const first = openPage(app);
    await until(() => app.controllers.withdraw.state.type === 'BankDetailsLoaded');
    // A failed read ends in the same state type as a good one, so the type cannot show that the
    // record must be read again; the controller keeps that apart.
    expect(app.controllers.withdraw.state).toEqual({ type: 'BankDetailsLoaded', details: BankDetails.empty });
    first.leave();

    openPage(app);
    // The state is already BankDetailsLoaded from the failed read, so the account number is what
    // shows that the second read has come in.
    await until(() => app.controllers.withdraw.state.type === 'BankDetailsLoaded' && app.controllers.withdraw.state.details.accountNo !== '');
    // Read well, the record is held: a further visit reads nothing.
    openPage(app);
    // A request that should not happen gives nothing to wait for; the pause gives a stray one time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The failed read and the good one. The whole log is counted here, as sent() would leave reads
    // of the record out.
    expect((await h.control.log(DETAILS)).length).toBe(2);
  });

  it('answers a save with the message, the record and the profile read again', async () => {
    const app = await appControllers();
    const { page, cleared } = openPage(app);
    page.onChooseMode('upi', BankDetails.empty, 'UPI');
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen', 'AccountSheet']);
    // Recording starts just before the save, so that its completion is the first state in the
    // list.
    const states = recordStates(app.controllers.withdraw);
    page.onAddAccount(upiSaveEvent);
    await until(() => app.names().includes('WithdrawMessageDialog'));
    expect(app.names()).toEqual(['MainShellScreen', 'WithdrawScreen', 'WithdrawMessageDialog']);
    expect(cleared()).toBe(1);
    // newSubmission() picks the tag, so the test asks only that a number came back with the
    // completion.
    expect(states[0]).toEqual({ type: 'WithdrawCompleted', message: SAVE_DONE, isError: false, submission: expect.any(Number) });
    // Read again by the controller and by the page, after the first visit's read.
    await until(async () => (await h.control.log(DETAILS)).length === 3);
  });
});
