/*
 * Renders the shared grid entry page with the red jodi settings, passing the market props through.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { redJodi } from './gridPages';

export function RedJodiScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={redJodi} {...props} />;
}
