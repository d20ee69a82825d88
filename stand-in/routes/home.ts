import { ok, reply, type Route } from '../http';
import type { StandInState } from '../state';

export function homeRoutes(state: StandInState): Route[] {
  return [
    {
      path: 'app/market/getAllActiveMarkets',
      auth: 'required',
      handle() {
        if (state.marketMode === 'resultsOnly') return reply(605, { status: false, msg: 'Results only', data: state.markets });
        return ok({ status: true, msg: 'Markets', data: state.markets });
      },
    },
    {
      path: 'app/dashboard/getHomeText',
      auth: 'required',
      handle: () => ok({ status: true, homeText: state.homeText }),
    },
    {
      path: 'app/banner/getAllBanner',
      auth: 'required',
      handle: () => ok({ status: true, msg: 'Banners', data: state.banners }),
    },
    {
      path: 'api/popBannerJ',
      auth: 'none',
      handle: () => ok({ status: true, result: { pop_banner: state.popBanner } }),
    },
  ];
}
