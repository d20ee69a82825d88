import type { ComponentType } from 'react';
import { routes, type RouteSpec } from '../core/navigation';
import { lazyPage } from '../core/navigation/lazyPage';
import { slideUpRoute } from '../core/ui';
import type { GamesScreenProps } from '../games';
import type { MarketListResponse } from './markets/MarketData';

/*
 * The pages of other features that the home, the shell and the drawer open.
 * Each loads with its first use, which also keeps those features (which use
 * the home's controllers) out of the home's own module graph.
 */
export const AddFundsPage = lazyPage(() => import('../wallet').then((m) => m.AddFundsScreen));
export const BidHistoryPage = lazyPage(() => import('../history').then((m) => m.BidHistoryScreen));
export const TransactionHistoryPage = lazyPage(() => import('../history').then((m) => m.TransactionHistoryScreen));
const WithdrawPage = lazyPage(() => import('../wallet').then((m) => m.WithdrawScreen));
const WinHistoryPage = lazyPage(() => import('../history').then((m) => m.WinHistoryScreen));
const NotificationsPage = lazyPage(() => import('../account').then((m) => m.NotificationsScreen));
const NoticeBoardPage = lazyPage(() => import('../account').then((m) => m.NoticeBoardScreen));
const MyProfilePage = lazyPage(() => import('../account').then((m) => m.MyProfileScreen));
const ChangePasswordPage = lazyPage(() => import('../account').then((m) => m.ChangePasswordScreen));
const GamesPage = lazyPage<GamesScreenProps>(() => import('../games').then((m) => m.GamesScreen));
const GameRatesPage = lazyPage(() => import('../games').then((m) => m.GameRatesScreen));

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
