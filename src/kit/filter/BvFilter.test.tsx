/*
 * Renders the real filter bar with a mock callback and checks which tab index each tap reports and
 * which title colour results. The open state lives in the bar itself, so taps accumulate within a
 * case, and each render starts with every tab closed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { BvFilter, FilterController, FilterHighlightType } from './BvFilter';

// Spinners and arrows animate on timers; fake ones keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The selection passed in stays fixed, since the mock never feeds a tap back into it.
 */
async function renderBar(highlightType?: FilterHighlightType, selected = [false, false, false]) {
  const onChange = jest.fn();
  const controller = new FilterController();
  await render(
    <BvFilter
      controller={controller}
      selected={selected}
      iconNames={['expand_down_arrow', '', 'icon_hamburger']}
      onChange={onChange}
      titles={['综合', '价格', '筛选']}
      highlightType={highlightType}
    />,
  );
  return { onChange, controller };
}

describe('the filter tab bar', () => {
  // Closing reports -1 and also clears the last index, so in the third case tap three takes the
  // new-tab path: 1, -1, 1.
  it.each([
    ['the same tab twice opens then closes it', [0, 0], [0, -1]],
    ['another tab moves the open state over', [0, 1], [0, 1]],
    ['a third tap on the same tab opens it again', [1, 1, 1], [1, -1, 1]],
  ])('%s', async (_name, taps, reported) => {
    const { onChange } = await renderBar();
    for (const index of taps) await touch(screen.getByText(['综合', '价格', '筛选'][index]!));
    expect(onChange.mock.calls.map(([index]) => index)).toEqual(reported);
  });

  it('reopens the tab that was open after a reset, without calling back on the reset', async () => {
    const { onChange, controller } = await renderBar();
    await touch(screen.getByText('综合'));
    // Without this reset the second tap would report -1, because the tab would still count as
    // open.
    await act(async () => controller.reset());
    await touch(screen.getByText('综合'));
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 0]);
  });

  it('keeps titles grey with the background highlight even when the page selects one', async () => {
    await renderBar(FilterHighlightType.background, [true, false, false]);
    expect(screen.getByText('综合')).toHaveStyle({ color: '#0000007f' });
  });

  // No tap happens here: the page's selection alone is enough for green.
  it('colours a selected tab green with the text highlight', async () => {
    await renderBar(FilterHighlightType.text, [false, true, false]);
    expect(screen.getByText('价格')).toHaveStyle({ color: '#00ab4cff' });
  });
});
