/*
 * Exercises paging and pull-to-refresh at two levels: the footer object alone, called with plain
 * distances, then the rendered list, driven by synthetic scroll events and its refresh control.
 * Promises settled by hand hold a load or refresh open, so the state in the middle can be checked
 * before it finishes. The list turns each scroll event into a distance from the end and hands it
 * to the footer, so both halves test the same loading rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { BvRefreshList, type BvRefreshListProps } from './BvRefreshList';
import { ListScrollController } from './ListScrollController';
import { LOADING_TEXT, NO_MORE_DATA_TEXT, RefreshFooter } from './RefreshFooter';

const VIEWPORT = 600;
/**
 * With a 600 viewport the furthest offset is 2000 - 600 = 1400, so `scrolledTo(40)` puts the list
 * at 1360.
 */
const CONTENT = 2000;

/** A scroll event that leaves `distance` between the offset and the end of the content. */
const scrolledTo = (distance: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: CONTENT - VIEWPORT - distance },
    contentSize: { width: 390, height: CONTENT },
    layoutMeasurement: { width: 390, height: VIEWPORT },
  },
});

function deferred() {
  // The promise constructor runs its callback at once, so this placeholder is already replaced by
  // the real resolver when the function returns.
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the refresh footer', () => {
  it('asks for one page at 99 from the end, none at 100, and none while a page is loading', async () => {
    const footer = new RefreshFooter(NO_MORE_DATA_TEXT);
    const page = deferred();
    const onLoading = jest.fn(() => page.promise);
    await footer.onScrolled(100, false, onLoading);
    expect([footer.text, onLoading.mock.calls.length]).toEqual([NO_MORE_DATA_TEXT, 0]);
    // Not awaited: this call stays pending until `page.settle()`, and awaiting it here would hang
    // the test.
    const first = footer.onScrolled(99, false, onLoading);
    await footer.onScrolled(50, false, onLoading);
    // A distance that is not a number must add no call either while the page is pending.
    await footer.onScrolled(Number.NaN, false, onLoading);
    expect([onLoading.mock.calls.length, footer.isLoading]).toEqual([1, true]);
    page.settle();
    await first;
    expect(footer.isLoading).toBe(false);
    await footer.onScrolled(10, false, onLoading);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  // The two loaders fail at different moments: one hands back a rejected promise, the other throws
  // before any promise exists.
  it.each<[string, () => Promise<unknown>]>([
    ['a loader that rejects', () => Promise.reject(new Error('offline'))],
    [
      'a loader that throws at once',
      () => {
        throw new Error('bad state');
      },
    ],
  ])('%s still clears its flag, so the next approach loads again', async (_name, failing) => {
    const footer = new RefreshFooter(NO_MORE_DATA_TEXT);
    // Awaiting this also proves that the failure is not passed on, since a rejection here would
    // fail the test.
    await footer.onScrolled(0, false, failing);
    expect([footer.isLoading, footer.text]).toEqual([false, LOADING_TEXT]);
    const next = jest.fn(async () => undefined);
    await footer.onScrolled(0, false, next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('at the end with no more rows shows the no-data text and loads nothing', async () => {
    const footer = new RefreshFooter('到底了');
    const onLoading = jest.fn(async () => undefined);
    await footer.onScrolled(0, true, onLoading);
    expect([footer.text, onLoading.mock.calls.length]).toEqual(['到底了', 0]);
  });
});

describe('the pull-to-refresh list', () => {
  const rows = (count: number): Pick<BvRefreshListProps, 'renderItem' | 'itemCount'> => ({
    itemCount: count,
    renderItem: (index) => <BvText>{`行 ${index}`}</BvText>,
  });

  it('shows no footer before the first scroll, then the loading line while the next page comes', async () => {
    const page = deferred();
    const onLoading = jest.fn(() => page.promise);
    await render(
      <BvRefreshList
        testID="list"
        {...rows(3)}
        onRefresh={async () => undefined}
        noMore={false}
        onLoading={onLoading}
      />,
    );
    expect(screen.getByText('行 2')).toBeTruthy();
    expect(screen.queryByTestId('refresh-list-footer')).toBeNull();
    await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(40));
    // The first page is still pending, so this closer scroll must not ask for another.
    await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(20));
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the updates that follow the load finish before the test ends.
    await act(async () => page.settle());
  });

  // Only `undefined` selects the default text; an empty string is kept and removes the footer.
  it.each([
    ['the default text', undefined, NO_MORE_DATA_TEXT, true],
    ['a single space: no message, the footer keeps its space', ' ', ' ', true],
    ['an empty text: no footer at all', '', null, false],
  ])('at the end with no more rows, %s', async (_name, noDataText, shown, hasFooter) => {
    await render(
      <BvRefreshList testID="list" {...rows(3)} onRefresh={async () => undefined} noMore noDataText={noDataText} />,
    );
    await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(0));
    expect(screen.queryByTestId('refresh-list-footer') !== null).toBe(hasFooter);
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the caller’s scroll controller and tells its listeners', async () => {
    const controller = new ListScrollController();
    const heard = jest.fn();
    controller.addListener(heard);
    await render(
      <BvRefreshList
        testID="list"
        {...rows(3)}
        onRefresh={async () => undefined}
        noMore
        scrollController={controller}
      />,
    );
    await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(300));
    expect(heard).toHaveBeenCalled();
    // The offset is 2000 - 600 - 300 = 1100.
    expect(controller.offset).toBe(CONTENT - VIEWPORT - 300);
  });

  it('spins while the refresh runs, also when it fails', async () => {
    const refresh = deferred();
    await render(
      <BvRefreshList
        testID="list"
        {...rows(1)}
        onRefresh={() => refresh.promise.then(() => Promise.reject(new Error('x')))}
        noMore
      />,
    );
    const list = screen.getByTestId('list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The list is looked up again to read the props of the latest render.
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => refresh.settle());
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });
});
