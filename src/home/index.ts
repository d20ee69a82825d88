export { MainShellScreen } from './shell/MainShellScreen';
export { MarketListController, type MarketListState } from './markets/MarketListController';
export { MarketData, MarketListResponse, marketListResponseFromJson } from './markets/MarketData';
export { HomeTextController, type HomeTextState, type HomeTextEvent } from './hometext/HomeTextController';
export { BannerController, type BannerState } from './banners/BannerController';
export { BannerData, BannerListResponse, bannerListResponseFromJson } from './banners/BannerData';
export { PopBannerController, type PopBannerState, type PopBannerEvent } from './banners/PopBannerController';
export { AddFundsPageController, type AddFundsPageState } from './idle/AddFundsPageController';
