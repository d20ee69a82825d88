/*
 * Drives the paging controller by hand, without a list. The scripted owner answers synchronously,
 * inside requestNextPage, so a test can compare the recorded keys and statuses right after its
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { PagingController, type PagingStatus } from './PagingController';

/** A controller whose owner answers each key from a script; records the keys asked and the statuses seen. */
function scripted(answer: (paging: PagingController<string>, key: number) => void) {
  const paging = new PagingController<string>(0);
  const asked: number[] = [];
  const statuses: PagingStatus[] = [];
  paging.addPageRequestListener((key) => {
    asked.push(key);
    answer(paging, key);
  });
  paging.addStatusListener((status) => statuses.push(status));
  return { paging, asked, statuses };
}

describe('PagingController', () => {
  it('asks for a key once until it is answered, and for nothing after the last page', () => {
    // An owner that never answers leaves key 0 pending, so the second request returns early.
    const waiting = scripted(() => {});
    waiting.paging.requestNextPage();
    waiting.paging.requestNextPage();
    expect(waiting.asked).toEqual([0]);

    const { paging, asked, statuses } = scripted((p, key) => (key === 0 ? p.appendPage(['a', 'b'], 2) : p.appendLastPage(['c'])));
    // Key 0 answers with next key 2, and key 2 ends the list; the last two requests find a null
    // nextKey and ask for nothing.
    for (let i = 0; i < 4; i++) paging.requestNextPage();
    expect(asked).toEqual([0, 2]);
    expect(paging.value.items).toEqual(['a', 'b', 'c']);
    // Listeners hear changes only, so the initial loadingFirstPage is not in the list.
    expect(statuses).toEqual(['ongoing', 'completed']);
  });

  it.each<[string, (p: PagingController<string>, key: number) => void, PagingStatus]>([
    ['an empty last page first', (p) => p.appendLastPage([]), 'noItemsFound'],
    ['an error first', (p) => p.setError(new Error('x')), 'firstPageError'],
    ['an error after a page', (p, key) => (key === 0 ? p.appendPage(['a'], 1) : p.setError(new Error('x'))), 'subsequentPageError'],
  ])('tells %s apart', (_, answer, status) => {
    const { paging } = scripted(answer);
    paging.requestNextPage();
    // Needed for the third row only, where key 0 gives a page and key 1 fails; in the others the
    // list has already ended or failed.
    paging.requestNextPage();
    expect(paging.status).toBe(status);
  });

  it('asks again for the failed key on retry, and starts from the first key on refresh', () => {
    let fail = true;
    const { paging, asked } = scripted((p, key) => {
      if (key === 0) p.appendPage(['a'], 1);
      else if (fail) p.setError(new Error('offline'));
      else p.appendLastPage(['b']);
    });
    paging.requestNextPage();
    paging.requestNextPage();
    // Ignored, because a standing error blocks requests until a retry or a refresh.
    paging.requestNextPage();
    expect(asked).toEqual([0, 1]);
    fail = false;
    // The failure kept the items and nextKey 1, so the retry clears the error and asks for key 1
    // again.
    paging.retryLastFailedRequest();
    expect(asked).toEqual([0, 1, 1]);
    expect(paging.value).toEqual({ items: ['a', 'b'], nextKey: null, error: null });

    // Refresh only resets the value; key 0 is asked for by the request that follows.
    paging.refresh();
    expect(paging.status).toBe('loadingFirstPage');
    paging.requestNextPage();
    expect(asked).toEqual([0, 1, 1, 0]);
    expect(paging.value.items).toEqual(['a']);
  });

  it('tells no listener anything once released', () => {
    const { paging, asked, statuses } = scripted((p) => p.appendLastPage(['a']));
    // The owner's listener is dropped too, so the request reaches nobody and no answer changes the
    // status.
    paging.dispose();
    paging.requestNextPage();
    expect(asked).toEqual([]);
    expect(statuses).toEqual([]);
  });
});
