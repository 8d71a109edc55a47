/*
 * Renders the level tag, the progress bar and the points chart, and checks what a user would see:
 * colours, widths, labels and the empty overlay. Tables of cases cover the limits of each input.
 * Styles are read back through `flat`, while the chart tests go through `laidOut`, which renders
 * the chart and then reports a size to it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { LevelColor } from '@/kit/style/levelColors';
import { PointRecordEntity } from '@/login';
import { BuyerLevelTag } from './BuyerLevelTag';
import { BvHorizonProgress } from './BvHorizonProgress';
import { IntegralIncreaseChart } from './IntegralIncreaseChart';

// Undoes the spy on `NavigatorUtil.jump`, so its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A style prop may be a nested array; flattening merges it into one object, with later entries
 * winning, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the level tag', () => {
  // The scheme switches between 0 and 1: levels -1 and 0 take the plain colours, 1 and 4 the
  // earned ones. A negative level is still printed as it is.
  it.each([
    { level: -1, text: 'VIP-1', colours: [LevelColor.plainBackground, LevelColor.plainBorder, LevelColor.plainText] },
    { level: 0, text: 'VIP0', colours: [LevelColor.plainBackground, LevelColor.plainBorder, LevelColor.plainText] },
    { level: 1, text: 'VIP1', colours: [LevelColor.earnedBackground, LevelColor.earnedBorder, LevelColor.earnedText] },
    { level: 4, text: 'VIP4', colours: [LevelColor.earnedBackground, LevelColor.earnedBorder, LevelColor.earnedText] },
  ])('reads $text at level $level in its scheme', async ({ level, text, colours }) => {
    await render(<BuyerLevelTag level={level} tappable={false} />);
    const tag = flat('buyer-level-tag');
    expect([
      tag.backgroundColor,
      tag.borderColor,
      StyleSheet.flatten(screen.getByText(text).props.style).color,
    ]).toEqual(colours);
  });

  // `jumps` lists the arguments of each call, so `[['/e/level/detail']]` means exactly one jump
  // with that route as its sole argument, and `[]` means no jump.
  it.each([
    { tappable: true, jumps: [['/e/level/detail']] },
    { tappable: false, jumps: [] },
  ])('opens the level page on a tap only when tappable ($tappable)', async ({ tappable, jumps }) => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<BuyerLevelTag level={2} tappable={tappable} />);
    await fireEvent.press(screen.getByText('VIP2'));
    expect(jump.mock.calls).toEqual(jumps);
  });
});

describe('the horizontal progress bar', () => {
  // The fill is held between 0% and 100%: 40 of 80 gives 50%, 130 of 99 stops at 100%, and -5
  // stops at 0%. A total of 0 must give 0%, not the result of a division by zero.
  it.each([
    { total: 80, value: 40, width: '50%' },
    { total: 80, value: 0, width: '0%' },
    { total: 99, value: 99, width: '100%' },
    { total: 99, value: 130, width: '100%' },
    { total: 100, value: -5, width: '0%' },
    { total: 0, value: 10, width: '0%' },
  ])('fills $width for $value of $total', async ({ total, value, width }) => {
    await render(<BvHorizonProgress total={total} value={value} trackColor={LevelColor.progressTrack} />);
    expect(flat('horizon-progress-fill').width).toBe(width);
    expect(flat('horizon-progress').backgroundColor).toBe(LevelColor.progressTrack);
  });
});

describe('the points chart', () => {
  // Seconds since the epoch for noon, local time, on a day of March 2026 (months count from 0).
  // Noon in the local zone keeps the expected date label the same wherever the tests run.
  const local = (day: number) => new Date(2026, 2, day, 12).getTime() / 1000;
  // No native layout happens under test, so the 333 by 192 size is delivered by calling
  // `onLayout`, inside `act` so that the resulting state update is applied before the assertions.
  const laidOut = async (records: PointRecordEntity[]) => {
    await render(<IntegralIncreaseChart records={records} />);
    await act(async () =>
      screen
        .getByTestId('integral-chart')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 333, height: 192 } } }),
    );
  };
  // Uses the `queryAll` form, which answers an empty list when nothing matches, so a chart without
  // labels can be asserted too.
  const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children as string);

  // 120.4 is labelled 120. The date axis has seven places, so three records leave the last four
  // blank.
  it('labels every spot with its whole value and its date, under no empty overlay', async () => {
    await laidOut(
      [100, 120.4, 150].map((point, index) =>
        PointRecordEntity.fromJson({ currentPoint: point, createTime: local(index + 1) }),
      ),
    );
    expect(texts('integral-chart-value')).toEqual(['100', '120', '150']);
    expect(texts('integral-chart-date')).toEqual(['3/1', '3/2', '3/3', '', '', '', '']);
    expect(screen.queryByText('暂时还没有增长记录')).toBeNull();
  });

  // The size is reported only once, for the empty list; the new record must be labelled after the
  // rerender without another layout or any wait.
  it('labels the new spots at once when its list changes, and the empty overlay goes', async () => {
    await laidOut([]);
    await screen.rerender(
      <IntegralIncreaseChart records={[PointRecordEntity.fromJson({ currentPoint: 30, createTime: local(9) })]} />,
    );
    expect(texts('integral-chart-value')).toEqual(['30']);
    expect(texts('integral-chart-date')[0]).toBe('3/9');
    expect(screen.queryByText('暂时还没有增长记录')).toBeNull();
  });

  it('shows the empty overlay over the bare chart without records', async () => {
    await laidOut([]);
    expect(screen.getByText('暂时还没有增长记录')).toBeTruthy();
    expect(screen.getByTestId('kit-image-empty_doc')).toBeTruthy();
    expect(texts('integral-chart-value')).toEqual([]);
  });
});
