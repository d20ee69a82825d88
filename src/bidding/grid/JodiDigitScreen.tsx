import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const JodiDigitScreen = argumentsPage<MarketBidPageProps>('Jodi Digit');
