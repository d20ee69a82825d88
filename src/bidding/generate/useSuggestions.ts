import { useState } from 'react';
import { useControllerListener, useControllerState } from '../../core/registry/hooks';
import type { BidController } from '../BidController';
import type { BidSuggestionsLoaded } from '../bidStates';

/**
 * The suggested panas this page took: the latest suggestions answer that came
 * after the page opened, never one that was there before it (the bid
 * controller drops answers to requests made before the latest). `line` is
 * their text while the controller still shows them.
 */
export function useSuggestions(bids: BidController): { readonly taken: string | null; readonly line: string | null } {
  const state = useControllerState(bids);
  const [taken, setTaken] = useState<BidSuggestionsLoaded | null>(null);
  useControllerListener(bids, (next) => {
    if (next.type === 'BidSuggestionsLoaded' && next.result === null) setTaken(next);
  });
  return { taken: taken?.text ?? null, line: taken !== null && state === taken ? taken.text : null };
}
