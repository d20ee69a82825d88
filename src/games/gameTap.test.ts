/*
 * Checks what follows from a tap on a game tile: the page and props a code leads to, the session
 * states that refuse a game, and the effect on the bid list, the controllers and the navigation
 * stack. The routing and session groups call the functions directly with games and markets parsed
 * from small JSON objects. The tap group runs real controllers against the harness, recording
 * their states and reading the requests the server logged. The last group compares the tile
 * pictures with the server's game list.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import * as bidding from '../bidding';
import { Navigator, routes, type RouteSpec } from '../core/navigation';
import { currentSnackBar } from '../core/ui/snackBars';
import { MarketListResponse, ProfileController, SettingsController, type MarketData } from '../home';
import { standInHarness } from '../testing/harness';
import { recordStates, stateWhere } from '../testing/recordStates';
import { bidPageRoute, marketBidArguments } from './bidPageRoute';
import { GameData } from './GameData';
import { gameIconUrl } from './gameIcons';
import { onGameTap, sessionRefusal } from './gameTap';

const h = standInHarness();
// The bid pages by their exported names, so a route's name and the page it draws are checked together.
const bidScreens = new Map<string, unknown>(Object.entries(bidding));

/**
 * Parsed through the model, so an undefined shortCode becomes "" just as it does for a reply that
 * lacks the key.
 */
const game = (shortCode: string | undefined, name = 'A Game') => GameData.fromJson({ id: 9, shortCode, name });
const market = (fields: Record<string, unknown>): MarketData => MarketListResponse.fromJson({ data: [fields] }).data[0]!;
const marketList = (...markets: Record<string, unknown>[]) => MarketListResponse.fromJson({ status: true, data: markets });
const open = { id: 4, marketName: 'KALYAN MORNING', marketStatus: 'OPEN', marketOpenTime: 'OPEN' };

/** The component a route draws and the props it gives it. */
function drawn(route: RouteSpec): { type: unknown; props: unknown } {
  // Builds the element without rendering it, so the screen's own code does not run and needs no
  // providers.
  const element = route.build();
  if (!isValidElement(element)) throw new Error(`${route.name} draws no element`);
  return { type: element.type, props: element.props };
}

describe('the routing table', () => {
  const argsA = { marketId: '4', marketName: 'KALYAN MORNING', session: 'open', openSessionClosed: false };

  // The last five rows take the fallback page: two codes without an entry, a missing code, a code
  // in the wrong case, and a name that a plain object would inherit.
  it.each([
    ['sd', 'SingleDigitScreen'],
    ['jd', 'JodiDigitScreen'],
    ['sp', 'SinglePanaScreen'],
    ['dp', 'DoublePanaScreen'],
    ['tp', 'TriplePanaScreen'],
    ['fp', 'FamilyPanaScreen'],
    ['fj', 'FamilyJodiScreen'],
    ['oe', 'OddEvenScreen'],
    ['rj', 'RedJodiScreen'],
    ['spm', 'SpMotorScreen'],
    ['dpm', 'DpMotorScreen'],
    ['spdptp', 'SpDpTpPanaScreen'],
    ['fpa', 'SpDpTpPanaScreen'],
    [undefined, 'SpDpTpPanaScreen'],
    ['SD', 'SpDpTpPanaScreen'],
    ['constructor', 'SpDpTpPanaScreen'],
  ] as const)('"%s" opens %s with the market arguments', (code, name) => {
    const route = bidPageRoute(game(code), marketList(open), 0);
    expect(route).toMatchObject({ kind: 'page', name });
    expect(drawn(route)).toEqual({ type: bidScreens.get(name), props: argsA });
  });

  it.each(['hsd', 'fsd'])('"%s" opens SangamScreen with the market list, the tapped game and the index', (code) => {
    // The open market sits at index 1, so an index lost on the way or fixed at 0 would fail the
    // test.
    const markets = marketList({ id: 1 }, open);
    const tapped = game(code, 'Half Sangam');
    const route = bidPageRoute(tapped, markets, 1);
    expect(route).toMatchObject({ kind: 'page', name: 'SangamScreen' });
    const { type, props } = drawn(route);
    expect(type).toBe(bidding.SangamScreen);
    expect(props).toEqual({ markets, game: tapped, marketIndex: 1 });
    // toEqual would also accept a copy; toBe demands the tapped object itself.
    expect((props as { game: unknown }).game).toBe(tapped);
  });
});

describe('the market arguments', () => {
  // Only the exact text "CLOSED" sets openSessionClosed. Absent fields become the text "null", not
  // null, since the function wraps them in String().
  it.each([
    ['an open market', open, { marketId: '4', marketName: 'KALYAN MORNING', session: 'open', openSessionClosed: false }],
    ['an open session that is "CLOSED"', { ...open, marketOpenTime: 'CLOSED' }, { marketId: '4', marketName: 'KALYAN MORNING', session: 'open', openSessionClosed: true }],
    ['"Closed", which is not "CLOSED"', { ...open, marketOpenTime: 'Closed' }, { marketId: '4', marketName: 'KALYAN MORNING', session: 'open', openSessionClosed: false }],
    ['a market without id, name or open time', {}, { marketId: 'null', marketName: 'null', session: 'open', openSessionClosed: false }],
  ])('%s', (_, fields, expected) => {
    expect(marketBidArguments(market(fields))).toEqual(expected);
  });

  it('treat an index outside the list as a market without fields', () => {
    expect(marketBidArguments(marketList(open).data[3])).toEqual({ marketId: 'null', marketName: 'null', session: 'open', openSessionClosed: false });
  });
});

describe('the session checks', () => {
  const codes = ['sd', 'jd', 'rj', 'sp', 'dp', 'tp', 'spm', 'dpm', 'fj', 'fp', 'oe', 'hsd', 'fsd', 'fpa', 'spdptp', ''];
  const play = "Can't play.";
  const order = "Can't place the order.";
  // Spreads a short table of refusals over the whole code list with null for the rest, so each row
  // also proves that the other listed codes are let through.
  const refused = (texts: Record<string, string>) => Object.fromEntries(codes.map((code) => [code, texts[code] ?? null]));
  const openDone = { jd: order, hsd: order, fsd: order, fj: order, fp: order };

  // The status check runs first. With "Close" and "CLOSED", "jd" gets "Can't play.", while "fp",
  // which that check does not cover, falls through to "Can't place the order.". The checks also
  // treat unknown values in opposite ways: "close" is not "Close" and refuses nothing, but "Open"
  // is not "OPEN" and refuses, as a missing time does.
  it.each([
    ['"OPEN", open session "OPEN"', 'OPEN', 'OPEN', refused({})],
    ['"Close", open session "OPEN"', 'Close', 'OPEN', refused({ jd: play, hsd: play, fsd: play, fj: play })],
    ['"OPEN", open session "CLOSED"', 'OPEN', 'CLOSED', refused(openDone)],
    ['"Close", open session "CLOSED"', 'Close', 'CLOSED', refused({ jd: play, hsd: play, fsd: play, fj: play, fp: order })],
    ['"close" and "Open" (case differs)', 'close', 'Open', refused(openDone)],
    ['no status, no open time', null, null, refused(openDone)],
  ])('market %s', (_, marketStatus, marketOpenTime, expected) => {
    const m = market({ ...open, marketStatus, marketOpenTime });
    expect(Object.fromEntries(codes.map((code) => [code, sessionRefusal(code, m)]))).toEqual(expected);
  });
});

describe('a tap on a game', () => {
  async function setUp(fields: Record<string, unknown>) {
    await h.signIn();
    const navigator = new Navigator();
    navigator.push(routes.page('GamesScreen', () => null));
    const settings = new SettingsController(h.services);
    // Nothing here asks for the settings, yet their load is awaited before recording starts;
    // otherwise its states could mix with those of the refresh that the tap causes.
    await stateWhere(settings, (s) => s.type === 'SettingsLoaded');
    const profile = new ProfileController(h.services);
    const bids = new bidding.BidController(h.services);
    // One bid goes in first, so that emptying the list is a real change and a refused tap has
    // something to leave alone.
    bids.add({ type: 'BidListAddEvent', points: '10', digit: '5', session: 'open', pana: '' });
    await bids.settled();
    // The log is cleared and the recorders are attached after all preparation, so the tests see
    // only the requests and states of the tap.
    await h.control.clearLog();
    const seen = { settings: recordStates(settings), profile: recordStates(profile), bids: recordStates(bids) };
    const context = { markets: marketList(fields), marketIndex: 0, profile, settings, bids, navigator };
    const tap = async (tapped: GameData) => {
      onGameTap(context, tapped);
      // onGameTap returns before its work is done. Bids and profile take events and are awaited
      // with settled(); the settings refresh is a direct call, so its end is awaited as a state.
      await Promise.all([bids.settled(), profile.settled(), stateWhere(settings, (s) => s.type === 'SettingsLoaded')]);
    };
    return { navigator, bids, seen, tap };
  }

  it('refreshes the profile and settings, empties the list and opens the page', async () => {
    const { navigator, seen, tap } = await setUp(open);
    await tap(game('sd'));
    expect(seen.profile.at(-1)?.type).toBe('ProfileLoaded');
    expect(seen.settings.map((s) => s.type)).toEqual(['SettingsLoading', 'SettingsLoaded']);
    expect(seen.bids).toEqual([{ type: 'BidListInitial', items: [] }]);
    expect(h.logs).toContain('sd');
    // "sd" is not among the suggestion codes, so the reset is the one bid event and no suggestions
    // are requested.
    expect(await h.control.log('app/game/suggestpanas')).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['GamesScreen', 'SingleDigitScreen']);
  });

  it.each(['fpa', 'fp', 'fj'])('"%s" empties the list before it asks for the suggestions of its code', async (code) => {
    const { navigator, bids, seen, tap } = await setUp(open);
    await tap(game(code));
    // The first state recorded is the emptied list, which pins the order: the reset must be added
    // before the suggestion event.
    expect(seen.bids[0]).toEqual({ type: 'BidListInitial', items: [] });
    expect(bids.state.items).toEqual([]);
    const [asked] = await h.control.log('app/game/suggestpanas');
    expect(asked!.body).toBe(`userid=1&type=${code}&q=`);
    // "fpa" asks for suggestions but has no page entry of its own, so it opens the fallback page.
    expect(navigator.top?.name).toBe(code === 'fpa' ? 'SpDpTpPanaScreen' : code === 'fp' ? 'FamilyPanaScreen' : 'FamilyJodiScreen');
  });

  it.each([
    ['jd', { ...open, marketStatus: 'Close' }, "Can't play."],
    ['fp', { ...open, marketOpenTime: 'CLOSED' }, "Can't place the order."],
  ])('"%s" refused by the session shows a snack bar for 1 s and leaves the list and the stack alone', async (code, fields, text) => {
    const { navigator, bids, seen, tap } = await setUp(fields);
    const before = bids.state;
    await tap(game(code));
    expect(currentSnackBar()).toMatchObject({ text, durationMs: 1000 });
    // No state was emitted, and toBe below finds the very same state object, so the bid from setUp
    // is still in the list.
    expect(seen.bids).toEqual([]);
    expect(bids.state).toBe(before);
    // Both refreshes happen even on a refusal, because onGameTap asks for them before it checks
    // the session.
    expect(seen.profile.at(-1)?.type).toBe('ProfileLoaded');
    expect(seen.settings.map((s) => s.type)).toEqual(['SettingsLoading', 'SettingsLoaded']);
    expect(await h.control.log('app/game/suggestpanas')).toEqual([]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['GamesScreen']);
  });
});

describe('the tile pictures', () => {
  it('exist for every game code the operator lists, and a game without a code has none', () => {
    // The codes come from the server's own list. The filter keeps those without a picture, so a
    // failure names the missing codes instead of only reporting a count.
    const codes = h.standIn.state.games.map((g) => String(g.shortCode));
    expect(codes.filter((code) => gameIconUrl(code) === null)).toEqual([]);
    expect(gameIconUrl(game(undefined).shortCode)).toBeNull();
  });
});
