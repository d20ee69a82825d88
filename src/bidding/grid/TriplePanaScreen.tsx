import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

// The title keeps the operator's own spelling.
export const TriplePanaScreen = argumentsPage<MarketBidPageProps>('Tripple Pana');
