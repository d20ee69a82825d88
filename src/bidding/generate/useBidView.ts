import { useState } from 'react';
import { useOnStart } from '../../core/ui';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { BidController } from '../BidController';
import type { BidState } from '../bidStates';

const empty: BidState = { type: 'BidListInitial', items: [] };

/**
 * The bid list as this page may show and submit it. The page empties the list
 * when it opens and shows nothing of it until that has been handled, so no
 * entry of an earlier page is ever shown or sent from here.
 */
export function useBidView(): { bids: BidController; view: BidState } {
  const bids = useController(BidController);
  const state = useControllerState(bids);
  const [fresh, setFresh] = useState(false);
  useOnStart(() => bids.add({ type: 'BidListResetEvent' }));
  useControllerListener(bids, () => setFresh(true));
  return { bids, view: fresh || (state.type === 'BidListInitial' && state.items.length === 0) ? state : empty };
}
