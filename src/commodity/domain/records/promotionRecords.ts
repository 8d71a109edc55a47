import { tryParseInt } from '@/core/utils/numberParse';
import { roundHalfAwayFromZero } from '@/commodity/domain/rounding';
import { bool, int, jsonRecord, nested, registerRecord, text, textOrNull } from '@/model';

/** A promotion's rule: the percentage of the full price the buyer pays. */
export class ItemPromotionRuleContent extends jsonRecord('ItemPromotionRuleContent', {
  discount: int('discount'),
  userCount: int('userCount'),
  effectiveDate: int('effectiveDate', 90),
}) {}
registerRecord(ItemPromotionRuleContent);

/** A commodity's share in a promotion: its discounted stock left and whether it can be used. */
export class ItemPromotionMapping extends jsonRecord('ItemPromotionMapping', {
  id: text('id'),
  itemId: text('itemId'),
  promotionId: text('promotionId'),
  stockId: text('stockId'),
  status: int('status'),
  userId: text('userId'),
  stockCount: int('stockCount'),
  isAvailable: bool('isAvailable', true),
}) {}
registerRecord(ItemPromotionMapping);

const FULL_PRICE = 100;

/** A platform promotion a commodity takes part in. Amounts are whole yuan. */
export class ItemPromotionEntity extends jsonRecord('ItemPromotionEntity', {
  id: text('id'),
  name: text('name'),
  promotionType: int('promotionType'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  desc: text('desc'),
  status: text('status', '0'),
  ruleContent: nested('ruleContent', ItemPromotionRuleContent),
  deleteStatus: int('deleteStatus'),
  creator: text('creator'),
  createTime: textOrNull('createTime'),
  lastOperator: text('lastOperator'),
  updateTime: textOrNull('updateTime'),
  isAuthJoinedPromotion: bool('isAuthJoinedPromotion'),
  itemPromotionMapping: nested('itemPromotionMapping', ItemPromotionMapping),
}) {
  /** The one condition for a discounted price, the discount tag and the crossed-out full price. */
  get isInForce(): boolean {
    const mapping = this.itemPromotionMapping;
    return mapping !== null && mapping.stockCount >= 1 && mapping.isAvailable;
  }

  /**
   * The percentage to pay. A rule without a discount, or with one outside 1 to 100, is no discount at
   * all: read as 0 it would make the commodity free, and a renewal would send that price.
   */
  private get discount(): number {
    const discount = this.ruleContent?.discount;
    return discount !== undefined && discount >= 1 && discount <= 100 ? discount : FULL_PRICE;
  }

  /** The price of one unit; only an integer price counts, anything else as 0. */
  singlePrice(price: unknown): number {
    const full = typeof price === 'number' && Number.isInteger(price) ? price : 0;
    if (!this.isInForce) return full;
    return roundHalfAwayFromZero((full * this.discount) / 100);
  }

  /** The price of `count` units: as many as the stock allows at the single price, the rest at the full price. */
  packPrice(price: unknown, count: number): number {
    const single = this.singlePrice(price);
    const discounted = Math.min(this.itemPromotionMapping?.stockCount ?? 0, count);
    const full = discounted < count ? tryParseInt(price) : null;
    return full === null ? single * discounted : single * discounted + (count - discounted) * full;
  }
}
registerRecord(ItemPromotionEntity);
