/*
 * Binds the doublePana config to GridEntryPage, which does all the work; the market props pass
 * through.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { doublePana } from './gridPages';

export function DoublePanaScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={doublePana} {...props} />;
}
