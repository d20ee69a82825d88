/*
 * Builds the SP Motor page with argumentsPage, typed by MarketBidPageProps.
 */
import { argumentsPage } from '../ArgumentsPage';
import type { MarketBidPageProps } from '../MarketBidPageProps';

export const SpMotorScreen = argumentsPage<MarketBidPageProps>('SP Motor');
