/*
 * Checks the assurance images and the two strips, first as plain functions over tables of cases
 * and then as rendered components. The image tests share one configuration whose empty lists sit
 * in different places, to tell a list that is empty from one that is missing. The sheet test also
 * places the configuration service in the shared container and removes it again before it ends.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfig, AppConfigCenterService } from '@/appServices';
import { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { touch } from '@/kit/testing/touch';
import { assuranceSources } from './assuranceSources';
import { BannerDiscounts, bannerDiscountsOf } from './BannerDiscounts';
import { TradeAssuranceDetail } from './TradeAssuranceDetail';
import { TradeAssuranceSmallBanner } from './TradeAssuranceSmallBanner';

/**
 * The two blocks mirror each other: one has content pictures but an empty process list, the other
 * an empty content list and two process pictures, of which only the first is used. The title
 * stands outside the blocks and applies to all item types.
 */
const config = AppConfig.fromJson({
  guaranteeTitleUrl: 'https://oss.example.com/title.png',
  gigConfigDTO: {
    buyerGuaranteeContentUrls: ['https://oss.example.com/g1.png', 'https://oss.example.com/g2.png'],
    buyerDeliveryProcUrls: [],
  },
  talentConfigDTO: {
    buyerGuaranteeContentUrls: [],
    buyerDeliveryProcUrls: ['https://oss.example.com/t-node.png', 'https://oss.example.com/t-node2.png'],
  },
});

// The configured pictures are not fetched in these tests.
beforeEach(() => jest.spyOn(Log, 'e').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The client's own pictures, with their names written out, so a changed name in AssuranceAsset
 * makes these tests fail.
 */
const title = { asset: 'buyer_trade_assurance_title' };
const items = [{ asset: 'trade_assurance_items' }];
const nodes = { asset: 'trade_assurance_nodes' };

describe('the trade-assurance images', () => {
  // An empty content list stays empty, while an empty process list has no first picture and falls
  // back to the drawn steps. Type 4 has no block but still gets the configured title, and type 5
  // gets the daily steps.
  it.each([
    ['no configuration, a task', null, 0, { title, items, nodes }],
    [
      'no configuration, a full-day service',
      null,
      5,
      { title, items, nodes: { asset: 'trade_assurance_nodes_daily' } },
    ],
    [
      'a time-based service, which has no block',
      config,
      4,
      { title: { url: 'https://oss.example.com/title.png' }, items, nodes },
    ],
    [
      'a task whose steps list is empty',
      config,
      0,
      {
        title: { url: 'https://oss.example.com/title.png' },
        items: [{ url: 'https://oss.example.com/g1.png' }, { url: 'https://oss.example.com/g2.png' }],
        nodes,
      },
    ],
    [
      'a gig with an empty items list',
      config,
      2,
      {
        title: { url: 'https://oss.example.com/title.png' },
        items: [],
        nodes: { url: 'https://oss.example.com/t-node.png' },
      },
    ],
  ])('for %s', (_name, appConfig, itemType, expected) => {
    expect(assuranceSources(appConfig, itemType)).toEqual(expected);
  });

  it('reads the configuration the service holds, once, when the sheet opens', async () => {
    const service = new AppConfigCenterService();
    service.config = config;
    container.put(AppConfigCenterService, service);
    const view = await render(<TradeAssuranceDetail itemType={0} />);
    // Three configured pictures: the title and the two content pictures. The empty process list
    // leaves the steps to the drawn version.
    expect(screen.getAllByTestId('assurance-image')).toHaveLength(3);
    expect(screen.getByTestId('trade_assurance_nodes')).toBeTruthy();
    // The sheet is already mounted and keeps the sources it read at the start, so losing the
    // configuration changes nothing on a rerender.
    service.config = null;
    await view.rerender(<TradeAssuranceDetail itemType={0} />);
    expect(screen.getAllByTestId('assurance-image')).toHaveLength(3);
    // With no service registered, a newly mounted sheet gets no configuration and draws its own
    // pictures, here with the daily steps of type 5.
    container.delete(AppConfigCenterService, { force: true });
    await render(<TradeAssuranceDetail itemType={5} />);
    expect(screen.getByTestId('buyer_trade_assurance_title')).toBeTruthy();
    expect(screen.getByTestId('trade_assurance_nodes_daily')).toBeTruthy();
  });
});

describe('the assurance strip', () => {
  it('shows the sales only when there are some, and taps anywhere', async () => {
    const onTap = jest.fn();
    const view = await render(
      <TradeAssuranceSmallBanner color="white" borderRadius={{ borderRadius: 8 }} onTap={onTap} salesCount={0} />,
    );
    expect(screen.queryByText(/销量/)).toBeNull();
    // Looks for content inside the arrow's image, since an empty box with the right testID would
    // not be enough.
    expect(screen.getByTestId('kit-image-gray-arrow-right').children.length).toBeGreaterThan(0);
    await view.rerender(
      <TradeAssuranceSmallBanner
        color="white"
        borderRadius={{ borderRadius: 8 }}
        onTap={onTap}
        salesCount={12}
        horizontalMargin={16}
      />,
    );
    expect(screen.getByText('销量 12')).toBeTruthy();
    // Touches the inner mark and not the strip itself, which shows that a tap on a child reaches
    // onTap, and exactly once.
    await touch(screen.getByTestId('trade_assurance_small_banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the discount strip', () => {
  // A null discount leaves out the whole ruleContent, whereas 0 sends a rule with a zero in it.
  // The two take different paths in the code and must both end without a discount text.
  const item = (itemType: number, discount: number | null, stockCount: number, isAvailable = true) =>
    TaskDetailItemInfo.fromJson({
      itemType,
      promotionInfoDTO: {
        ...(discount === null ? {} : { ruleContent: { discount } }),
        itemPromotionMapping: { stockCount, isAvailable },
      },
    });

  // Discounts of 0 and 100 are the limits at which the text disappears while the strip stays. The
  // last two rows have a valid discount of 90 but expect null, so stock and availability alone
  // remove the strip.
  it.each([
    [
      'a gig at 90 with 3 weeks left',
      item(2, 90, 3),
      { isTimePromotion: true, discount: '9', remaining: '3', unit: '服务周' },
    ],
    [
      'a task at 95 with 5 left',
      item(0, 95, 5),
      { isTimePromotion: false, discount: '9.5', remaining: '5', unit: '单' },
    ],
    [
      'a rule without a discount',
      item(0, null, 1),
      { isTimePromotion: false, discount: null, remaining: '1', unit: '单' },
    ],
    [
      'a rule of a zero discount',
      item(0, 0, 1),
      { isTimePromotion: false, discount: null, remaining: '1', unit: '单' },
    ],
    [
      'a rule that takes nothing off',
      item(0, 100, 1),
      { isTimePromotion: false, discount: null, remaining: '1', unit: '单' },
    ],
    ['no stock left', item(0, 90, 0), null],
    ['an unavailable promotion', item(0, 90, 4, false), null],
  ])('is built for %s', (_name, commodity, expected) => {
    expect(bannerDiscountsOf(commodity)).toEqual(expected);
  });

  it('writes the service weeks apart and the orders in one text', async () => {
    const view = await render(<BannerDiscounts isTimePromotion discount="9" remaining="3" unit="服务周" />);
    // A text query matches the whole text of an element, so this passes only if the number and the
    // words around it are separate elements. The order count below must instead be one element.
    for (const text of ['仅剩', '3', '个服务周', '可享', '9折优惠']) expect(screen.getByText(text)).toBeTruthy();
    await view.rerender(<BannerDiscounts isTimePromotion={false} discount="9.5" remaining="5" unit="单" />);
    expect(screen.getByText('仅剩5单可享')).toBeTruthy();
    expect(screen.getByText('9.5折优惠')).toBeTruthy();
    expect(screen.getByTestId('icon_ticket')).toBeTruthy();
    await view.rerender(<BannerDiscounts isTimePromotion={false} discount={null} remaining="1" unit="单" />);
    // getByText throws when the text is missing, so expect.anything() only fills its place in the
    // array. queryByText returns null, which shows that the discount box is gone while the count
    // remains.
    expect([screen.getByText('仅剩1单可享'), screen.queryByText(/折优惠/)]).toEqual([expect.anything(), null]);
  });
});
