import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const SinglePanaScreen = argumentsPage<MarketBidPageProps>('Single Pana');
