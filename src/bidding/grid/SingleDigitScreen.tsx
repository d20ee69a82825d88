/*
 * Renders the shared grid entry page with the single digit settings, passing the market props
 * through.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { singleDigit } from './gridPages';

export function SingleDigitScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={singleDigit} {...props} />;
}
