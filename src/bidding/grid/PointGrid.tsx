import { memo, useSyncExternalStore, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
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

// The keyboard's enter key submits a cell's form: it stays on the page.
const stay = (event: FormEvent) => event.preventDefault();

/**
 * One cell: its number in a dark red box, then its points field. It re-renders
 * only for its own text. Each cell is a form of its own: the browser's autofill
 * looks at every field of the changed field's form on each key, and a grid
 * that were one form (or none) would cost a look at all 100 fields per key.
 */
const PointCell = memo(function PointCell({ index, label, model, filter, onChange }: PointCellProps): ReactNode {
  const text = useSyncExternalStore(
    (changed) => model.subscribe(index, changed),
    () => model.text(index),
  );
  debugLog('Length Of Controller', model.cellCount);
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const next = filter(event.target.value, text);
    if (next !== event.target.value) event.target.value = next;
    if (next !== text) onChange(index, next);
  };
  return (
    <form className="point-cell" data-testid="point-cell" onSubmit={stay}>
      <label className="point-cell-box">
        <span className="point-cell-label">{label}</span>
        <input className="point-cell-input" type="tel" inputMode="tel" autoComplete="off" value={text} onChange={edit} aria-label={`Points for ${label}`} />
      </label>
    </form>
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
