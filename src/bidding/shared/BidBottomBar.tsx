import type { ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { bottomBarMark, ButtonLoader } from '../../core/ui';
import { listedBids, type BidState } from '../bidStates';
import './bidShared.css';

const style = new AppStyle();

export interface BidBottomBarProps {
  /** The page's view of the list: the bar acts only while the list has entries. */
  readonly bidState: BidState;
  /** The label of the action button: "Continue", "Submit". */
  readonly label: string;
  readonly submitting: boolean;
  onPressed(): void;
  /**
   * "total": the total over "Total Amount" beside a full-height button, grey
   * and inert while the list has no entry. "countAndTotal": the count, the
   * total and the button while the list has entries, an empty strip otherwise.
   */
  readonly layout: 'total' | 'countAndTotal';
  /** The grey, inert button keeps its label while a submission runs (the spinner shows only on the active one). */
  readonly labelWhileInert?: boolean;
}

function ActionLabel({ label, submitting }: { label: string; submitting: boolean }): ReactNode {
  return submitting ? <ButtonLoader /> : <span style={textCss(style.onPrimaryText, { fontWeight: 700 })}>{label}</span>;
}

/** The bar fixed under a bid page's body: the list's total and the button that places it. */
export function BidBottomBar({ bidState, label, submitting, onPressed, layout, labelWhileInert = false }: BidBottomBarProps): ReactNode {
  const loaded = listedBids(bidState);
  const bold = textCss(style.blackText, { fontWeight: 700 });
  if (layout === 'total') {
    return (
      <div className="bid-bottom-bar bid-bottom-total" data-testid="bid-bottom-bar" {...bottomBarMark}>
        <div className="bid-bottom-half" style={bold}>
          <span data-testid="bid-total">₹ {loaded ? loaded.total : '0'}</span>
          <span>Total Amount</span>
        </div>
        <button
          type="button"
          className="bid-bottom-action"
          style={{ background: loaded ? style.primaryColor : style.greyColor }}
          disabled={!loaded}
          data-testid="bid-submit"
          onClick={onPressed}
        >
          <ActionLabel label={label} submitting={submitting && (loaded !== null || !labelWhileInert)} />
        </button>
      </div>
    );
  }
  if (!loaded) return <div className="bid-bottom-bar bid-bottom-empty" data-testid="bid-bottom-bar" {...bottomBarMark} />;
  return (
    <div className="bid-bottom-bar bid-bottom-count" data-testid="bid-bottom-bar" {...bottomBarMark}>
      <div className="bid-bottom-part" style={bold}>
        <span>Bids</span>
        <span data-testid="bid-count">{loaded.items.length}</span>
      </div>
      <div className="bid-bottom-part" style={bold}>
        <span>Points</span>
        <span data-testid="bid-total">{loaded.total}</span>
      </div>
      <button type="button" className="bid-bottom-button" style={{ background: style.primaryColor }} data-testid="bid-submit" onClick={onPressed}>
        <ActionLabel label={label} submitting={submitting} />
      </button>
    </div>
  );
}
