import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const FamilyJodiScreen = argumentsPage<MarketBidPageProps>('Family Jodi');
