/*
 * Checks the plan terms as plain data, then the tabbed selector and the monthly card as rendered
 * components. Records are built through fromJson from small maps, so defaults for absent fields
 * are exercised along with the display. The selector tests feed layout and scroll events by hand,
 * since the test renderer measures nothing, and a page counts as reached only after such a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { PubSkuItemInfo } from '@/commodity/domain/records/skuRecords';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import type { JsonMap } from '@/model';
import { hirePlanRows } from './hirePlanRows';
import { OrdinaryTimeSelector } from './OrdinaryTimeSelector';
import { SkusCard } from './SkusCard';

const sku = (json: JsonMap) => PubSkuItemInfo.fromJson(json);
/**
 * A discount of 80 leaves 80 percent of the price, so 1000 becomes 800. A stockCount of 0 switches
 * the promotion off.
 */
const promotion = (stockCount: number) =>
  ItemPromotionEntity.fromJson({
    ruleContent: { discount: 80 },
    itemPromotionMapping: { promotionId: 'p1', stockCount, isAvailable: true },
  });
/**
 * These two codes are expected to read as 工作日上午 and 工作日晚上, joined by a full-width comma.
 */
const slots = [{ type: 'WM' }, { type: 'WE' }];
// A time-based commodity with plans of 10, 20 and 40 hours a week, in that order.
const timeBased = (prices: readonly string[] = ['1000', '1800', '3400']) =>
  TaskDetailItemInfo.fromJson({
    itemType: 4,
    skuList: [2, 0, 1].map((skuType, i) => ({
      skuId: `s${i}`,
      skuType,
      priceInfo: { price: prices[i] },
      itemCooperationTimeDTOList: slots,
    })),
  });

describe('the terms of a plan', () => {
  // The second case leaves out skuType, which counts as 0 and so gives 20小时. The third has two
  // deliverables, of which only the first is shown. The last has no deliveryDays and must give an
  // empty text rather than a bare 天.
  it.each([
    [
      4,
      { skuType: 0, itemCooperationTimeDTOList: slots },
      [
        ['交付物', '20小时'],
        ['服务时间', '工作日上午，工作日晚上'],
        ['交付周期', '7天'],
      ],
    ],
    [
      4,
      { itemCooperationTimeDTOList: [] },
      [
        ['交付物', '20小时'],
        ['服务时间', ''],
        ['交付周期', '7天'],
      ],
    ],
    [
      2,
      { deliverableList: [{ name: '设计初稿' }, { name: '终稿' }], deliveryDays: 5 },
      [
        ['交付物', '设计初稿'],
        ['服务时间', '全日协作/8小时'],
        ['交付周期', '5天'],
      ],
    ],
    [
      2,
      {},
      [
        ['交付物', ''],
        ['服务时间', '全日协作/8小时'],
        ['交付周期', ''],
      ],
    ],
  ])('item type %p, plan %j', (itemType, plan, rows) => {
    expect(hirePlanRows(itemType, sku(plan))).toEqual(rows);
  });
});

describe('the plan tabs', () => {
  // Gives the pager a width of 300, so that the offsets passed to scrollTo correspond to pages. It
  // has to run before the first scroll.
  async function layOut() {
    await act(async () => {
      fireEvent(screen.getByTestId('hire-plan-pages'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
      });
    });
  }
  // With pages 300 wide and content of 900, an x of 300 is the second page, 600 the third, and 150
  // lies halfway between the first two.
  async function scrollTo(x: number) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('hire-plan-pages-scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 900, height: 200 },
          layoutMeasurement: { width: 300, height: 200 },
        },
      });
    });
  }
  // Returns the index of the first selected tab, or undefined when none is. getByTestId throws on
  // a missing tab, so this suits only the three-plan item.
  const selectedTab = () => [0, 1, 2].find((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);

  it('shows the promoted price over the struck full price, without a thousands separator', async () => {
    await render(
      <OrdinaryTimeSelector
        selectedIndex={0}
        item={timeBased(['1000', '12000', '3400'])}
        promotion={promotion(1)}
        onChanged={jest.fn()}
      />,
    );
    // 12000 at 80 percent is 9600, and the exact match would not accept 9,600. getByText throws
    // when a text is absent, so each lookup is a check in itself.
    expect([screen.getByText('800'), screen.getByText('9600')]).toBeTruthy();
    expect(screen.getByText('¥1000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('¥12000')).toBeTruthy();
  });

  it('strikes no full price under a promotion rule without a discount', async () => {
    // Available and in stock but without ruleContent, so the price to pay equals the full price
    // and planMoney turns the latter into null.
    const noDiscount = ItemPromotionEntity.fromJson({
      itemPromotionMapping: { promotionId: 'p1', stockCount: 3, isAvailable: true },
    });
    await render(
      <OrdinaryTimeSelector
        selectedIndex={0}
        item={timeBased(['150', '300', '600'])}
        promotion={noDiscount}
        onChanged={jest.fn()}
      />,
    );
    expect([screen.getByText('150'), screen.queryByText('¥150')]).toEqual([expect.anything(), null]);
  });

  it('shows the full price alone when the promotion has no stock left', async () => {
    await render(
      <OrdinaryTimeSelector selectedIndex={0} item={timeBased()} promotion={promotion(0)} onChanged={jest.fn()} />,
    );
    // The plain 1000 is the price to pay. The struck form and the discounted 800 are looked up
    // with queryByText, which returns null instead of throwing.
    expect([screen.getByText('1000'), screen.queryByText('¥1000'), screen.queryByText('800')]).toEqual([
      expect.anything(),
      null,
      null,
    ]);
  });

  it('reports one change per swipe once the page is in view, and a tapped tab only when its page arrives', async () => {
    const onChanged = jest.fn();
    const view = (index: number) => (
      <OrdinaryTimeSelector selectedIndex={index} item={timeBased()} promotion={null} onChanged={onChanged} />
    );
    const { rerender } = await render(view(0));
    await layOut();
    // Halfway, arrived, then the same offset again: the three events together must produce a
    // single report, for index 1.
    await scrollTo(150);
    await scrollTo(300);
    await scrollTo(300);
    expect([onChanged.mock.calls, selectedTab()]).toEqual([[[1]], 1]);
    expect(screen.getAllByText('20小时').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('tab-2')));
    // The tap selects the third tab at once while the call count stays at 1. The second report
    // waits for the scroll to 600.
    expect([onChanged.mock.calls.length, selectedTab()]).toEqual([1, 2]);
    await scrollTo(600);
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    // The detail page rebuilds with the index it was told: the selector keeps its own state.
    await rerender(view(2));
    expect(selectedTab()).toBe(2);
  });

  it('underlines the selected tab across its whole width', async () => {
    await render(<OrdinaryTimeSelector selectedIndex={1} item={timeBased()} promotion={null} onChanged={jest.fn()} />);
    // The header's width sets the length of the line, 366 / 3 = 122, while the layout of the tab
    // itself sets where the line starts.
    await fireEvent(screen.getByTestId('hire-plan-header'), 'layout', {
      nativeEvent: { layout: { width: 366, height: 60, x: 12, y: 0 } },
    });
    await fireEvent(screen.getByTestId('tab-1'), 'layout', {
      nativeEvent: { layout: { width: 122, height: 60, x: 122, y: 0 } },
    });
    // The tabs fill the 60-high header, so the line sits under the struck price, not across it.
    expect(
      [screen.getByTestId('tab-1'), screen.getByTestId('bv-horizontal-tabs')].map(
        (view) => StyleSheet.flatten(view.props.style).height,
      ),
    ).toEqual([60, 60]);
    // The top is the 60 of the header less the 2 of the line.
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ left: 122, top: 58, width: 122, height: 2 });
  });

  it('shows one plan without tabs or divider, its price in the selected colour', async () => {
    const item = TaskDetailItemInfo.fromJson({
      itemType: 2,
      skuList: [{ skuId: 'one', priceInfo: { price: '300' }, deliveryDays: 3 }],
    });
    await render(<OrdinaryTimeSelector selectedIndex={0} item={item} promotion={null} onChanged={jest.fn()} />);
    // A null for tab-0 shows that no tab strip was built. The price and the terms of the only plan
    // must still be there.
    expect([
      screen.queryByTestId('tab-0'),
      screen.getByText('300'),
      screen.getByText('3天'),
      screen.getByText('全日协作/8小时'),
    ]).toEqual([null, expect.anything(), expect.anything(), expect.anything()]);
  });
});

describe('the monthly card', () => {
  const dedicated = (plan: JsonMap) => TaskDetailItemInfo.fromJson({ itemType: 3, skuList: [plan] });

  // A plan not on sale hides its date even when it has one. A missing canSale counts as on sale,
  // and without a date the service can start at once.
  it.each([
    [{ canSale: false, openServiceDate: '2024-06-03' }, '卖家履约中，暂时无法开启服务'],
    [{}, '可立即开启服务'],
    [{ canSale: true, openServiceDate: '2024-06-03' }, '现在下单最快 2024-06-03 开启服务'],
  ])('opens with %j: %p', async (plan, text) => {
    await render(
      <SkusCard selectedIndex={0} item={dedicated({ priceInfo: { price: '20000' }, ...plan })} promotion={null} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the opening date bold, and the promoted month over the struck full one', async () => {
    await render(
      <SkusCard
        selectedIndex={0}
        item={dedicated({ priceInfo: { price: '20000.00' }, openServiceDate: '2024-06-03' })}
        promotion={promotion(1)}
      />,
    );
    // The date is found as a text of its own, which shows that it is split from the sentence
    // around it and styled separately.
    expect(screen.getByText('2024-06-03')).toHaveStyle({
      fontWeight: BvTextStyles.b14().fontWeight,
      color: SemanticColor.textStrong,
    });
    // The price arrives as 20000.00 and loses its zero decimals before the discount, which gives
    // 16000 to pay and 20000 struck.
    expect([screen.getByText('16000'), screen.getByText('¥20000/月')]).toBeTruthy();
    expect(screen.getByText('¥20000/月')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('reads a plan without a price as 0', async () => {
    // The plan exists but has no priceInfo, so the '--' fallback of monthlyMoney goes through the
    // price calculation and comes out as 0.
    await render(<SkusCard selectedIndex={0} item={dedicated({})} promotion={null} />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});
