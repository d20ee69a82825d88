/*
 * Builds the DP Motor page component with argumentsPage, typed to a market's bid page props.
 */
import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const DpMotorScreen = argumentsPage<MarketBidPageProps>('DP Motor');
