/*
 * Tests the paged source against loaders held in memory. Most cases share a fake service that
 * records its calls, can fail once on request and lets a test change the total midway. Some cases
 * drive `loadData`, which passes a failure on to its caller, and others the list's own entry
 * points, which turn a failure into a status. Together they pin down which rows are held, the
 * footer status, the requests sent and what listeners hear.
 */
import { LoadMoreListSource } from './LoadMoreListSource';

/** A service of `total` numbered rows served in pages of 10, with failures on demand. */
function service(total: number) {
  // Both callbacks read this object at call time, so a test can change `total` or `failNext` after
  // the source is built.
  const state = { total, failNext: false, calls: [] as [boolean, number][] };
  const source = new LoadMoreListSource<number>(
    async (isLoadMore, count) => {
      // Recorded before the failure check, so a failed request is in `calls` too.
      state.calls.push([isLoadMore, count]);
      if (state.failNext) {
        // Cleared before throwing: one request fails and the retry after it succeeds.
        state.failNext = false;
        throw new Error('network');
      }
      const start = isLoadMore ? count : 0;
      // Of 25 rows, a load-more with 20 held starts at 20 and returns the 5 rows 20 to 24. The
      // lower bound of 0 gives an empty page once the start is past the total.
      return Array.from({ length: Math.max(0, Math.min(10, state.total - start)) }, (_, i) => start + i);
    },
    () => state.total,
  );
  return { source, state };
}

describe('LoadMoreListSource', () => {
  it.each([
    [20, 20, false],
    [19, 20, true],
    [0, 0, false],
  ])('with %i items held of %i, hasMore is %s', async (held, total, expected) => {
    const source = new LoadMoreListSource<number>(
      async () => Array.from({ length: held }, (_, i) => i),
      () => total,
    );
    await source.loadData();
    expect(source.hasMore).toBe(expected);
  });

  // An empty page is appended in one case and replaces the rows in the other, so only the
  // first-page load can empty the list.
  it('a refresh with an empty page empties the list; a load-more with an empty page keeps it', async () => {
    let page = [1, 2];
    const source = new LoadMoreListSource<number>(
      async () => page,
      () => 10,
    );
    await source.loadData();
    page = [];
    await source.loadData(true);
    expect(source.items).toEqual([1, 2]);
    await source.loadData(false);
    expect(source.items).toEqual([]);
    expect(source.status).toBe('empty');
  });

  // The total goes 0, 5, 25. Five rows of 5 leave nothing more, while 10 of 25 do. The last step
  // matters because `loadMore` returns at once while the status is `empty`: a stale status would
  // leave the list at 10 rows.
  it('a first page loaded again ends in the status its rows give, also after an empty one', async () => {
    const { source, state } = service(0);
    await source.loadData();
    expect(source.status).toBe('empty');
    state.total = 5;
    await source.loadData();
    expect(source.status).toBe('noMoreLoad');
    state.total = 25;
    await source.loadData();
    expect(source.status).toBe('none');
    await source.loadMore();
    expect(source.items).toHaveLength(20);
  });

  it('a failed page fails loadData and keeps the items held', async () => {
    const { source, state } = service(30);
    await source.loadData();
    state.failNext = true;
    // The loader throws before the held rows are reassigned, so the first 10 stay, and `loadData`
    // has no catch of its own.
    await expect(source.loadData(true)).rejects.toThrow('network');
    expect(source.items).toHaveLength(10);
  });

  it('loads the next page at the end until the total, then shows no more', async () => {
    const { source, state } = service(25);
    await source.refresh();
    expect(source.status).toBe('none');
    await source.loadMore();
    await source.loadMore();
    expect(source.items).toHaveLength(25);
    expect(source.status).toBe('noMoreLoad');
    // With 25 of 25 held, `hasMore` is false and this call sends no request, which is why the list
    // below ends at the count of 20.
    await source.loadMore();
    expect(state.calls).toEqual([
      [false, 0],
      [true, 10],
      [true, 20],
    ]);
  });

  it('after a failed page the footer shows the error, and a retry asks that page again', async () => {
    const { source, state } = service(25);
    await source.refresh();
    state.failNext = true;
    await source.loadMore();
    expect(source.status).toBe('error');
    expect(source.isLoading).toBe(false);
    await source.retry();
    expect(source.items).toHaveLength(20);
    // The failed page added no rows, so the count is still 10 and the retry repeats the same
    // request.
    expect(state.calls.at(-1)).toEqual([true, 10]);
  });

  // With no rows held, `retry` goes through `refresh`, not `loadMore`, and asks for the first page
  // again.
  it('a failed first page is a full-screen error whose retry refreshes', async () => {
    const { source, state } = service(5);
    state.failNext = true;
    await source.refresh();
    expect(source.status).toBe('fullScreenError');
    await source.retry();
    expect(source.items).toHaveLength(5);
    expect(source.status).toBe('noMoreLoad');
  });

  it('tells its listeners of the loading status, then once of the page with the status it ends in', async () => {
    const { source } = service(15);
    await source.refresh();
    const heard: [number, string][] = [];
    // Added after the refresh, so only the changes made by `loadMore` are heard. A separate
    // notification for rows and status would show up as a third entry.
    source.addListener(() => heard.push([source.items.length, source.status]));
    await source.loadMore();
    expect(heard).toEqual([
      [10, 'loadingMore'],
      [15, 'noMoreLoad'],
    ]);
  });

  it('asks for one page at a time', async () => {
    const { source, state } = service(50);
    await source.refresh();
    // The loading flag is set before the first await, so the second call already finds it set and
    // resolves without a request. The two calls counted are the refresh and one page.
    await Promise.all([source.loadMore(), source.loadMore()]);
    expect(state.calls).toHaveLength(2);
  });

  it('counts only the rows the counter takes, for more pages and for the loader', async () => {
    // Ten rows a page with a card row (negative) mixed into each: 25 commodities need three pages.
    const counts: number[] = [];
    // Each page holds one row of -1, which the third argument leaves out of the count. The second
    // request therefore starts at 10; counting all 11 held rows would skip row 10. Three pages end
    // with 25 counted rows and 28 held.
    const source = new LoadMoreListSource<number>(
      async (isLoadMore, count) => {
        counts.push(count);
        const start = isLoadMore ? count : 0;
        const rows = Array.from({ length: Math.min(10, 25 - start) }, (_, i) => start + i);
        return [-1, ...rows];
      },
      () => 25,
      (row) => row >= 0,
    );
    await source.loadData();
    await source.loadData(true);
    expect(source.hasMore).toBe(true);
    await source.loadData(true);
    expect(counts).toEqual([0, 10, 20]);
    expect(source.countedRows).toBe(25);
    expect(source.items).toHaveLength(28);
    expect(source.hasMore).toBe(false);
  });
});
