/*
 * Renders the renewal card with a default order and checks the tag, strip and buttons of the
 * statuses, the price arithmetic and the lines of the item kinds. The card helper builds the
 * entity from json, so a case passes just the fields that matter to it. No spies on shared objects
 * are needed, since the card reports taps through the two handlers the helper returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { firstText } from '@/order/detail/cards/testing';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { OrderRenewalCard } from './OrderRenewalCard';

/**
 * Price and original price are equal by default, so no list-price line appears unless a case
 * changes one of them.
 */
const renewal = (json: Record<string, unknown>) =>
  RenewalOrderInfo.fromJson({
    price: '100',
    originalPrice: '100',
    quantity: 4,
    startDate: '2027-01-04 00:00:00',
    endDate: '2027-01-29 00:00:00',
    breakDate: '2027-01-03',
    ...json,
  });

/**
 * Defaults to a gig under the current time rule. The handlers are new for each call, so their
 * counts start at zero.
 */
async function card(json: Record<string, unknown>, { itemType = 2, isOldConsensusTime = false } = {}) {
  const handlers = { onPay: jest.fn(), onEdit: jest.fn() };
  await render(
    <OrderRenewalCard
      entity={renewal(json)}
      name="小程序开发"
      itemType={itemType}
      isOldConsensusTime={isOldConsensusTime}
      {...handlers}
    />,
  );
  return handlers;
}

const lines = () => screen.queryAllByTestId('renewal-line').map(firstText);

describe('OrderRenewalCard', () => {
  // The rows separate two conditions that look alike: the strip follows status 0 or 2, while the
  // buttons need status 0 and no orderId. The second row shows the strip alone for that reason. An
  // absent status takes the same tag as 0 but gets neither.
  it.each([
    ['status 0 without an order', { status: 0 }, '待续费', true, true],
    ['status 0 with an order', { status: 0, orderId: 'o-9' }, '待续费', true, false],
    ['status 1', { status: 1 }, '待续费', false, false],
    ['status 2', { status: 2 }, '待支付', true, false],
    ['status 4', { status: 4 }, '已续费', false, false],
    ['status -1', { status: -1 }, '未续费', false, false],
    ['status 5', { status: 5 }, '未续费', false, false],
    ['no status', {}, '待续费', false, false],
  ])('%s: tag %p, end strip %p, buttons %p', async (_name, json, tag, strip, buttons) => {
    await card(json);
    expect(screen.getByTestId('order-tag')).toHaveTextContent(tag);
    expect([
      screen.queryByTestId('renewal-end-strip') !== null,
      screen.queryByText('立即支付') !== null,
      screen.queryByText('修改续费单') !== null,
    ]).toEqual([strip, buttons, buttons]);
  });

  it('the buttons call the page and the strip names the end of the cooperation', async () => {
    const { onPay, onEdit } = await card({ status: 0 });
    // The date comes from breakDate 2027-01-03 and is written without leading zeros.
    expect(screen.getByText('合作将于2027年1月3日到期，请及时续约')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即支付'));
    await fireEvent.press(screen.getByText('修改续费单'));
    expect([onPay.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });

  // List total 120 × 4 = 480, to pay 100 × 4 = 400, saving 80.
  it('100 a week, listed at 120, for 4 weeks', async () => {
    await card({ price: '100', originalPrice: '120', quantity: 4 });
    expect(screen.getByText('¥480')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('renewal-list-price')).toHaveTextContent('原价 ¥480   新服务特惠 ¥80', {
      normalizer: (text: string) => text,
    });
    // getByText throws when a text is missing, so the length is compared just after all three were
    // found.
    expect([screen.getByText('预计支付'), screen.getByText('¥400'), screen.getByText('¥100/周')].length).toBe(3);
  });

  // Both prices become 100 before they are compared, so neither is lower. With a quantity of 1,
  // the total equals the unit price.
  it('a price of 99.5 is rounded up to whole yuan, and an unchanged price has no list line', async () => {
    await card({ price: '99.5', originalPrice: '99.5', quantity: 1 });
    expect([screen.getByText('¥100/周'), screen.getByText('¥100')].length).toBe(2);
    expect(screen.queryByTestId('renewal-list-price')).toBeNull();
  });

  // "协作时间" appears for either reason alone, the old rule or the time codes, and is absent without
  // both. A dedicated order counts months instead of weeks, and a task has no lines.
  it.each([
    ['a gig without time codes', {}, {}, ['服务内容', '服务价格', '服务规格', '购买周数', '续费周期']],
    [
      'a gig under the old rule',
      {},
      { isOldConsensusTime: true },
      ['服务内容', '服务价格', '服务规格', '协作时间', '购买周数', '续费周期'],
    ],
    [
      'a gig with time codes',
      { time: ['WM', 'WEA'] },
      {},
      ['服务内容', '服务价格', '服务规格', '协作时间', '购买周数', '续费周期'],
    ],
    ['a dedicated order', { month: 3 }, { itemType: 3 }, ['服务内容', '服务价格', '购买月数', '续费周期']],
    ['a task order', {}, { itemType: 0 }, []],
  ])('%s shows its lines', async (_name, json, options, expected) => {
    await card(json, options);
    expect(lines()).toEqual(expected);
  });

  // The codes are joined in the order given, skuType '1' picks the 40-hour plan, and the period
  // drops the time of day from both default dates.
  it('a gig names its time slots, its plan and its period', async () => {
    await card({ time: ['WM', 'WEA'], skuType: '1' });
    expect(
      [
        screen.getByText('工作日上午，周末下午'),
        screen.getByText('40小时/周'),
        screen.getByText('2027/01/04至2027/01/29'),
      ].length,
    ).toBe(3);
  });
});
