import { launch } from '../../core/controller';
import type { AppServices } from '../../core/services';
import type { HomeTextController } from '../hometext/HomeTextController';
import type { MarketListController } from '../markets/MarketListController';
import type { ProfileController } from '../profile/ProfileController';

export interface HomeControllers {
  readonly markets: MarketListController;
  readonly profile: ProfileController;
  readonly homeText: HomeTextController;
}

/** The home's requests, in order: the markets for the stored user id, the profile, the welcome text; waits for none. */
export async function sendHomeRequests(controllers: HomeControllers, deps: AppServices): Promise<void> {
  const userId = await deps.store.userIdText();
  launch(controllers.markets.getAllActiveMarkets(userId), 'MarketListController.getAllActiveMarkets');
  controllers.profile.add({ type: 'ProfileFetchEvent' });
  controllers.homeText.add({ type: 'HomeTextFetchEvent' });
}
