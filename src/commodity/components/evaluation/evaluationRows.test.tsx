/*
 * Checks the evaluation rows without a service: first the helpers that word plan, day and score,
 * then the full row with its homepage link and report button, and last the two-row summary.
 * Records are built through fromJson, so the tests also cover how the JSON fields are read. The
 * logged-in user and the navigation are replaced by spies, which are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TaskJudgementItemEntity } from '@/commodity/domain/records/evaluationRecords';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { dayText, EvaluateListEntity, planLabel, scoreText } from '@/evaluation';
import { touch } from '@/kit/testing/touch';
import { EvaluateItem } from './EvaluateItem';
import { TaskRateWidget } from './TaskRateWidget';

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a complete evaluation in which a test names only what matters to it. The overrides are
 * spread last and win over the defaults. No buyer id is set by default, so leaving it out is the
 * case of a missing id.
 */
const entity = (buyer: Record<string, unknown>, judge: Record<string, unknown> = {}) =>
  TaskJudgementItemEntity.fromJson({
    judgeVO: {
      commentContent: '沟通顺畅，交付准时',
      createTime: '2026-12-10 12:00:00',
      totalScore: 4.46,
      itemType: 0,
      skuType: 1,
      toUserId: '20001',
      fromUserInfo: { enterprise: { enterPriseName: '星河科技有限公司' } },
      ...judge,
    },
    buyerVO: { nickName: '王经理', ...buyer },
  });

describe('the evaluation row texts', () => {
  // The same plan number means different things for different item types: 2 is '高级版' for type 0
  // and '10小时/周' for type 2. A missing plan of type 0 reads as plan 0, while an unknown plan or
  // type gives an empty text, which the row leaves out.
  it.each([
    [0, 0, '基础版'],
    [0, 2, '高级版'],
    [0, null, '基础版'],
    [2, 1, '全日（40小时/周）'],
    [2, 2, '10小时/周'],
    [0, 3, ''],
    [3, 0, ''],
    [null, 0, ''],
  ])('names the plan of item type %s and plan %s %j', (itemType, skuType, label) => {
    expect(planLabel(itemType, skuType)).toBe(label);
  });

  // Month and day are padded to two digits, and the time of day is dropped. A missing date and a
  // text that is no date both give an empty string.
  it.each([
    ['2026-12-10 12:00:00', '2026年12月10日'],
    ['2026-1-5', '2026年01月05日'],
    [null, ''],
    ['昨天', ''],
  ])('writes %j as %j', (text, day) => {
    expect(dayText(text)).toBe(day);
  });

  it('writes the score with one decimal', () => {
    expect([scoreText(4.46), scoreText(5), scoreText(null)]).toEqual(['4.5', '5.0', '0.0']);
  });
});

describe('an evaluation row', () => {
  it("opens the buyer's homepage and offers a report to other users", async () => {
    jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(1001);
    // Replaced by a resolved promise so that no real navigation takes place and the built route
    // can be compared as text.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<EvaluateItem entity={entity({ userId: '30001' })} />);
    // '进阶版' comes from item type 0 with plan 1, and '4.5' from the score 4.46, both defaults of
    // the entity helper.
    for (const text of ['王经理', '星河科技有限公司', '4.5', '进阶版', '沟通顺畅，交付准时', '2026年12月10日'])
      expect(screen.getByText(text)).toBeTruthy();
    // The stars show the score as written, rounded to one decimal.
    expect(screen.getByTestId('evaluate-rating').props.accessibilityLabel).toBe('4.5星');
    expect(screen.getByTestId('ugc-report-button')).toBeTruthy();
    await touch(screen.getByLabelText('王经理'));
    expect(jump).toHaveBeenCalledWith('/e/customer_homepage?user_id=30001');
  });

  // The id decides two things independently. A row opens the buyer only for a positive id, and it
  // can be reported unless the parsed id equals the viewer's. An empty id is not a missing one: it
  // cannot be parsed, so even a visitor with id 0 gets the report button.
  it.each([
    ['written by the logged-in user', '1001', 1001, 1, false],
    ['whose buyer id is missing', undefined, 1001, 0, true],
    ['whose buyer id is 0', '0', 1001, 0, true],
    // A missing id counts as 0, which is a visitor's own.
    ['whose buyer id is missing, to a visitor', undefined, 0, 0, false],
    ['whose buyer id is empty, to a visitor', '', 0, 0, true],
    ['whose buyer id is no number, to a visitor', 'abc', 0, 0, true],
  ])(
    'a row %s (buyer id %j, viewer %i) opens the buyer %i times; report button: %s',
    async (_name, userId, viewer, jumps, reportable) => {
      jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(viewer);
      const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
      await render(<EvaluateItem entity={entity(userId === undefined ? {} : { userId })} />);
      await touch(screen.getByLabelText('王经理'));
      expect(jump).toHaveBeenCalledTimes(jumps);
      // queryBy returns null for an absent button where getBy would throw, so one line serves both
      // expectations.
      expect(screen.queryByTestId('ugc-report-button') !== null).toBe(reportable);
    },
  );
});

describe('the evaluation summary', () => {
  // Numbers the texts from 1, so a test can tell by content which evaluations were drawn.
  const evaluations = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      EvaluateListEntity.fromJson({
        judgeVO: { commentContent: `评价${i + 1}`, totalScore: 5 },
        buyerVO: { nickName: `买家${i + 1}` },
      }),
    );

  it('shows the first two of five with one separator and the count, and taps through', async () => {
    const onTap = jest.fn();
    await render(<TaskRateWidget evaluations={evaluations(5)} count={25} onTap={onTap} />);
    expect(screen.getAllByTestId('evaluate-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('rate-separator')).toHaveLength(1);
    expect(screen.getByText(' (25)')).toBeTruthy();
    // The summary uses the compact cell, which limits the text to two lines.
    expect(screen.getByText('评价1').props.numberOfLines).toBe(2);
    await touch(screen.getByText('查看全部 ›'));
    // The link lies inside a block with the same handler; one touch must still count once, not
    // twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The targets are functions because nothing is on the screen yet when the table is built; they
  // are looked up after the render.
  it.each([
    ['the reviewer', () => screen.getByText('王经理')],
    ['a picture', () => screen.getByLabelText('评价图片1')],
  ])('opens all evaluations from a touch on %s of the summary too', async (_name, target) => {
    const onTap = jest.fn();
    const pictured = EvaluateListEntity.fromJson({
      judgeVO: { commentContent: '有图', totalScore: 5, commentImgUrlList: [{ url: 'https://img.example.com/1.jpg' }] },
      buyerVO: { nickName: '王经理', userId: '30001' },
    });
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<TaskRateWidget evaluations={[pictured]} count={1} onTap={onTap} />);
    // The test renderer does no layout of its own, so the cell is given its size by hand before
    // the picture is looked up.
    await fireEvent(screen.getByTestId('evaluate-cell'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 200 } },
    });
    await touch(target());
    // One call for the list and none for navigation: the buyer has a valid id here, yet the touch
    // on the name must not open the homepage.
    expect([onTap.mock.calls.length, jump.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows one without a separator, hides a zero count, and draws nothing without evaluations', async () => {
    const view = await render(<TaskRateWidget evaluations={evaluations(1)} count={0} />);
    expect(screen.getAllByTestId('evaluate-cell')).toHaveLength(1);
    expect(screen.queryByTestId('rate-separator')).toBeNull();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
    // A count of 3 without evaluations must still draw nothing.
    await view.rerender(<TaskRateWidget evaluations={[]} count={3} />);
    expect(screen.queryByTestId('task-rate-widget')).toBeNull();
  });
});
