/*
 * Checks the evaluation views from record to screen: helpers build records from JSON, each test
 * renders one view, and the result is read back through test ids, texts and flattened styles. The
 * two text functions are called directly, without rendering. Tests of taps that open a page
 * replace NavigatorUtil.jump with a spy and compare the routes it was given. The filter chips run
 * on fake timers because what a tap does depends on how long ago the last one was taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { EvaluativeDimensionEntity } from '@/evaluation/domain/EvaluativeDimensionEntity';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { touch } from '@/kit/testing/touch';
// The buyer record a list row nests by name.
import '@/commodity';
import { EvaluateBaseEntity, EvaluateListEntity } from '@/evaluation/domain/evaluationRecords';
import { EvaluateFilterItem } from '@/evaluation/domain/EvaluateFilterItem';
import { EvaluateCell } from './EvaluateCell';
import { EvaluateCompositeView } from './EvaluateCompositeView';
import { EvaluateDimensionView } from './EvaluateDimensionView';
import { EvaluateFilterWrap } from './EvaluateFilterWrap';
import { EvaluateRating } from './EvaluateRating';
import { EvaluateSimpleCell } from './EvaluateSimpleCell';
import { evaluationDate, evaluationText } from './evaluationText';

// The header tap cases compare the whole list of jump calls, so a spy left over from an earlier
// case would carry its calls into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Labels made here share id 1, so a case with two labels also shows that both are kept when their
 * ids are equal.
 */
const label = (name: string, value: string | null) => ({ id: 1, name, value });
const judgeOf = (json: Record<string, unknown>) => EvaluateBaseEntity.fromJson(json);
/**
 * The judge's fields are spread over the defaults, so a case can replace itemId or fromUserId. The
 * buyer is not merged: passing one replaces the default whole, and a field left out is then really
 * absent.
 */
const entryOf = (
  judge: Record<string, unknown>,
  buyer: Record<string, unknown> = { userId: '30001', nickName: '王经理' },
) => EvaluateListEntity.fromJson({ judgeVO: { itemId: '10010', fromUserId: 30001, ...judge }, buyerVO: buyer });
const media = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    biz: 'pubimg',
    key: `k${i}`,
    extension: 'jpg',
    url: `https://oss.example.com/k${i}.jpg`,
  }));

describe('the text of an evaluation', () => {
  it.each([
    [
      'content and two labels',
      '好',
      [label('专业度', ' 高 '), label('沟通', '快')],
      '好\n专业度：高\n沟通：快',
      '好  专业度：高  沟通：快',
    ],
    ['a label of blanks between', '好', [label('专业度', '   '), label('沟通', '快')], '好\n沟通：快', '好  沟通：快'],
    ['labels without content', null, [label('专业度', null), label('沟通', '快')], '沟通：快', '沟通：快'],
    ['nothing', null, null, '', ''],
  ])('%s', (_name, commentContent, labelContent, text, compactText) => {
    const judge = judgeOf({ commentContent, labelContent });
    // Both modes read the same judge and differ only in the separator: a line break, or two spaces
    // when compact. Label values are trimmed (" 高 " gives "高"), and a label whose value is blank
    // or null drops out with its name, so no empty line or leading separator remains.
    expect([evaluationText(judge, false), evaluationText(judge, true)]).toEqual([text, compactText]);
  });

  it.each([
    ['2024-06-18 14:00:00', '2024-06-18'],
    ['2024-06-18', '2024-06-18'],
    [null, ''],
  ])('dates %j as %j', (createTime, date) => {
    // Only the day part of the service text survives, a text without a time passes unchanged, and
    // null gives an empty text.
    expect(evaluationDate(createTime)).toBe(date);
  });
});

describe('the stars', () => {
  it.each([
    [3.5, 3, 0.5, 1],
    [0, 0, null, 5],
    [5, 5, null, 0],
    [7, 5, null, 0],
  ])('%s fills %i whole stars, the next to %s, and leaves %i empty', async (score, full, part, empty) => {
    // Whole, partial and empty stars add up to five: 3.5 gives 3 + 1 + 1. A score above the range
    // is capped, so 7 draws the same as 5.
    await render(<EvaluateRating score={score} size={14} />);
    expect(screen.queryAllByTestId('evaluate-star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('evaluate-star-empty')).toHaveLength(empty);
    const parts = screen.queryAllByTestId('evaluate-star-part');
    // The filled part is as wide as the fraction times the star size: 3.5 at size 14 gives 0.5 *
    // 14 = 7. For a whole score the list must be empty, so a part of zero width would fail too.
    expect(parts.map((view) => (StyleSheet.flatten(view.props.style) as { width: number }).width)).toEqual(
      part === null ? [] : [part * 14],
    );
    // Without showScore the unit stays away along with the number.
    expect(screen.queryByText('分')).toBeNull();
  });

  it('draws every star with the rating star picture, orange-red where filled, grey where not, and 4 after them', async () => {
    await render(<EvaluateRating score={1.5} size={12} />);
    // Five stars take six pictures here, because the partial star is two of them, one over the
    // other: 1 full + 2 for the half + 3 empty = 6.
    expect(screen.getAllByTestId('kit-image-comment_star_small_icon')).toHaveLength(6);
    // The colour sits as a number in the native path's props, so it is read from the serialized
    // tree, in drawing order.
    const fills = [
      ...JSON.stringify(screen.toJSON()).matchAll(/"RNSVGPath","props":\{"fill":\{"type":0,"payload":(\d+)/g),
    ].map((match) => Number(match[1]));
    // processColor turns the palette colours into the same numeric form as the payloads, which
    // makes them comparable.
    const [filled, empty] = [processColor(SemanticColor.price), processColor(Palette.lightGrey)];
    // In order: the full star, the half star's grey base and then its coloured part on top, and
    // the three empty stars. Drawing the coloured part before the base would hide it and change
    // this order.
    expect(fills).toEqual([filled, empty, filled, empty, empty, empty]);
    expect(StyleSheet.flatten(screen.getByTestId('evaluate-rating-gap').props.style)).toEqual({ width: 4 });
  });

  it.each([
    [4.04, '4.0'],
    [4.56, '4.6'],
    [4, '4.0'],
  ])('writes %s as %j with "分"', async (score, text) => {
    // The score is rounded to one decimal and keeps a zero there: 4.04 becomes 4.0 and 4.56
    // becomes 4.6.
    await render(<EvaluateRating score={score} size={14} showScore />);
    expect([screen.getByText(text) !== null, screen.getByText('分') !== null]).toEqual([true, true]);
  });
});

describe('the score summary', () => {
  it('shows the score, its unit and the count run into "条点评"', async () => {
    await render(<EvaluateCompositeView scoreText="4.8" score={4.8} countText="12" />);
    expect([
      screen.getByText('4.8') !== null,
      screen.getByText(' 分') !== null,
      screen.getByText('12条点评') !== null,
    ]).toEqual([true, true, true]);
  });

  it('fills each bar to value / 5 within its track, draws dimensions the service left bare, and puts gaps between', async () => {
    // The values cover the range and both sides of it: 2.5 / 5 is 50%, 7 is held at 100%, -1 at
    // 0%. The empty object stands for a dimension without any field, which still gets a bar, at
    // 0%.
    const dimensions = [
      { label: '需求清晰', desc: '2.5', value: 2.5 },
      { label: '协作顺畅', desc: '7.0', value: 7 },
      { label: '合作融洽', desc: '-', value: -1 },
      {},
    ].map((json) => EvaluativeDimensionEntity.fromJson(json));
    await render(<EvaluateDimensionView dimensions={dimensions} />);
    const fills = screen
      .getAllByTestId('evaluate-dimension-fill')
      .map((view) => (StyleSheet.flatten(view.props.style) as { width: string }).width);
    expect(fills).toEqual(['50%', '100%', '0%', '0%']);
    // Gaps lie only between bars, so four bars have three.
    expect([
      screen.getAllByTestId('evaluate-dimension-bar').length,
      screen.getAllByTestId('evaluate-dimension-gap').length,
    ]).toEqual([4, 3]);
    expect(screen.getByText('需求清晰')).toBeTruthy();
  });

  it('shows nothing for no dimensions', async () => {
    await render(<EvaluateDimensionView dimensions={[]} />);
    expect(screen.queryAllByTestId('evaluate-dimension-bar')).toHaveLength(0);
  });
});

describe('an evaluation cell', () => {
  it.each([
    ['a great evaluation in the list cell', 'cell', 5, '5.0'],
    ['a great evaluation in the simple cell', 'simple', 3, '3.0'],
  ])('%s (%s) shows %i full stars and %j', async (_name, kind, stars, text) => {
    // The same record reads differently in the two cells: for type 2 the list cell shows five
    // stars and 5.0 although totalScore is 3, while the simple cell keeps to totalScore.
    const judge = { type: 2, totalScore: 3 };
    await render(
      kind === 'cell' ? <EvaluateCell evaluation={entryOf(judge)} /> : <EvaluateSimpleCell judge={judgeOf(judge)} />,
    );
    expect(screen.queryAllByTestId('evaluate-star-full')).toHaveLength(stars);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['one purchase', 1, {}, false, false],
    ['two purchases', 2, {}, true, true],
    ['two purchases, both switched off', 2, { hideBuyBackTag: true, hideSameBuyerFolder: true }, false, false],
  ])('with %s (count %i, flags %j) shows the tag: %s, the bar: %s', async (_name, buyCount, flags, tag, bar) => {
    // The tag and the bar both need more than one purchase, and each has its own flag that hides
    // it in spite of the count.
    await render(<EvaluateCell evaluation={entryOf({ buyCount })} {...flags} />);
    expect([screen.queryByText('回头客·2单') !== null, screen.queryByTestId('same-buyer-folder') !== null]).toEqual([
      tag,
      bar,
    ]);
  });

  it("opens the buyer's other evaluations of the commodity from the bar, and no bar without both ids", async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    const view = await render(<EvaluateCell evaluation={entryOf({ buyCount: 3 })} />);
    await touch(screen.getByTestId('same-buyer-folder'));
    expect(jump).toHaveBeenCalledWith('/ts/singleUserEvaluateList?itemId=10010&userId=30001');
    // The count of 3 would still allow the bar, but this record has neither a fromUserId nor a
    // buyer. Without a user id there is no route to build, so the bar must go.
    await view.rerender(
      <EvaluateCell evaluation={EvaluateListEntity.fromJson({ judgeVO: { buyCount: 3, itemId: '10010' } })} />,
    );
    expect(screen.queryByTestId('same-buyer-folder')).toBeNull();
  });

  it.each([
    [
      'a reviewer with a user id',
      { userId: '30001', nickName: '王经理' },
      false,
      ['/e/customer_homepage?user_id=30001'],
    ],
    [
      'a reviewer whose id passes 2^53',
      { userId: '1234567890123456789', nickName: '王经理' },
      false,
      ['/e/customer_homepage?user_id=1234567890123456789'],
    ],
    ['a reviewer without one', { nickName: '王经理' }, false, []],
    ['a header whose taps are off', { userId: '30001', nickName: '王经理' }, true, []],
  ])('a header tap on %s (%j, taps off: %s) opens %j', async (_name, buyer, headerTapDisabled, opened) => {
    // The id has to stay text from the record to the route: as a number, 1234567890123456789 would
    // be rounded and print as 1234567890123456800. In the case without a user id the judge still
    // carries fromUserId 30001 from entryOf, so the header must not fall back on it.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<EvaluateCell evaluation={entryOf({}, buyer)} headerTapDisabled={headerTapDisabled} />);
    await touch(screen.getByText('王经理'));
    // Only the route of each jump is compared. An empty list means that no jump happened at all.
    expect(jump.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('shows the reviewer, the labelled text, the date alone and the enterprise with the position', async () => {
    const entry = entryOf(
      { commentContent: '好', labelContent: [label('专业度', ' 高 ')], createTime: '2024-06-18 14:00:00' },
      {
        userId: '30001',
        nickName: '王经理',
        positionName: '产品总监',
        enterprise: { enterPriseName: '星河科技有限公司' },
      },
    );
    // compact selects the two-space form of the text, which is then limited to two lines.
    await render(<EvaluateCell evaluation={entry} compact />);
    for (const text of ['王经理', '星河科技有限公司-产品总监', '好  专业度：高', '2024-06-18'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('好  专业度：高').props.numberOfLines).toBe(2);
  });

  it('lays five tiles so that four fill the width and the fifth lies beyond it', async () => {
    await render(<EvaluateCell evaluation={entryOf({ commentImgUrlList: media(5) })} />);
    // The tile width is derived from the cell's width, so no media is drawn before the first
    // layout.
    expect(screen.queryByTestId('evaluate-media')).toBeNull();
    // The test renderer measures nothing, so the layout event that a device would send is fired by
    // hand.
    await act(() =>
      fireEvent(screen.getByTestId('evaluate-cell'), 'layout', {
        nativeEvent: { layout: { width: 338, height: 400, x: 0, y: 0 } },
      }),
    );
    const tiles = screen
      .getAllByTestId('evaluate-media-tile')
      .map((tile) => (StyleSheet.flatten(tile.props.style) as { width: number }).width);
    expect(tiles).toEqual([80, 80, 80, 80, 80]);
    const gap = (
      StyleSheet.flatten(screen.getByTestId('evaluate-media').props.contentContainerStyle) as { gap: number }
    ).gap;
    // The gap takes up what four tiles leave: (338 - 4 * 80) / 3 = 6. Four tiles and three gaps
    // end exactly at 338, and the fifth tile starts at 4 * 86 = 344, outside the visible width.
    expect([4 * 80 + 3 * gap, 4 * (80 + gap)]).toEqual([338, 344]);
  });

  it("shows the simple cell's media as 70-wide tiles", async () => {
    // No layout event is fired here: these tiles have a fixed size and appear at once.
    await render(<EvaluateSimpleCell judge={judgeOf({ totalScore: 4, commentImgUrlList: media(2) })} />);
    expect(
      screen
        .getAllByTestId('evaluate-media-tile')
        .map((tile) => (StyleSheet.flatten(tile.props.style) as { width: number; height: number }).height),
    ).toEqual([70, 70]);
  });
});

describe('the filter chips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed; after the switch to real timers
    // they could no longer be reached.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The second argument is the type that onFilterChanged receives, and the one selectedType is
  // matched against.
  const items = () => [
    new EvaluateFilterItem('全部', 0),
    new EvaluateFilterItem('好评 3', 3),
    new EvaluateFilterItem('中评', 2),
    new EvaluateFilterItem('不太满意', 1),
  ];
  // Returns a list rather than one label, so that two selected chips, or none, would show up in
  // the comparison.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.accessibilityLabel);

  it('does nothing for the selected chip, and takes only the first of two other chips within a second', async () => {
    const changed = jest.fn();
    await render(<EvaluateFilterWrap selectedType={0} filterItems={items()} onFilterChanged={changed} />);
    await touch(screen.getByLabelText('全部'));
    expect(changed).not.toHaveBeenCalled();
    await touch(screen.getByLabelText('好评 3'));
    // At 500 ms the second chip is still within the second that the accepted tap opened, so it
    // neither reports nor moves the selection. A further 1000 ms makes 1500 ms since that tap, and
    // the next chip is taken.
    await act(() => jest.advanceTimersByTime(500));
    await touch(screen.getByLabelText('中评'));
    expect([changed.mock.calls, selected()]).toEqual([[[3]], ['好评 3']]);
    await act(() => jest.advanceTimersByTime(1000));
    await touch(screen.getByLabelText('不太满意'));
    // selectedType stays 0 throughout, so the moved selection shows that the view keeps the chosen
    // chip itself and does not wait for its parent to pass it back.
    expect([changed.mock.calls, selected()]).toEqual([[[3], [1]], ['不太满意']]);
  });
});
