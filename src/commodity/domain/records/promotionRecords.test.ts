/*
 * Pins down the price arithmetic of a promotion: the price of one unit, the price of a pack that
 * may exceed the discounted stock, and the defaults behind both. The promotions are built from
 * JSON maps, so missing parts pass through the same reading as real answers.
 */
import { ItemPromotionEntity } from './promotionRecords';

const inForce = (stockCount: number, isAvailable = true) => ({ stockCount, isAvailable });

function promotion(rule: object | null, mapping: object | null): ItemPromotionEntity {
  return ItemPromotionEntity.fromJson({ ruleContent: rule, itemPromotionMapping: mapping });
}

describe('promotional prices', () => {
  // 199 at 85 % is 169.15, giving 169; 150 at 95 % is 142.5, giving 143. A discount of 120 falls
  // outside 1 to 100 and leaves the full price.
  it.each([
    ['199 at 85 %', { discount: 85 }, inForce(3), 199, 169],
    ['150 at 95 %, half away from zero', { discount: 95 }, inForce(1), 150, 143],
    ['out of stock', { discount: 85 }, inForce(0), 199, 199],
    ['unavailable', { discount: 85 }, inForce(10, false), 199, 199],
    ['no mapping', { discount: 85 }, null, 199, 199],
    ['no rule', null, inForce(3), 199, 199],
    ['a rule without discount', {}, inForce(3), 199, 199],
    ['a discount above 100', { discount: 120 }, inForce(3), 199, 199],
    ['a text price', { discount: 85 }, inForce(3), '199', 0],
    ['a fractional price', { discount: 85 }, inForce(3), 199.5, 0],
    ['an absent price', { discount: 85 }, inForce(3), null, 0],
  ])('single price: %s', (_label, rule, mapping, price, expected) => {
    expect(promotion(rule, mapping).singlePrice(price)).toBe(expected);
  });

  // Beyond stock, three units cost 169 and the other two 199: 507 + 398 = 905. When unavailable,
  // the stock of 10 still covers all four units, but the single price is then the full one, so 4 ×
  // 199 = 796.
  it.each([
    ['within stock', { discount: 85 }, inForce(3), 199, 2, 338],
    ['beyond stock', { discount: 85 }, inForce(3), 199, 5, 905],
    ['out of stock', { discount: 85 }, inForce(0), 199, 4, 796],
    ['unavailable', { discount: 85 }, inForce(10, false), 199, 4, 796],
    ['no mapping', { discount: 85 }, null, 199, 3, 597],
    ['a rule without discount', {}, inForce(3), 199, 5, 995],
    ['an absent price', { discount: 85 }, inForce(3), null, 5, 0],
    ['count 0', { discount: 85 }, inForce(3), 199, 0, 0],
  ])('pack price: %s', (_label, rule, mapping, price, count, expected) => {
    expect(promotion(rule, mapping).packPrice(price, count)).toBe(expected);
  });
});

// An empty mapping is available by default yet has no stock, so the promotion is not in force.
it('reads a rule and a mapping from empty maps with their defaults', () => {
  const read = promotion({}, {});
  expect([read.ruleContent?.discount, read.ruleContent?.userCount, read.ruleContent?.effectiveDate]).toEqual([
    0, 0, 90,
  ]);
  expect([read.itemPromotionMapping?.stockCount, read.itemPromotionMapping?.isAvailable, read.isInForce]).toEqual([
    0,
    true,
    false,
  ]);
});
