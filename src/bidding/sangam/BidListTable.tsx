import type { ReactNode } from 'react';
import type { BidListLoaded } from '../bidStates';
import { bidColumns, BidTable } from '../shared';

const columns = [bidColumns.digit, bidColumns.pana, bidColumns.points, bidColumns.type];

/** The sangam bids, one row per entry with its delete icon, and their total. */
export function BidListTable({ state, onDelete }: { state: BidListLoaded; onDelete: (index: number) => void }): ReactNode {
  return (
    <div className="sangam-table">
      <div style={{ height: 2 }} />
      <BidTable items={state.items} columns={columns} actionTitle="Action" onDelete={onDelete} cellBorders total={state.total} />
    </div>
  );
}
