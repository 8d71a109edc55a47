/*
 * Checks the helpers that turn plan data into prices and rows, then the two plan selectors as
 * rendered. threePlans supplies props for the first selector, and a test overrides just what it is
 * about. No real layout happens here, so a test that swipes calls layOut first and scrollTo after
 * it: at a width of 300 the three pages start at offsets 0, 300 and 600.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { touch } from '@/kit/testing/touch';
import { CommoditySpecSelector, type CommoditySpecSelectorProps } from './CommoditySpecSelector';
import { CommoditySpecSelectorPreorder } from './CommoditySpecSelectorPreorder';
import { foldsRows, openingRow, planPrice, specListsOf } from './specInputs';

/**
 * The discount is the percentage still to pay: 85 turns 200 into 170. The defaults make an offer
 * that applies; a stock of 0 or isAvailable false switches it off.
 */
const promotion = (discount: number, stockCount = 3, isAvailable = true) =>
  ItemPromotionEntity.fromJson({ ruleContent: { discount }, itemPromotionMapping: { stockCount, isAvailable } });

describe('plan prices and rows', () => {
  // Besides the plain discount, these cases fix that 99.5 is shown rounded as 100, that a price
  // that is no number becomes 0, and that an offer out of stock or unavailable leaves no struck
  // price.
  it.each([
    ['200', promotion(85), { pay: '170', full: '200' }],
    ['99.5', null, { pay: '100', full: null }],
    ['abc', null, { pay: '0', full: null }],
    ['200', promotion(85, 0), { pay: '200', full: null }],
    ['200', promotion(85, 3, false), { pay: '200', full: null }],
  ])('prices %s as %j', (price, offer, expected) => {
    expect(planPrice(price, offer)).toEqual(expected);
  });

  // Type 3 takes no new orders into the text: with two ongoing it gives just their count, and with
  // none it gives the empty text that means no row. The unlisted type 9 reads like type 0.
  it.each([
    [0, 0, '现在下单 立即 开启服务', ['立即']],
    [0, 1, '现在下单最快 3天内 开启服务', ['3天内']],
    [1, 2, '1单进行中，现在下单最快 7天内 开启服务', ['7天内']],
    [2, 3, '2单进行中', []],
    [0, 3, '', []],
    [0, 9, '现在下单 立即 开启服务', ['立即']],
  ])('with %i orders and opening type %i reads %j, bold %j', (orders, type, text, words) => {
    expect(openingRow(orders, type)).toEqual({ text, words });
  });

  // The delivery period counts as a row too: 3 + 1 + 1 = 5 reaches the limit, 3 + 1 = 4 does not.
  it('folds five rows or more: three deliverables with an opening row, not without one', () => {
    expect(foldsRows(3, true)).toBe(true);
    expect(foldsRows(3, false)).toBe(false);
  });

  // The empty second plan must still yield an entry, with type -1 and blank values, or the lists
  // would stop lining up by index. A deliverable marked "true" but lacking a name is kept as an
  // empty string.
  it('builds one entry per plan, keeping only the deliverables marked "true"', () => {
    const item = TaskDetailItemInfo.fromJson({
      skuList: [
        {
          skuType: 1,
          priceInfo: { price: '300' },
          deliverableList: [{ name: '源文件', value: 'true' }, { name: '商用授权', value: 'false' }, { value: 'true' }],
          deliveryDays: 5,
          description: '含三次修改',
        },
        {},
      ],
    });
    expect(specListsOf(item)).toEqual({
      skuTypes: [1, -1],
      prices: ['300', ''],
      deliverables: [['源文件', ''], []],
      deliveryDays: [5, 0],
      descriptions: ['含三次修改', ''],
    });
    expect(specListsOf(null).prices).toEqual([]);
  });
});

/**
 * With the opening row the plans have 5, 3 and 2 rows, so the first alone reaches the folding
 * limit. A test that changes the number of plans has to override all five lists together.
 */
const threePlans = (overrides: Partial<CommoditySpecSelectorProps> = {}): CommoditySpecSelectorProps => ({
  skuTypes: [0, 1, 2],
  prices: ['200', '400', '99.5'],
  deliverables: [['源文件', '商用授权', '加急'], ['源文件'], []],
  deliveryDays: [3, 5, 7],
  descriptions: ['基础设计', '', ''],
  promotion: promotion(85),
  openServiceType: 0,
  ongoingOrderCount: 0,
  onChanged: jest.fn(),
  ...overrides,
});

async function layOut(width = 300) {
  await act(async () => {
    fireEvent(screen.getByTestId('plan-pages'), 'layout', {
      nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
    });
  });
}

/**
 * Sends a single scroll event at the given offset. The content is 900 wide, three pages of 300, to
 * match the default of layOut.
 */
async function scrollTo(x: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('plan-pages-scroll'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  });
}

/**
 * Gives the first selected tab's index, or undefined when none of the three is selected.
 */
const selectedTab = () => [0, 1, 2].find((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);

describe('the commodity spec selector', () => {
  it('shows a price tab per plan with the promoted price over the struck full price', async () => {
    await render(<CommoditySpecSelector {...threePlans()} />);
    expect(
      screen.getAllByTestId('plan-price').map((tab) =>
        within(tab)
          .queryAllByText(/版$/)
          .map((name) => name.props.children as string),
      ),
    ).toEqual([['基础版'], ['进阶版'], ['高级版']]);
    expect(screen.getByText('170')).toBeTruthy();
    expect(screen.getByText('¥200')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The third plan's 99.5 is rounded for display: 100 struck, and 84.575 after the discount
    // shown as 85.
    expect(screen.getByText('¥100')).toBeTruthy();
    expect(screen.getByText('基础设计')).toBeTruthy();
    // A reader hears which plan each tab is and which price is struck, not three bare price pairs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '基础版 ¥170 ¥200（原价）',
      '进阶版 ¥340 ¥400（原价）',
      '高级版 ¥85 ¥100（原价）',
    ]);
  });

  it('folds the plan with five rows behind "展开全部" and unfolds it; the plan with two rows has no strip', async () => {
    await render(<CommoditySpecSelector {...threePlans()} />);
    const firstPage = screen.getByTestId('plan-page-0');
    expect(firstPage).toBeTruthy();
    expect(screen.getAllByText('展开全部')).toHaveLength(1);
    // The strip fades from clear into white (the colours as the platform takes them) and points its arrow down, then up.
    const strip = screen.getByTestId('plan-expand-strip');
    expect(within(strip).getByTestId('plan-expand-fade').props.colors).toEqual([0x00ffffff, 0xffffffff]);
    expect(within(strip).getByTestId('kit-image-ic_arrow_down').parent?.props.style).toBeNull();
    expect(screen.getAllByTestId('plan-rows')[0]).toHaveStyle({ maxHeight: 130 });
    await touch(screen.getByText('展开全部'));
    expect(screen.getByText('收起全部')).toBeTruthy();
    expect(within(screen.getByTestId('plan-expand-strip')).getByTestId('kit-image-ic_arrow_down').parent).toHaveStyle({
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.getAllByTestId('plan-rows')[0]).toHaveStyle({ paddingBottom: 55 });
    // Unfolding the first plan must leave the second plan's rows at their height limit.
    expect(screen.getAllByTestId('plan-rows')[1]).toHaveStyle({ maxHeight: 130 });
  });

  // Type 3 without orders has no opening row, which leaves 3 deliverables and the period: 4 rows,
  // one short of folding.
  it('with the type off and no orders, four rows stay unfolded without a strip', async () => {
    await render(<CommoditySpecSelector {...threePlans({ openServiceType: 3 })} />);
    expect(screen.queryByText('开启服务')).toBeNull();
    expect(screen.queryByText('展开全部')).toBeNull();
  });

  // Offsets 149 and 151 lie on either side of the first page's middle. Nothing may be reported up
  // to 149; after that, 151, 300 and a repeated 300 together may bring just one report.
  it('reports one change per swipe once it passes the middle, none for the first plan', async () => {
    const onChanged = jest.fn();
    await render(<CommoditySpecSelector {...threePlans({ onChanged })} />);
    await layOut();
    await scrollTo(0);
    await scrollTo(149);
    expect(onChanged).not.toHaveBeenCalled();
    await scrollTo(151);
    await scrollTo(300);
    await scrollTo(300);
    expect(onChanged.mock.calls).toEqual([[1]]);
    expect(selectedTab()).toBe(1);
  });

  it('with one plan shows its price block and page without tabs; without plans nothing', async () => {
    const single = threePlans({
      skuTypes: [0],
      prices: ['200'],
      deliverables: [[]],
      deliveryDays: [3],
      descriptions: [''],
    });
    await render(<CommoditySpecSelector {...single} />);
    expect(screen.queryByTestId('bv-horizontal-tabs')).toBeNull();
    expect(screen.getAllByTestId('plan-price')).toHaveLength(1);
    expect(within(screen.getByTestId('plan-price')).queryByText('基础版')).toBeNull();
    expect(screen.getByTestId('plan-page-0')).toBeTruthy();
    // From here on, screen refers to this second render, so the queries below no longer see the
    // single plan.
    await render(
      <CommoditySpecSelector
        {...threePlans({ skuTypes: [], prices: [], deliverables: [], deliveryDays: [], descriptions: [] })}
      />,
    );
    expect(screen.queryByTestId('plan-price')).toBeNull();
    expect(screen.queryByTestId('plan-pages')).toBeNull();
  });
});

describe('the plan chooser of an order', () => {
  it('opens on initialIndex 1 with its tab selected, without reporting it, and names plans by type', async () => {
    const onChanged = jest.fn();
    await render(
      <CommoditySpecSelectorPreorder
        skuTypes={[0, 1, 7]}
        prices={['200', '400', '600']}
        promotion={null}
        deliverables={[[], [], []]}
        deliveryDays={[3, 5, 7]}
        onChanged={onChanged}
        initialIndex={1}
      />,
    );
    await layOut();
    // Page 1 is already current, so arriving at its offset must not count as a change.
    await scrollTo(300);
    expect(selectedTab()).toBe(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('基础版')).toBeTruthy();
    expect(screen.getByText('进阶版')).toBeTruthy();
    // The third plan has type 7 but is reported by its position, 2.
    await scrollTo(600);
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText('¥600')).toBeTruthy();
  });

  it("lists a plan's price, then its delivery period, then its deliverables", async () => {
    await render(
      <CommoditySpecSelectorPreorder
        skuTypes={[0]}
        prices={['200']}
        promotion={null}
        deliverables={[['源文件', '商用授权']]}
        deliveryDays={[3]}
        onChanged={() => undefined}
        initialIndex={0}
      />,
    );
    // Matches come back in tree order, so comparing the list checks the order of the rows. The
    // pattern matches whole texts, which keeps out the number of days and the check marks.
    const texts = screen.getAllByText(/^(¥200|交付周期|源文件|商用授权)$/).map((text) => text.props.children as string);
    expect(texts).toEqual(['¥200', '交付周期', '源文件', '商用授权']);
  });
});
