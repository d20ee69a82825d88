/*
 * Shows the user's wins by joining the win controller to the shared history frame. The frame's
 * fetch callback adds an event, with the page number turned into text because the event carries it
 * that way. The resulting state comes back through historyView and is drawn with one WinRow per
 * item.
 */
import type { ReactNode } from 'react';
import { useController, useControllerState } from '../../core/registry/hooks';
import { HistoryFrame } from '../frame/HistoryFrame';
import { historyView } from '../frame/historyView';
import { WinHistoryController } from './WinHistoryController';
import { WinRow } from './WinRow';

// No failure state: every failed fetch shows the empty list.
const NAMES = { loading: 'WinHistoryLoading', loaded: 'WinHistoryLoaded' };

/** The bids that won. */
export function WinHistoryScreen(): ReactNode {
  const controller = useController(WinHistoryController);
  const state = useControllerState(controller);
  return (
    <HistoryFrame
      title="Win History"
      testId="win-history-page"
      dayFormat="dd-MM-yyyy"
      view={historyView(state, NAMES)}
      fetch={({ fromDate, toDate, page }) => controller.add({ type: 'WinHistoryFetchEvent', page: String(page), fromDate, toDate })}
      Row={WinRow}
      alwaysPullable={false}
    />
  );
}
