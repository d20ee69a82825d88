import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const FamilyPanaScreen = argumentsPage<MarketBidPageProps>('Family Pana');
