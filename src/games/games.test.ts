/*
 * Checks the two ways the app reads app/game/getAllGamesUser. GamesService and GamesController
 * accept a reply whatever its status and hand failures back as values; GameRatesController judges
 * the status, is stricter about types and may reject. The tests override the server's reply where
 * needed, then compare the result, the recorded states or the logged request. The last group
 * writes the models back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { standInHarness } from '../testing/harness';
import { recordStates } from '../testing/recordStates';
import { GameData } from './GameData';
import { GameRatesResponse } from './GameRateData';
import { GameRatesController } from './GameRatesController';
import { GamesController } from './GamesController';
import { GamesService } from './GamesService';

const h = standInHarness();
const stamp = '2025-06-01T08:00:00.000Z';
/**
 * The given fields replace the defaults, so a row states only what differs: game({ rate: 95 })
 * keeps id 7 and code "sd".
 */
const game = (fields: Record<string, unknown> = {}) => ({ id: 7, shortCode: 'sd', name: 'Single Digit', rate: '10 ka 95', ...fields });

describe('GamesService.getAllGamesUser', () => {
  it('posts the stored user id as a form with the token and reads the games in the server order', async () => {
    await h.signIn();
    const result = await new GamesService(h.services).getAllGamesUser();
    const [sent] = await h.control.log('app/game/getAllGamesUser');
    expect(sent!.body).toBe('userId=1');
    expect(sent!.headers.authorization).toBe('standin-token-1');
    expect(result.ok && result.value.map((g) => g.shortCode).slice(0, 3)).toEqual(['sd', 'jd', 'rj']);
    expect(result.ok && result.value[0]).toEqual({
      id: 1,
      shortCode: 'sd',
      name: 'Single Digit',
      rate: '10 ka 95',
      createdAt: new Date(stamp),
      updatedAt: new Date(stamp),
    });
    expect(h.logs.some((line) => line.startsWith('Game List:- {"status":true'))).toBe(true);
  });

  it.each([
    ['an empty data list', 200, { status: true, data: [] }, []],
    ['a 500 whose body still holds a data list', 500, { status: false, data: [game()] }, [7]],
    ['"status" false with a data list', 200, { status: false, data: [game()] }, [7]],
  ])('ignores the statuses: %s', async (_, status, body, ids) => {
    await h.signIn();
    await h.control.override({ path: 'app/game/getAllGamesUser', status, body });
    const result = await new GamesService(h.services).getAllGamesUser();
    // A failed result makes the left side false, which equals no id list, so a failure cannot pass
    // unnoticed. The 7 is the default id of game().
    expect(result.ok && result.value.map((g) => g.id)).toEqual(ids);
  });

  it('reads absent texts as "", an absent rate as "", and keeps a rate of any JSON type', async () => {
    await h.signIn();
    // The bare id exercises the fallbacks; the number and the object show that the rate passes
    // through unconverted.
    await h.control.override({ path: 'app/game/getAllGamesUser', body: { data: [{ id: 3 }, game({ rate: 95 }), game({ rate: { open: 9 } })] } });
    const result = await new GamesService(h.services).getAllGamesUser();
    if (!result.ok) throw new Error(String(result.failure));
    // The three texts fall back to "" through orElse. The dates have no fallback and become null.
    expect(result.value[0]).toEqual({ id: 3, shortCode: '', name: '', rate: '', createdAt: null, updatedAt: null });
    expect(result.value.slice(1).map((g) => g.rate)).toEqual([95, { open: 9 }]);
  });

  // One bad game fails the whole list. The service catches the error and returns it as a failure
  // whose message starts with the error's name, which is what the test matches.
  it.each([
    ['a non-integer id', { data: [game({ id: 1.5 })] }, 'JsonShapeError'],
    ['an id given as text', { data: [game({ id: '7' })] }, 'JsonShapeError'],
    ['a game without an id', { data: [game({ id: null })] }, 'JsonShapeError'],
    ['a number as shortCode', { data: [game({ shortCode: 5 })] }, 'JsonShapeError'],
    ['a date that is no ISO 8601 text', { data: [game({ createdAt: 'yesterday' })] }, 'JsonShapeError'],
    ['a reply without data', { status: true }, 'JsonShapeError'],
    ['a data object rather than a list', { data: { id: 1 } }, 'JsonShapeError'],
  ])('fails on %s', async (_, body, errorName) => {
    await h.signIn();
    await h.control.override({ path: 'app/game/getAllGamesUser', body });
    const result = await new GamesService(h.services).getAllGamesUser();
    expect(!result.ok && result.failure.message).toMatch(new RegExp(`^${errorName}: `));
  });

  it('fails on a reply that is no JSON, and before sending when no user id is stored', async () => {
    await h.signIn();
    // The 500 is not the cause of this failure, as the service ignores the status; decoding the
    // HTML as JSON is.
    await h.control.override({ path: 'app/game/getAllGamesUser', status: 500, raw: '<html>down</html>' });
    const html = await new GamesService(h.services).getAllGamesUser();
    expect(!html.ok && html.failure.message).toMatch(/^SyntaxError: /);

    // Without this reset the HTML override would still be in force, and the request it answered
    // would spoil the zero count at the end.
    await h.control.reset();
    await h.ports.keyValue.remove('key');
    const noUser = await new GamesService(h.services).getAllGamesUser();
    // The form refuses the missing value, and the empty log below shows that this happens before
    // anything is sent.
    expect(!noUser.ok && noUser.failure.message).toMatch(/^TypeError: .*userId/);
    expect(await h.control.log('app/game/getAllGamesUser')).toHaveLength(0);
  });
});

describe('GamesController', () => {
  it('answers each fetch with GamesLoaded, empty on failure, with no loading state between; reset goes back to Initial', async () => {
    await h.signIn();
    const controller = new GamesController(h.services);
    // Recording starts after construction, so the GamesInitial that the controller begins with is
    // not in the list; the one at its end comes from the reset event.
    const seen = recordStates(controller);
    controller.add({ type: 'GamesFetchEvent' });
    await controller.settled();
    // Set only after the first fetch has settled, or that fetch could be dropped as well. Here the
    // request itself fails, so there is no reply to decode and the failure is a ClientException.
    await h.control.override({ path: 'app/game/getAllGamesUser', drop: true });
    controller.add({ type: 'GamesFetchEvent' });
    await controller.settled();
    controller.add({ type: 'GamesResetEvent' });
    await controller.settled();

    expect(seen.map((s) => s.type)).toEqual(['GamesLoaded', 'GamesLoaded', 'GamesInitial']);
    const [loaded, failed] = seen;
    expect(loaded?.type === 'GamesLoaded' && loaded.games).toHaveLength(14);
    expect(failed?.type === 'GamesLoaded' && failed.games).toEqual([]);
    expect(failed?.type === 'GamesLoaded' && !failed.result.ok && failed.result.failure.message).toMatch(/^ClientException: /);
  });
});

describe('GameRatesController.getAllGamesUser', () => {
  it('goes from Loading to Loaded with the rates in order', async () => {
    await h.signIn();
    const controller = new GameRatesController(h.services);
    const seen = recordStates(controller);
    await controller.getAllGamesUser();
    expect(seen.map((s) => s.type)).toEqual(['GameRatesLoading', 'GameRatesLoaded']);
    const loaded = seen[1];
    if (loaded?.type !== 'GameRatesLoaded') throw new Error('not loaded');
    expect(loaded.rates.status).toBe(true);
    expect(loaded.rates.data.map((r) => [r.name, r.rate]).slice(0, 2)).toEqual([
      ['Single Digit', '10 ka 95'],
      ['Jodi Digit', '10 ka 950'],
    ]);
  });

  // The last two columns are the states after Loading and whether the call rejects. A false
  // "status" with a message gives GameRatesFailure. A 404 adds no state, so the controller stays
  // in Loading. A reply of the wrong shape returns to GameRatesInitial and rejects; the last row
  // shows that a failure reply without "message" counts as one.
  it.each([
    ['"status" false', 200, { status: false, message: 'No rates today' }, [{ type: 'GameRatesFailure', message: 'No rates today' }], false],
    ['a status other than 200 (logged)', 404, { status: false, message: 'gone' }, [], false],
    ['a rate that is no text', 200, { status: true, data: [{ id: 1, rate: 95 }] }, [{ type: 'GameRatesInitial' }], true],
    ['"status" as the text "true"', 200, { status: 'true', data: [] }, [{ type: 'GameRatesInitial' }], true],
    ['"status" false without "message"', 200, { status: false, error: 'x' }, [{ type: 'GameRatesInitial' }], true],
  ])('after %s', async (_, status, body, after, rejects) => {
    await h.signIn();
    await h.control.override({ path: 'app/game/getAllGamesUser', status, body });
    const controller = new GameRatesController(h.services);
    const seen = recordStates(controller);
    const run = controller.getAllGamesUser();
    if (rejects) await expect(run).rejects.toThrow(/JsonShapeError/);
    else await run;
    expect(seen).toEqual([{ type: 'GameRatesLoading' }, ...after]);
    // The line belongs to the branch for other statuses: one for the 404, none for a 200, even
    // when its body fails to parse.
    expect(h.logs.filter((l) => l.startsWith('Error in api Response=> '))).toHaveLength(status === 200 ? 0 : 1);
  });

  // No sign-in here. GamesService fails before sending in this case, but this controller reads the
  // id as text and posts it, with an empty token.
  it('sends "null" as the user id when none is stored', async () => {
    const controller = new GameRatesController(h.services);
    await controller.getAllGamesUser();
    const [sent] = await h.control.log('app/game/getAllGamesUser');
    expect(sent!.body).toBe('userId=null');
    expect(sent!.headers.authorization).toBe('');
  });
});

describe('the games models', () => {
  // The input keys are out of order and the expected text follows the order of declaration. Absent
  // texts show how the models differ: GameData writes "", the rates model writes null.
  it.each([
    [GameData, { updatedAt: null, rate: 95, id: 1, createdAt: stamp }, `{"id":1,"shortCode":"","name":"","rate":95,"createdAt":"${stamp}","updatedAt":null}`],
    [GameRatesResponse, { data: [{ name: 'Single Digit', rate: '9.5' }], status: true }, '{"status":true,"msg":null,"data":[{"id":null,"shortCode":null,"name":"Single Digit","rate":"9.5","createdAt":null,"updatedAt":null}]}'],
  ])('write their keys back in order', (target, json, text) => {
    // Compared as text because toEqual on objects would ignore the order of the keys.
    expect(JSON.stringify(target.toJson(target.fromJson(json) as never))).toBe(text);
  });
});
