/*
 * Opens the renewal page through its route function, for weekly and monthly orders, and checks the
 * texts shown and the map given to the opener's callback. The open helper passes the arguments
 * beside the route, as an opener would; the callback pushes into handedBack and the stubbed
 * NavigatorUtil.back into closes. Both lists are emptied before each test. The overlay host sits
 * beside the page because the popovers and toasts are part of what is tested.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { ItemPromotionEntity, PubSkuItemInfo } from '@/commodity';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import type { JsonMap } from '@/model';
import { renewalContractRoute } from '@/order/detail/detailRoutes';
import { renewalContractPage } from './renewalRoute';

/**
 * The made-up end time carries its start time, so an expected map shows which slot it came from.
 */
const slot = (type: string, startTime: string) => ({ type, startTime, endTime: `${startTime}-end` });
// Three plans of 10, 20 and 40 hours a week, as the double's hour-based commodity has them.
const plans = () => [
  PubSkuItemInfo.fromJson({
    skuId: '610',
    skuType: 2,
    priceInfo: { price: '500' },
    itemCooperationTimeDTOList: [slot('WM', '09:00')],
  }),
  PubSkuItemInfo.fromJson({
    skuId: '611',
    skuType: 0,
    priceInfo: { price: '1000' },
    itemCooperationTimeDTOList: [slot('WE', '19:00'), slot('WM', '09:00'), slot('WA', '14:00')],
  }),
  PubSkuItemInfo.fromJson({
    skuId: '612',
    skuType: 1,
    priceInfo: { price: '1800' },
    itemCooperationTimeDTOList: [slot('WFD', '09:00')],
  }),
];
/**
 * Two units at 80%. On 4 weeks of 1000 that is 2 x 800 + 2 x 1000 = 3600, or 400 off.
 */
const promotion = ItemPromotionEntity.fromJson({
  ruleContent: { discount: 80 },
  itemPromotionMapping: { promotionId: 'p-renew', stockCount: 2, isAvailable: true },
});

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The forms ask the service for its days off, which lie around today: the periods here are far from them.
let double: ServiceDouble;
/**
 * Argument lists of the back calls: [[]] is one close without a result, [] means still open.
 */
let closes: unknown[][];
let handedBack: JsonMap[];

/**
 * The plans are built anew on each call, so no test sees another's plan objects. The extra fields
 * are spread last and can also blank a default with null or undefined.
 */
const formArguments = (extra: JsonMap = {}): JsonMap => ({
  skuType: '0',
  itemId: '10061',
  skuId: '611',
  price: '1000',
  minSellQuality: 4,
  maxSellQuality: 12,
  skuList: plans(),
  startDate: '2024-04-15',
  endDate: '2024-05-10',
  cover: null,
  name: '小程序前端开发（按周）',
  purchasedWeek: 4,
  availableWeek: 8,
  promotion,
  isOldConsensus: true,
  confirmCallback: (renewal: JsonMap) => {
    handedBack.push(renewal);
    return Promise.resolve();
  },
  ...extra,
});

/**
 * The type of extra is left open so that a test can pass something that is no map. The awaited
 * title is there on the empty page too, so this works for each case.
 */
async function open(itemType: string, extra: unknown) {
  const Page = () => renewalContractPage();
  await render(
    <>
      <TestPage route={renewalContractRoute.build({ itemType })} extra={extra}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByText('确认续费单');
}

/**
 * Imitates the end of a scroll. A row is taken as 44 high, so row 2 lies at an offset of 88.
 */
const turnWheel = (row: number) =>
  fireEvent(screen.getByTestId('renewal-count-wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * 44 } },
  });
const arrows = () => screen.queryAllByTestId('item-value-arrow').length;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  closes = [];
  handedBack = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
});
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

describe('the weekly renewal page', () => {
  // The order ends on Friday 05-10. Weeks of five work days start on Monday 05-13, so 4 weeks end
  // on 06-07 and 6 weeks on 06-21.
  it('asks for a slot first, then hands back the weeks, slots and promotion, and closes', async () => {
    await open('4', formArguments());
    expect(screen.getByText('¥1000/周')).toBeTruthy();
    expect(screen.getByText('2024/05/13至2024/06/07')).toBeTruthy();
    // The card's full total and the bar's struck one; the card's total and the bar's.
    expect([
      screen.getAllByText('¥4000').length,
      screen.getAllByText('-¥400').length,
      screen.getAllByText('¥3600').length,
    ]).toEqual([2, 1, 2]);
    await fireEvent.press(screen.getByText('立即支付'));
    expect(await screen.findByText('请选择协作时间')).toBeTruthy();
    // The press without a slot must neither call back nor close.
    expect([handedBack, closes]).toEqual([[], []]);

    await fireEvent.press(screen.getByLabelText('工作日晚上'));
    await fireEvent.press(screen.getByLabelText('工作日上午'));
    await fireEvent.press(screen.getByLabelText('购买周数'));
    await turnWheel(2);
    expect(screen.getAllByText('6周').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('popover-close'));
    await waitFor(() => expect(screen.queryByText('选择购买周数')).toBeNull());
    expect(screen.getByText('2024/05/13至2024/06/21')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即支付'));
    // Although WE was tapped first, time lists WM before WE, so the order of taps does not count
    // there. startDate is the plain day after the last one, 05-11, not the Monday shown. price is
    // the average week: 2 discounted weeks make 1600, 4 full ones 4000, and 5600 / 6 is about
    // 933.33.
    expect(handedBack).toEqual([
      {
        quantity: 6,
        skuType: 0,
        itemId: '10061',
        skuId: '611',
        startTime: '19:00',
        endTime: '19:00-end',
        startDate: '2024-05-11',
        time: ['WM', 'WE'],
        promotionId: 'p-renew',
        promotionWeek: 2,
        originalPrice: 1000,
        price: (1600 + 4 * 1000) / 6,
      },
    ]);
    expect(closes).toEqual([[]]);
  });

  // The afternoon slot belongs to the 20-hour plan only, so it has to vanish, and the new plan's
  // slot must start unticked.
  it('empties the slots when another plan is confirmed in the popover', async () => {
    await open('4', formArguments({ promotion: null }));
    await fireEvent.press(screen.getByLabelText('工作日下午'));
    await fireEvent.press(screen.getByLabelText('协作方式'));
    await fireEvent.press(await screen.findByLabelText('40小时/周'));
    // Only the chosen row carries the kit's ticked circle.
    expect(within(screen.getByLabelText('40小时/周')).getAllByTestId('kit-image-circle_checkbox_checked')).toHaveLength(
      1,
    );
    expect(within(screen.getByLabelText('20小时/周')).queryByTestId('kit-image-circle_checkbox_checked')).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('¥1800/周');
    expect([
      screen.queryByLabelText('工作日下午'),
      screen.getByLabelText('工作日白天').props.accessibilityState,
    ]).toEqual([null, expect.objectContaining({ checked: false })]);
    // Without a promotion there is no card and no struck total, so 4 x 1800 = 7200 appears once,
    // in the bar.
    expect([screen.queryByTestId('renewal-promotion-card'), screen.getAllByText('¥7200').length]).toEqual([null, 1]);
    await fireEvent.press(screen.getByText('立即支付'));
    expect(await screen.findByText('请选择协作时间')).toBeTruthy();
  });

  // Only the plan row and the weeks row can have an arrow. In the first case a start at 4 weeks
  // and 4 available weeks leave a single count; in the second, the 8 available weeks cap the
  // maximum of 12.
  it.each([
    ['one plan and no weeks to choose', { skuList: [plans()[1]], minSellQuality: 3, availableWeek: 4 }, 0],
    ['three plans and weeks 4 to 8', {}, 2],
  ])('shows arrows only where there is a choice: %s', async (_, extra, count) => {
    await open('4', formArguments(extra));
    expect(arrows()).toBe(count);
  });

  // Seven-day weeks do not skip the weekend: 28 days from Saturday 05-11 end on 06-07. An empty
  // item type leads to the weekly page.
  it('counts seven days a week on the new consensus and closes without a callback', async () => {
    await open('', formArguments({ isOldConsensus: false, confirmCallback: undefined }));
    expect(screen.getByText('2024/05/11至2024/06/07')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('工作日上午'));
    await fireEvent.press(screen.getByText('立即支付'));
    expect([handedBack, closes]).toEqual([[], [[]]]);
  });

  it.each([
    ['arguments that are no map', 'renew'],
    ['no plan', formArguments({ skuList: [] })],
    ['no readable last day', formArguments({ endDate: '2024/05/10' })],
  ])('shows the empty page without a pay button for %s', async (_, extra) => {
    await open('4', extra);
    expect([screen.getByText('暂无可续费的服务'), screen.queryByText('立即支付')]).toEqual([expect.anything(), null]);
  });
});

describe('the monthly renewal page', () => {
  // The last day is the end of a month, so the renewal covers whole months: one is 06-01 to 06-30,
  // two end on 07-31.
  const monthly = (extra: JsonMap = {}) =>
    formArguments({
      skuList: [
        PubSkuItemInfo.fromJson({
          skuId: '620',
          skuType: 0,
          priceInfo: { price: '20000' },
          itemCooperationTimeDTOList: [slot('WFD', '09:00')],
        }),
      ],
      skuId: '620',
      minSellQuality: 1,
      availableWeek: 12,
      endDate: '2024-05-31',
      ...extra,
    });

  it('hands back the months, totals and promotion keys and stays open', async () => {
    await open(
      '3',
      monthly({
        promotion: ItemPromotionEntity.fromJson({
          ruleContent: { discount: 90 },
          itemPromotionMapping: { promotionId: 'p-plus', stockCount: 1 },
        }),
      }),
    );
    expect([
      screen.getByText('¥20000/月'),
      screen.getByText('1个月'),
      screen.getByText('2024/06/01至2024/06/30'),
    ]).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('续费月数'));
    await turnWheel(1);
    await fireEvent.press(screen.getByTestId('popover-close'));
    await waitFor(() => expect(screen.queryByText('选择购买月数')).toBeNull());
    // One of the two months is at 90%: 18000 + 20000 = 38000, shown on the card and in the bar.
    expect([
      screen.getByText('2024/06/01至2024/07/31'),
      screen.getByText('-¥2000'),
      screen.getAllByText('¥38000').length,
    ]).toEqual([expect.anything(), expect.anything(), 2]);
    await fireEvent.press(screen.getByText('立即支付'));
    // Unlike the weekly map, this one carries totals: both prices are 2 x 20000 before the
    // discount, which travels as promotionId and promotionWeek. No slot is chosen here, so time is
    // empty and the start and end times come from the plan's slot.
    expect(handedBack).toEqual([
      {
        month: 2,
        skuType: 0,
        itemId: '10061',
        skuId: '620',
        startTime: '09:00',
        endTime: '09:00-end',
        startDate: '2024-06-01',
        time: [],
        promotionId: 'p-plus',
        promotionWeek: 1,
        originalPrice: 40000,
        price: 40000,
      },
    ]);
    expect(closes).toEqual([]);
  });

  // The minimum of 5 is shown although the wheel ends at 3. Turning to row 2 sets 3 months, seen
  // once in the form and once in the wheel. Without a callback this page stays open, while the
  // weekly one closes.
  it('does nothing without a callback, and puts more than three months on the last row', async () => {
    await open('3', monthly({ minSellQuality: 5, confirmCallback: null }));
    expect(screen.getByText('5个月')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即支付'));
    expect([handedBack, closes]).toEqual([[], []]);
    await fireEvent.press(screen.getByLabelText('续费月数'));
    expect(await screen.findByText('选择购买月数')).toBeTruthy();
    await turnWheel(2);
    expect([screen.queryByText('5个月'), screen.getAllByText('3个月').length]).toEqual([null, 2]);
  });
});
