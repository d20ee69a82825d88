import { useState, type ReactNode } from 'react';
import { useController, useControllerState } from '../../core/registry/hooks';
import { AppBarPage } from '../../core/ui';
import type { GameData } from '../../games';
import { ProfileController, WalletChip, type MarketListResponse } from '../../home';
import { BidController } from '../BidController';
import { useBidSubmission } from '../shared';
import { SangamBidsView } from './SangamBidsView';
import { SangamForm } from './SangamForm';
import type { SangamGame } from './sangamFields';
import './sangam.css';

/** The half and full sangam page: the day's markets, the tapped game and the market's position in the list. */
export interface SangamScreenProps {
  readonly markets: MarketListResponse;
  readonly game: GameData;
  readonly marketIndex: number;
}

/** Half sangam ("hsd") and full sangam ("fsd"): the form alone while the list is empty, then the form above the list. */
export function SangamScreen({ markets, game, marketIndex }: SangamScreenProps): ReactNode {
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const state = useControllerState(bids);
  const market = markets.data[marketIndex];
  // Set once, when the page starts.
  const [closed] = useState(() => market?.marketStatusToday === 'Closed');
  const code: SangamGame = game.shortCode === 'fsd' ? 'fsd' : 'hsd';
  // The page closes on its own answer, then says how placing went.
  const { submission, submitting } = useBidSubmission({
    closePage: 'first',
    bidPlacedDismissible: true,
    failureDismissible: true,
    onBidPlacedOk: () => profile.add({ type: 'ProfileFetchEvent' }),
  });

  const common = { game: code, gameData: game, markets, marketIndex, closed, submission };
  return (
    <AppBarPage title={game.name} actions={<WalletChip />} testId="sangam-page">
      <div className="sangam-page">
        {state.type === 'BidListInitial' && <SangamForm {...common} list={null} />}
        {state.type === 'BidListLoaded' && (
          <SangamBidsView {...common} list={state} marketId={String(market?.id ?? '')} submitting={submitting} />
        )}
      </div>
    </AppBarPage>
  );
}
