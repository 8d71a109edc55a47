/*
 * Renders the waterfall and list cards from JSON rows and checks what appears on the screen. A row
 * becomes a `TaskItemEntity`; the waterfall cards take a model converted from it, the list card
 * takes the entity itself. The look of a waterfall card is chosen either by a `Fixed` provider
 * around it or, without a provider, by a configuration centre put into the shared container. That
 * container is why every test ends with a reset.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfig, AppConfigCenterService } from '@/appServices/records';
import { taskItemEntity2Model } from '@/commodity/domain/cardModels';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { container } from '@/core/di/Container';
import { touch } from '@/kit/testing/touch';
import { ItemCardSwitches, ItemCardSwitchesContext } from './ItemCardSwitches';
import { PubItemListCard } from './PubItemListCard';
import { taskItemEntityConvert } from './PubTimeModel';
import { WaterFallPubTimeCard } from './WaterFallPubTimeCard';
import { WaterFallTalentItem } from './WaterFallTalentItem';

/**
 * The spread replaces whole top-level fields of `itemInfo`, so a test that gives `priceInfo`
 * replaces all of it. `extra` is for fields beside `itemInfo`, such as the deal data.
 */
const row = (itemInfo: object, extra: object = {}) =>
  TaskItemEntity.fromJson({
    itemInfo: { name: '品牌视觉设计', priceInfo: { price: '300' }, sellerInfo: { nickName: '李老师' }, ...itemInfo },
    ...extra,
  });

/**
 * Answers both switches with constants, so a test picks the card's look and price layout without
 * any configuration.
 */
class Fixed extends ItemCardSwitches {
  constructor(
    private readonly newCard: boolean,
    private readonly planB: boolean,
  ) {
    // The two private fields are assigned only after this call returns, so the getters would
    // answer undefined if the base constructor read them.
    super();
  }
  get bNewCard() {
    return this.newCard;
  }
  get shouldLayoutItemAsPlanB() {
    return this.planB;
  }
}

const inDesign = (newCard: boolean, planB: boolean, card: ReactElement) => (
  <ItemCardSwitchesContext.Provider value={new Fixed(newCard, planB)}>{card}</ItemCardSwitchesContext.Provider>
);

/** The configuration centre, holding `config` as if it had loaded it. */
function centreWith(config: Readonly<Record<string, string | number>>): AppConfigCenterService {
  const centre = new (class extends AppConfigCenterService {
    // It fetches nothing: the configuration is the one given.
    override initConfig(): Promise<void> {
      return Promise.resolve();
    }
  })();
  // Set before the centre enters the container, so the first card rendered already reads it.
  // Returning the centre lets a test swap `config` between renders.
  centre.config = AppConfig.fromJson(config);
  return container.put(AppConfigCenterService, centre);
}

afterEach(() => {
  // The container outlives a single test; without the reset, a centre put by one test would still
  // choose the look of cards in the next.
  container.reset();
  jest.restoreAllMocks();
});

describe('the waterfall cards', () => {
  it('shows only the price on an old card without good reviews, sales or tags', async () => {
    await render(
      inDesign(false, false, <WaterFallTalentItem data={taskItemEntity2Model(row({ skuNumber: 1 }))} width={172} />),
    );
    // The tag row and the reviews must be absent from the tree, not merely empty.
    expect(screen.queryByTestId('waterfall-tag-row')).toBeNull();
    expect(screen.queryByTestId('waterfall-reviews')).toBeNull();
    expect(within(screen.getByTestId('waterfall-price')).getByText('¥')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByTestId('waterfall-cover')).toHaveStyle({ width: 172, height: 129 });
  });

  // 85% of 300 is 255. The discount and the hot sale fill both tag places, so the label is missing
  // even though the new card allows labels.
  it('strikes the price before a promotion and puts the sales first in layout B', async () => {
    const promoted = row(
      {
        hotSale: true,
        labels: ['UI设计'],
        promotionInfoDTO: { ruleContent: { discount: 85 }, itemPromotionMapping: { stockCount: 2 } },
      },
      { dealDataDTO: { salesCount: 3, collectUcnt90d: 12 } },
    );
    await render(inDesign(true, true, <WaterFallTalentItem data={taskItemEntity2Model(promoted)} width={180} />));
    expect(screen.getByText('255')).toBeTruthy();
    expect(screen.getByTestId('waterfall-price-before')).toHaveTextContent('¥300');
    expect(screen.getByText('特惠')).toBeTruthy();
    expect(screen.getByText('热卖')).toBeTruthy();
    expect(screen.queryByText('UI设计')).toBeNull();
    const priceRow = screen.getByTestId('waterfall-price-row-b');
    // Takes the first and third children and skips the middle one, so the order is fixed without
    // saying what stands between the sales and the price.
    const [first, , last] = priceRow.children;
    expect(within(priceRow).getByText('已售3单')).toBeTruthy();
    expect(first).toBe(screen.getByTestId('waterfall-sales'));
    expect(last).toBe(screen.getByTestId('waterfall-price'));
    expect(screen.getByTestId('waterfall-price')).toHaveStyle({ alignItems: 'flex-end' });
  });

  it('follows the configuration centre at every render, and tags time cards by type', async () => {
    const centre = centreWith({ itemCardVersion: '1' });
    const onTap = jest.fn();
    const model = taskItemEntityConvert(row({ itemType: 4, skuNumber: 3 }, { dealDataDTO: { collectUcnt90d: 12 } }));
    // A function, so that each render gets a fresh element: React can skip a component when it is
    // handed the identical element again, and the changed configuration would then go unread.
    const card = () => <WaterFallPubTimeCard showDedicatedTag data={model} onTap={onTap} width={172} />;
    const { rerender } = await render(card());
    expect(screen.getByText('12人加入购物车')).toBeTruthy();
    expect(screen.getByText('计时')).toBeTruthy();
    expect(screen.getByText('起')).toBeTruthy();
    // Nothing but the configuration changes here, so the shorter sales text proves that the card
    // asks for its switches at each render and keeps no earlier answer.
    centre.config = AppConfig.fromJson({ itemCardVersion: '2' });
    await rerender(card());
    expect(screen.getByText('12人加购')).toBeTruthy();
    await touch(screen.getByTestId('waterfall-time-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // No provider surrounds the card, so both the wording and the price row have to come from the
  // configuration.
  it.each([
    [
      'the old card in layout A',
      { itemCardVersion: '1', itemPriceLayout: 1 },
      '12人加入购物车',
      'waterfall-price-row-a',
    ],
    ['the new card in layout B', { itemCardVersion: '2', itemPriceLayout: 2 }, '12人加购', 'waterfall-price-row-b'],
  ])('draws %s as the configuration centre says', async (_case, config, sales, priceRow) => {
    centreWith(config);
    const model = taskItemEntity2Model(row({}, { dealDataDTO: { collectUcnt90d: 12 } }));
    await render(<WaterFallTalentItem data={model} width={172} />);
    expect(screen.getByText(sales)).toBeTruthy();
    expect(screen.getByTestId(priceRow)).toBeTruthy();
  });

  // The same model is drawn twice and only the prop differs, so an item type of 3 is not enough by
  // itself to show the tag.
  it('puts the dedicated tag on the time card only when asked', async () => {
    const model = taskItemEntityConvert(row({ itemType: 3 }));
    const { rerender } = await render(
      <WaterFallPubTimeCard showDedicatedTag data={model} onTap={() => undefined} width={172} />,
    );
    expect(screen.getByText('专职')).toBeTruthy();
    await rerender(<WaterFallPubTimeCard showDedicatedTag={false} data={model} onTap={() => undefined} width={172} />);
    expect(screen.queryByText('专职')).toBeNull();
  });
});

describe('the list card', () => {
  it('opens the detail route of its item, writing a missing scm as the word null', async () => {
    // Replaces the navigation with a promise that resolves at once, so the tap is judged by the
    // route string alone.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await render(<PubItemListCard entity={row({ itemId: '7', itemType: 0 })} />);
    await touch(screen.getByTestId('pub-item-list-card'));
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=7&scm=null&type=1');
  });

  // 80% of 199 is 159.2, shown as 159, and item type 2 gives the weekly unit. The sales use the
  // longer wording of the old card.
  it('shows the discounted price with the price before, the unit, and figures with a divider', async () => {
    const entity = row(
      {
        itemType: 2,
        promotionInfoDTO: { ruleContent: { discount: 80 }, itemPromotionMapping: { stockCount: 1 } },
        priceInfo: { price: '199' },
      },
      { dealDataDTO: { salesCount: 5 }, judgeCountInfoVO: { goodJudgeCount: 4 } },
    );
    await render(<PubItemListCard entity={entity} />);
    expect(screen.getByText('159')).toBeTruthy();
    expect(screen.getByText('/周')).toBeTruthy();
    expect(screen.getByTestId('salary-price-before')).toHaveTextContent('原价199');
    expect(screen.getByText('已售出5单')).toBeTruthy();
    expect(screen.getByText('4条好评')).toBeTruthy();
    expect(screen.getByTestId('list-card-cover')).toHaveStyle({ width: 120, height: 90 });
  });

  // Item type 4 takes its unit from the SKU count, and a count of 1 leaves the unit out.
  it('shows title, seller and price alone without tags, reviews or sales', async () => {
    await render(<PubItemListCard entity={row({ itemType: 4, skuNumber: 1 })} />);
    expect(screen.queryByTestId('list-card-figures')).toBeNull();
    expect(screen.getByText('李老师')).toBeTruthy();
    expect(screen.queryByText('起')).toBeNull();
  });
});
