/*
 * Shows the shared grid bid page with the jodiDigit config, handing the market props straight on.
 */
import type { ReactNode } from 'react';
import type { MarketBidPageProps } from '../MarketBidPageProps';
import { GridEntryPage } from './GridEntryPage';
import { jodiDigit } from './gridPages';

export function JodiDigitScreen(props: MarketBidPageProps): ReactNode {
  return <GridEntryPage config={jodiDigit} {...props} />;
}
