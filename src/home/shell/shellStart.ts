import type { ControllerRegistry } from '../../core/registry/ControllerRegistry';
import { launch } from '../../core/controller';
import { services, type AppServices } from '../../core/services';
import { sendHomeRequests } from '../dashboard/homeRequests';
import { HomeTextController } from '../hometext/HomeTextController';
import { MarketListController } from '../markets/MarketListController';
import { ProfileController } from '../profile/ProfileController';
import { SettingsController } from '../settings/SettingsController';

let startedAhead = false;

/**
 * Starts, while the splash still shows, what the shell's first frame asks
 * for, in the order the shell asks: the settings (their controller fetches
 * when first looked up), then the home's requests. The home's first refresh
 * takes these over instead of sending them again. Once per start.
 */
export function startShellData(registry: ControllerRegistry, deps: AppServices = services()): void {
  if (startedAhead) return;
  startedAhead = true;
  registry.get(SettingsController);
  const controllers = {
    markets: registry.get(MarketListController),
    profile: registry.get(ProfileController),
    homeText: registry.get(HomeTextController),
  };
  launch(sendHomeRequests(controllers, deps), 'startShellData');
}

/** True once after startShellData: the home's first refresh is already under way. */
export function takeShellDataStartedAhead(): boolean {
  const taken = startedAhead;
  startedAhead = false;
  return taken;
}
