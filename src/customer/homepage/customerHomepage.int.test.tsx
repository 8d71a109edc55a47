/*
 * Runs the homepage controller, and then the whole rendered page, against a service double that
 * records requests and can be told to fail a route. The double is started once; before each test
 * it and the container are reset and the team administrator is logged in again, which leaves an
 * empty request log. The first suite calls the controller's loads directly and compares the texts
 * it derives. The second renders the page on a test route and follows taps through menu, dialog,
 * chips and navigation, judging them by what is on screen, by the recorded requests and by spied
 * navigator calls.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import {
  CUSTOMER_CO_ADMINISTRATOR_ID,
  CUSTOMER_OTHER_ENTERPRISE_ID,
} from '../../../service-double/customerHomepage/customerHomepageService';
import {
  TEAM_ADMINISTRATOR_ID,
  TEAM_ENTERPRISE_ID,
  TEAM_PLAIN_MEMBER_ID,
} from '../../../service-double/team/teamService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { routeObserver, type RouteAware } from '@/core/router/routeObserver';
import { TestPage } from '@/core/router/testing/TestPage';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { LoginController } from '@/login';
import { CustomerController } from '@/customer/CustomerController';
import { CustomerHomepage } from './CustomerHomepage';
import { CustomerHomepageController } from './CustomerHomepageController';

// Jest lifts this call above the imports, so modules that read the app version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/** A member of enterprise 5001 without contracts, with evaluations and numbers of every kind. */
const MEMBER_ID = TEAM_PLAIN_MEMBER_ID;
/** A member holding two contracts, without evaluations and with empty numbers. */
const CONTRACT_HOLDER_ID = 1012;

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let double: ServiceDouble;

// The clients need the double's two root addresses, which exist only once it has started.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

/**
 * Leading slashes are stripped, so "/e/customer/detail" and "e/customer/detail" compare as the
 * same route.
 */
const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
/**
 * The bodies stay in the order the requests arrived, which the chip test relies on.
 */
const bodiesOf = (route: string) =>
  double.requests.filter((request) => request.route.replace(/^\/+/, '') === route).map((request) => request.body);

/**
 * Makes one user the viewer on both sides: the double answers as that user, and the preferences
 * hold the same id. It can be called again within a test to replace the login made in beforeEach.
 */
async function loggedInAs(userId: number): Promise<void> {
  double.team.actAs(userId);
  BvSharedPreference.saveUserId(userId);
  BvSharedPreference.saveClientType(2);
  // The view model compares a record's enterprise with this saved id before it allows a removal or
  // opens the enterprise page.
  BvSharedPreference.saveEnterpriseId(TEAM_ENTERPRISE_ID);
  // The menu and the removal check read the permission and the viewer's id from this shared
  // controller, so both must be loaded before a page is shown.
  await Promise.all([CustomerController.shared.getCustomerDetail(), CustomerController.shared.getPermissons()]);
  // This request must be in the log before the log is emptied; arriving later, it would count
  // among the test's own requests.
  await waitFor(() => expect(routes()).toContain('e/enterprise/enterprise_detail'));
  // Setting the length empties the array in place, so no reference to it goes stale.
  double.requests.length = 0;
}

// The resets come before the login, so the user and permissions it loads belong to this test
// alone.
beforeEach(async () => {
  double.reset();
  container.reset();
  // The chips drop a choice made while the last one's interval runs.
  resetTimingForRestart();
  // 1 is the enterprise end, which the menu requires. One test switches to 2 and leaves it there,
  // so the value is set anew each time.
  LoginController.CURRENT_SHOWING_END = 1;
  // Some tests provoke failing loads, and the logging of those would clutter the output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  await loggedInAs(TEAM_ADMINISTRATOR_ID);
});

// An open sheet, dialog or toast would otherwise still be there when the next test searches for
// texts.
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Starts the four loads together and waits for all of them. A single rejection would fail the
 * calling test, so the case with failing routes also shows that the loads settle without throwing.
 */
async function loadAll(controller: CustomerHomepageController): Promise<void> {
  await Promise.all([
    controller.getData(),
    controller.getJudgementList(),
    controller.getStatisticData(),
    controller.getJudgementScore(),
  ]);
}

describe('the homepage data', () => {
  // Gathers the derived texts in a plain object, so one comparison covers them all. A dimension
  // pairs its text with the number behind it, as "5.0" with 5.
  const shown = (controller: CustomerHomepageController) => ({
    chips: controller.evaluateFilterItems.map((item) => item.label),
    level: controller.levelText,
    orders: controller.orderCountText,
    good: controller.goodCountText,
    rate: controller.goodRateText,
    average: controller.avgScoreText,
    count: controller.judgeCountText,
    dimensions: controller.dimensions.map((row) => [row.label, row.desc, row.value]),
  });

  // A count of zero leaves its chip bare: with 12 evaluations, 10 good and 2 medium, "不太满意" has no
  // number. A score of zero reads "-", while the rate "--" is passed on as text.
  it.each([
    [
      'counts, a rate, a level and scores',
      MEMBER_ID,
      {
        chips: ['全部12', '好评10', '中评2', '不太满意'],
        level: 'VIP3',
        orders: '18',
        good: '10',
        rate: '96.5%',
        average: '4.5',
        count: '12',
        dimensions: [
          ['需求清晰', '4.8', 4.8],
          ['协作顺畅', '4.2', 4.2],
          ['合作融洽', '5.0', 5],
        ],
      },
    ],
    [
      'no evaluations, a dashed rate and zero scores',
      CONTRACT_HOLDER_ID,
      {
        chips: ['全部', '好评', '中评', '不太满意'],
        level: 'VIP0',
        orders: '0',
        good: '0',
        rate: '--',
        average: '-',
        count: '0',
        dimensions: [
          ['需求清晰', '-', 0],
          ['协作顺畅', '-', 0],
          ['合作融洽', '-', 0],
        ],
      },
    ],
  ])('shows %s as the service wrote them', async (_case, userId, expected) => {
    const controller = new CustomerHomepageController(userId);
    await loadAll(controller);
    expect(shown(controller)).toEqual(expected);
    // An unloaded record has user id 0, so this tells a real answer from the defaults.
    expect(controller.entity?.userId).toBe(userId);
  });

  // The type codes do not follow the chips' positions: all is 0, good 3, medium 2 and "不太满意" 1.
  it('asks each chip by its own type code', async () => {
    const controller = new CustomerHomepageController(MEMBER_ID);
    for (const item of controller.evaluateFilterItems) {
      controller.filterType = item.type;
      // Awaiting inside the loop keeps the requests in chip order, which the comparison below
      // needs.
      await controller.getJudgementList();
    }
    expect(
      bodiesOf('seller/getItemJudgementListByUserId').map((body) => (body as { parameter: unknown }).parameter),
    ).toEqual([0, 3, 2, 1].map((scoreLeve) => ({ userId: MEMBER_ID, scoreLeve, userType: '1' })));
    // The last chip asked, "不太满意", has nothing; the medium one lists the medium evaluations only.
    expect(controller.judgementList).toEqual([]);
    // 2 is the code of "中评". Its two rows replace the empty list left by the last chip and agree
    // with the count in "中评2".
    controller.filterType = 2;
    await controller.getJudgementList();
    expect(controller.judgementList.map((row) => row.judgeVO?.commentContent)).toEqual([
      '沟通还可以，排期改过两次。',
      '沟通还可以，排期改过两次。',
    ]);
  });

  // Five routes are made to fail for four loads, because together the loads ask five routes. The
  // rate falls back to "0%" here, unlike the "--" of a customer without evaluations.
  it('keeps its defaults and an empty record when every load fails', async () => {
    for (const route of [
      'e/customer/detail',
      'seller/getItemJudgementListByUserId',
      'buyer/getBuyerStatisticData',
      'buyer/getBuyerPoint',
      'buyer/getBuyerJudgementScore',
    ]) {
      double.injectFault(route, { kind: 'status', code: 500 });
    }
    const controller = new CustomerHomepageController(MEMBER_ID);
    await loadAll(controller);
    expect(shown(controller)).toMatchObject({
      chips: ['全部', '好评', '中评', '不太满意'],
      level: 'VIP0',
      orders: '0',
      good: '0',
      rate: '0%',
      average: '-',
      count: '0',
    });
    // The record is an empty one with ids of 0, not null. The menu action stops on such an autoId
    // of 0.
    expect([controller.entity?.userId, controller.entity?.autoId, controller.isLoginUser]).toEqual([0, 0, false]);
  });

  // The first load puts 4.5 in place, so the second shows that an answer without data clears old
  // scores instead of keeping them.
  it('reads a score answer without data as no scores, also over scores loaded before', async () => {
    const controller = new CustomerHomepageController(MEMBER_ID);
    await controller.getJudgementScore();
    expect(controller.avgScoreText).toBe('4.5');
    double.injectFault('buyer/getBuyerJudgementScore', {
      kind: 'body',
      body: { success: true, result: null, errorInfo: null },
    });
    await controller.getJudgementScore();
    expect(shown(controller)).toMatchObject({
      average: '-',
      count: '0',
      dimensions: [
        ['需求清晰', '-', 0],
        ['协作顺畅', '-', 0],
        ['合作融洽', '-', 0],
      ],
    });
    // The number behind the text goes back to 0 as well, not just the text.
    expect(controller.avgScore).toBe(0);
  });

  it('knows the logged-in buyer on the enterprise end only', async () => {
    const controller = new CustomerHomepageController(TEAM_ADMINISTRATOR_ID);
    await controller.getData();
    expect(controller.isLoginUser).toBe(true);
    // The same controller is asked again without a reload, so the answer must follow the current
    // end each time it is read.
    LoginController.CURRENT_SHOWING_END = 2;
    expect(controller.isLoginUser).toBe(false);
  });
});

describe('the customer homepage', () => {
  // The overlay host stands beside the page because the action sheet, dialog and toast are drawn
  // there, outside the page's own tree.
  async function showHomepage(query: string): Promise<void> {
    await render(
      <>
        <TestPage route={`/e/customer_homepage?${query}`}>
          <CustomerHomepage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    // The base card appears once the record has answered. Statistics and evaluations may still be
    // loading, so tests wait for those separately.
    await screen.findByTestId('customer-base-info', {}, { timeout: 10_000 });
  }

  // The sheet opens after the press, so its entry is awaited rather than read at once.
  const chooseRemoval = async () => {
    await fireEvent.press(screen.getByTestId('customer-menu'));
    await fireEvent.press(await screen.findByText('移除成员'));
  };

  it('shows the header card, the statistics and the evaluations of a member', async () => {
    await showHomepage(`user_id=${MEMBER_ID}`);
    expect(await screen.findByText('全部12', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('customer-name').props).toMatchObject({
      children: '李晓',
      role: 'heading',
      'aria-level': 1,
    });
    expect(screen.getByText('星河科技有限公司·设计主管')).toBeTruthy();
    expect(await screen.findByText('VIP3', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('96.5%')).toBeTruthy();
    // The chip counts 12 evaluations while five rows are on the page, so the row count must not be
    // derived from the chip.
    expect(screen.getAllByTestId('evaluate-item')).toHaveLength(5);
    expect(screen.getByText('评价')).toBeTruthy();
  });

  // Two ways lead to the error state: an answer without the customer, where no fault is injected,
  // and a failed request. No overlay host is rendered, as nothing opens above the page.
  it.each([
    ['a customer the service does not return', 'user_id=987654', null],
    ['a failing record load', `user_id=${MEMBER_ID}`, { kind: 'status', code: 500 } as const],
  ])('shows the error state with "点击重试" for %s, and loads again on a tap', async (_case, query, fault) => {
    if (fault) double.injectFault('e/customer/detail', fault);
    await render(
      <TestPage route={`/e/customer_homepage?${query}`}>
        <CustomerHomepage />
      </TestPage>,
    );
    const error = await screen.findByTestId('customer-homepage-error', {}, { timeout: 10_000 });
    expect([within(error).getByText('点击重试'), screen.queryByText('累计订单总数')]).toEqual([
      expect.anything(),
      null,
    ]);
    // The count is taken before the tap, so the check asks for exactly one more record request,
    // however many came before.
    const asked = double.requests.filter((request) => request.route.endsWith('e/customer/detail')).length;
    await fireEvent.press(within(error).getByLabelText('点击重试'));
    await waitFor(
      () =>
        expect(double.requests.filter((request) => request.route.endsWith('e/customer/detail')).length).toBe(asked + 1),
      { timeout: 10_000 },
    );
  });

  it('says there are no evaluations, and names a member without a name by the phone number', async () => {
    await showHomepage(`user_id=${CONTRACT_HOLDER_ID}`);
    expect(await screen.findByText('暂无评价', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('customer-name').props.children).toBe('13900000012');
  });

  // [case, query, viewer, menu button, what choosing "移除成员" leads to]
  it.each([
    ['a link without can_remove', `user_id=${MEMBER_ID}`, TEAM_ADMINISTRATOR_ID, false, null],
    ['the own page', `user_id=${TEAM_ADMINISTRATOR_ID}&can_remove=1`, TEAM_ADMINISTRATOR_ID, false, null],
    ['a viewer without the right', `user_id=${CONTRACT_HOLDER_ID}&can_remove=1`, MEMBER_ID, false, null],
    [
      'an administrator',
      `user_id=${CUSTOMER_CO_ADMINISTRATOR_ID}&can_remove=1`,
      TEAM_ADMINISTRATOR_ID,
      true,
      'nothing',
    ],
    [
      'a member of another enterprise',
      `user_id=${CUSTOMER_OTHER_ENTERPRISE_ID}&can_remove=1`,
      TEAM_ADMINISTRATOR_ID,
      true,
      'nothing',
    ],
    ['a plain member', `user_id=${MEMBER_ID}&can_remove=1`, TEAM_ADMINISTRATOR_ID, true, 'dialog'],
  ])('for %s', async (_case, query, viewer, hasMenu, chosen) => {
    // Replaces the administrator logged in by beforeEach, so the permission belongs to this row's
    // viewer.
    await loggedInAs(viewer);
    await showHomepage(query);
    // The menu needs both can_remove in the link and a viewer who may manage members and is not
    // looking at their own page.
    expect(screen.queryByTestId('customer-menu') !== null).toBe(hasMenu);
    if (!hasMenu) return;
    // An administrator and a member of another enterprise still get the menu, since its display
    // does not check them. The refusal comes after the choice, when canRemove looks at the record.
    await chooseRemoval();
    // Waiting for the sheet to go gives the choice time to act; otherwise a missing dialog could
    // just mean it was too early.
    await waitFor(() => expect(screen.queryByText('移除成员')).toBeNull());
    expect(screen.queryByText('确认移除李晓？') !== null).toBe(chosen === 'dialog');
    // Even where the dialog opens, nothing is removed until it is confirmed.
    expect(routes()).not.toContain('e/enterprise/remove_enterprise_user');
  });

  it('removes a member without contracts through the dialog and closes with true', async () => {
    // Replacing back keeps the page mounted, so the toast can still be found and the call
    // inspected.
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    await showHomepage(`user_id=${MEMBER_ID}&can_remove=1`);
    await chooseRemoval();
    // Texts match in full, so this finds the button and not the title "确认移除李晓？".
    await fireEvent.press(await screen.findByText('确认移除'));
    expect(await screen.findByText('成员已移除', {}, { timeout: 10_000 })).toBeTruthy();
    // 3011 is the record's autoId, the membership's own id, not the user id that the page was
    // opened with.
    expect(bodiesOf('e/enterprise/remove_enterprise_user')).toEqual([{ enterprise_user_id: 3011 }]);
    expect(back).toHaveBeenCalledWith(true);
  });

  it('sends a member with contracts to the removal page and reloads when it closes with true', async () => {
    const jumps: string[] = [];
    // Resolving with true plays a removal page that closed after the work was handed over; any
    // other value would skip the reload.
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
      jumps.push(route);
      return true;
    });
    await showHomepage(`user_id=${CONTRACT_HOLDER_ID}&can_remove=1`);
    // Fixes the starting count at one, so the second request below can only come from the reload.
    await waitFor(() => expect(routes().filter((route) => route === 'e/customer/detail')).toHaveLength(1));
    await chooseRemoval();
    // Two contracts reach the limit of one, so the removal page is opened with the user id and the
    // enterprise uid instead of the dialog.
    expect(jumps).toEqual([`/e/removeMemberPage?remove_user_id=${CONTRACT_HOLDER_ID}&exclude_enterprise_uid=6012`]);
    await waitFor(() => expect(routes().filter((route) => route === 'e/customer/detail')).toHaveLength(2));
    expect(screen.queryByText('确认移除')).toBeNull();
  });

  it('loads all four parts again when a page above it closes, keeping the chosen chip', async () => {
    let aware: RouteAware | undefined;
    // The original is bound before the spy is installed; calling routeObserver.subscribe inside
    // the mock would call the mock itself without end.
    const subscribe = routeObserver.subscribe.bind(routeObserver);
    jest.spyOn(routeObserver, 'subscribe').mockImplementation((key, subscriber) => {
      aware = subscriber;
      subscribe(key, subscriber);
    });
    await showHomepage(`user_id=${MEMBER_ID}`);
    await fireEvent.press(await screen.findByText('中评2', {}, { timeout: 10_000 }));
    // Two rows mean the chip's own list request has finished, so it cannot slip into the log after
    // it is emptied.
    await waitFor(() => expect(screen.getAllByTestId('evaluate-item')).toHaveLength(2));
    double.requests.length = 0;
    // Calls the captured subscriber as the observer would when the page above closes.
    await act(async () => aware?.didPopNext?.({ key: 'above', name: '/above', parameters: {} }));
    // The loads run side by side in no fixed order, hence the sorting. The exact comparison also
    // shows that no route is asked twice.
    await waitFor(() =>
      expect(routes().sort()).toEqual([
        'buyer/getBuyerJudgementScore',
        'buyer/getBuyerPoint',
        'buyer/getBuyerStatisticData',
        'e/customer/detail',
        'seller/getItemJudgementListByUserId',
      ]),
    );
    // scoreLeve is still 2 and not 0, so the reload kept the chosen filter.
    expect(bodiesOf('seller/getItemJudgementListByUserId')).toEqual([
      expect.objectContaining({ parameter: { userId: MEMBER_ID, scoreLeve: 2, userType: '1' } }),
    ]);
  });

  it('brings the evaluation header under the app bar over 250 ms after another chip is chosen', async () => {
    await showHomepage(`user_id=${MEMBER_ID}`);
    const chip = await screen.findByText('中评2', {}, { timeout: 10_000 });
    const scroll = screen.getByTestId('customer-homepage-scroll');
    // Nothing is laid out in a test, so these events supply the sizes. With 2000 of content in a
    // 600 viewport the offset can reach 1400, which leaves the anchor at 700 within range of the
    // start at 100.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    await fireEvent(scroll, 'contentSizeChange', 375, 2000);
    await fireEvent(screen.getByTestId('evaluate-header-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 375, height: 12 } },
    });
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    // The spy sits on the prototype because the test has no hold on the page's own scroll view
    // instance.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const lastScroll = () => (scrolled.mock.lastCall?.[0] as { y: number; animated: boolean } | undefined) ?? null;
    // Only now is time faked, after the page has loaded. The three exceptions stay real so that
    // promises and requests can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(chip);
      // After 200 of the 250 ms the offset must lie between 100 and 700; another 100 ms passes the
      // end, where it must be exactly 700. The steps are unanimated because the movement is made
      // of many small jumps.
      await act(async () => jest.advanceTimersByTime(200));
      const underWay = lastScroll();
      await act(async () => jest.advanceTimersByTime(100));
      const arrived = lastScroll();
      expect(underWay).toEqual({ y: expect.any(Number), animated: false });
      expect(underWay?.y).toBeGreaterThan(100);
      expect(underWay?.y).toBeLessThan(700);
      expect(arrived).toEqual({ y: 700, animated: false });
    } finally {
      // Done in finally so that a failed expectation does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getAllByTestId('evaluate-item')).toHaveLength(2), { timeout: 10_000 });
  });

  it.each([
    ['a member of the own enterprise', MEMBER_ID, ['/e/enterprise_homepage?iJobFrom=2']],
    ['a member of another enterprise', CUSTOMER_OTHER_ENTERPRISE_ID, []],
  ])('opens the enterprise from the position line for %s', async (_case, userId, expected) => {
    const jumps: string[] = [];
    // push returns the new length; void discards it, so the jump resolves with undefined.
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    await showHomepage(`user_id=${userId}`);
    await fireEvent.press(screen.getByTestId('customer-position'));
    // For another enterprise the press is simply ignored, so the list of jumps stays empty.
    expect(jumps).toEqual(expected);
  });
});
