/*
 * Drives the chat, video interview and cart actions of the commodity page against a local service
 * double, with real clients and a rendered overlay host. Navigation and tracking are replaced by
 * spies, so a test reads its outcome from the toasts on screen, the requests the double received,
 * the recorded jumps and the tracked events. Before each test a buyer logs in and the profile is
 * awaited as complete; a test then bends the double's answers, loads a page and taps. The onClick
 * functions are called directly where the login and profile gates are not the subject.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { itemIdOf } from '../../../../service-double/commodity/items';
import { OPEN_SELLER_ID, ROAD_ITEMS } from '../../../../service-double/commodityDetail/detailRoads';
import { CandidateApi } from '@/candidate';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { CustomerController } from '@/customer';
import { LoginController, LoginType, UserApi } from '@/login';
import { MessageManager } from '@/message';
import { BuryingSimpleTrack } from '@/track';
import { connectCandidateList } from '@/commodity/domain/candidateList';
import { TaskListDataItemInfo } from '@/commodity/domain/records/categoryListRecords';
import {
  COMPLETE_INFO_BEFORE_CHAT,
  COMPLETE_INFO_BEFORE_ORDER,
} from '@/commodity/components/tip/CompletePersonInfoTip';
import { connectBuyerProfile } from './buyerProfile';
import {
  cartTap,
  chat,
  onClickStartIM,
  onClickVideoInterview,
  REMINDER_DELAY_MS,
  videoInterview,
} from './contactActions';
import { connectCommodityDetail } from './detailParts';
import { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let jumps: { route: string; extra: unknown }[];

/**
 * Leading slashes are dropped so that routes compare in one form. The list also holds what login
 * and page loading sent, so tests look for single routes instead of comparing the whole list.
 */
const routesSent = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
const eventsNamed = (name: string) =>
  jest.mocked(BuryingSimpleTrack.track).mock.calls.filter(([event]) => event === name);

/**
 * Calls getData without onInit, so no footprint is sent and no login listener is left behind. For
 * a logged-in buyer the candidate check has also settled on return; the sections below the first
 * screen are not requested, since nothing asked for them before.
 */
async function loadedPage(id: string): Promise<TaskDetailPageViewModel> {
  const page = new TaskDetailPageViewModel(id);
  await page.getData();
  return page;
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  connectCandidateList(async () => CandidateApi);
  // Until this is connected the profile reads as incomplete, and the gated actions would show the
  // tip instead of going on.
  connectBuyerProfile(() => CustomerController.shared);
  MessageManager.configure({
    phoneBinding: () => ({ confirmedBindPhone: async () => true, toBindPhonePage: async () => undefined }),
    listen: () => undefined,
  });
  connectCommodityDetail({
    // A channel id that is not a string becomes empty, which onClickStartIM treats as no
    // conversation: it returns without a jump.
    startChat: async (sellerUserId, itemId) => {
      const answer = await MessageManager.startChat(sellerUserId, itemId);
      return {
        success: answer.success,
        channelId: typeof answer.data.channelId === 'string' ? answer.data.channelId : '',
      };
    },
    newRenewalOrder: () => Promise.reject(new Error('no renewal here')),
  });
});

beforeEach(async () => {
  double.reset();
  container.reset();
  jumps = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  // Jumps are recorded and not performed; the promise resolves to undefined, as if the opened page
  // had returned nothing.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route, extra) => void jumps.push({ route, extra }));
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveTokenTimeStamp(Date.now());
  CustomerController.shared.fetchAllInfo();
  // Waiting here keeps the profile answer from arriving in the middle of a test.
  await waitFor(() => expect(CustomerController.shared.isCompleteInfo).toBe(true));
  await render(<BvOverlayHost />);
});

afterEach(async () => {
  // Real timers return before the awaited cleanup, because the reminder test leaves fake ones
  // installed.
  jest.useRealTimers();
  await clearOverlays();
  jest.restoreAllMocks();
  BvSharedPreference.saveClientType(0);
});

afterAll(() => double.close());

/**
 * Only a new buyer not yet connected with the seller is counted, so the defaults make the daily
 * limit apply and isConnection true lifts it.
 */
const NEW_BUYER = (linkNum: number, isConnection = false) => ({
  buyerId: 1001,
  linkNum,
  isNewBuyer: true,
  isConnection,
});

describe('the chat action', () => {
  // The closed consultation returns before todaysContacts runs, hence no count request.
  it('stops at a seller who takes no questions, before the daily count', async () => {
    const page = await loadedPage(itemIdOf('task'));
    await act(() => onClickStartIM(page));
    expect(await screen.findByText('卖家暂未开启咨询')).toBeTruthy();
    expect(routesSent()).not.toContain('user/get_user_link_num');
    expect(jumps).toEqual([]);
  });

  // The limit refuses counts above 4. The first row's 5 is refused; the second has the same 5, but
  // the existing connection makes limitedCount return null, and so does the 9 of a buyer who is no
  // longer new.
  it.each([
    ['a new buyer at 5 today', NEW_BUYER(5), '今日沟通已达上限，请明日再试', false],
    ['a new buyer at 5 already talking with this seller', NEW_BUYER(5, true), null, true],
    ['a buyer past the first days', { buyerId: 1001, linkNum: 9, isNewBuyer: false, isConnection: false }, null, true],
  ])('%s: refusal %p, chat %p', async (_name, linkNum, refusal, chats) => {
    double.detailRoads.setLinkNum(linkNum);
    const page = await loadedPage(ROAD_ITEMS.openTask);
    await act(() => onClickStartIM(page));
    if (refusal !== null) expect(await screen.findByText(refusal)).toBeTruthy();
    expect(routesSent().includes('chat/start')).toBe(chats);
    expect(jumps.length).toBe(chats ? 1 : 0);
  });

  it('opens the conversation with the commodity card, and reminds a new buyer at 3 of the count 3 s later', async () => {
    double.detailRoads.setLinkNum(NEW_BUYER(3));
    const page = await loadedPage(ROAD_ITEMS.openTask);
    // Faked only after the page has loaded and before the tap, so that the reminder's setTimeout
    // is under the test's control. The three functions left real let promises and requests to the
    // double go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => onClickStartIM(page));
    expect(jumps).toHaveLength(1);
    expect(jumps[0]!.route).toMatch(/^\/message\/channelDetail\?channelId=.+/);
    const card = (jumps[0]!.extra as { sendServiceEntity: unknown }).sendServiceEntity;
    expect(card).toBeInstanceOf(TaskListDataItemInfo);
    expect((card as TaskListDataItemInfo).itemId).toBe(ROAD_ITEMS.openTask);
    expect(eventsNamed('AppGigConsultSellerClick').map(([, options]) => options)).toEqual([
      { parameters: { item_id: ROAD_ITEMS.openTask, customer_id: 1001, type: 1 } },
    ]);
    // A count of 3 is above 2, so the reminder is scheduled: 3 + 1 = 4 contacted, 4 - 3 = 1 left.
    // The jump has already happened, yet the text must wait for the timer.
    expect(screen.queryByText('今日已沟通4人，还可沟通1人')).toBeNull();
    await act(async () => jest.advanceTimersByTime(REMINDER_DELAY_MS));
    expect(screen.getByText('今日已沟通4人，还可沟通1人')).toBeTruthy();
  });

  // The click is tracked before the seller id is checked, so the event counts although no chat
  // starts.
  it('says the network failed for a commodity without a seller, after the click event', async () => {
    const page = await loadedPage(ROAD_ITEMS.withoutSeller);
    await act(() => onClickStartIM(page));
    expect(await screen.findByText('网络出了点问题，请稍后重试')).toBeTruthy();
    expect(eventsNamed('AppGigConsultSellerClick')).toHaveLength(1);
    expect(routesSent()).not.toContain('chat/start');
  });
});

describe('the video interview', () => {
  // The rows follow the order of the checks: whether the seller can sell, the daily count, then
  // the ids. A null count leaves the double's own answer in place, which must pass for the last
  // row to reach the id check.
  it.each([
    ['a seller who cannot sell now', ROAD_ITEMS.sellerBusy, null, '卖家正在履约中，暂不可预约'],
    ['a new buyer at 5 today', ROAD_ITEMS.openDedicated, NEW_BUYER(5), '今日沟通已达上限，请明日再试'],
    ['a first plan without an id', ROAD_ITEMS.dedicatedWithoutSkuId, null, '出了点问题，请检查网络'],
  ])('refuses %s', async (_name, id, linkNum, toast) => {
    if (linkNum) double.detailRoads.setLinkNum(linkNum);
    const page = await loadedPage(id);
    await act(() => onClickVideoInterview(page));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(jumps).toEqual([]);
  });

  // At 3 the limit does not refuse, and this action has no reminder. The plan is the first in the
  // list, whatever selectedPlanIndex says.
  it('opens the interview with the seller, the commodity and its first plan', async () => {
    double.detailRoads.setLinkNum(NEW_BUYER(3));
    const page = await loadedPage(ROAD_ITEMS.openDedicated);
    await act(() => onClickVideoInterview(page));
    const skuId = page.vm.detail.itemInfo?.skuList?.[0]?.skuId ?? '';
    expect(jumps.map((jump) => jump.route)).toEqual([
      `/interview/start_new_interview?sellerId=${OPEN_SELLER_ID}&itemId=${ROAD_ITEMS.openDedicated}&skuId=${skuId}`,
    ]);
  });

  it('goes no further for a visitor who closes the login page', async () => {
    BvSharedPreference.saveClientType(0);
    // No login page opens; cancelLogin below ends the pending login the way closing the page
    // would.
    jest.spyOn(LoginController, 'toLoginPage').mockResolvedValue(undefined);
    const page = await loadedPage(ROAD_ITEMS.openDedicated);
    await act(() => videoInterview(page));
    await act(async () => LoginController.cancelLogin(LoginType.none));
    // The visitor event goes out before the login is attempted, so it is there even though the
    // login was given up. The count request and the tip both lie behind the logined answer.
    expect(eventsNamed('AppTouristConsultSellerClick')).toHaveLength(1);
    expect(routesSent()).not.toContain('user/get_user_link_num');
    expect(jumps).toEqual([]);
    expect(screen.queryByTestId('complete-person-info-tip')).toBeNull();
  });
});

describe("the buyer's information, judged from the answer a fresh login has asked for", () => {
  it.each([
    ['"聊一聊", complete: the conversation', chat, ROAD_ITEMS.openTask, 1, null],
    ['"聊一聊", incomplete: the tip', chat, ROAD_ITEMS.openTask, 0, COMPLETE_INFO_BEFORE_CHAT],
    ['"预约视频面谈", incomplete: the tip', videoInterview, ROAD_ITEMS.openDedicated, 0, COMPLETE_INFO_BEFORE_ORDER],
  ])('%s', async (_name, action, id, done, tip) => {
    const customer = CustomerController.shared;
    customer.clearCachedData();
    double.stub('form', 'e/customer/check_info_complete', { status: 1, data: { is_customer_info_done: done } });
    // The delay lets the tap come while the profile answer may still be under way, so the action
    // has to wait for confirmedCompleteInfo and not judge by the cleared record.
    double.injectFault('e/customer/check_info_complete', { kind: 'delay', ms: 300 });
    customer.fetchAllInfo();
    const page = await loadedPage(id);
    await act(() => action(page));
    // The action's promise does not cover the work started in the login callback, so the outcome
    // is polled for.
    if (tip === null)
      await waitFor(() =>
        expect(jumps.map((jump) => jump.route)).toEqual([expect.stringMatching(/^\/message\/channelDetail\?/)]),
      );
    else {
      expect(await screen.findByText(tip)).toBeTruthy();
      expect(jumps).toEqual([]);
    }
  });
});

describe('the cart control', () => {
  it('adds, then removes, with the toasts; an unanswered check does nothing', async () => {
    const page = await loadedPage(itemIdOf('task'));
    expect(page.vm.isCandidate).toBe(false);
    // An undefined flag means the candidate check has not answered; cartTap then stops before
    // tracking or sending anything.
    await act(() => cartTap(page, undefined));
    expect(routesSent()).not.toContain('item/candidate/add');
    await act(() => cartTap(page, false));
    // The flag flips only after the service has confirmed the change, and cartTap does not wait
    // for that.
    await waitFor(() => expect(page.vm.isCandidate).toBe(true));
    expect(screen.getByText('已加入购物车')).toBeTruthy();
    expect(double.candidates.listOf(1001)).toEqual([itemIdOf('task')]);
    await act(() => cartTap(page, true));
    await waitFor(() => expect(page.vm.isCandidate).toBe(false));
    expect(screen.getByText('已移出购物车')).toBeTruthy();
    expect(double.candidates.listOf(1001)).toEqual([]);
    // One event for the add and one for the removal; the undefined tap left none.
    expect(eventsNamed('AppGigCandidateClick')).toHaveLength(2);
  });
});
