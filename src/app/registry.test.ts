import { describe, expect, it } from 'vitest';
import { MethodController } from '../core/controller';
import { ControllerRegistry } from '../core/registry/ControllerRegistry';
import { standInHarness } from '../testing/harness';
import { controllerTypes, createAppRegistry } from './registry';

const h = standInHarness();

class Counter extends MethodController<{ type: 'Count'; n: number }> {
  static made = 0;
  constructor() {
    super({ type: 'Count', n: 0 });
    Counter.made++;
  }
  bump(): void {
    this.emit({ type: 'Count', n: this.state.n + 1 });
  }
}

describe('the app registry', () => {
  it('holds the 32 controllers in registration order', () => {
    expect(controllerTypes.map((type) => type.name)).toEqual([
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
    ]);
    expect(createAppRegistry().order).toEqual(controllerTypes);
  });

  it('creates nothing until a lookup, and only what is looked up: no request runs for the rest', async () => {
    const registry = createAppRegistry();
    expect(controllerTypes.filter((type) => registry.isCreated(type))).toEqual([]);
    const [first] = controllerTypes;
    registry.get(first);
    expect(controllerTypes.filter((type) => registry.isCreated(type))).toEqual([first]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await h.control.log()).toEqual([]);
  });
});

describe('ControllerRegistry', () => {
  it('gives every lookup of a type the one instance, so a state emitted for one user is seen by the other', () => {
    Counter.made = 0;
    const registry = new ControllerRegistry([[Counter, () => new Counter()]]);
    const screenA = registry.get(Counter);
    const screenB = registry.get(Counter);
    expect(screenA).toBe(screenB);
    expect(Counter.made).toBe(1);
    const seenByB: number[] = [];
    screenB.subscribe((state) => seenByB.push(state.n));
    screenA.bump();
    expect(seenByB).toEqual([1]);
    expect(screenB.state.n).toBe(1);
  });

  it('refuses a type registered twice or never registered', () => {
    expect(() => new ControllerRegistry([[Counter, () => new Counter()], [Counter, () => new Counter()]])).toThrow(/twice/);
    expect(() => new ControllerRegistry([]).get(Counter)).toThrow(/not registered/);
  });
});
