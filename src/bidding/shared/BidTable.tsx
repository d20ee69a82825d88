import type { CSSProperties, ReactNode } from 'react';
import { iconMask } from '../../core/ui';
import type { BidListItem } from '../BidData';
import './bidShared.css';

/** One column of the bid table: its title and what a row shows in it. */
export interface BidColumn {
  readonly title: string;
  readonly value: (item: BidListItem) => string;
}

/** The columns the bid pages draw; a page lists the ones it shows, in its order. */
export const bidColumns = {
  digit: { title: 'Digit', value: (item) => item.digit },
  pana: { title: 'Pana', value: (item) => item.pana },
  points: { title: 'Points', value: (item) => item.points },
  type: { title: 'Type', value: (item) => item.session },
} satisfies Record<string, BidColumn>;

export interface BidTableProps {
  readonly items: readonly BidListItem[];
  readonly columns: readonly BidColumn[];
  /** The title of the delete column ("Action" or "Delete"). */
  readonly actionTitle: string;
  /** The delete icon of row `index`. */
  onDelete(index: number): void;
  /** A border around every cell, not only around the table. */
  readonly cellBorders?: boolean;
  /** When given, a card with "Total" and this value stands under the table. */
  readonly total?: string;
}

// One image for every row's delete icon: a list of 100 rows draws it 100 times.
const deleteIcon = { '--bid-delete-icon': iconMask('delete') } as CSSProperties;

/** The bid list as a table in a blue rounded outline, one row per entry, each with a red delete icon. */
export function BidTable({ items, columns, actionTitle, onDelete, cellBorders = false, total }: BidTableProps): ReactNode {
  return (
    <div className="bid-table-block">
      <div className="bid-table-frame">
        <table className={cellBorders ? 'bid-table bid-table-cells' : 'bid-table'} style={deleteIcon} data-testid="bid-table">
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.title}>{column.title}</th>
              ))}
              <th>{actionTitle}</th>
            </tr>
          </thead>
          <tbody>
            {items.map((item, index) => (
              // Entries may repeat, so a row is known by its place.
              // oxlint-disable-next-line react/no-array-index-key
              <tr key={index} data-testid="bid-row">
                {columns.map((column) => (
                  <td key={column.title}>{column.value(item)}</td>
                ))}
                <td>
                  <button type="button" className="bid-delete" aria-label="Delete" data-testid="bid-delete" onClick={() => onDelete(index)}>
                    <span className="bid-delete-icon" data-icon="delete" />
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {total !== undefined && (
        <div className="bid-total-card" data-testid="bid-total-card">
          <span>Total</span>
          <span>{total}</span>
        </div>
      )}
    </div>
  );
}
