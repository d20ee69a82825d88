/*
 * Draws the home page from the market list's state and wires the page to its helpers. A
 * HomeScreenState starts the refresh and the connection watch from an effect, the controllers
 * publish what the requests bring, and the page redraws on market changes. Profile changes go to a
 * listener that may push the version notice. Loading shows a ring, results only shows a plain
 * list, and other states show the header, with cards once the markets are loaded.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppStyle } from '../../app/style';
import { preloadNoInternetViewWhenIdle } from '../../core/connectivity';
import { launch } from '../../core/controller';
import { routes, useNavigator, useRouteId } from '../../core/navigation';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { AppBarPage, ProgressRing, PullToRefresh, Icon } from '../../core/ui';
import { AppDrawer } from '../drawer/AppDrawer';
import { addFundsRoute, gamesRoute, withdrawRoute } from '../featurePages';
import { HomeTextController } from '../hometext/HomeTextController';
import type { MarketListResponse } from '../markets/MarketData';
import { MarketListController, type MarketListState } from '../markets/MarketListController';
import { ProfileController, type ProfileState } from '../profile/ProfileController';
import { WalletChip } from '../profile/WalletChip';
import { SettingsController } from '../settings/SettingsController';
import { confirmExit, noInternetDialogView, versionChangedRoute } from './homeDialogs';
import { HomeHeader } from './HomeHeader';
import { firstSettings, openUpdateHelpWhatsApp, openWebsite } from './homeLinks';
import { HomeScreenState } from './HomeScreenState';
import { MarketCard } from './MarketCard';
import { MarketStatusListView } from './MarketStatusListView';
import './home.css';

const style = new AppStyle();

/** The loading state and results only hide the wallet: no betting and no funds then. */
const hidesWallet = (state: MarketListState) => state.type === 'MarketListLoading' || state.type === 'MarketListResultsOnly';

/** The start tab: the day's markets, the wallet, the welcome text and support, kept fresh. */
export function HomeScreen(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const markets = useController(MarketListController);
  const profile = useController(ProfileController);
  const homeText = useController(HomeTextController);
  const settings = useController(SettingsController);
  // The initializer form keeps one HomeScreenState across redraws; built in the render body, each
  // redraw would bring a new one, with its once-per-page start flag reset.
  const [home] = useState(() => new HomeScreenState({ markets, profile, homeText }, navigator, noInternetDialogView));
  const marketState = useControllerState(markets);

  // Memoised because the effect below depends on it: a new function at each redraw would stop and
  // restart the connection and lifecycle watch.
  const onProfileChanged = useCallback(
    (state: ProfileState) => {
      if (state.type !== 'ProfileLoaded' || !state.versionChanged) return;
      const call = () => {
        // Read when the action is called, not when the route is pushed, so settings that load
        // meanwhile are used; with no record the call does nothing.
        const record = firstSettings(settings.state);
        if (record) launch(openUpdateHelpWhatsApp(record.whatsappNo, profile.state), 'HomeScreenState.openUpdateHelpWhatsApp');
      };
      void navigator.push(versionChangedRoute(call, () => launch(openWebsite(), 'HomeScreenState.openWebsite')));
    },
    [navigator, profile, settings],
  );
  useControllerListener(profile, onProfileChanged);
  useEffect(() => {
    // Must come before takeAnswersAhead, since onStart is what sets that flag. The flag is true
    // for one reading only, so a rerun of this effect doesn't ask about the version twice.
    const stop = home.onStart();
    // A profile the splash's refresh brought before the page listened still asks about the version.
    if (home.takeAnswersAhead()) onProfileChanged(profile.state);
    return stop;
  }, [home, onProfileChanged, profile]);
  // The function is the effect itself, so whatever it returns is taken by React as the cleanup;
  // the empty list keeps redraws from running it again.
  useEffect(preloadNoInternetViewWhenIdle, []);
  // In place before the home is first drawn, so a back press the moment it shows asks first.
  useLayoutEffect(() => {
    navigator.setBackGuard(routeId, () => confirmExit(navigator));
    // Clears the guard under the id it was set for, so a page that is gone no longer answers a
    // back press.
    return () => navigator.setBackGuard(routeId, null);
  }, [navigator, routeId]);

  const refresh = () => launch(home.refreshHome(), 'HomeScreenState.refreshHome');
  const openGames = (list: MarketListResponse, index: number) => {
    // The profile is fetched again as the games open; nothing waits for it, and the route is
    // pushed at once with the list and index of the tapped card.
    profile.add({ type: 'ProfileFetchEvent' });
    void navigator.push(gamesRoute(list, index));
  };

  const drawerButton = (
    <button type="button" className="app-bar-icon" aria-label="Menu" data-testid="drawer-button" onClick={() => void navigator.push(routes.drawer('AppDrawer', () => <AppDrawer />))}>
      <Icon name="menu" />
    </button>
  );
  const walletChip = hidesWallet(marketState) ? null : (
    <WalletChip onTap={() => void navigator.push(addFundsRoute())} />
  );

  return (
    <AppBarPage title={<span className="home-title">Lumora</span>} leading={drawerButton} actions={walletChip} testId="home-page">
      {marketState.type === 'MarketListLoading' ? (
        <div className="home-loading" data-testid="home-loading">
          <ProgressRing color={style.primaryColor} />
        </div>
      ) : (
        <PullToRefresh onRefresh={refresh} color={style.primaryColor} testId="home-list">
          {marketState.type !== 'MarketListResultsOnly' && (
            <HomeHeader onAddFunds={() => void navigator.push(addFundsRoute())} onWithdraw={() => void navigator.push(withdrawRoute())} />
          )}
          {marketState.type === 'MarketListResultsOnly' && <MarketStatusListView />}
          {marketState.type === 'MarketListLoaded' && (
            <div className="market-list" data-testid="market-list">
              {marketState.markets.data.map((_, index) => (
                <MarketCard key={index} markets={marketState.markets} index={index} onOpenGames={openGames} />
              ))}
            </div>
          )}
        </PullToRefresh>
      )}
    </AppBarPage>
  );
}
