import type { ComponentType } from 'react';
import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage, prefetchPages } from '../core/navigation/lazyPage';
import { AppBarPage, slideUpRoute } from '../core/ui';
import type { GamesScreenProps } from '../games';
import type { MarketListResponse } from './markets/MarketData';

/*
 * The pages of other features that the home, the shell and the drawer open.
 * Each loads with its first use, which also keeps those features (which use
 * the home's controllers) out of the home's own module graph.
 */
/** What a page shows until its code has arrived: its app bar (title, back arrow) and a spinner. */
const waiting = (title: string) => () => <AppBarPage title={title} loading />;

export const AddFundsPage = lazyPage(() => import('../wallet').then((m) => m.AddFundsScreen), waiting('Add Funds'));
export const BidHistoryPage = lazyPage(() => import('../history').then((m) => m.BidHistoryScreen), waiting('Bid History'));
export const TransactionHistoryPage = lazyPage(() => import('../history').then((m) => m.TransactionHistoryScreen), waiting('Transaction History'));
const WithdrawPage = lazyPage(() => import('../wallet').then((m) => m.WithdrawScreen), waiting('Withdraw Methods'));
const WinHistoryPage = lazyPage(() => import('../history').then((m) => m.WinHistoryScreen), waiting('Win History'));
const NotificationsPage = lazyPage(() => import('../account').then((m) => m.NotificationsScreen), waiting('Notifications'));
const NoticeBoardPage = lazyPage(() => import('../account').then((m) => m.NoticeBoardScreen), waiting('Notice Board/Rules'));
const MyProfilePage = lazyPage(() => import('../account').then((m) => m.MyProfileScreen), waiting('My Profile'));
const ChangePasswordPage = lazyPage(() => import('../account').then((m) => m.ChangePasswordScreen), waiting('Change Password'));
// The games page and the bid pages of every game come in one piece of code.
const GamesPage = lazyPage<GamesScreenProps>(
  () => import('../games').then((m) => m.GamesScreen),
  ({ markets, marketIndex }) => <AppBarPage title={String(markets.data[marketIndex]?.marketName ?? null)} loading />,
);
const GameRatesPage = lazyPage(() => import('../games').then((m) => m.GameRatesScreen), waiting('Game Rates'));

/**
 * Once the home has drawn: the code of the pages that the tabs, the home and
 * the drawer open, most used first, so that each draws at once when opened.
 */
export function prefetchShellPages(): void {
  prefetchPages([
    GamesPage,
    AddFundsPage,
    BidHistoryPage,
    TransactionHistoryPage,
    WithdrawPage,
    MyProfilePage,
    WinHistoryPage,
    NotificationsPage,
    NoticeBoardPage,
    GameRatesPage,
    ChangePasswordPage,
  ]);
}

const page = (name: string, Page: ComponentType) => (): RouteSpec => routes.page(name, () => <Page />);
const slideUp = (name: string, Page: ComponentType) => (): RouteSpec => slideUpRoute(name, () => <Page />);

export const addFundsRoute = slideUp('AddFundsScreen', AddFundsPage);
export const withdrawRoute = slideUp('WithdrawScreen', WithdrawPage);
export const myProfileRoute = slideUp('MyProfileScreen', MyProfilePage);
export const bidHistoryRoute = page('BidHistoryScreen', BidHistoryPage);
export const transactionHistoryRoute = page('TransactionHistoryScreen', TransactionHistoryPage);
export const winHistoryRoute = page('WinHistoryScreen', WinHistoryPage);
export const notificationsRoute = page('NotificationsScreen', NotificationsPage);
export const noticeBoardRoute = page('NoticeBoardScreen', NoticeBoardPage);
export const changePasswordRoute = page('ChangePasswordScreen', ChangePasswordPage);
export const gameRatesRoute = page('GameRatesScreen', GameRatesPage);

/** The games of the market at the index, with the very list the market was shown from. */
export function gamesRoute(markets: MarketListResponse, marketIndex: number): RouteSpec {
  return routes.page('GamesScreen', () => <GamesPage markets={markets} marketIndex={marketIndex} />);
}
