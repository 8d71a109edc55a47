/*
 * Renders the two payment cards with React Native Testing Library and checks their texts, colours,
 * links and callbacks. The helpers below supply a complete default order, so a case names just the
 * fields it is about. Tracking, navigation and the user id are replaced by spies where a tap would
 * reach them, while the overlays open for real in a shared store and have to be cleared by the
 * test that opened them. The booking lines are checked through the rendered card, which also
 * exercises the text functions behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { CustomerController } from '@/customer';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { SemanticColor } from '@/kit/style/tokens';
import { clearOverlays } from '@/kit/testing/overlays';
import { firstText } from '@/order/detail/cards/testing';
import { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { BuryingSimpleTrack } from '@/track';
import { ConsultPayOverviewCard, type ConsultPayOverviewCardProps } from './ConsultPayOverviewCard';
import { TaskPayCard } from './TaskPayCard';

/**
 * The defaults describe an order of 800 paid in full, hence without a discount line. The json is
 * spread last, so a case can override either amount or add orderItemInfo.
 */
const payment = (json: Record<string, unknown> = {}) =>
  TaskPaymentItem.fromJson({ orderAmount: 800, realPayAmount: 800, ...json });
/**
 * The shape of a layout event. No real layout runs in the test, so heights have to be sent by
 * hand.
 */
const layoutOfHeight = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
/**
 * The first text of a booking line is its label, so this gives the labels in the order they are
 * rendered.
 */
const labels = () => screen.queryAllByTestId('booking-line').map(firstText);

/**
 * The props are spread last and may replace the default data. Without an itemType the card shows
 * no booking lines but the total.
 */
async function card(props: Partial<ConsultPayOverviewCardProps> = {}) {
  await render(<ConsultPayOverviewCard data={payment()} serviceName="品牌视觉设计" price="800" {...props} />);
}

// Puts the spied getters and methods back, so a faked user id or fund manager does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ConsultPayOverviewCard', () => {
  // The rows cover the statuses 0 to 9 and an absent one, which counts as paid to the platform and
  // so has the link. Status 0 is the one whose total takes the price colour; 4, 5, 6, 8 and 9 lose
  // the link yet keep the ordinary colour. The set of statuses without a link must agree with the
  // one paidToPlatform uses.
  it.each<[number | undefined, boolean, string]>([
    [undefined, true, SemanticColor.textPrimary],
    [0, false, SemanticColor.price],
    ...[1, 2, 3, 7].map((status): [number, boolean, string] => [status, true, SemanticColor.textPrimary]),
    ...[4, 5, 6, 8, 9].map((status): [number, boolean, string] => [status, false, SemanticColor.textPrimary]),
  ])('payment status %p: bill link %p, total in %s', async (paymentStatus, linked, color) => {
    await card({ paymentStatus });
    expect(screen.queryByText('查看账单') !== null).toBe(linked);
    expect(screen.getByText('¥800')).toHaveStyle({ color });
  });

  it.each([
    [true, '/e/finance/account'],
    [false, '/ts/bill_list_page'],
  ])('the bill link, for a fund manager %p, is tracked and opens %s', async (showFinanceEntry, route) => {
    // openBills reads CustomerController.shared as a default argument, which is evaluated at the
    // moment of the call, so faking the getter before the press is enough.
    jest.spyOn(CustomerController, 'shared', 'get').mockReturnValue({ showFinanceEntry } as CustomerController);
    jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(30001);
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    // Keeps the tap from really navigating. The first argument of the call is the built route, and
    // it is compared with the path expected for this customer.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await card({ paymentStatus: 1 });
    await fireEvent.press(screen.getByText('查看账单'));
    expect([track.mock.calls, jump.mock.calls.map(([name]) => name)]).toEqual([
      [['AppBillClick', { parameters: { customer_id: 30001 } }]],
      [route],
    ]);
  });

  // The discount is the order amount less the paid amount: 100 - 90 = 10. The second row guards
  // the formatting, since 100 - 90.1 in floating point comes out slightly above 9.9 and must still
  // read ¥9.9.
  it.each([
    [100, 90, '¥100.0', '    新服务特惠 -¥10'],
    [100, 90.1, '¥100.0', '    新服务特惠 -¥9.9'],
  ])(
    'an order of %p paid at %p shows the struck price and the discount',
    async (orderAmount, realPayAmount, struck, discount) => {
      await card({ data: payment({ orderAmount, realPayAmount }) });
      expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
      // The default normalizer would collapse the run of spaces before the discount; returning the
      // text unchanged lets the match include them.
      expect(screen.getByTestId('promotion-line')).toHaveTextContent(`原价${struck}${discount}`, {
        normalizer: (text: string) => text,
      });
    },
  );

  it('the assurance banner is tracked with the item and opens the assurance sheet until it is closed', async () => {
    jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(30001);
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await card({ itemId: '10010', itemType: 0 });
    await fireEvent.press(screen.getByTestId('trade-assurance-small-banner'));
    expect(track.mock.calls).toEqual([
      ['AppOrderGuaranteeClick', { parameters: { customer_id: 30001, item_id: '10010' } }],
    ]);
    // A count of 1 relies on the store being empty before the press.
    expect(overlayStore.getSnapshot()).toHaveLength(1);
    // The sheet stays open until something closes it, and the store outlives the rendered card, so
    // a sheet left here would spoil the count in a later test.
    await clearOverlays();
  });

  // Several names bring the "更多" link without any layout event being sent, whereas one short name
  // shows no link.
  it.each([
    ['one short name', [{ name: '源文件', price: '100' }], false],
    ['three names', [{ name: '源文件' }, { name: '多尺寸适配' }, { name: '品牌规范手册' }], true],
  ])('additions of %s: "更多" %p, opening the names one a line', async (_name, additionalDeliverables, more) => {
    await card({ itemType: 0, data: payment({ orderItemInfo: { itemType: 0, additionalDeliverables } }) });
    expect(screen.queryByText('更多') !== null).toBe(more);
    // Without the link there is nothing to press and no overlay to clear.
    if (!more) return;
    await fireEvent.press(screen.getByText('更多'));
    expect(overlayStore.getSnapshot()).toHaveLength(1);
    await clearOverlays();
  });

  // A single name gets the link by its measured height rather than by the number of names.
  it.each([
    ['fits its line', 1, false],
    ['needs a second line', 2, true],
  ])('one long addition name that %s: "更多" %p', async (_name, lines, more) => {
    const name = '全套品牌视觉规范手册与多尺寸物料适配源文件';
    await card({ itemType: 0, data: payment({ orderItemInfo: { itemType: 0, additionalDeliverables: [{ name }] } }) });
    // The measuring copies of the text are hidden elements, which the queries leave out unless
    // told otherwise.
    const hidden = { includeHiddenElements: true };
    // The uncut copy reports 20 per line and the cut copy stays at 20. One line gives 20 against
    // 20 and no link; two lines give 40 against 20, so text is cut off and the link appears.
    await fireEvent(screen.getByTestId('text-measure-whole', hidden), 'layout', layoutOfHeight(lines * 20));
    await fireEvent(screen.getByTestId('text-measure-cut', hidden), 'layout', layoutOfHeight(20));
    expect(screen.queryByText('更多') !== null).toBe(more);
  });

  it('an amount paid in full shows no original price', async () => {
    await card({ data: payment({ orderAmount: 800, realPayAmount: 800 }) });
    expect(screen.queryByTestId('promotion-line')).toBeNull();
  });

  // Each row gives the labels in their exact order and a few values to look up. The gig divides
  // 800 by 4 weeks for ¥200/周 and keeps the date before the space; with 0 weeks the division is
  // skipped but the line of weeks stays. An empty skuName drops the specification line of a gig. A
  // task with additions shows its own price of 600 apart from the added 200. With no item kind the
  // total stands alone, as it does not come from bookingLines.
  it.each<[string, Partial<ConsultPayOverviewCardProps>, string[], Record<string, string>]>([
    [
      'a gig of 800 over 4 weeks',
      {
        itemType: 2,
        listPrice: '800',
        skuName: '40小时/周',
        data: payment({ orderItemInfo: { quantity: 4 } }),
        predictServiceDate: '2026-12-28 09:00',
      },
      ['服务内容', '服务规格', '每周定价', '服务周数', '期望开始时间', '总金额'],
      { 每周定价: '¥200/周', 期望开始时间: '2026-12-28' },
    ],
    [
      'a gig of 0 weeks: no weekly price rather than "¥Infinity/周"',
      { itemType: 2, listPrice: '800', data: payment({ orderItemInfo: { quantity: 0 } }) },
      ['服务内容', '服务周数', '总金额'],
      { 服务周数: '0周' },
    ],
    [
      'a gig bought in the chat',
      {
        itemType: 2,
        skuName: '',
        data: payment({ createByIM: true, orderItemInfo: { startDate: '2026-12-28 09:00:00' } }),
      },
      ['服务内容', '服务周数', '开始服务时间', '预计结束服务时间', '总金额'],
      { 开始服务时间: '2026-12-28' },
    ],
    [
      'a task with additions',
      {
        itemType: 0,
        skuName: '标准版',
        openingType: 1,
        data: payment({
          orderItemInfo: {
            itemType: 0,
            basicPrice: '600',
            basicDeliveryDays: 7,
            additionalDeliverables: [{ name: '源文件', price: '200', deliveryDay: 2 }],
          },
        }),
      },
      ['服务内容', '服务规格', '交付周期', '开始时间', '价格', '总金额', '追加交付内容', '追加交付周期', '追加价格'],
      { 交付周期: '7天', 开始时间: '3天内', 价格: '¥600', 追加交付周期: '+2天', 追加价格: '+ ¥200' },
    ],
    [
      'a dedicated order',
      { itemType: 3, monthPrice: '12000', data: payment({ startDate: '2026-12-01', endDate: '2027-02-28' }) },
      ['服务内容', '月服务费', '服务周期', '总金额'],
      { 月服务费: '¥12000/月', 服务周期: '2026/12/01-2027/02/28' },
    ],
    ['an unknown item kind', {}, ['总金额'], {}],
  ])('%s', async (_name, props, lines, values) => {
    await card(props);
    expect(labels()).toEqual(lines);
    // getByText throws when a value is missing or appears more than once, so a listed value has to
    // be unique on the card.
    for (const value of Object.values(values)) expect(screen.getByText(value)).toBeTruthy();
  });
});

describe('TaskPayCard', () => {
  // The labels for 0 to 8 follow the positions in the label list, so reordering that list breaks
  // these rows. 9 lies past its end and reads as an empty text. Just status 0 passes the tap on.
  it.each([
    [0, '去支付', 1],
    [1, '已支付', 0],
    [2, '已接单', 0],
    [3, '已交付', 0],
    [4, '超时未支付', 0],
    [5, '订单已取消', 0],
    [6, '已退款', 0],
    [7, '已完成', 0],
    [8, '支付已取消', 0],
    [9, '', 0],
  ])('status %p reads %p and pays on a tap %p times', async (status, label, pays) => {
    const onPay = jest.fn();
    await render(
      <TaskPayCard
        serviceName="品牌视觉设计"
        skuName="标准版"
        price="800"
        listPrice="1000"
        onPay={onPay}
        payCardStatus={status}
      />,
    );
    // The button is found by its accessibility label because its visible text changes with the
    // status and is empty for 9.
    const button = screen.getByLabelText('支付按钮');
    expect(button).toHaveTextContent(label);
    await fireEvent.press(button);
    expect(onPay).toHaveBeenCalledTimes(pays);
  });
});
