import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { ListScrollController } from './ListScrollController';
import { LoadingMoreIndicator } from './LoadingMoreIndicator';
import { LoadMoreList } from './LoadMoreList';
import { LoadMoreListSource } from './LoadMoreListSource';
import { rocketVisibility, ScrollTopRocket } from './ScrollTopRocket';

describe('LoadingMoreIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the next page 600 ms after the first frame when the first page does not fill the screen', async () => {
    const loader = jest.fn(async () => undefined);
    await render(
      <LoadingMoreIndicator controller={new ListScrollController()} loader={loader} hasMore noMoreBuilder={() => null} />,
    );
    expect(screen.getByText('正在加载中..')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(620);
    });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the no-more view without more pages', async () => {
    await render(
      <LoadingMoreIndicator
        controller={new ListScrollController()}
        loader={async () => undefined}
        hasMore={false}
        noMoreBuilder={() => <BvText>-没有更多了-</BvText>}
      />,
    );
    expect(screen.getByText('-没有更多了-')).toBeTruthy();
  });
});

describe('ScrollTopRocket', () => {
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
    const ticker = { start: (onTick: (ms: number) => void) => (onTick(450), () => {}) };
    const controller = new ListScrollController(ticker);
    const scrollToOffset = jest.fn();
    controller.attach({ scrollToOffset });
    controller.setOffset(120);
    await render(<ScrollTopRocket controller={controller} />);
    expect(screen.getByTestId('rocket-hidden')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('scroll-top-rocket'));
    await act(async () => controller.setOffset(Dimensions.get('window').height / 2 + 1));
    expect(screen.getByTestId('rocket-shown')).toBeTruthy();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
  });
});

describe('LoadMoreList', () => {
  it('shows the first page, and "暂无数据" for an empty list', async () => {
    const source = new LoadMoreListSource<string>(async () => ['甲', '乙'], () => 2);
    await render(<LoadMoreList source={source} renderItem={({ item }) => <BvText>{item}</BvText>} noMoreText="-没有更多商品了-" />);
    expect(await screen.findByText('乙')).toBeTruthy();
    expect(screen.getByText('-没有更多商品了-')).toBeTruthy();

    const empty = new LoadMoreListSource<string>(async () => [], () => 0);
    await render(<LoadMoreList source={empty} renderItem={({ item }) => <BvText>{item}</BvText>} />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('retries a failed first page on a tap', async () => {
    let fail = true;
    const source = new LoadMoreListSource<string>(async () => {
      if (fail) throw new Error('offline');
      return ['丙'];
    }, () => 1);
    await render(<LoadMoreList source={source} renderItem={({ item }) => <BvText>{item}</BvText>} />);
    fail = false;
    await fireEvent.press(await screen.findByTestId('list-error'));
    expect(await screen.findByText('丙')).toBeTruthy();
  });
});
