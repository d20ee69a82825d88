import { format } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../core/navigation';
import { AppBarPage, AppButton, bottomBarMark, ProgressRing, PullToRefresh, useOnStart } from '../../core/ui';
import { datePickerRoute } from './DatePicker';
import { dayText, todayText, type DayFormat } from './dates';
import type { HistoryResponse } from './HistoryResponse';
import { lastPageIfPast, pagerOf, type ShownPage } from './pager';
import './historyFrame.css';

/** What a page asks for: the range, exactly as sent, and the page counted from 1. */
export interface HistoryQuery {
  readonly fromDate: string;
  readonly toDate: string;
  readonly page: number;
}

/** A controller's state as the frame draws it; empty is the initial state. */
export type HistoryView<R> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly page: number; readonly response: HistoryResponse<R> };

export interface HistoryFrameProps<R> {
  readonly title: string;
  readonly testId: string;
  readonly dayFormat: DayFormat;
  readonly view: HistoryView<R>;
  /** Starts a fetch; its states come back through view. */
  fetch(query: HistoryQuery): void;
  /** Draws one item of the reply's "data". */
  readonly Row: ComponentType<{ readonly item: R }>;
  /** The list can be pulled also when it fits the screen. */
  readonly alwaysPullable: boolean;
}

const style = new AppStyle();
const headingStyle = textCss(AppTextStyles.black16, { fontWeight: 700 });
const dateStyle = textCss(AppTextStyles.black16, { fontSize: 14 });
const centredStyle = textCss(AppTextStyles.black16);

function initialQuery(dayFormat: DayFormat): HistoryQuery {
  const today = todayText(dayFormat);
  return { fromDate: today, toDate: today, page: 1 };
}

/**
 * A history page: the date range, "Submit", one page of rows and the pager.
 * The range and the page live here; every fetch uses the dates stored at
 * that moment, and a page built anew starts from today and page 1.
 */
export function HistoryFrame<R>({ title, testId, dayFormat, view, fetch, Row, alwaysPullable }: HistoryFrameProps<R>): ReactNode {
  const navigator = useNavigator();
  const [query, setQuery] = useState(() => initialQuery(dayFormat));
  // The latest query, for handlers that run before the next render.
  const latest = useRef(query);
  const store = (next: HistoryQuery) => {
    latest.current = next;
    setQuery(next);
  };
  const go = (next: HistoryQuery) => {
    store(next);
    fetch(next);
  };
  const goRef = useRef(go);
  useLayoutEffect(() => {
    goRef.current = go;
  });
  useOnStart(() => fetch(latest.current));

  const shown: ShownPage | null = view.kind === 'loaded' ? { page: view.page, totalPages: view.response.totalPages } : null;
  const pager = pagerOf(shown);
  const moveTo = lastPageIfPast(shown);
  const shownPage = shown?.page;
  useEffect(() => {
    // Fewer pages than the one asked for (the rows changed, or another range): go to the last one.
    if (moveTo !== null && shownPage === latest.current.page) goRef.current({ ...latest.current, page: moveTo });
  }, [moveTo, shownPage]);

  const pick = async (which: 'fromDate' | 'toDate') => {
    const day = await navigator.push<Date>(datePickerRoute());
    if (!(day instanceof Date)) return;
    const text = dayText(day, dayFormat);
    debugLog(format(day, 'yyyy-MM-dd HH:mm:ss.SSS'), text);
    store({ ...latest.current, [which]: text });
  };
  const turn = (by: number) => shown && go({ ...latest.current, page: shown.page + by });

  return (
    <AppBarPage title={title} testId={testId}>
      <div className="history-frame">
        <div className="history-dates">
          <DateBox label="Start Date" text={query.fromDate} testId="history-from" onTap={() => void pick('fromDate')} />
          <DateBox label="End Date" text={query.toDate} testId="history-to" onTap={() => void pick('toDate')} />
        </div>
        <AppButton color={style.primaryColor} onPressed={() => go({ ...latest.current, page: 1 })} testId="history-submit">
          <span style={textCss(AppTextStyles.light16)}>Submit</span>
        </AppButton>
        <div className="history-list-area" data-testid="history-list-area">
          <ListArea view={view} Row={Row} alwaysPullable={alwaysPullable} onRefresh={() => fetch(latest.current)} />
        </div>
        <div className="history-pager" {...bottomBarMark}>
          <button type="button" className="history-pager-button" disabled={!pager.previous} onClick={() => turn(-1)} data-testid="history-previous">
            Previous
          </button>
          <span className="history-pager-label" style={centredStyle} data-testid="history-page-label">
            {pager.label}
          </span>
          <button type="button" className="history-pager-button" disabled={!pager.next} onClick={() => turn(1)} data-testid="history-next">
            Next
          </button>
        </div>
      </div>
    </AppBarPage>
  );
}

function DateBox({ label, text, testId, onTap }: { label: string; text: string; testId: string; onTap: () => void }): ReactNode {
  return (
    <div className="history-date">
      <div style={headingStyle}>{label}</div>
      <button type="button" className="history-date-box" style={dateStyle} onClick={onTap} data-testid={testId}>
        {text}
      </button>
    </div>
  );
}

function ListArea<R>({
  view,
  Row,
  alwaysPullable,
  onRefresh,
}: {
  view: HistoryView<R>;
  Row: ComponentType<{ readonly item: R }>;
  alwaysPullable: boolean;
  onRefresh: () => void;
}): ReactNode {
  if (view.kind === 'loading') {
    return (
      <div className="history-centred" data-testid="history-loading">
        <ProgressRing color={style.primaryColor} />
      </div>
    );
  }
  if (view.kind === 'failure') return <Centred text={view.error} testId="history-failure" />;
  if (view.kind === 'empty' || view.response.data.length === 0) return <Centred text="No Data Found" testId="history-empty" />;
  return (
    <PullToRefresh onRefresh={onRefresh} color={style.primaryColor} onlyWhenScrollable={!alwaysPullable} testId="history-list">
      <div className="history-rows">{view.response.data.map((item, index) => (
          <Row key={index} item={item} />
        ))}</div>
    </PullToRefresh>
  );
}

function Centred({ text, testId }: { text: string; testId: string }): ReactNode {
  return (
    <div className="history-centred" style={centredStyle} data-testid={testId}>
      {text}
    </div>
  );
}
