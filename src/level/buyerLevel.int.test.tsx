/*
 * Runs the buyer level page and its view model through the real HTTP clients against a local
 * service double. The double is started once and reset before each test; a test then picks a
 * profile, stubs single routes or holds answers back to control their order. Page tests render
 * first and then wait for the three loads to settle before they read the screen. Held routes have
 * to be released before that wait, or it cannot finish.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { jsonFail, jsonOk } from '../../service-double/envelopes';
import { LEVEL_ROUTES, type LevelRoute } from '../../service-double/level/levelService';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { LevelColor } from '@/kit/style/levelColors';
import { BuyerLevelDetailPage } from './pages/BuyerLevelDetailPage';
import { BuyerLevelRoutes } from './routes';
import { BuyerLevelDetailViewModel } from './viewModels/BuyerLevelDetailViewModel';

// Gives code that reads the app version fixed values, so no native module is needed.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

// The double has to be running before the clients are set up, because their two root addresses
// come from it.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

/** The page's three loads, watched (not replaced) so a test can await the very promises the view model started. */
let loads: jest.SpyInstance<Promise<void>, []>[] = [];

// The spies sit on the prototype and are set before a test builds its view model, so they also
// catch the instance the page creates for itself. They still call the real methods.
beforeEach(() => {
  double.reset();
  loads = (['fetchCurrentVipInfo', 'getPointRule', 'getVipRule'] as const).map((name) =>
    jest.spyOn(BuyerLevelDetailViewModel.prototype, name),
  );
  // This is the id the points request is expected to carry as its userId parameter.
  BvSharedPreference.saveUserId(1001);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const ALL_ROUTES = Object.values(LEVEL_ROUTES);
/**
 * Gathers the figures in a fixed order, so one array comparison covers them all: level, points,
 * next level, missing points, progress value, progress total and the sentence shown.
 */
const figures = (vm: BuyerLevelDetailViewModel) => [
  vm.vipLevel,
  vm.point,
  vm.nextVipLevel,
  vm.needPoint,
  vm.progressValue,
  vm.progressTotal,
  vm.pointDesc,
];
/**
 * Counts recorded requests, with leading slashes removed so that they match the route constants. A
 * held route counts as well: the tests see a count of 1 while its answer is still kept back.
 */
const answered = (route: string) =>
  double.requests.filter((request) => request.route.replace(/^\/+/, '') === route).length;
const style = (testID: string, within_ = screen) => StyleSheet.flatten(within_.getByTestId(testID).props.style);

/**
 * Returns after the first render without waiting for the loads, so a test can still look at the
 * starting state.
 */
async function openPage(): Promise<void> {
  await render(
    <TestPage route="/e/level/detail">
      <BuyerLevelDetailPage />
    </TestPage>,
  );
}

/**
 * The first step waits until each route was asked exactly once, which also means the spies have
 * their promises. Awaiting those promises inside act lets the resulting state updates reach the
 * screen before any assertion.
 */
async function loaded(): Promise<void> {
  await waitFor(() => expect(ALL_ROUTES.map(answered)).toEqual([1, 1, 1]));
  await act(async () => {
    await Promise.all(loads.flatMap((load) => load.mock.results.map((result) => result.value as Promise<void>)));
  });
}

/**
 * Lists the left bubble before the right one, for example "left VIP1", "right VIP2"; a side
 * without a bubble adds no entry.
 */
function bubbles(): string[] {
  return ['left', 'right'].flatMap((side) => {
    const bubble = screen.queryByTestId(`talk-bubble-${side}`);
    // A bubble is read only where it draws its own side's picture.
    return bubble && within(bubble).queryByTestId(`kit-image-talkbub_${side}`)
      ? [`${side} ${within(bubble).getByText(/VIP/).props.children as string}`]
      : [];
  });
}

describe('the buyer level route', () => {
  it('is "/e/level/detail" without a login guard', () => {
    const pages: PageEntry[] = [];
    BuyerLevelRoutes.configure(pages);
    expect(pages.map((page) => [page.name, page.middlewares])).toEqual([['/e/level/detail', []]]);
  });
});

describe('the buyer level view model against the service', () => {
  it('asks for the logged-in buyer\'s points by "userId" and the two rule lists, all three at once', async () => {
    // With every answer held, all three requests can arrive only if none waits for another; loads
    // started one after the other would stall after the first.
    double.level.hold(ALL_ROUTES);
    const vm = new BuyerLevelDetailViewModel();
    vm.onInit();
    await waitFor(() => expect(ALL_ROUTES.map(answered)).toEqual([1, 1, 1]));
    expect(double.requests.find((request) => request.route.endsWith(LEVEL_ROUTES.point))?.body).toMatchObject({
      parameter: { userId: 1001 },
    });
    // Lets the held answers go, so that no request is still pending when the test ends.
    ALL_ROUTES.forEach((route) => double.level.release(route));
  });

  // All six orders in which three answers can arrive.
  const orders: LevelRoute[][] = [
    [LEVEL_ROUTES.point, LEVEL_ROUTES.pointRule, LEVEL_ROUTES.levelRule],
    [LEVEL_ROUTES.point, LEVEL_ROUTES.levelRule, LEVEL_ROUTES.pointRule],
    [LEVEL_ROUTES.pointRule, LEVEL_ROUTES.point, LEVEL_ROUTES.levelRule],
    [LEVEL_ROUTES.pointRule, LEVEL_ROUTES.levelRule, LEVEL_ROUTES.point],
    [LEVEL_ROUTES.levelRule, LEVEL_ROUTES.point, LEVEL_ROUTES.pointRule],
    [LEVEL_ROUTES.levelRule, LEVEL_ROUTES.pointRule, LEVEL_ROUTES.point],
  ];
  it.each(orders)('ends with the same figures when the answers come %s, %s, %s', async (...order) => {
    double.level.useProfile('three');
    double.level.hold(ALL_ROUTES);
    const vm = new BuyerLevelDetailViewModel();
    // All three loads start before the first release, so only the loop below decides the order in
    // which they finish.
    const calls: Record<LevelRoute, Promise<void>> = {
      [LEVEL_ROUTES.point]: vm.fetchCurrentVipInfo(),
      [LEVEL_ROUTES.pointRule]: vm.getPointRule(),
      [LEVEL_ROUTES.levelRule]: vm.getVipRule(),
    };
    // Each load is awaited before the next route is released; releasing them together would leave
    // the order to chance.
    for (const route of order) {
      double.level.release(route);
      await calls[route];
    }
    // With 150 points in the band from 100 to 499, 500 - 150 = 350 are missing, and the progress
    // is 150 - 100 = 50 of 499 - 100 = 399.
    expect(figures(vm)).toEqual([1, 150, 2, 350, 50, 399, '当前积分：150 距VIP2还需350']);
    expect([vm.pointRecords.length, vm.pointRules.length, vm.levelRules.length]).toEqual([3, 2, 3]);
  });

  it('keeps level 0 and 0 points after a failed point answer, and looks for level 0 in the bands', async () => {
    double.stub('json', LEVEL_ROUTES.point, jsonFail({ content: '服务繁忙' }));
    const vm = new BuyerLevelDetailViewModel();
    // Promise.all would reject if a load did, so this line also requires the failed answer to be
    // handled inside the view model.
    await Promise.all([vm.fetchCurrentVipInfo(), vm.getVipRule()]);
    // Zero points in the band from 0 to 99 leave 100 missing to level 1, and the progress is 0 of
    // 99.
    expect(figures(vm)).toEqual([0, 0, 1, 100, 0, 99, '当前积分：0 距VIP1还需100']);
  });
});

describe('the buyer level page against the service', () => {
  it('shows the starting figures before any answer', async () => {
    // Holding the answers keeps the page in its starting state for as long as the assertions need
    // it.
    double.level.hold(ALL_ROUTES);
    await openPage();
    expect(screen.getByText('买家等级')).toBeTruthy();
    expect(screen.getByText('当前积分：0')).toBeTruthy();
    expect(bubbles()).toEqual(['right VIP0']);
    expect(style('horizon-progress-fill').width).toBe('0%');
    expect([
      style('big-vip-card').backgroundColor,
      within(screen.getByTestId('big-vip-card')).getByText('VIP0'),
    ]).toEqual([LevelColor.plainBackground, expect.anything()]);
    expect(screen.getByText('暂时还没有增长记录')).toBeTruthy();
    expect([screen.getByText('分值组成'), screen.getByText('成长值')]).toHaveLength(2);
    expect(screen.queryAllByTestId(/-rule-row$/)).toEqual([]);
    // Released and awaited so that late answers do not update the page after the test has
    // finished.
    ALL_ROUTES.forEach((route) => double.level.release(route));
    await loaded();
  });

  // At 120 points the bar shows 120 - 100 = 20 of 399, about 5 percent. Both bubbles appear only
  // in this middle case: at 0 points just the next level is named, at the top just the level
  // reached. The card keeps its plain colour at level 0 alone.
  it.each([
    {
      name: '0 points at level 0',
      answer: jsonOk({ level: 0, point: 0 }),
      text: '当前积分：0 距VIP1还需100',
      bubbles: ['right VIP1'],
      fill: `${0}%`,
      card: LevelColor.plainBackground,
    },
    {
      name: '120 points at level 1',
      answer: jsonOk({ level: 1, point: 120 }),
      text: '当前积分：120 距VIP2还需380',
      bubbles: ['left VIP1', 'right VIP2'],
      fill: `${(20 / 399) * 100}%`,
      card: LevelColor.earnedBackground,
    },
    {
      name: '800 points at the top',
      answer: jsonOk({ level: 2, point: 800 }),
      text: '当前积分：800',
      bubbles: ['right VIP2'],
      fill: '100%',
      card: LevelColor.earnedBackground,
    },
  ])('lays out $name', async ({ answer, text, bubbles: shown, fill, card }) => {
    double.stub('json', LEVEL_ROUTES.point, answer);
    await openPage();
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
    expect(bubbles()).toEqual(shown);
    expect(style('horizon-progress-fill').width).toBe(fill);
    expect(style('big-vip-card').backgroundColor).toBe(card);
  });

  it('shows the points alone and an empty bar when the bands fail', async () => {
    double.level.useProfile('three');
    // Only the bands fail here; the points still arrive, so 150 is shown, but without bands there
    // is no next level to name and the bar stays at 0 percent.
    double.stub('json', LEVEL_ROUTES.levelRule, jsonFail({ content: '服务繁忙' }));
    await openPage();
    await loaded();
    expect(screen.getByText('当前积分：150')).toBeTruthy();
    expect(bubbles()).toEqual(['right VIP0']);
    expect(style('horizon-progress-fill').width).toBe('0%');
    expect(screen.queryAllByTestId('level-rule-row')).toEqual([]);
  });

  it('draws the seven newest of eight records, and lists the rules and bands', async () => {
    double.level.useProfile('eight');
    await openPage();
    await loaded();
    // No real layout happens under Jest, so the chart is handed its size by hand, inside act
    // because the handler may update state.
    await act(async () =>
      screen
        .getByTestId('integral-chart')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 319, height: 200 } } }),
    );
    expect(screen.queryAllByTestId('integral-chart-value').map((label) => label.props.children)).toEqual([
      '100',
      '150',
      '220',
      '300',
      '420',
      '560',
      '800',
    ]);
    expect(screen.queryAllByTestId('integral-chart-date').map((label) => label.props.children)).toEqual([
      '3/1',
      '3/2',
      '3/3',
      '3/4',
      '3/5',
      '3/6',
      '3/7',
    ]);
    // The pattern matches any text with at least one character, so each row is compared with
    // everything it writes, in tree order.
    expect(
      screen.queryAllByTestId('integral-rule-row').map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['下单', '完成一笔订单', '100', '首次下单', '200'],
      ['评价', '评价一笔订单', '20'],
    ]);
    expect(
      screen.queryAllByTestId('level-rule-row').map((row) =>
        within(row)
          .queryAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['VIP0', '0-99'],
      ['VIP1', '100-499'],
      ['VIP2', '≥500'],
    ]);
  });

  it('moves the tab highlight with a tap and with a swipe of the rule pages', async () => {
    await openPage();
    await loaded();
    // Returns every selected tab, so comparing with a one-element list also proves that no second
    // tab is highlighted.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.accessibilityLabel as string);
    expect(selected()).toEqual(['积分规则']);
    await fireEvent.press(screen.getByText('等级体系'));
    expect(selected()).toEqual(['等级体系']);
    // Tapping the current tab changes nothing.
    await fireEvent.press(screen.getByText('等级体系'));
    expect(selected()).toEqual(['等级体系']);

    // Sets the page width to 351, which makes a scroll offset of 351 the second page and 0 the
    // first.
    await act(async () =>
      screen
        .getByTestId('level-rule-pages')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 351, height: 300 } } }),
    );
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('level-rule-pages-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The taps left the second tab selected, so this scroll matches the current tab; the one back
    // to 0 is what has to move the highlight.
    await swipeTo(351);
    await swipeTo(0);
    expect(selected()).toEqual(['积分规则']);
  });
});
