/*
 * Checks the two snapshot variants through their rendered text, first embedded in an order tab
 * with records as props, then opened by route with plain JSON arguments. The helpers flatten each
 * row or card into one string, so an expectation covers label, value and order together.
 * Navigation and the url launcher are replaced in all tests, which lets taps be checked by the
 * address they would open. The spies and the registered configuration service are reset around
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { AppConfig, AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { UserRole } from '@/core/user/UserRole';
import { touch } from '@/kit/testing/touch';
import '@/support';
import { OrderContext, OrderSnapshot } from '@/order/core/domain/records/taskOrderDetailRecords';
import { BuryingSimpleTrack } from '@/track';
import { TaskServeOrderDetail, TimeServeOrderDetail } from './ServeOrderDetail';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
// The arrow around mockOpen delays reading it until a tap. Passing mockOpen directly could read
// the constant before it is initialised, because the factory runs while the imports load.
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: { canOpen: async () => true, open: (url: string) => mockOpen(url) },
}));

/**
 * Joins nested text without a separator, so the label "服务价格" and the value "¥3000/月" read as
 * "服务价格¥3000/月".
 */
const allText = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : allText(child))).join('');
/**
 * The query form returns an empty list when there are no rows, which the case of the unknown item
 * type relies on. The getAll form used for the cards throws instead.
 */
const rows = () => screen.queryAllByTestId('snapshot-row').map(allText);
const cards = () => screen.getAllByTestId('snapshot-card').map(allText);
const snap = (json: Record<string, unknown>) => OrderSnapshot.fromJson(json);

/** Embedded in an order page's tab, which is a page of its own route. */
const inTab = (element: React.JSX.Element) => (
  <TestPage route="/ts/buyer_task_order_detail_page?orderId=7704">{element}</TestPage>
);

let jump: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a tap from really navigating and records the route it asked for.
  jump = jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async () => undefined);
  // The mock lives as long as the module, so its calls must be cleared between tests. Clearing
  // keeps its implementation.
  mockOpen.mockClear();
});
afterEach(() => {
  jump.mockRestore();
  // One test registers this service. Removing it keeps its help address from reaching the tests
  // that follow.
  container.delete(AppConfigCenterService, { force: true });
});

describe('the time card', () => {
  // The fraction in the price is deliberate: whole yuan are cut, not rounded, so 3000.9 shows as
  // 3000. The item type of 4 in here does not choose the rows of a time card; the itemType prop
  // does.
  const gig = { itemType: 4, price: '3000.9', skuType: '1', quantity: 4 };

  // Type 3 prices by the month and drops the hours and week rows. Type 2 keeps them, and sku type
  // "1" reads as 40 hours a week.
  it.each([
    ['a monthly order', 3, ['服务价格¥3000/月', '实际支付¥3000']],
    ['a gig order', 2, ['服务价格¥3000/周', '协作方式40小时/周', '购买周数4周', '实际支付¥3000']],
  ])('of %s', async (_name, itemType, expected) => {
    await render(
      inTab(
        <TimeServeOrderDetail embedded itemType={itemType} orderList={[snap({ totalAmount: 3000, itemInfo: gig })]} />,
      ),
    );
    expect(rows()).toEqual(expected);
  });

  // The first case gives 100 × 4 − 360 = 40. Without promoted lines the discount text is empty and
  // is written as 0. A missing quantity counts as 0, so the last case is 100 × 0 − 0 = 0.
  it.each([
    ['100 × 4 − 360', { orderItems: [{ price: 100, quantity: 4, promotionTotalPrice: 360 }] }, '-¥40'],
    ['no promoted lines', { orderItems: [] }, '-¥0'],
    ['a line without its quantity', { orderItems: [{ price: 100, promotionTotalPrice: 0 }] }, '-¥0'],
  ])('writes the discount of %s', async (_name, promotionInfo, discount) => {
    await render(
      inTab(
        <TimeServeOrderDetail
          embedded
          itemType={2}
          orderList={[
            snap({
              totalAmount: 360,
              paymentTime: '2024-03-01 10:00:00',
              promotionInfo,
              itemInfo: { ...gig, price: '100' },
            }),
          ]}
        />,
      ),
    );
    // The original price and discount rows appear because promotionInfo is present, even when its
    // list of lines is empty. The payment time adds the last row.
    expect(rows()).toEqual([
      '服务价格¥100/周',
      '协作方式40小时/周',
      '购买周数4周',
      '原价¥100',
      `新服务特惠${discount}`,
      '实际支付¥360',
      '付款时间2024-03-01 10:00:00',
    ]);
  });

  it('shows the last period first, with its dates and status tag', async () => {
    // The third period has no dates and an unknown status, so its heading is empty and it has no
    // tag. Being last in the list, it is expected first on screen.
    const periods = [
      snap({ startDate: '2024-02-01', endDate: '2024-02-29', subOrderStatus: 5 }),
      snap({ startDate: '2024-03-01', endDate: '2024-03-31', subOrderStatus: 4 }),
      snap({ subOrderStatus: 9 }),
    ];
    await render(inTab(<TimeServeOrderDetail embedded itemType={3} orderList={periods} />));
    // Cutting from the first row label onwards leaves only the dates and the tag text of each
    // card.
    expect(cards().map((card) => card.replace(/服务价格.*/, ''))).toEqual([
      '',
      '2024-03-01至2024-03-31履约中',
      '2024-02-01至2024-02-29已完成',
    ]);
  });
});

describe('the task card', () => {
  // The original price shows only when it differs from the amount paid. In the last case 3000 −
  // 400 − 200 = 2400 adds up, but the card prints realPayAmount as given and does not work it out.
  it.each([
    ['a discounted task', { orderAmount: 1999, realPayAmount: 1799.5 }, ['原价¥1999'], '实付款¥1799.5'],
    ['a task paid in full', { orderAmount: 1999, realPayAmount: 1999 }, [], '实付款¥1999'],
    [
      'promotion and coupon',
      { orderAmount: 3000, realPayAmount: 2400, promotionAmount: 400, discountAmount: 200 },
      ['原价¥3000', '新服务特惠-¥400', '9折老客户券-¥200'],
      '实付款¥2400',
    ],
  ])('prices %s', async (_name, amounts, priceRows, paid) => {
    await render(
      inTab(
        <TaskServeOrderDetail
          embedded
          orderList={[
            snap({
              ...amounts,
              itemInfo: { itemType: 0, price: '1999', skuType: '1', deliveryDays: 7, saleAttrs: [] },
            }),
          ]}
        />,
      ),
    );
    // The price rows share the test id of the goods rows and so come last in the same list. An
    // empty saleAttrs list gives "-" for the deliverables.
    expect(rows()).toEqual(['服务价格¥1999', '服务规格进阶版', '交付周期7天', '交付物-', ...priceRows]);
    expect(allText(screen.getByTestId('snapshot-paid'))).toBe(paid);
  });

  // The given fields are spread last, so a case can replace one of the default dates, as the one
  // with the end date "soon" does.
  const context = (json: Record<string, unknown>) =>
    OrderContext.fromJson({ startDate: '2024-03-04', endDate: '2024-03-31', ...json });
  // The item type picks the set of rows, and the buying mode then refines it. For type 4, mode 2
  // counts months and any other mode counts weeks. For type 5, mode 1 adds the number of copies,
  // and the sku type is a position in the list of daily plans: "7" lies past its end and gives an
  // empty name, and a missing one must not fall back to the first plan.
  it.each([
    [
      'deliverables of a task',
      {
        itemType: 0,
        price: '800',
        skuType: '0',
        deliveryDays: 5,
        saleAttrs: [
          { name: '源文件', value: 'true' },
          { name: '加急', value: 'false' },
          { name: '商用授权', value: 'true' },
        ],
      },
      {},
      ['服务价格¥800', '服务规格基础版', '交付周期5天', '交付物源文件\n商用授权'],
    ],
    [
      'a time order by the month',
      { itemType: 4, skuType: '1', quantity: 3 },
      { buyingMode: 2 },
      ['所选规格按月购买', '购买月数3个月', '交付周期2024年03月04日-2024年03月31日'],
    ],
    [
      'a time order by the week',
      { itemType: 4, skuType: '2', quantity: 4 },
      { buyingMode: 1 },
      ['所选规格10小时/周', '购买周数4周', '交付周期2024年03月04日-2024年03月31日'],
    ],
    [
      'a full-day order by copies',
      { itemType: 5, skuType: '1', quantity: 2 },
      { buyingMode: 1 },
      ['所选规格进阶版', '购买份数2份', '交付周期2024年03月04日-2024年03月31日'],
    ],
    [
      'a full-day order otherwise, its period unread',
      { itemType: 5, skuType: '7', quantity: 2 },
      { buyingMode: 0, endDate: 'soon' },
      ['所选规格', '交付周期'],
    ],
    [
      'a full-day order without its bought plan (no skuType)',
      { itemType: 5, quantity: 2 },
      { buyingMode: 1 },
      ['所选规格', '购买份数2份', '交付周期2024年03月04日-2024年03月31日'],
    ],
    ['an item type it does not know', { itemType: 9 }, {}, []],
  ])('shows %s', async (_name, itemInfo, contextJson, expected) => {
    await render(
      inTab(<TaskServeOrderDetail embedded context={context(contextJson)} orderList={[snap({ itemInfo })]} />),
    );
    expect(rows()).toEqual(expected);
  });

  it('keeps the list order of two periods and follows the host to a new order', async () => {
    const two = [
      snap({ realPayAmount: 100, itemInfo: { itemType: 0 } }),
      snap({ realPayAmount: 200, itemInfo: { itemType: 0 } }),
    ];
    const view = await render(inTab(<TaskServeOrderDetail embedded title="品牌视觉设计" orderList={two} />));
    expect(screen.getAllByTestId('snapshot-paid').map(allText)).toEqual(['实付款¥100', '实付款¥200']);
    // Renders the same tree with a third order and no remount. It shows up because the inputs are
    // resolved on every render and not kept from the first one.
    await view.rerender(
      inTab(
        <TaskServeOrderDetail
          embedded
          title="品牌视觉设计"
          orderList={[...two, snap({ realPayAmount: 300, itemInfo: { itemType: 0 } })]}
        />,
      ),
    );
    expect(screen.getAllByTestId('snapshot-paid').map(allText)).toEqual(['实付款¥100', '实付款¥200', '实付款¥300']);
    // An embedded snapshot leaves the app bar and the help bar to its host page.
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.queryByTestId('snapshot-help-bar')).toBeNull();
  });
});

describe('opened by its route', () => {
  // These are plain maps, unlike the records used above, so the cover and the orders pass through
  // the fromJson conversions on their way in.
  const routeArguments = {
    cover: { biz: 'item', key: 'item/cover0001.jpg', url: 'https://oss.example.com/item/cover0001.jpg' },
    title: '品牌视觉设计',
    sellerName: '李老师',
    itemId: 10001,
    itemType: 2,
    orderList: [
      { totalAmount: 1200, itemInfo: { itemType: 2, price: '1200', skuType: '0', quantity: 1 } },
      { totalAmount: 2400, itemInfo: { itemType: 2, price: '1200', skuType: '0', quantity: 2 } },
    ],
  };

  // The page gets no props, so whatever it shows must come from the route's extra arguments.
  async function openRoute(Page: typeof TimeServeOrderDetail, route: string) {
    await render(
      <TestPage route={route} extra={routeArguments}>
        <Page />
      </TestPage>,
    );
  }

  it('shows the app bar, the header from the arguments and the help bar', async () => {
    await openRoute(TimeServeOrderDetail, '/ts/time_serve_order_detail');
    // A getBy lookup throws when its element is missing, so the four lookups are the real check
    // and the length merely closes it.
    expect([
      screen.getByText('订单信息'),
      screen.getByText('品牌视觉设计'),
      screen.getByText('李老师'),
      screen.getByTestId('snapshot-help-bar'),
    ]).toHaveLength(4);
    // The route lists 1200 before 2400, and the time variant turns them round.
    expect(cards().map((card) => card.match(/实际支付¥\d+/)?.[0])).toEqual(['实际支付¥2400', '实际支付¥1200']);
    await touch(screen.getByLabelText('品牌视觉设计'));
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=10001');
  });

  // With an empty address the tap must neither open anything nor be tracked.
  it.each([
    ['a configured address', 'https://help.example.com/center', ['https://help.example.com/center'], 1],
    ['no address', '', [], 0],
  ])('opens the help centre with %s', async (_name, helpCenterUrl, opened, tracked) => {
    const service = new AppConfigCenterService();
    // Stubbed before the service is registered, so a call to it loads nothing, and the
    // configuration set below is the one the page reads.
    jest.spyOn(service, 'initConfig').mockResolvedValue(undefined);
    container.put(AppConfigCenterService, service);
    service.config = AppConfig.fromJson({ helpCenterUrl });
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await openRoute(TaskServeOrderDetail, '/ts/task_serve_order_detail');
    await touch(screen.getByLabelText('帮助中心'));
    expect(mockOpen.mock.calls.map((call) => call[0])).toEqual(opened);
    // Filtered by name, so other tracking calls made during the test do not disturb the count.
    expect(track.mock.calls.filter((call) => call[0] === 'openHelpCenter')).toHaveLength(tracked);
    track.mockRestore();
  });

  it('sends a logged-out buyer to the login page for the adviser', async () => {
    await openRoute(TaskServeOrderDetail, '/ts/task_serve_order_detail');
    await touch(screen.getByLabelText('联系顾问'));
    expect(jump).toHaveBeenCalledWith('/loginModule/loginPage');
  });

  it.each([
    ['task', TaskServeOrderDetail, '/ts/task_serve_order_detail', '/ps/thirdIM?webBizType=USER_RENWU'],
    ['time', TimeServeOrderDetail, '/ts/time_serve_order_detail', '/ps/thirdIM?webBizType=USER_LINGGONG'],
  ])('opens the adviser of the %s snapshot for a logged-in buyer', async (_name, Page, route, adviser) => {
    await KeyValueStore.instance();
    // The stored enterprise role is what makes the login check pass. The finally block puts the
    // none role back even when an expectation fails, so later tests start logged out.
    BvSharedPreference.saveClientType(UserRole.enterprise.index);
    try {
      await openRoute(Page, route);
      await touch(screen.getByLabelText('联系顾问'));
      // Comparing the whole list of calls also proves that there was a single jump, with no detour
      // through the login page.
      expect(jump.mock.calls.map((call) => call[0])).toEqual([adviser]);
    } finally {
      BvSharedPreference.saveClientType(UserRole.none.index);
    }
  });
});
