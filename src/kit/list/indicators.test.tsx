import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { GridRefreshControl } from './GridRefreshControl';
import { BvLoadingListIndicator, SliverLoadingListIndicator } from './ListIndicators';
import type { IndicatorStatus } from './LoadMoreListSource';

const texts = { loadingText: '正在加载中...', noMoreText: '-没有更多商品了-' };

describe('list footers by status', () => {
  it.each<[IndicatorStatus, string | null]>([
    ['loadingMore', '正在加载中...'],
    ['noMoreLoad', '-没有更多商品了-'],
    ['empty', '暂无数据'],
    ['none', null],
  ])('%s shows %s', async (status, text) => {
    await render(<SliverLoadingListIndicator status={status} {...texts} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('prefers the custom no-more and empty views', async () => {
    await render(<SliverLoadingListIndicator status="noMoreLoad" {...texts} noMoreView={<BvText>到底了</BvText>} />);
    expect(screen.getByText('到底了')).toBeTruthy();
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
});

describe('GridRefreshControl', () => {
  it('builds the items below its length and ends with an empty row', async () => {
    await render(<GridRefreshControl length={5} itemBuilder={(index) => <BvText>{`卡片${index}`}</BvText>} />);
    expect(screen.getByText('卡片0')).toBeTruthy();
    expect(screen.queryByText('卡片5')).toBeNull();
    expect(screen.getByTestId('grid-end-row')).toBeTruthy();
  });
});
