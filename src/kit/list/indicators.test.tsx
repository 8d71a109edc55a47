/*
 * Renders the list footers and the grid to check what a user or a screen reader finds in them, and
 * calls the masonry placement directly as a plain calculation. The footer cases go from status to
 * visible text, custom views and retry. The grid cases cover its item range and its insets, and
 * the masonry cases compare exact coordinates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BvText } from '@/kit/text/BvText';
import { GridRefreshControl } from './GridRefreshControl';
import { BvLoadingListIndicator, SliverLoadingListIndicator } from './ListIndicators';
import type { IndicatorStatus } from './LoadMoreListSource';
import { masonryLayout } from './masonryLayout';

/**
 * There is no text for an empty list here, so the one expected for `empty` below comes from the
 * indicator itself.
 */
const texts = { loadingText: '正在加载中...', noMoreText: '-没有更多商品了-' };

describe('list footers by status', () => {
  it.each<[IndicatorStatus, string | null]>([
    ['loadingMore', '正在加载中...'],
    ['noMoreLoad', '-没有更多商品了-'],
    ['empty', '暂无数据'],
    ['none', null],
  ])('%s shows %s', async (status, text) => {
    await render(<SliverLoadingListIndicator status={status} {...texts} />);
    // The status `none` has to render nothing at all, not just an empty box that would take up
    // room.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('prefers the custom no-more and empty views', async () => {
    await render(<SliverLoadingListIndicator status="noMoreLoad" {...texts} noMoreView={<BvText>到底了</BvText>} />);
    expect(screen.getByText('到底了')).toBeTruthy();
    // The query form returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('-没有更多商品了-')).toBeNull();
    await render(<SliverLoadingListIndicator status="empty" {...texts} emptyView={<BvText>还没有订单</BvText>} />);
    expect(screen.getByText('还没有订单')).toBeTruthy();
  });

  it('shows a spinner row for the first page and retries a failed page on a tap', async () => {
    const onRetry = jest.fn();
    await render(<BvLoadingListIndicator status="fullScreenBusying" {...texts} />);
    expect(screen.getByTestId('list-first-page')).toBeTruthy();
    await render(<BvLoadingListIndicator status="error" {...texts} onRetry={onRetry} />);
    await fireEvent.press(screen.getByTestId('list-error'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The same box is rendered with and without `onRetry`. Without it there is nothing to press, so
  // it must lose its button role and its place in the focus order while staying visible.
  it.each(['error', 'fullScreenError'] as const)(
    'names the %s box for readers and the keyboard while it can retry, and leaves it out of their way otherwise',
    async (status) => {
      await render(<SliverLoadingListIndicator status={status} {...texts} onRetry={() => undefined} />);
      expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
      await render(<SliverLoadingListIndicator status={status} {...texts} />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByTestId('list-error').props).toMatchObject({ focusable: false, tabIndex: -1 });
    },
  );
});

describe('GridRefreshControl', () => {
  it('builds the items below its length and ends with an empty row', async () => {
    // A length of 5 builds the indexes 0 to 4, so a card for index 5 would be one too many.
    await render(<GridRefreshControl length={5} itemBuilder={(index) => <BvText>{`卡片${index}`}</BvText>} />);
    expect(screen.getByText('卡片0')).toBeTruthy();
    expect(screen.queryByText('卡片5')).toBeNull();
    expect(screen.getByTestId('grid-end-row')).toBeTruthy();
  });

  it('keeps clear of the system insets except at the top', async () => {
    // Four different values, so a padding taken from the wrong edge would fail. The initial
    // metrics let the provider render its children without waiting for a native measurement.
    const insets = { top: 44, left: 10, right: 12, bottom: 34 };
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <GridRefreshControl length={1} itemBuilder={() => <BvText>卡片</BvText>} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('grid-safe-area')).toHaveStyle({ paddingLeft: 10, paddingRight: 12, paddingBottom: 34 });
    expect(screen.getByTestId('grid-safe-area')).not.toHaveStyle({ paddingTop: 44 });
  });
});

// The column width is (390 - 7) / 2 = 191.5, so the second column starts at 198.5. With heights
// 90, 60, 120 and 60, the third item goes under the 60 at 60 + 7 = 67 and ends at 187; the fourth
// goes under the 90 at 97 and ends at 157. The taller column gives the height of 187, with no gap
// after the last item.
describe('masonry placement', () => {
  it.each([
    [
      'a 390 window gives two columns of 191.5, 7 apart, flush with both edges',
      [50, 50],
      390,
      [
        [0, 0],
        [198.5, 0],
      ],
      50,
    ],
    [
      'each item goes under the shorter column',
      [90, 60, 120, 60],
      390,
      [
        [0, 0],
        [198.5, 0],
        [198.5, 67],
        [0, 97],
      ],
      187,
    ],
    [
      'the leftmost of equal columns comes first',
      [40, 40, 40],
      390,
      [
        [0, 0],
        [198.5, 0],
        [0, 47],
      ],
      87,
    ],
    ['no items take no height', [], 390, [], 0],
  ])('%s', (_name, heights, width, positions, height) => {
    // Two columns with a gap of 7. The width is checked in each case, so it must come out the same
    // with no items.
    const layout = masonryLayout(heights, width, 2, 7);
    expect(layout.columnWidth).toBe(191.5);
    expect(layout.positions.map(({ left, top }) => [left, top])).toEqual(positions);
    expect(layout.height).toBe(height);
  });
});
