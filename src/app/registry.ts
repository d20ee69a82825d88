import { BidController } from '../bidding/BidController';
import { LoginController } from '../auth/LoginController';
import { RegisterController } from '../auth/RegisterController';
import { SettingsController } from '../home/settings/SettingsController';
import { MarketListController } from '../home/markets/MarketListController';
import { BannerController } from '../home/banners/BannerController';
import { AddFundsPageController } from '../home/idle/AddFundsPageController';
import { PhoneNumberController } from '../home/settings/PhoneNumberController';
import { ProfileController } from '../home/profile/ProfileController';
import { BankDetailsCheckController } from '../wallet/withdraw/BankDetailsCheckController';
import { WithdrawController } from '../wallet/withdraw/WithdrawController';
import { GamesController } from '../games/GamesController';
import { NotificationsController } from '../account/notifications/NotificationsController';
import { ChangePasswordController } from '../account/password/ChangePasswordController';
import { BidHistoryController } from '../history/bids/BidHistoryController';
import { TransactionHistoryController } from '../history/transactions/TransactionHistoryController';
import { GameRatesController } from '../games/GameRatesController';
import { IdleController } from '../home/idle/IdleController';
import { DigitSearchController } from '../bidding/lookup/DigitSearchController';
import { WinHistoryController } from '../history/wins/WinHistoryController';
import { UnusedFetchController } from '../home/idle/UnusedFetchController';
import { ProfileUpdateController } from '../account/profile/ProfileUpdateController';
import { PopBannerController } from '../home/banners/PopBannerController';
import { PanaListController } from '../bidding/lookup/PanaListController';
import { PanasByAnkController } from '../bidding/lookup/PanasByAnkController';
import { RedJodiController } from '../bidding/lookup/RedJodiController';
import { OddEvenController } from '../bidding/lookup/OddEvenController';
import { SuggestPanasController } from '../bidding/lookup/SuggestPanasController';
import { InstructionsController } from '../wallet/deposit/InstructionsController';
import { DepositValuesController } from '../wallet/deposit/DepositValuesController';
import { CreateDepositController } from '../wallet/deposit/CreateDepositController';
import { HomeTextController } from '../home/hometext/HomeTextController';
import { ControllerRegistry } from '../core/registry/ControllerRegistry';

/** The app's controllers, in registration order; each is created on its first lookup and kept for the app's life. */
export const controllerTypes = [
  BidController,
  LoginController,
  RegisterController,
  SettingsController,
  MarketListController,
  BannerController,
  AddFundsPageController,
  PhoneNumberController,
  ProfileController,
  BankDetailsCheckController,
  WithdrawController,
  GamesController,
  NotificationsController,
  ChangePasswordController,
  BidHistoryController,
  TransactionHistoryController,
  GameRatesController,
  IdleController,
  DigitSearchController,
  WinHistoryController,
  UnusedFetchController,
  ProfileUpdateController,
  PopBannerController,
  PanaListController,
  PanasByAnkController,
  RedJodiController,
  OddEvenController,
  SuggestPanasController,
  InstructionsController,
  DepositValuesController,
  CreateDepositController,
  HomeTextController,
] as const;

/** A registry of the app's controllers, each made by its plain constructor on its first lookup. */
export function createAppRegistry(): ControllerRegistry {
  return new ControllerRegistry(controllerTypes.map((type) => [type, () => new type()] as const));
}

/** The one registry of the app, held at module level so React's StrictMode never makes a second. */
export const appRegistry = createAppRegistry();
