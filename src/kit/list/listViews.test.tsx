/*
 * Exercises the paged list and its helpers through rendered output, with hand-made sources, a fake
 * ticker and fake timers in place of real loading and scrolling. The indicator tests feed layout
 * sizes into a ListScrollController and watch when the loader is called, while the rocket tests
 * drive offsets through the same kind of controller. The list tests pass a LoadMoreListSource
 * whose promises they control, so each stage of loading can be observed on its own. State changes
 * made outside rendering go through act, so that React has drawn them before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { ListScrollController } from './ListScrollController';
import { LoadingMoreIndicator } from './LoadingMoreIndicator';
import { LoadMoreList } from './LoadMoreList';
import { LoadMoreListSource } from './LoadMoreListSource';
import { rocketVisibility, ScrollTopRocket } from './ScrollTopRocket';

describe('LoadingMoreIndicator', () => {
  // The indicator works on delays, so time is advanced by hand; real timers come back after each
  // test so that later tests with findBy queries do not wait on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  it.each([
    ['does not fill the list asks for the next page', 300, 1],
    ['fills the list asks nothing', 2000, 0],
  ])('a first page that %s, 600 ms after the list has measured itself', async (_name, content, asked) => {
    const loader = jest.fn(async () => undefined);
    const controller = new ListScrollController();
    await render(<LoadingMoreIndicator controller={controller} loader={loader} hasMore noMoreBuilder={() => null} />);
    expect(screen.getByText('正在加载中..')).toBeTruthy();
    // The first frame comes before the list knows its sizes: nothing may be asked on extents of 0.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(620);
    });
    expect(loader).not.toHaveBeenCalled();
    await act(async () => {
      // The viewport is 800 high in both cases: content of 300 leaves it partly empty and one page
      // is asked for, content of 2000 overfills it and none is. The 620 ms step leaves 20 ms
      // beyond the 600 ms delay.
      controller.onLayout(layout(800));
      controller.onContentSizeChange(390, content);
      await jest.advanceTimersByTimeAsync(620);
    });
    expect(loader).toHaveBeenCalledTimes(asked);
  });

  it('shows the no-more view in grey 14 without more pages', async () => {
    await render(
      <LoadingMoreIndicator
        controller={new ListScrollController()}
        loader={async () => undefined}
        hasMore={false}
        noMoreBuilder={() => <BvText>-没有更多了-</BvText>}
      />,
    );
    expect(screen.getByText('-没有更多了-')).toHaveStyle({ color: '#999999ff', fontSize: 14 });
  });
});

describe('ScrollTopRocket', () => {
  // The threshold is half the screen, 400 here. Above it the rocket shows, below it hides, and at
  // exactly 400 the previous state is kept, which is why that offset appears twice with different
  // results.
  it.each([
    [401, false, true],
    [400, false, false],
    [400, true, true],
    [399, true, false],
  ])('on an 800 high screen at offset %i (shown %s) it is shown: %s', (offset, shown, expected) => {
    expect(rocketVisibility(offset, shown, 800)).toBe(expected);
  });

  it('scrolls the list to its top when tapped, also while faded out', async () => {
    jest.useFakeTimers();
    // The ticker delivers a single tick of 450 ms synchronously inside start and answers a stop
    // function that does nothing, so no real frames are needed.
    const ticker = { start: (onTick: (ms: number) => void) => (onTick(450), () => {}) };
    const controller = new ListScrollController(ticker);
    const scrollToOffset = jest.fn();
    controller.attach({ scrollToOffset });
    // An offset of 120 lies below half the window height, so the rocket starts hidden and the
    // press below happens in that state.
    controller.setOffset(120);
    await render(<ScrollTopRocket controller={controller} />);
    expect(screen.getByTestId('rocket-hidden')).toBeTruthy();
    expect(screen.getByTestId('kit-image-icon_rocket')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('scroll-top-rocket'));
    // One pixel past half the window height is the smallest whole step over the threshold,
    // whatever window size the test environment reports.
    await act(async () => controller.setOffset(Dimensions.get('window').height / 2 + 1));
    expect(screen.getByTestId('rocket-shown')).toBeTruthy();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // Pending timers are run out while the fake clock is still installed; after the switch to real
    // timers they would never fire.
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });
});

describe('LoadMoreList', () => {
  it('shows the first page, and "暂无数据" for an empty list', async () => {
    const source = new LoadMoreListSource<string>(
      async () => ['甲', '乙'],
      () => 2,
    );
    await render(
      <LoadMoreList source={source} renderItem={({ item }) => <BvText>{item}</BvText>} noMoreText="-没有更多商品了-" />,
    );
    expect(await screen.findByText('乙')).toBeTruthy();
    expect(screen.getByText('-没有更多商品了-')).toBeTruthy();

    const empty = new LoadMoreListSource<string>(
      async () => [],
      () => 0,
    );
    await render(<LoadMoreList source={empty} renderItem={({ item }) => <BvText>{item}</BvText>} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('retries a failed first page on a tap', async () => {
    // The loader reads this flag on each call, so the same source can fail first and succeed on
    // the retry.
    let fail = true;
    const source = new LoadMoreListSource<string>(
      async () => {
        if (fail) throw new Error('offline');
        return ['丙'];
      },
      () => 1,
    );
    await render(<LoadMoreList source={source} renderItem={({ item }) => <BvText>{item}</BvText>} />);
    // Cleared only after the render has started the first load; any earlier and that load would
    // succeed, leaving no error view to tap.
    fail = false;
    await fireEvent.press(await screen.findByTestId('list-error'));
    expect(await screen.findByText('丙')).toBeTruthy();
  });

  it("draws only the new page's rows for a new page, and none for the loading line of its footer", async () => {
    // Replaced by the resolver of the second page once that page is requested, which lets the test
    // hold the load open and look at the footer meanwhile.
    let release: (page: string[]) => void = () => undefined;
    const source = new LoadMoreListSource<string>(
      (isLoadMore) => (isLoadMore ? new Promise<string[]>((resolve) => (release = resolve)) : Promise.resolve(['甲'])),
      () => 2,
    );
    const drawn = jest.fn();
    const row = ({ item }: { item: string }) => {
      drawn(item);
      return <BvText>{item}</BvText>;
    };
    await render(<LoadMoreList source={source} renderItem={row} loadingText="加载中" />);
    expect(await screen.findByText('甲')).toBeTruthy();
    // Forgets the draws of the first page, so that the later checks count only what loading more
    // causes.
    drawn.mockClear();

    let more: Promise<void> = Promise.resolve();
    // The load is started but not awaited: its promise stays pending until release is called, so
    // awaiting it here would hang.
    await act(async () => {
      more = source.loadMore();
    });
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();

    await act(async () => {
      release(['乙']);
      await more;
    });
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(drawn).toHaveBeenCalledWith('乙');
    expect(drawn).not.toHaveBeenCalledWith('甲');
  });

  it('draws its rows again when what they read beside their item changes: the renderer or the extra data', async () => {
    const source = new LoadMoreListSource<string>(
      async () => ['甲'],
      () => 1,
    );
    // Each call makes a new function, so the rerender below passes a renderer of another identity
    // although the data stays the same.
    const rowIn = (mark: string) =>
      function MarkedRow({ item }: { item: string }) {
        return <BvText>{`${item}${mark}`}</BvText>;
      };
    const view = await render(<LoadMoreList source={source} renderItem={rowIn('')} />);
    expect(await screen.findByText('甲')).toBeTruthy();
    await view.rerender(<LoadMoreList source={source} renderItem={rowIn('·新')} />);
    expect(screen.getByText('甲·新')).toBeTruthy();

    let selected = '甲';
    const selectedRow = ({ item }: { item: string }) => <BvText>{item === selected ? `${item}✓` : item}</BvText>;
    await view.rerender(<LoadMoreList source={source} renderItem={selectedRow} extraData={selected} />);
    expect(screen.getByText('甲✓')).toBeTruthy();
    // The renderer keeps its identity and reads this variable through its closure, so extraData
    // going from 甲 to 乙 is the only prop whose value tells the list to redraw.
    selected = '乙';
    await view.rerender(<LoadMoreList source={source} renderItem={selectedRow} extraData={selected} />);
    expect(screen.getByText('甲')).toBeTruthy();
  });
});
