/*
 * Renders the first-generation cards and the two pages on their own, and checks the small rules
 * behind them directly. Most tests are tables of boundary values, where the expected text, button
 * or list follows from one input. The system back key is recorded afresh for each test, and
 * clipboard results come through a watcher that has to settle before its toasts are read. The
 * tests of leaving the page replace the router's stack and its `backUntil`, so no real navigation
 * is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { recordBackKey } from '@/kit/testing/backKey';
import { watchCopies } from '../cards/testing';
import { MarkCard } from './cards/MarkCard';
import { TaskConfirmCard, TaskInterviewCard } from './cards/simpleCards';
import { PubResourceEntity } from '@/model';
import { chosenDeliverables, TaskDetailCard } from './cards/TaskDetailCard';
import { markCounter, scoreWord } from './markRules';
import { EvaluationExamplePage, SAMPLE_REVIEWS } from './pages/EvaluationExamplePage';
import { TaskSendToAdminSuccess } from './pages/TaskSendToAdminSuccess';

let keys: ReturnType<typeof recordBackKey>;
beforeEach(() => {
  keys = recordBackKey();
});
afterEach(() => {
  keys.restore();
  jest.restoreAllMocks();
});

describe('the rating card', () => {
  // The rows sit on the edges of the 50-character rule: 0 has its own invitation, 49 leaves 50 -
  // 49 = 1 missing, and 50 already counts as reached.
  it.each([
    [0, '写满50字，有机会被采纳为优质评价！'],
    [49, '还差1个字，就有机会被采纳为优质评价'],
    [50, '已达50字，有机会被采纳为优质评价！'],
  ])('counts %i characters towards a good review', async (length, line) => {
    const publish = jest.fn();
    await render(
      <MarkCard
        title="评价卖家"
        items={['交付成果', '描述相符', '协作顺畅']}
        onPublish={publish}
        onSampleReviews={jest.fn()}
      />,
    );
    // The repeated character takes one UTF-16 unit, so the text is exactly as long as the row
    // says.
    await act(async () => fireEvent.changeText(screen.getByLabelText('评价内容'), '好'.repeat(length)));
    const counter = screen.getByTestId('mark-counter');
    expect(counter).toHaveTextContent(line);
    await act(async () => fireEvent.press(screen.getByText('发布')));
    // Untouched stars are no scores at all.
    expect(publish.mock.calls).toEqual([[new Map(), '好'.repeat(length)]]);
  });

  it.each([
    [5, '非常好！'],
    [4, '非常好！'],
    [3, '一般'],
    [2.5, '不满意'],
    [0.5, '不满意'],
    [0, ''],
  ])('names a score of %p "%s"', (score, word) => {
    expect(scoreWord(score)).toBe(word);
  });

  it('counts in UTF-16 code units, as the field does', () => {
    // Each emoji is a surrogate pair of two units, so 25 of them give a length of 50 and the goal
    // is reached with 25 visible characters.
    expect(markCounter('😀'.repeat(25).length)).toEqual({
      before: '已达50字，有机会被采纳为优质评价！',
      missing: null,
      after: '',
    });
  });
});

describe('the first-generation cards', () => {
  it('copies the meeting link and the number without its spaces, telling so only after the copy; an empty value says "复制失败"', async () => {
    const watch = watchCopies();
    await render(
      <TaskInterviewCard title="视频沟通" date="2026-03-31" startTime="10:00" meetingUrl="" meetingCode="987654321" />,
    );
    // The number is shown in groups of three, while the copy checked below has to be without the
    // spaces so that it can be pasted as it is.
    expect(screen.getByText('987 654 321')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('复制腾讯会议 ID')));
    // Each copy has to finish before the next press, or the order of the two toasts would not be
    // certain.
    await watch.settle();
    await act(async () => fireEvent.press(screen.getByLabelText('复制腾讯会议链接')));
    await watch.settle();
    // One copy but two toasts: the empty link never reaches the clipboard and is reported as
    // failed.
    expect([watch.copies(), watch.toasts]).toEqual([['987654321'], ['已复制', '复制失败']]);

    const refused = watchCopies({ refuse: true });
    await render(
      <TaskInterviewCard title="视频沟通" date="2026-03-31" startTime="10:00" meetingUrl="" meetingCode="987654321" />,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('复制腾讯会议 ID')));
    await refused.settle();
    expect(refused.toasts).toEqual(['复制失败']);
  });

  it('heads the meeting card with a light blue band, its icon and title in blue-grey', async () => {
    await render(
      <TaskInterviewCard title="视频沟通" date="2026-03-31" startTime="10:00" meetingUrl="" meetingCode="987654321" />,
    );
    expect(screen.getByTestId('meeting-band')).toHaveStyle({ backgroundColor: Palette.paleSlate });
    expect(screen.getByText('视频沟通')).toHaveStyle({ color: Palette.link });
  });

  // Status 1 alone has a working button. Statuses 2, 3 and 4 keep a label that explains the
  // outcome, and the values 0 and 5 draw no button at all.
  it.each([
    [0, null, false],
    [1, '确认完成', true],
    [2, '已确认完成', false],
    [3, '已取消', false],
    [4, '超时未确认', false],
    [5, null, false],
  ])('draws a completion of status %i with the button %p', async (status, label, enabled) => {
    const confirm = jest.fn();
    await render(<TaskConfirmCard status={status} onConfirm={confirm} />);
    expect(screen.getByText('任务已完成')).toBeTruthy();
    if (label === null) {
      expect(screen.queryAllByRole('button')).toEqual([]);
      return;
    }
    // The button is pressed in the disabled states too, to show that the press does not reach
    // `onConfirm`.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(confirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Names and flags are paired by position, and the flags are the strings "true" and "false". When
  // the lists differ in length nothing is listed, not even the first name, whose flag is "true".
  it.each([
    [
      ['源文件', '商用授权', '设计规范'],
      ['true', 'false', 'true'],
      ['源文件', '设计规范'],
    ],
    [['源文件', '商用授权'], ['true'], []],
  ])('lists the deliverables %p flagged %p as %p', (names, flags, chosen) => {
    expect(chosenDeliverables(names, flags)).toEqual(chosen);
  });

  // The star needs a score that is a number as a whole and above zero, so "4.8分" is refused
  // although it starts with one.
  it.each([
    ['4.8', true],
    ['0.0', false],
    ['评分', false],
    ['4.8分', false],
  ])('shows the star of the score "%s" in the order detail: %p', async (score, shown) => {
    await render(
      <TaskDetailCard
        onTapHead={jest.fn()}
        cover={PubResourceEntity.fromJson({})}
        itemName="品牌设计"
        sellerName="张三"
        price=""
        skuLabel=""
        deliveryDays=""
        itemNames={[]}
        itemFlags={[]}
        score={score}
        itemType={0}
        remark=""
      />,
    );
    expect(screen.queryByTestId('task-detail-score') !== null).toBe(shown);
  });
});

describe('the sample reviews and the sent-to-administrator page', () => {
  it('shows the five sample reviews word for word under amber title tags', async () => {
    await render(
      <TestPage route="/ts/evaluation_example_page">
        <EvaluationExamplePage />
      </TestPage>,
    );
    expect(SAMPLE_REVIEWS.map((sample) => screen.queryByText(sample.title) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The space after the comma belongs to the review text and is part of the match.
    expect(screen.getByText(SAMPLE_REVIEWS[1]!.content)).toHaveTextContent(/找到， 禾禾在他的任务描述里写的非常详细/);
    expect(screen.getByText('优质评价示例1')).toHaveStyle({ color: Palette.amber });
  });

  it.each([
    ['"知道了"', async () => fireEvent.press(screen.getByText('知道了'))],
    [
      'the back arrow, twice quickly',
      async () => {
        // Both presses fall within the page's 300 ms throttle, so one departure is expected, not
        // two.
        fireEvent.press(screen.getByLabelText('返回'));
        fireEvent.press(screen.getByLabelText('返回'));
      },
    ],
    ['the system back', async () => void keys.press()],
  ])('leaves by %s to the home tab of the first page', async (_way, leave) => {
    const tabs: number[] = [];
    const subscription = eventBus.on(SwitchTab, (event) => void tabs.push(event.index));
    // With the index page at the bottom of the stack, leaving takes the `backUntil` branch; with
    // this page first it would replace the whole stack instead.
    jest.spyOn(Router, 'stack', 'get').mockReturnValue([
      { key: 'k0', name: '/e/indexPage', params: {} },
      { key: 'k1', name: '/ts/buyer_task_order_detail_page', params: {} },
    ] as never);
    const backUntil = jest.spyOn(NavigatorUtil, 'backUntil').mockImplementation(() => undefined);
    // Watched without being replaced: a count of 0 shows that no way out is a plain pop to the
    // order page.
    const pop = jest.spyOn(NavigatorUtil, 'back');
    await render(
      <TestPage route="/ts/task_send_to_admin_success">
        <TaskSendToAdminSuccess />
      </TestPage>,
    );
    // The route is opened without an administrator name, so the sentence closes up around the gap.
    expect(screen.getByTestId('send-to-admin-note')).toHaveTextContent('已发送给管理员支付');
    expect(screen.getByText('申请创建成功').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    // The system back defers leaving to a promise callback, so the asynchronous `act` is needed to
    // let it run before the calls are compared.
    await act(leave);
    subscription.cancel();
    expect([backUntil.mock.calls, tabs, pop.mock.calls.length]).toEqual([[['/e/indexPage']], [0], 0]);
  });
});
