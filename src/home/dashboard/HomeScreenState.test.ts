import { describe, expect, it } from 'vitest';
import { Navigator, routes } from '../../core/navigation';
import { standInHarness } from '../../testing/harness';
import { stateWhere } from '../../testing/recordStates';
import { HomeTextController } from '../hometext/HomeTextController';
import { MarketListController } from '../markets/MarketListController';
import { ProfileController } from '../profile/ProfileController';
import { ControllerRegistry } from '../../core/registry/ControllerRegistry';
import { SettingsController } from '../settings/SettingsController';
import { startShellData } from '../shell/shellStart';
import { HomeScreenState, NO_INTERNET_DIALOG } from './HomeScreenState';

const h = standInHarness();

/** A home on a shell page, its controllers real and talking to the stand-in. */
function homeOnShell() {
  const navigator = new Navigator();
  navigator.push(routes.page('MainShellScreen', () => null));
  const controllers = {
    markets: new MarketListController(h.services),
    profile: new ProfileController(h.services),
    homeText: new HomeTextController(h.services),
  };
  // Keeps the close action handed to each dialog view that is built, so a test can press CLOSE
  // without drawing anything.
  const closers: (() => void)[] = [];
  const home = new HomeScreenState(controllers, navigator, (onClose) => {
    closers.push(onClose);
    return null;
  }, h.services);
  // Route names from the bottom up: the shell page is first, and the top route is last.
  const names = () => navigator.routes.map((r) => r.name);
  /** Waits until every fetch started so far has ended. */
  const settled = async () => {
    // Only the loading state holds this up, so tests call tick first to let a just-started refresh
    // reach the controller.
    await stateWhere(controllers.markets, (s) => s.type !== 'MarketListLoading');
    await controllers.profile.settled();
    await controllers.homeText.settled();
  };
  return { navigator, controllers, home, names, closers, settled };
}

const requests = async (path: string) => (await h.control.log(path)).length;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home refresh', () => {
  it('starts the connection watch, refreshes once, then observes pause and resume', async () => {
    await h.signIn();
    const { home, controllers, settled } = homeOnShell();
    const dispose = home.onStart();
    expect(h.ports.connectivity.subscribers).toBe(1);
    // Read in the same turn as onStart: the flag is set before the refresh first waits, and it
    // drops once the market list reports a state.
    expect(home.refreshRequested).toBe(true);
    await tick();
    await settled();
    expect(controllers.markets.state.type).toBe('MarketListLoaded');
    expect(controllers.profile.state.type).toBe('ProfileLoaded');
    expect(controllers.homeText.state.type).toBe('HomeTextLoaded');
    expect(home.refreshRequested).toBe(false);
    const [sent] = await h.control.log('app/market/getAllActiveMarkets');
    expect(JSON.parse(sent!.body)).toEqual({ userid: '1' });

    // Both reports refresh, so each path goes from one request to three: the start, the pause and
    // the resume.
    h.ports.lifecycle.report('paused');
    h.ports.lifecycle.report('resumed');
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(3);
    expect(await requests('app/dashboard/getHomeText')).toBe(3);

    dispose();
    expect(h.ports.connectivity.subscribers).toBe(0);
    // After dispose neither port may start a refresh, so the count has to stay at 3.
    h.ports.lifecycle.report('resumed');
    h.ports.connectivity.report('connected');
    await tick();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(3);
  });

  it('takes over a first refresh the splash started: no request of its own, no second one on the first status, later ones as usual', async () => {
    await h.signIn();
    const { home, controllers, settled } = homeOnShell();
    // Hands out the very controllers the home holds, so what startShellData fetches lands in the
    // states this home listens to.
    const registry = new ControllerRegistry([
      [SettingsController, () => new SettingsController(h.services)],
      [MarketListController, () => controllers.markets],
      [ProfileController, () => controllers.profile],
      [HomeTextController, () => controllers.homeText],
    ]);
    startShellData(registry, h.services);
    // The second call must add nothing; the counts below still show one market request.
    startShellData(registry, h.services);
    await tick();
    await settled();
    const counts = async () =>
      Promise.all(['app/settings/getAllSettingsUser', 'app/market/getAllActiveMarkets', 'app/user/getProfile', 'app/dashboard/getHomeText'].map(requests));
    // The settings twice: their controller's own fetch and the profile's version check.
    expect(await counts()).toEqual([2, 1, 1, 1]);

    home.onStart();
    expect(home.takeAnswersAhead()).toBe(true);
    expect(home.takeAnswersAhead()).toBe(false);
    // The home took over the splash's refresh with refreshRequested still true, so this first
    // status skips its own refresh, then clears the flag for the next one.
    h.ports.connectivity.report('connected');
    await tick();
    await settled();
    expect(await counts()).toEqual([2, 1, 1, 1]);

    // A connection that returns later refreshes, and the next page start is the page's own.
    h.ports.connectivity.report('connected');
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(2);
    // The start made ahead was used up by the first home, so a second home runs its own refresh
    // and has no answers ahead.
    const next = homeOnShell();
    next.home.onStart();
    expect(next.home.takeAnswersAhead()).toBe(false);
  });

  it('refreshes once even when the page starts twice (React in development)', async () => {
    await h.signIn();
    const { home, settled } = homeOnShell();
    // Starts and takes down at once, then starts again: the started flag stays set, so the second
    // start only renews the subscriptions.
    home.onStart()();
    home.onStart();
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(1);
    expect(h.ports.connectivity.subscribers).toBe(1);
  });

  it('sends the text "null" as the user id when none is stored', async () => {
    const { home } = homeOnShell();
    await home.refreshHome();
    // refreshHome doesn't wait for the requests to arrive, hence the polling.
    await expect.poll(() => requests('app/market/getAllActiveMarkets')).toBe(1);
    const [sent] = await h.control.log('app/market/getAllActiveMarkets');
    expect(JSON.parse(sent!.body)).toEqual({ userid: 'null' });
  });
});

describe('the connection watch', () => {
  it('shows one no-internet dialog for any number of losses; its CLOSE refreshes', async () => {
    await h.signIn();
    const { home, names, closers, settled, navigator } = homeOnShell();
    home.onStart();
    await tick();
    await settled();
    h.ports.connectivity.report('disconnected');
    h.ports.connectivity.report('disconnected');
    expect(names()).toEqual(['MainShellScreen', NO_INTERNET_DIALOG]);
    expect(h.logs.filter((l) => l === 'Disconnected from the internet')).toHaveLength(2);

    // Drawing the dialog hands the view its close action.
    navigator.top!.build();
    // CLOSE runs a refresh, which makes the second market request after the one from onStart.
    closers[0]!();
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(2);
  });

  it('closes the dialog when the connection returns and refreshes unless a refresh is about to fetch', async () => {
    await h.signIn();
    const { home, names, settled } = homeOnShell();
    home.onStart();
    await tick();
    await settled();
    h.ports.connectivity.report('disconnected');
    h.ports.connectivity.report('connected');
    expect(names()).toEqual(['MainShellScreen']);
    expect(h.logs).toContain('CAN POPPPPPPPPPPPPP');
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(2);

    // A refresh that has not reached the market list yet: the returning connection adds none.
    void home.refreshHome();
    // refreshRequested is already true here, because refreshHome sets it before its first await;
    // the total grows from 2 to 3, not to 4.
    h.ports.connectivity.report('connected');
    await tick();
    await settled();
    expect(await requests('app/market/getAllActiveMarkets')).toBe(3);
  });

  it.each([
    ['a page', routes.page('GamesScreen', () => null)],
    ['another dialog', routes.dialog('VersionChangedDialog', () => null, false)],
  ])('leaves %s on top of the no-internet dialog, and pops nothing without one', async (_, above) => {
    await h.signIn();
    const { home, names, navigator } = homeOnShell();
    home.onStart();
    h.ports.connectivity.report('disconnected');
    navigator.push(above);
    h.ports.connectivity.report('connected');
    expect(names()).toEqual(['MainShellScreen', NO_INTERNET_DIALOG, above.name]);

    // Index 1 is the no-internet dialog, between the shell and the route above; with it gone, the
    // next connected status finds nothing of its own to close.
    navigator.remove(navigator.routes[1]!.id);
    h.ports.connectivity.report('connected');
    expect(names()).toEqual(['MainShellScreen', above.name]);
    expect(h.logs).not.toContain('CAN POPPPPPPPPPPPPP');
  });

  it('ignores a status that arrives after the page was taken down', async () => {
    const { home, names } = homeOnShell();
    const dispose = home.onStart();
    dispose();
    // Called directly, since the home has given up its subscription; finding that field null, it
    // returns before it pushes the dialog.
    home.onConnectivityChanged('disconnected');
    expect(names()).toEqual(['MainShellScreen']);
  });
});
