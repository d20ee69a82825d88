/*
 * Renders the shared grid entry page with the single pana settings, passing the market props
 * through.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { singlePana } from './gridPages';

export function SinglePanaScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={singlePana} {...props} />;
}
