/*
 * Renders the shared grid entry page with the triple pana settings, passing the market props
 * through.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { triplePana } from './gridPages';

export function TriplePanaScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={triplePana} {...props} />;
}
