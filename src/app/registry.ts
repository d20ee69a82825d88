import { ControllerRegistry } from '../core/registry/ControllerRegistry';

/**
 * The app's 32 controllers, in registration order. Each is created on its first lookup and
 * kept for the app's life; the classes come with the pages that use them, so none of them
 * weighs on the first screen.
 */
export const controllerNames = [
  'BidController',
  'LoginController',
  'RegisterController',
  'SettingsController',
  'MarketListController',
  'BannerController',
  'AddFundsPageController',
  'PhoneNumberController',
  'ProfileController',
  'BankDetailsCheckController',
  'WithdrawController',
  'GamesController',
  'NotificationsController',
  'ChangePasswordController',
  'BidHistoryController',
  'TransactionHistoryController',
  'GameRatesController',
  'IdleController',
  'DigitSearchController',
  'WinHistoryController',
  'UnusedFetchController',
  'ProfileUpdateController',
  'PopBannerController',
  'PanaListController',
  'PanasByAnkController',
  'RedJodiController',
  'OddEvenController',
  'SuggestPanasController',
  'InstructionsController',
  'DepositValuesController',
  'CreateDepositController',
  'HomeTextController',
] as const;

/** A registry of the app's controllers, each made by its plain constructor on its first lookup. */
export function createAppRegistry(): ControllerRegistry {
  return new ControllerRegistry();
}

/** The one registry of the app, held at module level so React's StrictMode never makes a second. */
export const appRegistry = createAppRegistry();
