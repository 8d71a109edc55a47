import {
  bool,
  boolOrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  listOrNull,
  nested,
  PubResourceEntity,
  real,
  recordList,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

// Coupon amounts are decimal yuan; the service decides every discount, the client only shows it.

export class UserCouponTemplateInfoRuleDiscount extends jsonRecord('UserCouponTemplateInfoRuleDiscount', {
  base: intOrNull('base'),
  quota: intOrNull('quota'),
}) {}
registerRecord(UserCouponTemplateInfoRuleDiscount);

export class UserCouponTemplateInfoRuleExpiration extends jsonRecord('UserCouponTemplateInfoRuleExpiration', {
  effectTime: intOrNull('effectTime'),
  endTime: intOrNull('endTime'),
  period: textOrNull('period'),
  startTime: intOrNull('startTime'),
}) {}
registerRecord(UserCouponTemplateInfoRuleExpiration);

export class UserCouponTemplateInfoRuleRelation extends jsonRecord('UserCouponTemplateInfoRuleRelation', {
  relationIds: listOrNull('relationIds', Kinds.string),
}) {}
registerRecord(UserCouponTemplateInfoRuleRelation);

export class UserCouponTemplateInfoRule extends jsonRecord('UserCouponTemplateInfoRule', {
  discount: nested('discount', UserCouponTemplateInfoRuleDiscount),
  expiration: nested('expiration', UserCouponTemplateInfoRuleExpiration),
  relation: nested('relation', UserCouponTemplateInfoRuleRelation),
}) {}
registerRecord(UserCouponTemplateInfoRule);

/** The template a held coupon was issued from, carried as the service sends it. */
export class UserCouponTemplateInfo extends jsonRecord('UserCouponTemplateInfo', {
  available: boolOrNull('available'),
  description: textOrNull('description'),
  expired: boolOrNull('expired'),
  issuer: textOrNull('issuer'),
  logo: textOrNull('logo'),
  name: textOrNull('name'),
  note: textOrNull('note'),
  receiveCode: textOrNull('receiveCode'),
  receiveCount: intOrNull('receiveCount'),
  rule: nested('rule', UserCouponTemplateInfoRule),
  totalCount: intOrNull('totalCount'),
  type: textOrNull('type'),
  uniqueCode: textOrNull('uniqueCode'),
  useCount: intOrNull('useCount'),
  useType: textOrNull('useType'),
}) {}
registerRecord(UserCouponTemplateInfo);

/** A coupon the buyer holds for one commodity; its `couponId` is what the discount request sends. */
export class UserCouponEntity extends jsonRecord('UserCouponEntity', {
  couponCode: textOrNull('couponCode'),
  couponId: text('couponId'),
  endTime: textOrNull('endTime'),
  orderId: textOrNull('orderId'),
  receiveTime: textOrNull('receiveTime'),
  status: textOrNull('status'),
  templateInfo: nested('templateInfo', UserCouponTemplateInfo),
  useTime: textOrNull('useTime'),
  userId: textOrNull('userId'),
  validTime: textOrNull('validTime'),
}) {}
registerRecord(UserCouponEntity);

/** A coupon's state as the list request sends it; there is no state 1. */
export const CouponStatus = {
  usable: 0,
  used: 2,
  expired: 3,
  unknown: -1,
} as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

const STATUS_BY_TEXT: ReadonlyMap<string, CouponStatus> = new Map([
  ['USABLE', CouponStatus.usable],
  ['USED', CouponStatus.used],
  ['EXPIRED', CouponStatus.expired],
]);

/** A coupon of the buyer's coupon list; `id` is the commodity it applies to. */
export class CouponItemEntity extends jsonRecord('CouponItemEntity', {
  couponType: text('couponType'),
  couponCode: text('couponCode'),
  status: text('status'),
  endTime: text('endTime'),
  receiveTime: text('receiveTime'),
  useTime: text('useTime'),
  validTime: text('validTime'),
  discount: text('discount'),
  price: text('price'),
  cutoffPrice: text('cutoffPrice'),
  detail: text('detail'),
  id: text('id'),
  title: text('title'),
  pictures: recordList('pictures', PubResourceEntity),
  sellerId: text('sellerId'),
  sellerName: textOrNull('sellerName'),
  sellerAvatarAddr: nested('sellerAvatarAddr', PubResourceEntity),
}) {
  /** The card's cover: the first picture. */
  get cover(): PubResourceEntity | null {
    return this.pictures[0] ?? null;
  }

  /** The state text as its number; the comparison is exact, so "used" is not recognised. */
  get enToStatus(): CouponStatus {
    return STATUS_BY_TEXT.get(this.status) ?? CouponStatus.unknown;
  }
}
registerRecord(CouponItemEntity);

/** The price of a planned order after promotion and coupons, in yuan. */
export class CalcCouponResultEntity extends jsonRecord('CalcCouponResultEntity', {
  couponAmount: real('couponAmount'),
  isCoupon: bool('isCoupon'),
  isPromotion: bool('isPromotion'),
  itemId: textOrNull('itemId'),
  orderAmount: real('orderAmount'),
  promotionAmount: real('promotionAmount'),
  realPayAmount: real('realPayAmount'),
  perDaySalary: real('perDaySalary'),
  couponIds: list('couponIds', Kinds.string),
}) {
  override toString(): string {
    return this.toJsonText();
  }
}
registerRecord(CalcCouponResultEntity);
