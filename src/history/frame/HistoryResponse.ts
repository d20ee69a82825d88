import { field, model, type Model } from '../../core/json';

/** The reply of a history page: "status", "msg", the number of pages, then one page of rows. */
export interface HistoryResponse<T> {
  readonly status: boolean | null;
  readonly msg: string | null;
  readonly totalPages: number | null;
  readonly data: readonly T[];
}

export function historyResponse<T>(row: Model<T>): Model<HistoryResponse<T>> {
  return model({ status: field.bool, msg: field.text, totalPages: field.int, data: field.list(row) });
}
