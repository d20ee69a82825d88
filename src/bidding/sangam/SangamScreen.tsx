import { useState, type ReactNode } from 'react';
import { useController } from '../../core/registry/hooks';
import { AppBarPage } from '../../core/ui';
import type { GameData } from '../../games';
import { ProfileController, WalletChip, type MarketListResponse } from '../../home';
import { listedBids } from '../bidStates';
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

/**
 * Half sangam ("hsd") and full sangam ("fsd"): the form alone while the list
 * is empty, then the form above the list. The form inside the list view stays
 * the same form while rows come and go, until the last one goes.
 */
export function SangamScreen({ markets, game, marketIndex }: SangamScreenProps): ReactNode {
  const profile = useController(ProfileController);
  const market = markets.data[marketIndex];
  // Set once, when the page starts.
  const [closed] = useState(() => market?.marketStatusToday === 'Closed');
  const code: SangamGame = game.shortCode === 'fsd' ? 'fsd' : 'hsd';
  // The page closes on its own answer, then says how placing went.
  const { submission, submitting, view } = useBidSubmission({
    closePage: 'first',
    bidPlacedDismissible: true,
    failureDismissible: true,
    onBidPlacedOk: () => profile.add({ type: 'ProfileFetchEvent' }),
  });

  const common = { game: code, gameData: game, markets, marketIndex, closed, submission };
  const list = listedBids(view);
  return (
    <AppBarPage title={game.name} actions={<WalletChip />} testId="sangam-page">
      <div className="sangam-page">
        {list === null && view.type !== 'BidPlaceFinished' && <SangamForm {...common} list={null} />}
        {list && <SangamBidsView {...common} list={list} marketId={String(market?.id ?? '')} submitting={submitting} />}
      </div>
    </AppBarPage>
  );
}
