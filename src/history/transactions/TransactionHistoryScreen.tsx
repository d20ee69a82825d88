/*
 * Shows the wallet's movements by joining the transaction controller to the shared history frame.
 * The frame asks for a page through fetch, the controller publishes states, and historyView turns
 * the current state into what the frame draws, with one TransactionRow per item.
 */
import type { ReactNode } from 'react';
import { launch } from '../../core/controller';
import { useController, useControllerState } from '../../core/registry/hooks';
import { HistoryFrame } from '../frame/HistoryFrame';
import { historyView } from '../frame/historyView';
import { TransactionHistoryController } from './TransactionHistoryController';
import { TransactionRow } from './TransactionRow';

/**
 * These texts must equal the type tags of TransactionHistoryState, or historyView cannot recognise
 * the states.
 */
const NAMES = { loading: 'TransactionHistoryLoading', loaded: 'TransactionHistoryLoaded', failure: 'TransactionHistoryFailure' };

/** The credits and debits of the wallet. */
export function TransactionHistoryScreen(): ReactNode {
  const controller = useController(TransactionHistoryController);
  const state = useControllerState(controller);
  return (
    <HistoryFrame
      title="Transaction History"
      testId="transaction-history-page"
      dayFormat="dd-MM-yyyy"
      view={historyView(state, NAMES)}
      fetch={({ fromDate, toDate, page }) =>
        launch(controller.getAllTransactionByDate(page, fromDate, toDate), 'TransactionHistoryController.getAllTransactionByDate')
      }
      Row={TransactionRow}
      alwaysPullable
    />
  );
}
