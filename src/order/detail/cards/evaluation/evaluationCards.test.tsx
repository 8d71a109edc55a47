/*
 * Checks the evaluation cards both as drawn and through the plain text functions behind them. The
 * notice tests build their input with one shared builder, render a card for an item kind, then
 * count the facts and look up their wording, bold parts and buttons. The result and mark tests
 * feed parsed records or a score map to the other two cards and read back texts, labels and test
 * ids. The tables for evaluationText and noticeDate call the functions directly, so a wrong line
 * break or date form shows up there without any rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { firstText } from '@/order/detail/cards/testing';
import { EvaluateBaseEntity, EvaluationNoticeInfo, MarkInfo } from '@/evaluation';
import { EvaluateResultCard, EvaluteNoticeCard, MarkResultCard } from './EvaluationCards';
import { evaluationText, noticeDate } from './evaluationTexts';

/**
 * The overrides are spread last, so a case replaces just the fields it names. Neither aheadDays
 * nor lastJudge has a default here, so a case that needs one must pass it.
 */
const notice = (json: Record<string, unknown>) =>
  EvaluationNoticeInfo.fromJson({
    sellerName: '李设计',
    startDate: '2023-05-06',
    serviceDays: 20,
    serviceHours: 160,
    recordCount: 12,
    ...json,
  });
/**
 * The query form returns an empty array when no fact is drawn, which lets the unknown kind be
 * checked with a length of 0; the get form would throw.
 */
const facts = () => screen.queryAllByTestId('notice-fact');

describe('EvaluteNoticeCard', () => {
  // Kind 0 tells the delivery days and adds the early line from aheadDays 1 upwards, so 0 gives
  // two facts and 2 gives three. Kinds 2 and 3 share the record count line, but only 3 names the
  // hours. Kind 5 yields no fact at all.
  it.each([
    ['a task done on time', 0, { aheadDays: 0 }, ['本次服务开始于2023年5月6日', '本次服务交付花了20天']],
    [
      'a task done 2 days early',
      0,
      { aheadDays: 2 },
      ['本次服务开始于2023年5月6日', '本次服务交付花了20天', '比预期提前了2天'],
    ],
    [
      'a monthly order',
      3,
      {},
      ['本次服务开始于2023年5月6日', '李设计和你合作了20天，共计160小时', '期间TA认真提交过12次履约记录'],
    ],
    ['a gig', 2, {}, ['本次服务开始于2023年5月6日', '李设计和你合作了20天', '期间TA认真提交过12次履约记录']],
    ['an unknown kind', 5, {}, []],
    ['a start that is no date', 0, { startDate: '上月初' }, ['本次服务开始于上月初', '本次服务交付花了20天']],
  ])('%s shows its facts', async (_name, itemType, json, texts) => {
    await render(<EvaluteNoticeCard info={notice(json)} itemType={itemType} />);
    // The loop below proves only that the expected lines are present; the count is what makes a
    // surplus fact fail.
    expect(facts()).toHaveLength(texts.length);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The request to evaluate is expected in each case, even for the unknown kind that has no
    // facts.
    expect(screen.getByText('请对李设计的本次服务做出评价')).toBeTruthy();
  });

  it('draws the numbers bold', async () => {
    await render(<EvaluteNoticeCard info={notice({})} itemType={3} />);
    for (const number of ['20', '160']) expect(screen.getByText(number)).toHaveStyle({ fontWeight: BvFontWeight.bold });
  });

  // The digit 6 stands in the seller's name, as the days and inside 16. Marking values by
  // searching the line for "6" would also embolden the name, so this case guards the placing of
  // values by position.
  it('draws only the values bold where the same digits stand elsewhere in the line', async () => {
    await render(
      <EvaluteNoticeCard info={notice({ sellerName: '小6', serviceDays: 6, serviceHours: 16 })} itemType={3} />,
    );
    expect(screen.getByText('小6和你合作了')).not.toHaveStyle({ fontWeight: BvFontWeight.bold });
    for (const number of ['6', '16']) expect(screen.getByText(number)).toHaveStyle({ fontWeight: BvFontWeight.bold });
  });

  // The promise changes at a last score of 4: 3.5 falls back to the four-star default just as no
  // evaluation does, while exactly 4.0 already promises reuse. The leading asterisk comes from the
  // card, as noticeFootnote returns the sentence without it.
  it.each([
    [3.5, '*7天未评价将默认给卖家4星评价'],
    [4.0, '*7天未评价将默认沿用上次给出的评价'],
    [null, '*7天未评价将默认给卖家4星评价'],
  ])('a previous evaluation of %p gives the footnote %p', async (totalScore, footnote) => {
    await render(
      <EvaluteNoticeCard
        info={notice(totalScore === null ? {} : { lastJudge: { totalScore, commentContent: '沟通顺畅' } })}
        itemType={0}
      />,
    );
    expect(screen.getByText(footnote)).toBeTruthy();
    // The footnote is the same for 3.5 and for null, so this check tells the two apart: the
    // earlier evaluation is shown whatever its score.
    expect(screen.queryByText('上次评价') !== null).toBe(totalScore !== null);
  });

  it('offers the reuse button only with a previous evaluation and a way to submit it', async () => {
    const onReuse = jest.fn(async (_judge: EvaluateBaseEntity) => undefined);
    const { rerender } = await render(
      <EvaluteNoticeCard info={notice({ lastJudge: { totalScore: 5 } })} itemType={0} />,
    );
    expect(screen.queryByText('沿用上次评价')).toBeNull();
    await rerender(
      <EvaluteNoticeCard info={notice({ lastJudge: { totalScore: 5 } })} itemType={0} onReuse={onReuse} />,
    );
    await fireEvent.press(screen.getByText('沿用上次评价'));
    // Comparing the whole list of calls proves both that the press submitted once and that the
    // previous evaluation itself was handed over.
    expect(onReuse.mock.calls.map(([judge]) => judge.totalScore)).toEqual([5]);
  });
});

describe('EvaluateResultCard', () => {
  it('an evaluation without text, labels and photos shows the title and the stars only; an edit line when allowed', async () => {
    const onEdit = jest.fn();
    await render(
      <EvaluateResultCard data={MarkInfo.fromJson({ totalScore: 4.5 })} evaluatorName="你" onEdit={onEdit} />,
    );
    // getByText throws when nothing matches, so a missing title or score fails before the
    // comparison; the media strip is queried instead, because its absence is the expected result.
    expect([
      screen.getByText('你给出了评价') !== null,
      screen.getByText('4.5分') !== null,
      screen.queryByTestId('evaluation-media'),
    ]).toEqual([true, true, null]);
    await fireEvent.press(screen.getByText(' 修改评价'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('lays more photos than the card is wide in one strip that scrolls sideways', async () => {
    const photos = Array.from({ length: 9 }, (_, index) => ({
      biz: 'attach',
      extension: 'png',
      key: `judge/${index}.png`,
      url: `https://oss.example/judge/${index}.png`,
    }));
    await render(
      <EvaluateResultCard data={MarkInfo.fromJson({ totalScore: 5, commentImgUrlList: photos })} evaluatorName="你" />,
    );
    const strip = screen.getByTestId('evaluation-media');
    expect(strip.props.horizontal).toBe(true);
    // The pattern accepts a single digit, so nine photos match whether they are numbered from 0 or
    // from 1.
    expect(screen.getAllByLabelText(/^评价图片\d$/)).toHaveLength(9);
  });

  it('shows no edit line without the callback', async () => {
    await render(<EvaluateResultCard data={MarkInfo.fromJson({ totalScore: 4 })} evaluatorName="你" />);
    // A pattern is used because the label is drawn with a leading space; it finds the words
    // anywhere in a text.
    expect(screen.queryByText(/修改评价/)).toBeNull();
  });

  // In the second case "好" gets a line break for the blank label, then another break and "不足：无"
  // for the next one, hence two breaks in a row. In the last case the text is still empty when the
  // first label arrives, so no break precedes it.
  it.each([
    [
      'recommendation, text and labels',
      '推荐',
      '交付很快',
      [{ name: '亮点', value: '配色' }],
      '推荐 交付很快\n亮点：配色',
    ],
    [
      'a label of spaces keeps only its line break',
      null,
      '好',
      [
        { name: '亮点', value: '  ' },
        { name: '不足', value: '无' },
      ],
      '好\n\n不足：无',
    ],
    ['labels alone', null, null, [{ name: '亮点', value: '配色' }], '亮点：配色'],
  ])('the text of %s', (_name, recommend, content, labels, text) => {
    const data = MarkInfo.fromJson({ recommendContent: recommend, content, labelContent: labels });
    expect(evaluationText(data.recommendContent, data.content, data.labelContent)).toBe(text);
  });
});

describe('MarkResultCard', () => {
  // A Map keeps its insertion order, and the rows must follow it. The null score still gets its
  // row and reads as 0 stars.
  it('draws one row per dimension in order, a missing score with no star', async () => {
    await render(
      <MarkResultCard
        title="卖家对你的评价"
        content="合作愉快"
        scores={
          new Map([
            ['需求清晰', 5],
            ['响应及时', 4],
            ['协作顺畅', null],
          ])
        }
      />,
    );
    expect(screen.getAllByTestId('mark-row').map(firstText)).toEqual(['需求清晰', '响应及时', '协作顺畅']);
    expect(screen.getAllByTestId('evaluate-rating').map((stars) => stars.props.accessibilityLabel)).toEqual([
      '5星',
      '4星',
      '0星',
    ]);
    expect(screen.getByText('合作愉快')).toBeTruthy();
  });
});

describe('noticeDate', () => {
  // The time of day is dropped and month and day lose their leading zero. Text that cannot be read
  // as a date comes back unchanged, while empty and null both give an empty string.
  it.each([
    ['2023-05-06', '2023年5月6日'],
    ['2023-05-06 09:00:00', '2023年5月6日'],
    ['不是日期', '不是日期'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (text, shown) => {
    expect(noticeDate(text)).toBe(shown);
  });
});
