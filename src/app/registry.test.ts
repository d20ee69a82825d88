/*
 * Checks the app's list of controller names against the real classes, and the registry's rules for
 * creating, sharing and closing instances. The first group works with the app's own controllers
 * and looks at the harness's request log; the second uses a small counter class, whose
 * constructions and states are easy to follow. The class list is written out by hand and has to
 * keep the order of `controllerNames`.
 */
import { describe, expect, it } from 'vitest';
import { MethodController } from '../core/controller';
import { ControllerRegistry, type ControllerType } from '../core/registry/ControllerRegistry';
import { standInHarness } from '../testing/harness';
import { controllerNames, createAppRegistry } from './registry';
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

/** The classes behind the names, in the same order. */
const controllerTypes: ControllerType[] = [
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
];

const h = standInHarness();

/**
 * `made` counts constructions across all registries and cases, so a case that reads it has to
 * reset it first.
 */
class Counter extends MethodController<{ type: 'Count'; n: number }> {
  static made = 0;
  constructor() {
    super({ type: 'Count', n: 0 });
    Counter.made++;
  }
  bump(): void {
    // The next value is built from the current state, as a new object: the first call goes from 0
    // to 1.
    this.emit({ type: 'Count', n: this.state.n + 1 });
  }
}

describe('the app registry', () => {
  it('names the 32 controllers in registration order, each a class the app has', () => {
    // The length is checked on its own because dropping the same entry from both lists would still
    // leave them equal.
    expect(controllerNames).toHaveLength(32);
    // `type.name` is the class's name at run time, so a renamed class, a missing one or two
    // swapped entries fail here.
    expect(controllerTypes.map((type) => type.name)).toEqual([...controllerNames]);
  });

  it('creates nothing until a lookup, and only what is looked up: no request runs for the rest', async () => {
    const registry = createAppRegistry();
    // `isCreated` has to answer without creating. If asking made an instance, the same filter
    // after the first lookup would list every class instead of one.
    expect(controllerTypes.filter((type) => registry.isCreated(type))).toEqual([]);
    const first = controllerTypes[0]!;
    registry.get(first);
    // Comparing with a list of exactly one also shows that constructing the first controller
    // didn't pull others into this registry.
    expect(controllerTypes.filter((type) => registry.isCreated(type))).toEqual([first]);
    // A request started by a constructor would reach the log asynchronously. Without this pause
    // the check could run before it arrives and pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // No path is given, so a request to any address would fail the case.
    expect(await h.control.log()).toEqual([]);
  });
});

describe('ControllerRegistry', () => {
  it('gives every lookup of a type the one instance, so a state emitted for one user is seen by the other', () => {
    Counter.made = 0;
    const registry = new ControllerRegistry();
    const screenA = registry.get(Counter);
    const screenB = registry.get(Counter);
    // `toBe` compares identity; two separate counters with equal states would not pass.
    expect(screenA).toBe(screenB);
    expect(Counter.made).toBe(1);
    const seenByB: number[] = [];
    // The list ends as `[1]`, not `[0, 1]`: subscribing doesn't hand over the current state, so a
    // new listener reads `state` for that. Nothing is awaited between `bump` and the check, so
    // listeners must be called synchronously.
    screenB.subscribe((state) => seenByB.push(state.n));
    screenA.bump();
    expect(seenByB).toEqual([1]);
    expect(screenB.state.n).toBe(1);
  });

  it('closes what it created and starts afresh after', () => {
    const registry = new ControllerRegistry();
    const first = registry.get(Counter);
    registry.closeAll();
    // Closing also makes the registry forget the instance, and the next lookup constructs another.
    // Code that kept `first` goes on holding the closed one, so it has to look the type up again.
    expect(registry.isCreated(Counter)).toBe(false);
    expect(registry.get(Counter)).not.toBe(first);
  });
});
