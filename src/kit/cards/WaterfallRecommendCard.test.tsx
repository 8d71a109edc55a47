/*
 * Renders the card and checks which index a tap reports, how often it reports, and what is drawn
 * with and without words. The tap test runs on a fake clock, because whether a repeated tap counts
 * depends on the time since the accepted one.
 */
import { render, screen } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { WaterfallRecommendCard } from './WaterfallRecommendCard';

describe('the waterfall recommend card', () => {
  it('gives the index of the tapped word, once per accepted tap', async () => {
    jest.useFakeTimers({ now: 50_000 });
    const onTap = jest.fn();
    await render(<WaterfallRecommendCard title="大家都在搜" words={['UI设计', '插画', '品牌设计']} onTap={onTap} />);
    const third = screen.getByLabelText('品牌设计');
    await touch(third);
    // A second tap inside the repeat window is no accepted tap.
    jest.advanceTimersByTime(200);
    await touch(third);
    expect(onTap.mock.calls).toEqual([[2]]);
    // With the 200 ms above, the clock has been advanced 800 ms since the accepted tap, and the
    // next one is expected to count.
    jest.advanceTimersByTime(600);
    await touch(screen.getByLabelText('UI设计'));
    expect(onTap.mock.calls).toEqual([[2], [0]]);
    jest.useRealTimers();
  });

  it('shows the title alone without words, in 34-high word boxes otherwise', async () => {
    await render(<WaterfallRecommendCard title="你可能也想搜" words={[]} onTap={() => undefined} />);
    expect(screen.getByText('你可能也想搜')).toBeTruthy();
    expect(screen.queryByTestId('waterfall-recommend-word-0')).toBeNull();
    expect(screen.getByTestId('kit-image-waterfall_recommend_decoration').props.width).toBe(124);
    await render(<WaterfallRecommendCard title="大家都在看" words={['a', 'b']} onTap={() => undefined} />);
    // The first word has its own gap of 10 below the title, so both margins are checked.
    expect(screen.getByTestId('waterfall-recommend-word-0')).toHaveStyle({ height: 34, marginTop: 10 });
    expect(screen.getByTestId('waterfall-recommend-word-1')).toHaveStyle({ height: 34, marginTop: 8 });
  });
});
