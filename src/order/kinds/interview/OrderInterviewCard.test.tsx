/*
 * Pins down how an interview record, its event codes and the current time become titles, buttons,
 * links, picker defaults and sent events. Cases go through `drawCard`, which parses the record
 * from JSON and returns the callback mock; small helpers then read the drawn text back. Copied
 * texts and toasts land in arrays that are emptied after each test, along with spies and overlays,
 * so no case sees another's records. Where a test draws twice, the screen queries look at the
 * latest drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { installShellUi } from '@/core/ui/shellUi';
import { InterviewDetailResEntity } from '@/interview';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { OnTestClock } from '@/order/kinds/dailyTime/testing';
import { OrderInterviewCard } from './OrderInterviewCard';
import { serviceDateTime } from '@/core/utils/dateFormat';
import { BuryingSimpleTrack } from '@/track';

// The interview card alone, on a fixed clock; its events go to a recording callback.

const mockCopied: string[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// begins with `mock`. The array is touched when `setText` runs, by which time it exists.
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    setText: async (text: string) => {
      mockCopied.push(text);
      // Reports a successful copy, which the copy test relies on for its two success toasts.
      return true;
    },
  },
}));

type Json = Record<string, unknown>;

// 2026-05-04 is a Monday.
const at = (day: number, hour: number, minute = 0) => serviceDateTime(2026, 5, day, hour, minute).getTime();

const toasts: string[] = [];
beforeEach(() =>
  installShellUi({
    textToast: (text) => toasts.push(text),
    // A choice is answered with false, so an event seen by a test cannot owe its sending to a
    // confirmed dialog.
    chooseInDialog: async () => false,
    showDialog: async () => undefined,
  }),
);

// The arrays are emptied in place because the mocks above hold on to these same objects. Restoring
// the mocks also gives back the real user id and tracking functions that the banner test replaces.
afterEach(async () => {
  jest.restoreAllMocks();
  mockCopied.length = 0;
  toasts.length = 0;
  installShellUi(null);
  await clearOverlays();
});

/**
 * The price has trailing zeros on purpose of the fee test, which expects 8000 without them.
 */
const ORDERED_ITEM: Json = {
  itemId: 10094,
  itemType: 3,
  name: '专属设计顾问',
  skuInfo: { priceInfo: { price: '8000.00' } },
};

/**
 * A null record reaches the card as null, while an empty object becomes an entity that has an id
 * but no status; the two are separate cases. The id 88 stands before the spread, so a record may
 * override it.
 */
async function drawCard(record: Json | null, events: string[] = [], now = at(4, 10, 7), item = ORDERED_ITEM) {
  const onEvent = jest.fn();
  await render(
    <OnTestClock now={now}>
      <OrderInterviewCard
        data={record === null ? null : InterviewDetailResEntity.fromJson({ interviewId: 88, ...record })}
        events={events}
        itemInfo={ItemInfo.fromJson(item)}
        buyerName="企业买家"
        sellerName="李老师"
        onEvent={onEvent}
        sellerAvatar={null}
      />
    </OnTestClock>,
  );
  return onEvent;
}

/**
 * Joins the strings of all nested elements in drawing order, so a text split over several elements
 * can be compared as one.
 */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/**
 * Reads the prop itself, not the joined text, so the title has to be passed as a single string.
 */
const title = () => screen.getByTestId('interview-title').props.children as string;
/**
 * A block that is not drawn gives an empty list instead of an error, which lets the cases state
 * the absence of buttons or links. The order within a block counts in the comparison.
 */
const inBlocks = (testID: string, role: 'button' | 'link') =>
  screen.queryAllByTestId(testID).flatMap((block) =>
    within(block)
      .queryAllByRole(role)
      .map((each) => allText(each)),
  );
const shown = () => ({ buttons: inBlocks('interview-buttons', 'button'), links: inBlocks('interview-links', 'link') });

describe('the title', () => {
  // `fromUserType` 2 is the buyer, and a record without it is treated as the seller's. An ID or a
  // link alone is enough for the preparation title. With status 8 the buyer's wish to cooperate
  // outranks the seller's refusal, and that refusal outranks a no-show reported by the buyer.
  it.each([
    ['1 from the buyer', { status: 1, fromUserType: 2 }, '待李老师确认'],
    ['1 from the seller', { status: 1, fromUserType: 1 }, '李老师邀请你视频面谈'],
    ['2 with an ID only', { status: 2, interviewInvitationId: '123-456-789' }, '会议前准备'],
    ['7 with a link', { status: 7, interviewInvitationUrl: 'https://m.example.com/abc' }, '会议前准备'],
    ['6 without meeting data', { status: 6 }, '请发送会议链接给对方'],
    ['3', { status: 3 }, '面谈邀请已拒绝'],
    ['4', { status: 4 }, '面谈已取消'],
    ['5 from the buyer', { status: 5, fromUserType: 2 }, '对方超时未回应'],
    ['5 from the seller', { status: 5 }, '超时未回应'],
    [
      '8, the buyer wants to cooperate whatever the seller says',
      { status: 8, buyerFeedbackStatus: 1, sellerFeedbackStatus: 2 },
      '已向对方表达：期望合作',
    ],
    ['8, the seller finds it not suitable', { status: 8, sellerFeedbackStatus: 2 }, '双方合作未达成'],
    [
      '8, not suitable before a no-show',
      { status: 8, buyerFeedbackStatus: 3, sellerFeedbackStatus: 2 },
      '双方合作未达成',
    ],
    ['8, the buyer says the seller did not come', { status: 8, buyerFeedbackStatus: 3 }, '双方面谈未成功'],
    ['8 without verdicts', { status: 8 }, '面谈结果'],
    ['9', { status: 9 }, ''],
    ['a record without status', {}, ''],
  ])('of status %s', async (_, record, expected) => {
    await drawCard(record);
    expect(title()).toBe(expected);
  });

  it('without a record is empty and the white box has no rows', async () => {
    // An event is passed although there is no record, to show that events alone draw no button.
    await drawCard(null, ['BUYER_ACCEPT_INTERVIEW']);
    expect([title(), allText(screen.getByTestId('order-interview-card')), shown()]).toEqual([
      '',
      '',
      { buttons: [], links: [] },
    ]);
  });
});

describe('the time row', () => {
  // Seconds are optional in the stored time. Text that is no date and a missing time both leave
  // the row empty, and then the time zone suffix must be gone too.
  it.each([
    ['2024-05-06 14:30:00', '05月06日 周一 14:30', true],
    ['2024-05-06 14:30', '05月06日 周一 14:30', true],
    ['下周一', '', false],
    [null, '', false],
  ])('shows %p as %p', async (startTime, text, suffixed) => {
    await drawCard({ status: 1, startTime });
    expect(allText(screen.getByTestId('interview-time'))).toBe(text);
    expect(screen.queryByText(' (GMT+8)') !== null).toBe(suffixed);
  });

  it('is one plain line while the meeting is still to be sent', async () => {
    // Status 2 without an ID or link is the state in which the meeting is still to be sent; here
    // the label joins the time and the suffix is dropped.
    await drawCard({ status: 2, startTime: '2024-05-06 14:30:00' });
    expect(allText(screen.getByTestId('interview-time'))).toBe('面谈时间：05月06日 周一 14:30');
    expect(screen.queryByText(' (GMT+8)')).toBeNull();
  });
});

describe('buttons and links', () => {
  const FEEDBACK = [
    'BUYER_FEEDBACK_INTERVIEW_PASS',
    'BUYER_FEEDBACK_INTERVIEW_NOT_PASS',
    'BUYER_FEEDBACK_INTERVIEW_ABSENT',
  ];
  // The same event can be drawn in different ways. Changing the time is a button on the seller's
  // invitation but a link with status 2 or 6, and the invitation event is a button to send the
  // link until there is meeting data, then a link to replace it. With status 8 a rebooking
  // displaces all three feedback buttons, and status 9 draws nothing even with an event.
  it.each([
    [
      '1 from the seller',
      { status: 1 },
      ['BUYER_ACCEPT_INTERVIEW', 'MODIFY_INTERVIEW_START_TIME', 'BUYER_REJECT_INTERVIEW'],
      { buttons: ['接受邀请', '更换时间', '拒绝'], links: [] },
    ],
    ['1 from the seller without events', { status: 1 }, [], { buttons: [], links: [] }],
    [
      '1 from the buyer',
      { status: 1, fromUserType: 2 },
      ['MODIFY_INTERVIEW_DEMAND_CONTENT', 'BUYER_CANCEL_INTERVIEW'],
      { buttons: ['填写需求'], links: ['取消面谈'] },
    ],
    [
      '1 from the seller asking a demand',
      { status: 1 },
      ['MODIFY_INTERVIEW_DEMAND_CONTENT', 'BUYER_ACCEPT_INTERVIEW'],
      { buttons: ['填写需求', '接受邀请'], links: [] },
    ],
    [
      '7 without meeting data',
      { status: 7 },
      ['MODIFY_INTERVIEW_INVITATION_CONTENT'],
      { buttons: ['发送会议链接'], links: [] },
    ],
    [
      '2 without meeting data',
      { status: 2 },
      ['MODIFY_INTERVIEW_INVITATION_CONTENT', 'BUYER_CANCEL_INTERVIEW', 'MODIFY_INTERVIEW_START_TIME'],
      { buttons: ['发送会议链接'], links: ['取消面谈', '更换时间'] },
    ],
    [
      '6 with a meeting',
      { status: 6, interviewInvitationId: '123-456-789' },
      ['BUYER_CANCEL_INTERVIEW', 'MODIFY_INTERVIEW_START_TIME', 'MODIFY_INTERVIEW_INVITATION_CONTENT'],
      { buttons: [], links: ['取消面谈', '更换时间', '更换会议链接'] },
    ],
    ['3 with a rebooking', { status: 3 }, ['REBOOK_INTERVIEW'], { buttons: ['重新预约'], links: [] }],
    ['5 without events', { status: 5 }, [], { buttons: [], links: [] }],
    [
      '8 with a rebooking and the feedback',
      { status: 8 },
      ['REBOOK_INTERVIEW', ...FEEDBACK],
      { buttons: ['重新预约'], links: [] },
    ],
    ['8 with the feedback', { status: 8 }, FEEDBACK, { buttons: ['立即预订', '不合适', '对方爽约'], links: [] }],
    ['9', { status: 9 }, ['REBOOK_INTERVIEW'], { buttons: [], links: [] }],
  ])('of status %s', async (_, record, events, expected) => {
    await drawCard(record, events);
    expect(shown()).toEqual(expected);
  });

  it('draws the rebooking 108 wide and the feedback as one primary line over two equal halves', async () => {
    // The feedback event is given as well, but the rebooking takes precedence, so the fixed width
    // belongs to a single button.
    await drawCard({ status: 8 }, ['REBOOK_INTERVIEW', 'BUYER_FEEDBACK_INTERVIEW_PASS']);
    expect(screen.getByTestId('interview-button-REBOOK_INTERVIEW')).toHaveStyle({ width: 108 });
    await drawCard({ status: 8 }, FEEDBACK);
    expect(screen.getByTestId('interview-button-BUYER_FEEDBACK_INTERVIEW_PASS')).toHaveStyle({ width: '100%' });
    expect(screen.getAllByTestId('interview-expanded').map((half) => [allText(half), half.props.style])).toEqual([
      ['不合适', { flex: 1 }],
      ['对方爽约', { flex: 1 }],
    ]);
  });

  it.each([
    ['BUYER_ACCEPT_INTERVIEW', '接受邀请', { status: 1 }],
    ['BUYER_CANCEL_INTERVIEW', '取消面谈', { status: 1, fromUserType: 2 }],
    ['BUYER_FEEDBACK_INTERVIEW_NOT_PASS', '不合适', { status: 8 }],
    ['BUYER_FEEDBACK_INTERVIEW_ABSENT', '对方爽约', { status: 8 }],
  ])('%s goes out at once with the interview id as a number', async (code, label, record) => {
    const onEvent = await drawCard(record, [code]);
    await touch(screen.getByLabelText(label));
    // Comparing the whole call list proves the content and also that one tap sends exactly one
    // event.
    expect(onEvent.mock.calls).toEqual([[code, { interviewId: 88 }]]);
  });
});

describe('the time picker', () => {
  // The figures fit a lead of two hours rounded up to a quarter, within days from 09:00 to 21:00.
  // So 10:07 gives 12:07 and then 12:15, 06:00 gives 08:00 and is raised to 09:00, and 19:50 gives
  // 21:50, which is past the end and moves to 09:00 the next day. The latest choice is 21:00 four
  // days on, so 20 May is pulled back to 8 May.
  it.each([
    [
      'a start before the earliest: 10:07 opens at 12:15',
      at(4, 10, 7),
      '2026-05-04 09:00:00',
      'MODIFY_INTERVIEW_START_TIME',
      '2026-05-04 12:15:00',
    ],
    ['06:00 opens at 09:00', at(4, 6, 0), null, 'MODIFY_INTERVIEW_START_TIME', '2026-05-04 09:00:00'],
    [
      '19:50 opens at 09:00 the next day',
      at(4, 19, 50),
      '2026-05-01 10:00:00',
      'MODIFY_INTERVIEW_START_TIME',
      '2026-05-05 09:00:00',
    ],
    [
      'a start after the latest opens at 21:00 four days on',
      at(4, 10, 7),
      '2026-05-20 10:00:00',
      'MODIFY_INTERVIEW_START_TIME',
      '2026-05-08 21:00:00',
    ],
    [
      'an unchanged start is booked again',
      at(4, 10, 7),
      '2026-05-06 14:30:00',
      'REBOOK_INTERVIEW',
      '2026-05-06 14:30:00',
    ],
  ])('"完成" without a turn: %s', async (_, now, startTime, code, sent) => {
    const label = code === 'REBOOK_INTERVIEW' ? '重新预约' : '更换时间';
    // Status 4 is a cancelled interview, where rebooking applies; a change of time is tried on an
    // open invitation.
    const onEvent = await drawCard({ status: code === 'REBOOK_INTERVIEW' ? 4 : 1, startTime }, [code], now);
    await touch(screen.getByLabelText(label));
    // The picker opens asynchronously, so the test waits for its title before it confirms.
    expect(await screen.findByText('选择面谈时间')).toBeTruthy();
    await touch(screen.getByTestId('interview-time-confirm'));
    // A rebooking also names the buyer as the inviting side; a change of time sends only the id
    // and the new start.
    const content =
      code === 'REBOOK_INTERVIEW'
        ? { interviewId: 88, startTime: sent, fromUserType: 2 }
        : { interviewId: 88, startTime: sent };
    expect(onEvent.mock.calls).toEqual([[code, content]]);
  });

  it('sends nothing when the unchanged start is confirmed as a change, nor when it is cancelled', async () => {
    // The start lies within the allowed range, so the picker opens on it unaltered. The rebooking
    // case above uses the same start and does send it; as a change it would alter nothing.
    const onEvent = await drawCard({ status: 1, startTime: '2026-05-06 14:30:00' }, ['MODIFY_INTERVIEW_START_TIME']);
    await touch(screen.getByLabelText('更换时间'));
    await touch(await screen.findByTestId('interview-time-confirm'));
    await touch(screen.getByLabelText('更换时间'));
    await touch(await screen.findByLabelText('取消'));
    expect(screen.queryByText('选择面谈时间')).toBeNull();
    // Checked once at the end, so it covers the confirmed and the cancelled picker alike.
    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('the meeting rows', () => {
  it('shows the link breakable and copies it exactly as stored; the ID is shown and copied as it is', async () => {
    await drawCard({
      status: 6,
      interviewInvitationUrl: 'https://m.example.com/abc',
      interviewInvitationId: '123-456-789',
    });
    const [linkRow, idRow] = ['腾讯会议链接', '腾讯会议ID'].map((label) => screen.getByTestId(`meeting-row-${label}`));
    // Each character is followed by a zero-width space, which allows a line break anywhere in a
    // long link. The copy below must not contain these, or the pasted address would differ from
    // the stored one.
    expect(allText(within(linkRow!).getByTestId('meeting-value'))).toBe(
      Array.from('https://m.example.com/abc', (char) => `${char}\u200B`).join(''),
    );
    // The ID gets no such spaces, so its shown and copied forms are the same.
    expect(allText(within(idRow!).getByTestId('meeting-value'))).toBe('123-456-789');
    await touch(screen.getByLabelText('复制腾讯会议链接'));
    await touch(screen.getByLabelText('复制腾讯会议ID'));
    expect(mockCopied).toEqual(['https://m.example.com/abc', '123-456-789']);
    expect(toasts).toEqual(['复制成功', '复制成功']);
  });

  it('leaves out the row of a missing value and shows the preparation before the compact time', async () => {
    // Only the ID is given, so the link row must be missing while the preparation hints still
    // appear. `getByText` and `getByTestId` throw when nothing matches, so a lost hint fails on
    // its own line.
    await drawCard({ status: 2, interviewInvitationId: '123-456-789', startTime: '2024-05-06 14:30:00' });
    expect([
      screen.queryByTestId('meeting-row-腾讯会议链接'),
      screen.getByText('2. 确保摄像头与麦克风能正常工作') !== null,
      screen.getByTestId('ic_video_prepare') !== null,
    ]).toEqual([null, true, true]);
  });
});

describe('the outcome after the meeting', () => {
  // The service and the fee appear in both cases; only the seller's line depends on the feedback,
  // where 1 is the wish to cooperate.
  it.each([
    ['the seller wants to cooperate', { status: 8, sellerFeedbackStatus: 1 }, true],
    ['nobody has said anything', { status: 8 }, false],
  ])('shows the service, the fee and the seller verdict only when %s', async (_, record, verdict) => {
    await drawCard(record);
    expect(allText(screen.getByTestId('interview-fee'))).toBe('每月服务费¥8000/月');
    expect(screen.getByTestId('interview-service')).toBeTruthy();
    expect(screen.queryByText('李老师已表示期望与你合作') !== null).toBe(verdict);
  });

  // These outcomes take the place of the ordered service. In the first the buyer wants to
  // cooperate and the seller does not; in the second only the seller has answered, with 3.
  it.each([
    [{ status: 8, buyerFeedbackStatus: 1, sellerFeedbackStatus: 2 }, '可前往首页继续寻找合适的人选'],
    [{ status: 8, sellerFeedbackStatus: 3 }, '不要错过优秀的人才'],
  ])('tells the verdict %p instead of the service', async (record, text) => {
    await drawCard(record);
    expect([screen.getByText(text) !== null, screen.queryByTestId('interview-service')]).toEqual([true, null]);
  });

  it.each([
    ['the item id as it is', ORDERED_ITEM, { customer_id: 30001, item_id: 10094 }],
    ['no item id when the item has none', { itemType: 3 }, { customer_id: 30001 }],
  ])('tracks the assurance banner with %s', async (_, item, parameters) => {
    // The user id is fixed because it becomes `customer_id` in the tracked parameters.
    jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(30001);
    // Replacing the implementation keeps the real tracker from running while its calls are still
    // recorded.
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await drawCard({ status: 8 }, [], at(4, 10, 7), item);
    fireEvent.press(screen.getByTestId('trade-assurance-small-banner'));
    expect(track.mock.calls).toEqual([['AppOrderGuaranteeClick', { parameters }]]);
  });

  it('shows the reject reason in its row, and no row for an empty reason', async () => {
    await drawCard({ status: 3, rejectReason: '时间冲突' });
    expect(allText(screen.getByTestId('interview-reject-reason'))).toBe('拒绝原因：时间冲突');
    // The second drawing shows that an empty string counts as no reason, so no label is left
    // standing without text.
    await drawCard({ status: 3, rejectReason: '' });
    expect(screen.queryByTestId('interview-reject-reason')).toBeNull();
  });
});
