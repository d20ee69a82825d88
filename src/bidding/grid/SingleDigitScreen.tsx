import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const SingleDigitScreen = argumentsPage<MarketBidPageProps>('Single Digit');
