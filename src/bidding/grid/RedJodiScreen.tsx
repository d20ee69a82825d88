import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const RedJodiScreen = argumentsPage<MarketBidPageProps>('Red Jodi');
