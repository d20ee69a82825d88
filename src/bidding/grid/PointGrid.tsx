import { memo, useEffect, useRef, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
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
 * One cell: its number in a dark red box, then its points field. The field
 * holds its own text and the model is told of each change, so a keystroke
 * renders nothing; emptying the cells writes each field's text directly.
 * Each cell is a form of its own: the browser's autofill looks at every field
 * of the changed field's form on each key, which for a grid in one form (or
 * in none) would be all 100.
 */
const PointCell = memo(function PointCell({ index, label, model, filter, onChange }: PointCellProps): ReactNode {
  const field = useRef<HTMLInputElement>(null);
  useEffect(
    () =>
      model.subscribe(index, () => {
        if (field.current && field.current.value !== model.text(index)) field.current.value = model.text(index);
      }),
    [model, index],
  );
  debugLog('Length Of Controller', model.cellCount);
  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const before = model.text(index);
    const next = filter(event.target.value, before);
    if (next !== event.target.value) event.target.value = next;
    if (next !== before) onChange(index, next);
  };
  return (
    <form className="point-cell" data-testid="point-cell" onSubmit={stay}>
      <label className="point-cell-box">
        <span className="point-cell-label">{label}</span>
        <input
          ref={field}
          className="point-cell-input"
          type="tel"
          inputMode="tel"
          autoComplete="off"
          defaultValue={model.text(index)}
          onChange={edit}
          aria-label={`Points for ${label}`}
        />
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
