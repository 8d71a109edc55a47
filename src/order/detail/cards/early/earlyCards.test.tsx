/*
 * Renders the early-stage cards and checks their texts, labels, styles and callbacks as a user
 * would meet them. The copy tests first install watchCopies, then render and press, then await
 * settle before they read the recorded copies and toasts; reading sooner could miss a copy still
 * under way. Changes to shared globals are undone after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installShellUi } from '@/core/ui/shellUi';
import { BvColors } from '@/kit/style/BvColors';
import { watchCopies } from '@/order/detail/cards/testing';
import { ContactCard, type ContactCardProps } from './ContactCard';
import { MeetingCard } from './MeetingCard';
import { ServiceStatusCard, ServiceWaitBuyerConfirmCard, TaskRequirementCard } from './ConsultStageCards';

// Date.prototype is shared by the whole file, so a spy left in place would shift the clock
// readings of later tests. Passing null keeps a shell UI installed during one test from carrying
// into the next.
afterEach(() => {
  jest.restoreAllMocks();
  installShellUi(null);
});

describe('ContactCard', () => {
  // The second case covers both kinds of absence, an empty string and an undefined prop. The third
  // shows that the heading and the hint stay without any row.
  it.each<[string, Omit<ContactCardProps, 'name'>, string[]]>([
    [
      'all three ways',
      { phoneNumber: '13800000001', weChat: 'wx-buyer', feishuNumber: 'fs-88' },
      ['手机号 ', '微信号 ', '飞书号 '],
    ],
    ['an empty WeChat and no Feishu', { phoneNumber: '13800000001', weChat: '' }, ['手机号 ']],
    ['no way at all', {}, []],
  ])('with %s lists only the ways present, then the hint', async (_name, ways, labels) => {
    await render(<ContactCard name="王经理" {...ways} />);
    expect(screen.getByText('王经理的联系方式')).toBeTruthy();
    // Each row has one label beginning with 复制, so these labels stand for the rows. Comparing
    // whole arrays also catches an extra row or a wrong order.
    expect(screen.queryAllByLabelText(/^复制/).map((node) => node.props.accessibilityLabel)).toEqual(
      labels.map((label) => `复制${label.trim()}`),
    );
    expect(screen.getByText('请主动联系对方沟通')).toBeTruthy();
  });

  // A refused copy still appears among the recorded attempts; only the toast tells the two cases
  // apart.
  it.each([
    ['a copy that succeeds says so after copying', false, ['13800000001'], ['复制成功']],
    ['a refused copy says it failed', true, ['13800000001'], ['复制失败']],
  ])('%s', async (_name, refuse, copied, told) => {
    const watch = watchCopies({ refuse });
    await render(<ContactCard name="王经理" phoneNumber="13800000001" />);
    await fireEvent.press(screen.getByLabelText('复制手机号'));
    // The tap handler discards the promise of copyText, so awaiting the press alone doesn't wait
    // for the copy to finish.
    await watch.settle();
    expect([watch.copies(), watch.toasts]).toEqual([copied, told]);
  });
});

describe('MeetingCard', () => {
  // A phone five hours behind UTC: every local reading of a date answers as it would there.
  function onPhoneAtUtcMinus5(): void {
    // Moving the instant back and reading it with the UTC getters makes the result independent of
    // the zone of the machine that runs the test.
    const shifted = (date: Date) => new Date(date.getTime() - 5 * 3600_000);
    // Seconds need no entry because a shift of whole hours leaves them unchanged. Formatting
    // through Intl would not be affected by these replacements.
    const local = {
      getFullYear: 'getUTCFullYear',
      getMonth: 'getUTCMonth',
      getDate: 'getUTCDate',
      getDay: 'getUTCDay',
      getHours: 'getUTCHours',
      getMinutes: 'getUTCMinutes',
    } as const;
    for (const [name, utc] of Object.entries(local)) {
      // This has to be a regular function: an arrow function would not receive the Date on which
      // the getter was called.
      jest.spyOn(Date.prototype, name as keyof typeof local).mockImplementation(function (this: Date) {
        return shifted(this)[utc]();
      });
    }
    // The offset is UTC minus local time in minutes, hence positive west of UTC: 5 × 60 = 300.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
  }

  it('shows the start in UTC+8 on a phone in another zone, with the tool by its type', async () => {
    onPhoneAtUtcMinus5();
    // Proves that the pretended zone works before relying on it: 06:00 UTC reads as 1 o'clock.
    expect(new Date(Date.UTC(2024, 2, 5, 6)).getHours()).toBe(1);
    await render(
      <MeetingCard
        title="需求沟通会"
        startTime={Date.UTC(2024, 2, 5, 6)}
        joinUrl="https://meet.example/j/1"
        meetingCode="123456789"
        meetingType={1}
      />,
    );
    // Months count from 0 in Date.UTC, so 2 is March, and 06:00 UTC plus eight hours is 14:00. A
    // card that used the phone's local time would show 01:00 instead.
    expect(screen.getAllByText('3月5日 周二 14:00').length).toBeGreaterThan(0);
    expect(screen.getByText('(GMT+8)')).toBeTruthy();
    expect(screen.getByText('123 456 789')).toBeTruthy();
    expect(
      [
        screen.queryByLabelText('腾讯会议链接'),
        screen.queryByLabelText('腾讯会议ID'),
        screen.queryByTestId('kit-image-tecent_logo_word'),
      ].every(Boolean),
    ).toBe(true);
  });

  it('fits the start time into the card\u2019s own width less 110 points', async () => {
    await render(<MeetingCard title="沟通" startTime={0} meetingCode="1" meetingType={1} />);
    // The test renderer measures nothing, so the event supplies the width: 300 − 110 = 190, which
    // is above the card's minimum of 100.
    await fireEvent(screen.getByTestId('meeting-card'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // Time 0 is 08:00 on Thursday, 1 January 1970, in UTC+8. The loop climbs from the last match
    // to the nearest ancestor with a maxWidth, so the test doesn't depend on how many layers wrap
    // the text.
    let box = screen.getAllByText('1月1日 周四 08:00').at(-1)?.parent ?? null;
    while (box !== null && StyleSheet.flatten(box.props.style)?.maxWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.maxWidth).toBe(190);
  });

  it('a type naming no tool shows no logo and the bare labels', async () => {
    // Also covers a null start, an absent link and an empty code, none of which may keep the card
    // from rendering.
    await render(<MeetingCard title="沟通" startTime={null} meetingCode="" meetingType={3} />);
    expect(screen.getByLabelText('会议链接')).toBeTruthy();
    expect(screen.getByLabelText('会议ID')).toBeTruthy();
    expect(screen.queryByTestId('kit-image-tecent_logo_word')).toBeNull();
    expect(screen.queryByTestId('kit-image-feishu_logo')).toBeNull();
  });

  it.each([
    ['the code, without the spaces it shows with', '会议ID', '123456789', ['123456789'], ['已复制']],
    ['the link', '会议链接', '123', ['https://meet.example/j/1'], ['已复制']],
    ['an empty link: nothing, and says the copy failed', '会议链接', '123', [], ['复制失败']],
  ])('a tap copies %s', async (name, row, code, copied, told) => {
    const watch = watchCopies();
    // The case's name selects the link, so the third row must keep its opening words 'an empty' or
    // it would receive a real link.
    const joinUrl = name.startsWith('an empty') ? '' : 'https://meet.example/j/1';
    await render(<MeetingCard title="沟通" startTime={0} joinUrl={joinUrl} meetingCode={code} meetingType={2} />);
    await fireEvent.press(screen.getByLabelText(`飞书${row}`));
    await watch.settle();
    expect([watch.copies(), watch.toasts]).toEqual([copied, told]);
  });
});

describe('the consultation-stage cards', () => {
  it('a requirement card shows its tag only with a name, at most four lines of content, and reports a tap', async () => {
    const onTap = jest.fn();
    const { rerender } = await render(
      <TaskRequirementCard
        title="需求描述"
        content={'一\n二\n三\n四\n五\n六'}
        onTap={onTap}
        tagName="卖家已知悉"
        tagColor="#ebf9eb"
        tagTextColor="#00ab4c"
      />,
    );
    expect(screen.getByText('卖家已知悉')).toBeTruthy();
    // Text isn't wrapped or cut in the test renderer, so the limit is checked on the prop.
    expect(screen.getByText(/^一/).props.numberOfLines).toBe(4);
    await fireEvent.press(screen.getByLabelText('需求描述'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The colours stay while the name goes, which shows that the name alone decides whether there
    // is a tag.
    await rerender(
      <TaskRequirementCard title="需求描述" content="x" onTap={onTap} tagColor="#ebf9eb" tagTextColor="#00ab4c" />,
    );
    expect(screen.queryByTestId('order-tag')).toBeNull();
  });

  it.each([
    [false, BvColors.branding3],
    [true, BvColors.reminderBg],
  ])('a service state with isAlert %p draws its band on %s', async (isAlert, ground) => {
    await render(<ServiceStatusCard title="订单已取消" content="买家已取消订单" isAlert={isAlert} />);
    expect(screen.getByTestId('service-status-band')).toHaveStyle({ backgroundColor: ground });
  });

  it('the wait-for-confirmation card shows its note and calls back on a tap', async () => {
    const onConfirm = jest.fn();
    await render(
      <ServiceWaitBuyerConfirmCard
        title="卖家已开始服务"
        tips="请确认开始"
        buttonText="确认开始"
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('请确认开始')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认开始'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
