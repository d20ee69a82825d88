import { useCallback, useState } from 'react';
import type { Controller } from '../../core/controller';
import type { Json } from '../../core/json';
import { useController, useControllerListener } from '../../core/registry/hooks';
import { LatestRequest } from '../../core/api/LatestRequest';
import { PanaListController, type PanaListState } from '../lookup/PanaListController';
import { RedJodiController, type RedJodiState } from '../lookup/RedJodiController';
import type { GridPageConfig } from './gridConfig';

/** What stands in the grid's place: a spinner, nothing, or one cell per label. */
export type GridView = { readonly kind: 'loading' } | { readonly kind: 'none' } | { readonly kind: 'cells'; readonly labels: readonly string[] };

/** A number of a table as its cell shows it; "" when the row has none. */
export function numberText(value: Json): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The cells' labels for a loaded list: the numbers of its rows, or their places (1 to 9, then 0). */
export function gridLabels(config: GridPageConfig, numbers: readonly Json[]): string[] {
  const labels = config.labels === 'position' ? numbers.map((_, i) => (i === 9 ? '0' : String(i + 1))) : numbers.map(numberText);
  return config.cellLimit === undefined ? labels : labels.slice(0, config.cellLimit);
}

type NumbersState = PanaListState | RedJodiState;

function loadedNumbers(state: NumbersState): readonly Json[] | null {
  if (state.type === 'PanaListLoaded') return state.response.data.map((row) => row.digit);
  if (state.type === 'RedJodiLoaded') return state.response.data.map((row) => row.digits);
  return null;
}

/**
 * The page's numbers, asked for by the page and shown only from the answer to
 * its latest request, a failed one included: a list another page left, a late
 * answer for an ank no longer chosen, or an earlier request's failure never
 * fills or empties the grid.
 */
export function useGridNumbers(config: GridPageConfig): { view: GridView; fetch(ank: string): void } {
  const panaList = useController(PanaListController);
  const redJodi = useController(RedJodiController);
  const source = config.numbers;
  const [view, setView] = useState<GridView>({ kind: 'loading' });
  const [requests] = useState(() => new LatestRequest());

  const fetch = useCallback(
    (ank: string) => {
      const request = requests.ask();
      setView({ kind: 'loading' });
      if (source.kind === 'redJodi') redJodi.add({ type: 'RedJodiFetchEvent', request });
      else panaList.add({ type: 'PanaListFetchEvent', tableName: source.table, digit: config.ankTabs ? ank : '', request });
    },
    [config.ankTabs, panaList, redJodi, requests, source],
  );

  const onState = (state: NumbersState) => {
    if (!requests.take(state)) return;
    const numbers = loadedNumbers(state);
    setView(numbers ? { kind: 'cells', labels: gridLabels(config, numbers) } : { kind: 'none' });
  };
  // Listeners only read states, so either controller serves as a source of NumbersState.
  useControllerListener((source.kind === 'redJodi' ? redJodi : panaList) as unknown as Controller<NumbersState>, onState);
  return { view, fetch };
}
