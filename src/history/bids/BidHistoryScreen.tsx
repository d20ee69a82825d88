/*
 * Connects the bid history controller to the shared history page. HistoryFrame owns the dates and
 * the page number and calls fetch with them; the controller's state comes back through historyView
 * as the view to draw.
 */
import type { ReactNode } from 'react';
import { launch } from '../../core/controller';
import { useController, useControllerState } from '../../core/registry/hooks';
import { HistoryFrame } from '../frame/HistoryFrame';
import { historyView } from '../frame/historyView';
import { BidHistoryController } from './BidHistoryController';
import { BidRow } from './BidRow';

/**
 * These must equal the controller's state types. They are plain strings, so a misspelt one still
 * compiles and historyView then yields the empty view.
 */
const NAMES = { loading: 'BidHistoryLoading', loaded: 'BidHistoryLoaded', failure: 'BidHistoryFailure' };

/** The bids placed, with their outcome. */
export function BidHistoryScreen(): ReactNode {
  const controller = useController(BidHistoryController);
  const state = useControllerState(controller);
  return (
    <HistoryFrame
      title="Bid History"
      testId="bid-history-page"
      dayFormat="yyyy-MM-dd"
      view={historyView(state, NAMES)}
      fetch={({ fromDate, toDate, page }) => launch(controller.getAllBidByUserId(fromDate, toDate, page), 'BidHistoryController.getAllBidByUserId')}
      Row={BidRow}
      alwaysPullable
    />
  );
}
