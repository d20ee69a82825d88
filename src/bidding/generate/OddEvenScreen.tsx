import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const OddEvenScreen = argumentsPage<MarketBidPageProps>('Odd Even');
