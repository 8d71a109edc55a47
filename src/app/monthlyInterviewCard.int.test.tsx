/*
 * Presses the interview buttons of the order detail page and checks what reaches the service
 * double: the posted events, the number of detail requests and the route on top. Each test opens
 * an order by id, goes through the pages its button leads to and waits for an event or a reload
 * before it asserts. The posted list is mostly compared whole, so an extra event fails a test as
 * surely as a missing one. The tests share one stage and one clipboard object, which is emptied
 * after each of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble } from '../../service-double/server';
import { Router } from '@/core/router/Router';
import type { PageEntry } from '@/core/router/PageEntry';
import { configureInterviewRoutes } from '@/interview/routes';
import { touch } from '@/kit/testing/touch';
import { PlusTaskOrderDetailPage } from '@/order';
import { buyerTaskOrderDetailRoute, configureOrderRoutes } from '@/order/routes';
import { BuryingSimpleTrack } from '@/track';
import { orderPageStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The interview card of monthly orders in the monthly page, against the double over HTTP, with the real demand,
// reason and meeting pages. Order ids 7951CC: CC the interview case of the double. The clipboard is replaced at
// the platform layer.

const mockClipboard: { text: string | null; copied: string[] } = { text: null, copied: [] };
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". Both functions read mockClipboard when called, not when the factory runs, so
// a test can set the text just before it presses paste.
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    readText: async () => mockClipboard.text,
    setText: async (text: string) => {
      mockClipboard.copied.push(text);
      return true;
    },
  },
}));

/**
 * Reads its parameters from the current route, and a missing fromCreate counts as 0. The lifecycle
 * observer never reports a state, so no return to the foreground can add a detail request to the
 * counts below.
 */
function OrderPage() {
  const { orderId, fromCreate } = buyerTaskOrderDetailRoute.read();
  return (
    <PlusTaskOrderDetailPage
      serveOrderId={orderId}
      fromCreate={fromCreate ?? 0}
      deps={{ observeLifecycle: () => ({ remove: () => undefined }) }}
    />
  );
}

const letThrough = { redirect: () => null };
const stage = orderPageStage(startServiceDouble, {
  page: () => <OrderPage />,
  stubs: ['/order/pro_plus_create_order_page', '/ts/commodity/item'],
  configure: (pages: PageEntry[]) => {
    configureOrderRoutes(pages);
    configureInterviewRoutes(letThrough)(pages);
  },
  loadedTestId: 'plus-order-page',
});
const { quiet, until, openOrder } = stage;
/**
 * Opening an order makes the first detail request, so a count of 2 means one reload.
 */
const details = () => stage.requestsOf('order/getOrderDetail').length;
const posted = () => stage.posted();
const top = () => Router.currentRoute?.name;
const title = () => screen.getByTestId('interview-title').props.children as string;

afterEach(() => {
  mockClipboard.text = null;
  mockClipboard.copied.length = 0;
});

/**
 * Waits for at least this many detail requests, then for quiet, so that the card is read after the
 * answer has been drawn. Further requests do not fail it; a test that needs an exact count
 * compares details() itself.
 */
async function reloaded(count: number) {
  await until(() => details() >= count, `${count} detail requests`);
  await quiet();
}

describe('answering the invitation', () => {
  it('"接受邀请" sends the interview id as a number and the reloaded card waits for the meeting', async () => {
    await openOrder('795101');
    expect(title()).toBe('李老师邀请你视频面谈');
    await touch(screen.getByLabelText('接受邀请'));
    await reloaded(2);
    expect(posted()).toEqual([{ content: { interviewId: 88 }, orderId: '795101', event: 'BUYER_ACCEPT_INTERVIEW' }]);
    expect(title()).toBe('请发送会议链接给对方');
  });

  it('"更换时间" confirmed unchanged sends nothing; "重新预约" unchanged sends the start with "fromUserType" 2', async () => {
    await openOrder('795101');
    await touch(screen.getByLabelText('更换时间'));
    await touch(await screen.findByTestId('interview-time-confirm'));
    await waitFor(() => expect(screen.queryByText('选择面谈时间')).toBeNull());
    // An empty list proves something only after a pause: without this wait a late event would go
    // unnoticed.
    await quiet();
    expect(posted()).toEqual([]);

    // Nothing has been posted for the first order, so the rebooking is still the first event of
    // this test.
    await openOrder('795105');
    expect(screen.getByText('这周时间排不开，下周再约')).toBeTruthy();
    await touch(screen.getByLabelText('重新预约'));
    await touch(await screen.findByTestId('interview-time-confirm'));
    await until(() => posted().length === 1, 'the rebooking');
    const [rebooking] = posted() as { content: Record<string, unknown> }[];
    // The day depends on when the test runs, so only its form is matched; the time of day is fixed
    // at 14:30.
    expect(rebooking).toEqual({
      content: { interviewId: 92, startTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 14:30:00$/), fromUserType: 2 },
      orderId: '795105',
      event: 'REBOOK_INTERVIEW',
    });
  });

  it('a reason of four characters is refused on its page; a longer one goes out once the page has closed', async () => {
    await openOrder('795101');
    await touch(screen.getByLabelText('拒绝'));
    await until(() => top() === '/interview/reject_reason', 'the reason page');
    const field = await screen.findByPlaceholderText('请填写拒绝原因');
    await act(async () => fireEvent.changeText(field, '太短了啊'));
    await touch(screen.getByTestId('input-confirm'));
    // The message is awaited first, so the route and the posted events are read after the refusal:
    // the reason page is still on top and nothing has gone out.
    expect([await screen.findByText('请至少输入 5 个字'), top(), posted()]).toEqual([
      expect.anything(),
      '/interview/reject_reason',
      [],
    ]);
    // Seven characters, above the minimum of five, typed into the same field that was refused.
    await act(async () => fireEvent.changeText(field, '这周时间排不开'));
    await touch(screen.getByTestId('input-confirm'));
    await until(() => posted().length === 1, 'the rejection');
    expect([posted(), top()]).toEqual([
      [
        {
          content: { interviewId: 88, rejectReason: '这周时间排不开' },
          orderId: '795101',
          event: 'BUYER_REJECT_INTERVIEW',
        },
      ],
      '/ts/buyer_task_order_detail_page',
    ]);
  });

  it("the buyer's own invitation asks for the demand on its page and sends it as typed", async () => {
    await openOrder('795102');
    expect(title()).toBe('待李老师确认');
    await touch(screen.getByLabelText('填写需求'));
    const field = await screen.findByPlaceholderText('请填写你的需求，如业务介绍、要求范围、职责描述');
    // The trailing space is deliberate: it must arrive unchanged, whereas the meeting invitation
    // is trimmed.
    await act(async () => fireEvent.changeText(field, '品牌升级，需要视觉规范 '));
    await touch(screen.getByTestId('input-confirm'));
    await until(() => posted().length === 1, 'the demand');
    expect(posted()).toEqual([
      {
        content: { interviewId: 89, demandContent: '品牌升级，需要视觉规范 ' },
        orderId: '795102',
        event: 'MODIFY_INTERVIEW_DEMAND_CONTENT',
      },
    ]);
  });
});

describe('the meeting', () => {
  const INVITATION =
    '李老师 邀请您参加腾讯会议\n会议时间：明天 14:30\n点击链接入会：\nhttps://meeting.example.com/dm/XyZ987\n\n#腾讯会议：987-654-321\n';

  it('"发送会议链接" sends the pasted invitation trimmed, and the reloaded card shows both meeting rows', async () => {
    await openOrder('795103');
    await touch(screen.getByLabelText('发送会议链接'));
    await until(() => top() === '/ts/order/sendMeetingInfo', 'the meeting page');
    // The id reaches the meeting page as a route parameter and so is a string, which is why the
    // event below carries '90' while the card's own events carry numbers such as 88.
    expect(Router.currentRoute?.parameters).toEqual({ interviewId: '90' });
    mockClipboard.text = INVITATION;
    await touch(await screen.findByLabelText('粘贴并识别'));
    // The clipboard is read asynchronously; the link showing in its field marks the paste as
    // processed, so the confirmation does not run ahead of it.
    await screen.findByDisplayValue('https://meeting.example.com/dm/XyZ987');
    await touch(screen.getByLabelText('确认发送'));
    await reloaded(2);
    expect(posted()).toEqual([
      {
        content: {
          interviewId: '90',
          interviewInvitationContent: INVITATION.trim(),
          interviewInvitationUrl: 'https://meeting.example.com/dm/XyZ987',
          interviewInvitationId: '987-654-321',
        },
        orderId: '795103',
        event: 'MODIFY_INTERVIEW_INVITATION_CONTENT',
      },
    ]);
    expect(title()).toBe('会议前准备');
    expect(screen.getByTestId('meeting-row-腾讯会议链接')).toBeTruthy();
    // The search stays within the ID row, and the copied value is the bare number without its
    // label.
    await touch(within(screen.getByTestId('meeting-row-腾讯会议ID')).getByLabelText('复制腾讯会议ID'));
    expect(mockClipboard.copied).toEqual(['987-654-321']);
  });

  it('leaving the meeting page with the back button sends nothing', async () => {
    await openOrder('795104');
    await touch(screen.getByLabelText('更换会议链接'));
    await until(() => top() === '/ts/order/sendMeetingInfo', 'the meeting page');
    await touch(await screen.findByLabelText('返回'));
    await until(() => top() === '/ts/buyer_task_order_detail_page', 'the order page');
    await quiet();
    // One detail request is the first load alone: coming back without sending does not reload the
    // order.
    expect([posted(), details()]).toEqual([[], 1]);
  });
});

describe('after the meeting', () => {
  it.each([
    ['795107', '好评率 13%', false],
    ['795108', null, true],
  ])(
    'order %s shows the good rate %p, the monthly fee and, when the seller wants to, the seller verdict',
    async (orderId, rate, verdict) => {
      await openOrder(orderId);
      // The rate comes from a request of its own. Waiting for it matters most for 795108, where a
      // missing rate would otherwise also match a page still loading.
      await until(() => stage.requestsOf('judge/judge/getJudgeCount').length === 1, 'the good rate');
      await quiet();
      expect(title()).toBe('面谈结果');
      expect(rate === null ? screen.queryByText(/好评率/) : screen.getByText(rate)).toEqual(
        rate === null ? null : expect.anything(),
      );
      expect(screen.getByTestId('interview-fee')).toBeTruthy();
      expect(screen.queryByText('李老师已表示期望与你合作') !== null).toBe(verdict);
    },
  );

  it('"立即预订" tracks the booking before it sends the pass', async () => {
    const tracked: unknown[] = [];
    // Each entry stores how many events had been posted at the moment of tracking, so "0 events
    // sent" proves that the tracking came before the pass.
    jest
      .spyOn(BuryingSimpleTrack, 'track')
      .mockImplementation(
        (event, options) => void tracked.push([event, options?.parameters, `${posted().length} events sent`]),
      );
    await openOrder('795107');
    await touch(screen.getByLabelText('立即预订'));
    await until(() => posted().length === 1, 'the pass');
    // Other events may be tracked along the way, so only the booking click is compared, and it
    // must occur exactly once.
    expect(tracked.filter((each) => (each as unknown[])[0] === 'AppGigItemPaymentClick')).toEqual([
      ['AppGigItemPaymentClick', { item_id: 10092, customer_id: 1001 }, '0 events sent'],
    ]);
    expect(posted()).toEqual([
      { content: { interviewId: 94 }, orderId: '795107', event: 'BUYER_FEEDBACK_INTERVIEW_PASS' },
    ]);
  });
});
