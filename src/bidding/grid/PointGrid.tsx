import { memo, useSyncExternalStore, type ChangeEvent, type ReactNode } from 'react';
import { debugLog } from '../../core/log';
import type { InputFilter } from '../../core/ui';
import type { PointGridModel } from './PointGridModel';

interface PointCellProps {
  readonly index: number;
  readonly label: string;
  readonly model: PointGridModel;
  readonly filter: InputFilter;
  onChange(index: number, text: string): void;
}

/** One cell: its number in a dark red box, then its points field. It re-renders only for its own text. */
const PointCell = memo(function PointCell({ index, label, model, filter, onChange }: PointCellProps): ReactNode {
  const text = useSyncExternalStore(
    (changed) => model.subscribe(index, changed),
    () => model.text(index),
  );
  debugLog(`Length Of Controller ${model.cellCount}`);
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = filter(event.target.value, text);
    if (next !== event.target.value) event.target.value = next;
    if (next !== text) onChange(index, next);
  };
  return (
    <label className="point-cell" data-testid="point-cell">
      <span className="point-cell-label">{label}</span>
      <input className="point-cell-input" type="tel" inputMode="tel" autoComplete="off" value={text} onChange={edit} aria-label={`Points for ${label}`} />
    </label>
  );
});

export interface PointGridProps {
  readonly labels: readonly string[];
  readonly model: PointGridModel;
  readonly filter: InputFilter;
  readonly shape: 'primary' | 'black';
  onChange(index: number, text: string): void;
}

/** Two columns of cells, one per number; the page scrolls, the grid does not. */
export const PointGrid = memo(function PointGrid({ labels, model, filter, shape, onChange }: PointGridProps): ReactNode {
  return (
    <div className={`point-grid point-grid-${shape}`} data-testid="point-grid">
      {labels.map((label, index) => (
        // Cell i is the i-th number of the list: the place is its identity.
        // oxlint-disable-next-line react/no-array-index-key
        <PointCell key={index} index={index} label={label} model={model} filter={filter} onChange={onChange} />
      ))}
    </div>
  );
});
