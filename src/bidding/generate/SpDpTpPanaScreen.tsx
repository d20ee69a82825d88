import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const SpDpTpPanaScreen = argumentsPage<MarketBidPageProps>('SPDPTP Pana');
