import { useState, type ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { longBidDate, shortBidDate } from './bidDate';
import './bidShared.css';

const style = new AppStyle();

/** The market's name under the app bar: bold, dark red. */
export function MarketNameLine({ marketName, fontSize }: { readonly marketName: string; readonly fontSize?: number }): ReactNode {
  return (
    <div className="bid-market-name" style={textCss(style.primaryText, { fontWeight: 700, fontSize })} data-testid="bid-market-name">
      {marketName}
    </div>
  );
}

export interface BidDateTileProps {
  /** "long": "EEEE,dd MMMM yyyy"; "short": "dd-MM-yyyy". */
  readonly format?: 'long' | 'short';
  /** A Material icon ligature drawn before the date. */
  readonly icon?: string;
  /** Today by default: the device's local date. */
  readonly date?: Date;
}

/** "Date" and, beneath it, the date in an outlined tile. */
export function BidDateTile({ format = 'long', icon, date }: BidDateTileProps): ReactNode {
  // Today as of the page's opening.
  const [opened] = useState(() => new Date());
  const shown = date ?? opened;
  return (
    <div className="bid-date">
      <div className="bid-date-label" style={textCss(style.blackText, { fontWeight: 700, fontSize: 16 })}>
        Date
      </div>
      <div className="bid-date-tile" style={textCss(style.blackText, { fontWeight: 700 })} data-testid="bid-date">
        {icon && (
          <span className="material-icons bid-date-icon" aria-hidden="true">
            {icon}
          </span>
        )}
        {format === 'long' ? longBidDate(shown) : shortBidDate(shown)}
      </div>
    </div>
  );
}

/** The head of a bid page: the market's name and today's date. */
export function BidPageHeader({ marketName, ...date }: { readonly marketName: string } & BidDateTileProps): ReactNode {
  return (
    <div className="bid-header">
      <MarketNameLine marketName={marketName} />
      <BidDateTile {...date} />
    </div>
  );
}
