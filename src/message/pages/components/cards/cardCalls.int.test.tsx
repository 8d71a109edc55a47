/*
 * Checks what taps on chat cards send to the service and what they do with the reply. The cards
 * are rendered for real and their clients talk to a service double that records requests, while
 * navigation is replaced by a spy. A test draws a card, presses a label, usually waits for the
 * traffic to settle, and then compares recorded requests, toasts, callbacks or the opened address.
 * One double serves the whole file, so its state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { InterviewDetailMsgContent, MessageItemMsgInnerContent } from '@/message';
import '@/order';
import { CardContent } from './CardContent';
import { InterviewInfoCard } from './InterviewInfoCard';

// Jest lifts this call above the imports, so modules that read the version on loading already get
// these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let jump: jest.SpyInstance;

/**
 * Strips leading slashes, so "/e/x" and "e/x" count as the same route.
 */
const clean = (route: string) => route.replace(/^\/+/, '');
const asked = (route: string) => double.requests.filter((request) => clean(request.route) === route);
/**
 * Reads the `parameter` field of the recorded bodies. The invitation request is a form without
 * that wrapper, so its test compares the whole body instead.
 */
const parameters = (route: string) =>
  asked(route).map((request) => (request.body as { parameter?: unknown }).parameter);
/**
 * Yields to the event loop 200 times so that requests, replies and the updates they cause can
 * finish. Call it inside `act`, as the tests do, because those updates change rendered components.
 */
const settle = async () => {
  for (let turn = 0; turn < 200; turn++) await new Promise((resolve) => setImmediate(resolve));
};

// The clients are pointed at the double once, since its two addresses stay the same until it is
// closed.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// The spies are set up anew for each test because the hook after each test removes them.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});

// Also removes the toast spies made inside single tests, so their call counts do not carry over.
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Builds the content from JSON as a message would deliver it, then returns the status callback so
 * that a test can see what it was told.
 */
async function tapButton(name: string, extraInfo: unknown, onStatusChanged = jest.fn()) {
  const content = MessageItemMsgInnerContent.fromJson({
    title: '卡片',
    buttonList: [{ title: '去处理', name, extraInfo }],
  });
  await render(<CardContent content={content} status="INIT" onStatusChanged={onStatusChanged} />);
  await fireEvent.press(screen.getByText('去处理'));
  await act(settle);
  return onStatusChanged;
}

describe('enterprise invitations on a generic card', () => {
  // In the last two rows the request is still sent but no status follows: id 43 is turned down by
  // the double, and "x" goes out as 0.
  it.each([
    ['accepted', 'acceptJoinEnterprise', '42', [['ACCEPT']]],
    ['refused', 'rejectJoinEnterprise', '42', [['REJECT']]],
    ['no longer open', 'acceptJoinEnterprise', '43', []],
    ['not a number', 'acceptJoinEnterprise', 'x', []],
  ])('answers an invitation %s', async (_, name, inviteId, statuses) => {
    const onStatusChanged = await tapButton(name, { inviteId });
    const [request] = asked('e/enterprise/operation_invite');
    // The expected id mirrors the card's fallback: "42" gives 42, while "x" gives NaN and
    // therefore 0. Accepting is sent as status 1 and refusing as 2.
    expect([request?.generation, request?.body]).toEqual([
      'form',
      { invite_id: Number.parseInt(inviteId, 10) || 0, status: name.startsWith('accept') ? 1 : 2 },
    ]);
    expect(onStatusChanged.mock.calls).toEqual(statuses);
  });
});

describe('the review flow of a generic card', () => {
  it('opens the review form when the buyer has not reviewed the order', async () => {
    await tapButton('viewEvaluate?type=2', { orderId: 'o701', serveOrderId: 'so701' });
    // The button supplies no role, so this also pins the role that is added on the way to the
    // service.
    expect(parameters('judge/judge/getJudgeByOrderId')).toEqual([{ orderId: 'o701', role: '1' }]);
    expect(jump).toHaveBeenCalledWith('/ts/order/evaluate/input?orderId=o701&serveOrderId=so701&type=2');
  });

  // The order id selects the double's reply, and the third column names the toast method that has
  // to show the text.
  it.each([
    ['an existing review', 'o702', 'text', '已完成评价，可前往订单页面查看'],
    ['a failed lookup', 'o703', 'error', '获取信息失败，请稍后再试'],
  ])('tells about %s', async (_, orderId, kind, toast) => {
    const shown = jest.spyOn(BvToast, kind as 'text' | 'error');
    await tapButton('viewEvaluate?type=2', { orderId, serveOrderId: 'so' });
    expect(shown).toHaveBeenCalledWith(toast);
    expect(jump).not.toHaveBeenCalled();
  });

  it('asks nothing for an action without a type', async () => {
    const loading = jest.spyOn(BvToast, 'loading');
    await tapButton('viewEvaluate', { orderId: 'o701' });
    // Both counts must be zero: the missing type has to stop the action before the toast as well
    // as before the request.
    expect([asked('judge/judge/getJudgeByOrderId').length, loading.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('feedback on an interview card', () => {
  // It names no seller, so the seller in the booking test below can only come from `toUserId`.
  const interview = InterviewDetailMsgContent.fromJson({
    interviewId: 415,
    sourceId: 20003,
    startTime: '2026-12-30 14:30:00',
  });
  const draw = async (cardStatus: string, onInviteAction = jest.fn()) => {
    await render(
      <InterviewInfoCard
        data={interview}
        cardStatus={cardStatus}
        messageId="m3015"
        channelId="c30"
        toUserId="77"
        onInviteAction={onInviteAction}
      />,
    );
    return onInviteAction;
  };

  it.each([
    ['不合适', 2, 'BUYER_FEEDBACK_NOT_PASS'],
    ['对方爽约', 3, 'BUYER_FEEDBACK_ABSENT'],
  ])(
    '"%s" sends status %s and the message status, then has the message read again',
    async (label, buyerFeedbackStatus, actionType) => {
      const onInviteAction = await draw('ENDED');
      await fireEvent.press(screen.getByText(label));
      await act(settle);
      // Other fields may be present, but `status` has to be sent as an explicit null.
      expect(parameters('interview/updateVideoInterview')).toEqual([
        expect.objectContaining({ id: 415, buyerFeedbackStatus, status: null }),
      ]);
      expect(parameters('chat/updateMessageStatus')).toEqual([{ channelId: 'c30', messageId: 'm3015', actionType }]);
      // The callback gets the status the card was drawn with, not the new one, together with the
      // message id.
      expect(onInviteAction.mock.calls).toEqual([['ENDED', 'm3015']]);
    },
  );

  // Pressing the choice that is already made must cause no request, no loading toast and no
  // callback.
  it('sends nothing for the feedback that is already given', async () => {
    const loading = jest.spyOn(BvToast, 'loading');
    const onInviteAction = await draw('BUYER_FEEDBACK_NOT_PASS');
    expect(screen.getByText('已对本次沟通会议进行反馈')).toBeTruthy();
    await fireEvent.press(screen.getByText('不合适'));
    await act(settle);
    expect([
      asked('interview/updateVideoInterview').length,
      loading.mock.calls.length,
      onInviteAction.mock.calls,
    ]).toEqual([0, 0, []]);
  });

  it('closes "反馈中" and still has the message read again when the feedback call fails', async () => {
    // Replaces the double's usual reply for this route so that the feedback call fails; the reset
    // before the next test clears it.
    double.stub('json', 'interview/updateVideoInterview', { result: true });
    const loading = jest.spyOn(BvToast, 'loading');
    const cancel = jest.spyOn(BvToast, 'cancel');
    const onInviteAction = await draw('ENDED');
    await fireEvent.press(screen.getByText('对方爽约'));
    await act(settle);
    // One loading toast needs exactly one cancel, and the callback has to run despite the failure.
    expect([loading.mock.calls, cancel.mock.calls.length, onInviteAction.mock.calls]).toEqual([
      [[{ content: '反馈中' }]],
      1,
      [['ENDED', 'm3015']],
    ]);
  });

  // Booking stays usable after positive feedback, unlike the repeated choice tested above. The
  // interview's `sourceId` 20003 becomes the item, and `toUserId` 77 the seller.
  it('opens the create-order page of the talent\'s item for "立即预订", also when it is chosen', async () => {
    await draw('BUYER_FEEDBACK_PASS');
    await fireEvent.press(screen.getByText('立即预订'));
    expect(jump).toHaveBeenCalledWith('/order/pro_plus_create_order_page?itemId=20003&channelId=c30&sellerUserId=77');
  });
});
