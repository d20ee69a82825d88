/*
 * Draws the sangam form with the list of bids below it and places the whole list as one
 * submission. A tap on the button checks that nothing is under way and that the balance covers the
 * total, then turns the entries into bid data and hands them to `submission`. Once that accepts
 * them, the markets, profile and banners are loaded again. Deleting a row also goes through
 * `submission`.
 */
import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { launch } from '../../core/controller';
import { debugLog, jsonText } from '../../core/log';
import { useController, useControllerListener, useControllerState } from '../../core/registry/hooks';
import { services } from '../../core/services';
import { AppButton, ButtonLoader, hideKeyboard } from '../../core/ui';
import type { GameData } from '../../games';
import { BannerController, MarketListController, ProfileController, type MarketListResponse } from '../../home';
import { BidController } from '../BidController';
import type { BidData } from '../BidData';
import type { BidListLoaded } from '../bidStates';
import { checkBalance, truncatedWhole, type BidSubmission } from '../shared';
import { BidListTable } from './BidListTable';
import { SangamForm } from './SangamForm';
import type { SangamGame } from './sangamFields';

export interface SangamBidsViewProps {
  readonly game: SangamGame;
  /**
   * Form, table and placing all read this one list, so the entries sent are the entries drawn.
   */
  readonly list: BidListLoaded;
  readonly markets: MarketListResponse;
  readonly gameData: GameData;
  readonly marketId: string;
  readonly marketIndex: number;
  readonly closed: boolean;
  readonly submission: BidSubmission;
  /**
   * Only swaps the button's label for the loader; the guard against a second tap is
   * `submission.inFlight`.
   */
  readonly submitting: boolean;
}

const style = new AppStyle();

/** The form above the list of bids, their total and "Place Bid". */
export function SangamBidsView(props: SangamBidsViewProps): ReactNode {
  const { game, list, marketId, submission, submitting } = props;
  const bids = useController(BidController);
  const profile = useController(ProfileController);
  const marketList = useController(MarketListController);
  const banners = useController(BannerController);
  // The returned state is not used here; the balance check reads `profile.state` at the moment of
  // the tap.
  useControllerState(profile);
  useControllerListener(bids, (state) => debugLog(() => `[PLAY BID] Bid State:- ${jsonText(state)}`));

  const onPlaceBid = () => {
    if (submission.inFlight) return;
    hideKeyboard();
    // Any result other than 'covered' ends the tap before bid data is built, so the list stays as
    // it is.
    if (checkBalance(profile.state, truncatedWhole(list.total)) !== 'covered') return;
    // Entries do not carry the market or the game, so both are added to each one; three entries
    // give three records with the same `market` and `game`.
    const data: BidData[] = list.items.map((item) => ({
      session: item.session,
      digit: item.digit,
      points: item.points,
      pana: item.pana,
      market: marketId,
      game,
    }));
    // The tag given by `submit` goes into the event and marks which submission it belongs to. A
    // refused submission returns here, so nothing is reloaded for it.
    if (!submission.submit((tag) => ({ type: 'BidPlaceEvent', market: marketId, data, submission: tag }))) return;
    launch(refreshAfterPlacing(), 'SangamBidsViewState.onPlaceBid');
  };

  // The wallet, the markets and the banners show what the bid changed.
  const refreshAfterPlacing = async () => {
    // The market list needs the user id, so this read comes first; the three loads after it do not
    // wait for one another.
    const userId = await services().store.userIdText();
    launch(marketList.getAllActiveMarkets(userId), 'MarketListController.getAllActiveMarkets');
    profile.add({ type: 'ProfileFetchEvent' });
    launch(banners.getAllBanner(), 'BannerController.getAllBanner');
  };

  return (
    <div className="sangam-bids" data-testid="sangam-bids">
      <SangamForm
        game={game}
        list={list}
        gameData={props.gameData}
        markets={props.markets}
        marketIndex={props.marketIndex}
        closed={props.closed}
        submission={submission}
      />
      <div className="sangam-gap-20" />
      <BidListTable state={list} onDelete={(index) => submission.deleteBid(index)} />
      <div className="sangam-gap-20" />
      <div className="sangam-place">
        {/* Drawn only while the list has entries; a second tap while placing does nothing. */}
        <AppButton color={style.primaryColor} onPressed={onPlaceBid} testId="sangam-place-bid">
          {submitting ? <ButtonLoader /> : <span style={textCss(AppTextStyles.light16)}>Place Bid</span>}
        </AppButton>
      </div>
    </div>
  );
}
