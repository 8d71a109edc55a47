/*
 * Runs both start pages against a local service double and checks what they send, where they lead
 * and what they tell the user. Navigation, toasts and events are replaced or listened to and
 * written into plain arrays, which the tests compare as a whole, so an extra or missing step fails
 * them too. Most tests follow one path: open the page at its route, save the time the popover
 * offers, send, and wait for a trace of the result. The double and the clients are set up once,
 * while the recorded state starts afresh for each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { ITEM_WITHOUT_ORDER, REFUSAL_TEXT, REFUSED_ITEM } from '../../../service-double/interview/interviewService';
import { jsonFail } from '../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { EventAction } from '@/core/event/EventAction';
import { eventBus } from '@/core/event/EventBus';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { BvToast } from '@/kit/toast/BvToast';
import { FluphoneManager, getPhoneBinding } from '@/login';
import { MessageManager } from '@/message';
import { BuryingSimpleTrack } from '@/track';
import { connectInterviewChat } from '@/interview/domain/interviewChat';
import { startInterviewRoute, startNewInterviewRoute } from '@/interview/domain/interviewRoutes';
import { CONTACT_TOAST_DELAY_MS } from '@/interview/viewModels/StartInterviewViewModel';
import { StartInterviewPage } from './StartInterviewPage';
import { StartNewInterview } from './StartNewInterview';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * Toasts, navigation and events are assigned new arrays before each test; the spies look the
 * variables up when called, so they write to the current ones.
 */
let toasts: string[];
let navigation: string[];
let events: string[];
let tracked: jest.SpyInstance;

beforeAll(async () => {
  double = await startServiceDouble();
  // The double has to be running first, since the clients are pointed at the addresses it reports.
  await setUpClients(double.formRoot, double.jsonRoot);
  // As the app connects it: the chat starts through the chat area.
  connectInterviewChat(async (sellerUserId, itemId) => {
    const answer = await MessageManager.startChat(sellerUserId, itemId);
    // The chat answer is untyped at this point, so a channel id that is not a string is passed on
    // as null.
    const channelId = answer.data.channelId;
    return { success: answer.success, channelId: typeof channelId === 'string' ? channelId : null };
  });
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  toasts = [];
  navigation = [];
  events = [];
  // This id returns in the requests as buyerId and buyerUserId, which is why 1001 appears in the
  // expectations below.
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  getPhoneBinding(() => FluphoneManager.shared).setPhoneNumber('13800000012');
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  // Back, replace and jump write to one list, so a test can check their order as well as their
  // targets.
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => void navigation.push('back'));
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation((route) => void navigation.push(`replace ${route}`));
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void navigation.push(`jump ${route}`));
  // Collects just the names of the events, in order of arrival.
  const subscription = eventBus.on(EventAction, (event) => events.push(event.name));
  // The list is declared further down, which works because this callback runs after the whole
  // module has been evaluated.
  afterEachCleanups.push(() => subscription.cancel());
});
const afterEachCleanups: (() => void)[] = [];
afterEach(async () => {
  // Dismissing changes what the mounted overlay host shows, so it happens inside act.
  await act(async () => overlayStore.getSnapshot().forEach((entry) => entry.dismiss()));
  // splice(0) empties the list while returning its entries, so a subscription is cancelled once
  // and not again after the next test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  // The contact tests switch to fake timers; without this, the tests after them would wait on a
  // clock that does not move by itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Resolves on a later turn of the event loop, giving answers and promise callbacks that are
 * already due a chance to run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The overlay host is rendered beside the page because the time popover appears in it; extra
 * stands for the arguments a caller hands over outside the route.
 */
async function open(route: string, page: React.ReactElement, extra?: unknown): Promise<void> {
  await render(
    <>
      <TestPage route={route} extra={extra}>
        {page}
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

/**
 * Reads the state exposed to accessibility, so a button that reports no such state counts as
 * enabled.
 */
const sendEnabled = () => screen.getByTestId('interview-send').props.accessibilityState?.disabled !== true;

/** Opens the time popover and saves what it opens on. */
async function saveFirstTime(): Promise<void> {
  await fireEvent.press(screen.getByTestId('launch-select-row'));
  expect(await screen.findByText('选择面谈开始时间')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('interview-time-confirm'));
  // The enabled button shows that the saved time has reached the view model; sending earlier would
  // press a button without a handler.
  await waitFor(() => expect(sendEnabled()).toBe(true));
}

async function send(): Promise<void> {
  await fireEvent.press(screen.getByTestId('interview-send'));
}

/**
 * Picks the parameters of one route out of all creations the double recorded, in the order they
 * came in.
 */
const createsOf = (route: string) =>
  double.interviews.creates
    .filter((create) => create.route === route)
    .map((create) => create.parameter as Record<string, unknown>);
/**
 * linkNum is the number of contacts already made today, before this one; isConnection says that
 * the buyer already talks with this seller.
 */
const NEW_BUYER = (linkNum: number, isConnection = false) => ({
  buyerId: 1001,
  linkNum,
  isNewBuyer: true,
  isConnection,
});

describe('booking an interview with its hire order', () => {
  const bookingRoute = (itemId = 'I1') => startNewInterviewRoute.build({ sellerId: 77, itemId, skuId: 'K1' });

  it('keeps "发送" off until a time is saved, also after "取消", then lands on the new order', async () => {
    await open(bookingRoute(), <StartNewInterview />);
    expect([
      screen.getByText('选择可面谈时间').props,
      screen.getByText('发送邀请，对方接受后通过腾讯会议预订会议'),
      sendEnabled(),
    ]).toEqual([expect.objectContaining({ role: 'heading', 'aria-level': 1 }), expect.anything(), false]);
    // First opens the popover and cancels it: the row must fall back to its placeholder and the
    // button stay off, which shows that opening alone sets no time.
    await fireEvent.press(screen.getByTestId('launch-select-row'));
    await fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('选择面谈开始时间')).toBeNull());
    expect([sendEnabled(), screen.getByText('请选择')]).toEqual([false, expect.anything()]);
    await saveFirstTime();
    await send();
    await waitFor(() =>
      expect(navigation).toEqual(['back', 'jump /ts/buyer_task_order_detail_page?orderId=S9&fromCreate=1']),
    );
    // One more turn after the navigation lets late events arrive before the list is compared.
    await act(flush);
    expect(events).toEqual(['refreshOrderList']);
    const [booking] = createsOf('order/createInterview');
    // Comparing the keys as a list also rules out extra fields: the sellerId of the route is not
    // part of this request.
    expect(Object.keys(booking!)).toEqual(['itemId', 'skuId', 'startTime', 'buyerUserId']);
    expect([booking!.itemId, booking!.skuId, booking!.buyerUserId]).toEqual(['I1', 'K1', 1001]);
    // The start is sent as a full date and time, on a quarter of an hour with zero seconds; the
    // exact value depends on when the test runs.
    expect(String(booking!.startTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:(00|15|30|45):00$/);
    expect(tracked.mock.calls).toEqual([
      ['AppSendInterviewInvitationClick', { parameters: { customer_id: 1001, item_id: 'I1' } }],
    ]);
  });

  // Both answers leave the buyer on the page. An answer without an order shows no toast, whereas a
  // refusal shows the text of the service.
  it.each([
    ['an answer without an order', ITEM_WITHOUT_ORDER, []],
    ['a refusal', REFUSED_ITEM, [REFUSAL_TEXT]],
  ])('stays with its time after %s', async (_, itemId, shown) => {
    await open(bookingRoute(itemId), <StartNewInterview />);
    await saveFirstTime();
    await send();
    await waitFor(() => expect(createsOf('order/createInterview')).toHaveLength(1));
    // The recorded request only proves that the call arrived; the extra turn gives its answer time
    // to have an effect that the next line would catch.
    await act(flush);
    expect([navigation, events, toasts, sendEnabled()]).toEqual([[], [], shown, true]);
  });

  // The limit of 5 applies to a new buyer and a new contact. With 3 made, this one is the 4th and
  // the toast says 4 used, 1 left; with 2 made, nothing is said. At 5 the booking is stopped at
  // once, unless the buyer already talks with the seller. An older buyer with 9 is not limited,
  // and a failed count does not block the booking.
  it.each([
    ['2 contacts today', NEW_BUYER(2), true, [], []],
    ['3 contacts today', NEW_BUYER(3), true, [], ['今日已沟通4人，还可沟通1人']],
    ['4 contacts today', NEW_BUYER(4), true, [], ['今日已沟通5人，还可沟通0人']],
    ['5 contacts today', NEW_BUYER(5), false, ['今日沟通已达上限，请明日再试'], ['今日沟通已达上限，请明日再试']],
    ['5 contacts, already talking with this seller', NEW_BUYER(5, true), true, [], []],
    [
      '9 contacts of a buyer past the first days',
      { buyerId: 1001, linkNum: 9, isNewBuyer: false, isConnection: false },
      true,
      [],
      [],
    ],
    ['no count', null, true, [], []],
  ])('with %s: books %p, toasts %j at once and %j 2 s on', async (_, linkNum, books, atOnce, later) => {
    // A null row makes the count request itself fail, in place of returning some number.
    if (linkNum === null)
      double.stub('json', 'user/get_user_link_num', jsonFail({ code: 'SYSTEM_ERROR', content: '系统繁忙' }));
    else double.detailRoads.setLinkNum(linkNum);
    await open(bookingRoute(), <StartNewInterview />);
    await saveFirstTime();
    // Faked after the popover steps, which need the real clock, and before sending, so that the
    // delayed toast waits for the advance below. setImmediate stays real because flush depends on
    // it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await send();
    // Either outcome ends the wait: a booking navigates, a reached limit shows a toast. The clock
    // stands still meanwhile, so a delayed toast cannot end it early.
    while (navigation.length === 0 && toasts.length === 0) await act(flush);
    // Copied because the spy keeps adding to the same array; without the copy the delayed toast
    // would show up in both results.
    const shownAtOnce = [...toasts];
    await act(async () => jest.advanceTimersByTime(CONTACT_TOAST_DELAY_MS));
    // The last element is the full list after the delay, so the toast of a reached limit is
    // expected in both columns, not twice in the second.
    expect([createsOf('order/createInterview').length === 1, shownAtOnce, toasts]).toEqual([books, atOnce, later]);
  });
});

describe('sending an invitation', () => {
  it.each([
    ['closes the page', undefined, ['back']],
    ['hands over to "onSuccess"', 'onSuccess', ['onSuccess']],
  ])('from a place without a chat %s once it is created', async (_, given, expected) => {
    // Only the second row passes a callback, and its expected list has no back entry: the callback
    // replaces closing the page.
    const extra = given ? { onSuccess: () => navigation.push('onSuccess') } : undefined;
    await open(
      startInterviewRoute.build({ sellerId: 77, sourceType: 1, sourceId: 'S7' }),
      <StartInterviewPage />,
      extra,
    );
    // The bar has no title: the page's own title names it.
    expect(screen.getByText('面谈邀请').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    await saveFirstTime();
    await send();
    await waitFor(() => expect(navigation).toEqual(expected));
    const [invitation] = createsOf('interview/createVideoInterview');
    // The start time varies with the moment of the run, so it is blanked before the comparison;
    // the other fields must match exactly, including the null duration and the empty demand text.
    expect({ ...invitation, startTime: undefined }).toEqual({
      buyerId: 1001,
      cooperateDuration: null,
      demandContent: '',
      fromUserType: 2,
      sellerId: 77,
      sourceId: 'S7',
      sourceType: 1,
      startTime: undefined,
    });
    // For sourceType 1 the invitation goes out alone; the next test uses sourceType 0, where a
    // chat is started as well.
    expect(double.requests.some((request) => request.route === 'chat/start')).toBe(false);
  });

  it('starts the chat first from anywhere else and then replaces the page by that chat', async () => {
    await open(startInterviewRoute.build({ sellerId: 77, sourceType: 0, sourceId: 'I1' }), <StartInterviewPage />);
    await saveFirstTime();
    await send();
    await waitFor(() => expect(navigation).toEqual(['replace /message/channelDetail?channelId=c9']));
    // Filtering keeps the order of arrival, so this proves that the chat was started before the
    // invitation was created, and that each was requested once.
    expect(
      double.requests
        .map((request) => request.route)
        .filter((route) => route === 'chat/start' || route === 'interview/createVideoInterview'),
    ).toEqual(['chat/start', 'interview/createVideoInterview']);
  });

  it('stays with its time when the service refuses the invitation, and says why', async () => {
    // Only the creation is made to fail, after the page has opened normally; the text given here
    // is the one expected as a toast.
    double.stub('json', 'interview/createVideoInterview', jsonFail({ code: 'SYSTEM_ERROR', content: '邀请过于频繁' }));
    await open(startInterviewRoute.build({ sellerId: 77, sourceType: 1, sourceId: 'S7' }), <StartInterviewPage />);
    await saveFirstTime();
    await send();
    await waitFor(() => expect(toasts).toEqual(['邀请过于频繁']));
    // No navigation and an enabled button together show that the chosen time survived, so the
    // buyer can send again without picking it anew.
    expect([navigation, sendEnabled()]).toEqual([[], true]);
  });
});
