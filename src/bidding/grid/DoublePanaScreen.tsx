import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const DoublePanaScreen = argumentsPage<MarketBidPageProps>('Double Pana');
