import { launch } from '../../core/controller';
import { debugLog } from '../../core/log';
import type { ReactNode } from 'react';
import { routes, type Navigator } from '../../core/navigation';
import { services, type AppServices } from '../../core/services';
import type { ReachabilityStatus } from '../../platform/connectivity/ConnectivityPort';
import type { LifecycleState } from '../../platform/lifecycle/LifecyclePort';
import type { MarketListState } from '../markets/MarketListController';
import { takeShellDataStartedAhead } from '../shell/shellStart';
import { sendHomeRequests, type HomeControllers } from './homeRequests';

export type { HomeControllers } from './homeRequests';

/** The route name of the no-internet dialog: the home finds its own dialog by it. */
export const NO_INTERNET_DIALOG = 'NoInternetDialog';

/**
 * What the home screen does besides drawing: its refresh, the connection
 * watch with the no-internet dialog, and the app's pause and resume. One
 * instance lives as long as the page; the page calls onStart when it is on
 * screen and the function it returns when it is taken down.
 */
export class HomeScreenState {
  /** True from the start of a refresh until the market list reports its next state. */
  refreshRequested = false;
  private connectivitySubscription: (() => void) | null = null;
  private lifecycleObserver: (() => void) | null = null;
  private marketListListener: (() => void) | null = null;
  private started = false;
  /** The first refresh was started by the splash and the checker has not reported its first status yet. */
  private awaitingFirstStatus = false;
  /** The first refresh was started by the splash, and the page has not yet looked at what it brought. */
  private answersAhead = false;

  constructor(
    private readonly controllers: HomeControllers,
    private readonly navigator: Navigator,
    /** The content of the no-internet dialog, given the action of its CLOSE. */
    private readonly noInternetView: (onClose: () => void) => ReactNode,
    private readonly deps: AppServices = services(),
  ) {}

  /** Listens to the connection, refreshes (once per page), then observes the app's lifecycle. */
  onStart(): () => void {
    this.marketListListener = this.controllers.markets.subscribe((state) => this.onMarketListChanged(state));
    this.listenConnectivity();
    // React may run a page's start twice in development; the page still refreshes once. Its first
    // refresh may have been started by the splash already: its answers are on their way.
    if (!this.started) {
      this.started = true;
      if (takeShellDataStartedAhead()) this.takeOverStartRefresh();
      else this.runRefresh();
    }
    this.lifecycleObserver = this.deps.ports.lifecycle.onStateChange((state) => this.onAppLifecycleChanged(state));
    return () => this.dispose();
  }

  dispose(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
    this.lifecycleObserver?.();
    this.lifecycleObserver = null;
    this.marketListListener?.();
    this.marketListListener = null;
  }

  /** Reloads the markets, the profile and the welcome text; waits for none of them. */
  async refreshHome(): Promise<void> {
    this.refreshRequested = true;
    await sendHomeRequests(this.controllers, this.deps);
  }

  /**
   * A refresh of its own would still be under way when the checker reports
   * its first status, so that status starts no second one; the one the
   * splash started stands for it until then.
   */
  private takeOverStartRefresh(): void {
    this.refreshRequested = true;
    this.awaitingFirstStatus = true;
    this.answersAhead = true;
  }

  /**
   * True once when this page's first refresh ran ahead of it: states that
   * refresh emitted before the page listened are this visit's own (not a
   * previous visit's), and the page acts on them as if they came now.
   */
  takeAnswersAhead(): boolean {
    const ahead = this.answersAhead;
    this.answersAhead = false;
    return ahead;
  }

  private runRefresh(): void {
    launch(this.refreshHome(), 'HomeScreenState.refreshHome');
  }

  private listenConnectivity(): void {
    this.connectivitySubscription = this.deps.ports.connectivity.onStatusChange((status) => this.onConnectivityChanged(status));
  }

  onAppLifecycleChanged(state: LifecycleState): void {
    if (state === 'paused' || state === 'resumed') this.runRefresh();
  }

  private onMarketListChanged(state: MarketListState): void {
    if (state.type === 'MarketListLoading' || state.type === 'MarketListLoaded' || state.type === 'MarketListFailure') {
      this.refreshRequested = false;
    }
  }

  onConnectivityChanged(status: ReachabilityStatus): void {
    // A checker may still deliver a status after the page was taken down.
    if (this.connectivitySubscription === null) return;
    if (status === 'connected') {
      debugLog('Connected to the internet');
      if (!this.refreshRequested) this.runRefresh();
      this.closeNoInternet();
    } else {
      debugLog('Disconnected from the internet');
      this.showNoInternet();
    }
    if (this.awaitingFirstStatus) {
      this.awaitingFirstStatus = false;
      this.refreshRequested = false;
    }
  }

  /** One no-internet dialog at most: a second loss while it is open adds none. */
  private showNoInternet(): void {
    if (this.navigator.routes.some((route) => route.name === NO_INTERNET_DIALOG)) return;
    const onClose = () => this.runRefresh();
    void this.navigator.push(routes.dialog(NO_INTERNET_DIALOG, () => this.noInternetView(onClose)));
  }

  /** Closes the no-internet dialog when it is the top route; a page or another dialog on top stays. */
  private closeNoInternet(): void {
    const top = this.navigator.top;
    if (top?.name !== NO_INTERNET_DIALOG) return;
    debugLog('CAN POPPPPPPPPPPPPP');
    this.navigator.remove(top.id);
  }
}
