/*
 * Checks how the coupon records read service JSON and write it back, without any network. Each
 * case builds a record from a small map, often an empty one, so the defaults for missing keys show
 * as clearly as the values read. Where key order or the form of a number matters, the written text
 * is compared instead of the object.
 */
import { CalcCouponResultEntity, CouponItemEntity, CouponStatus, UserCouponEntity } from './couponRecords';

describe('CouponItemEntity', () => {
  // The match is exact, so lower case falls to unknown. "toString" guards the lookup: a plain
  // object used as the table would find its inherited method under that name, while a Map finds
  // nothing.
  it.each([
    ['USABLE', CouponStatus.usable],
    ['USED', CouponStatus.used],
    ['EXPIRED', CouponStatus.expired],
    ['used', CouponStatus.unknown],
    ['', CouponStatus.unknown],
    ['toString', CouponStatus.unknown],
  ])('reads the state text %j as %d', (status, number) => {
    expect(CouponItemEntity.fromJson({ status }).enToStatus).toBe(number);
  });

  // Missing texts become "", but the seller's name and avatar stay null, so the two kinds of
  // absence can be told apart.
  it('from an empty map has empty texts, no seller, no pictures and no cover; the first picture is the cover', () => {
    const empty = CouponItemEntity.fromJson({});
    expect([
      empty.title,
      empty.id,
      empty.discount,
      empty.sellerName,
      empty.sellerAvatarAddr,
      empty.pictures,
      empty.cover,
    ]).toEqual(['', '', '', null, null, [], null]);
    const pictured = CouponItemEntity.fromJson({ pictures: [{ key: 'a.png' }, { key: 'b.png' }] });
    expect(pictured.cover?.key).toBe('a.png');
  });
});

describe('CalcCouponResultEntity', () => {
  // JSON.stringify would write 0 where this text has 0.0, so the expected string is spelled out.
  // It also fixes the key order and that a missing item id is written as null.
  it('writes an empty price as JSON text with every key, whole amounts as reals', () => {
    expect(String(CalcCouponResultEntity.fromJson({}))).toBe(
      '{"couponAmount":0.0,"isCoupon":false,"isPromotion":false,"itemId":null,"orderAmount":0.0,"promotionAmount":0.0,"realPayAmount":0.0,"perDaySalary":0.0,"couponIds":[]}',
    );
  });

  // The third amount arrives as text and is still read as the number 1080.5.
  it('reads amounts sent as integers or decimals', () => {
    const price = CalcCouponResultEntity.fromJson({
      orderAmount: 1200,
      couponAmount: 99.5,
      realPayAmount: '1080.5',
      couponIds: ['880001'],
    });
    expect([price.orderAmount, price.couponAmount, price.realPayAmount, price.couponIds]).toEqual([
      1200,
      99.5,
      1080.5,
      ['880001'],
    ]);
  });
});

describe('UserCouponEntity', () => {
  // The keys stand in the order the record writes them, and the null members are deliberate: they
  // must come back as null and not disappear.
  const held = {
    couponCode: 'CP880001',
    couponId: '880001',
    endTime: '2026-12-31 23:59:59',
    orderId: null,
    receiveTime: '2026-01-01 10:00:00',
    status: 'USABLE',
    templateInfo: {
      available: true,
      description: '满1000减100',
      expired: false,
      issuer: '李老师',
      logo: null,
      name: '设计服务满1000减100',
      note: '仅限指定服务使用',
      receiveCode: 'RC10010100',
      receiveCount: 1,
      rule: {
        discount: { base: 1000, quota: 100 },
        expiration: { effectTime: 1767225600, endTime: 1798761600, period: 'DAYS', startTime: 1767225600 },
        relation: { relationIds: ['10010'] },
      },
      totalCount: 500,
      type: 'CUT',
      uniqueCode: 'UC10010100',
      useCount: 0,
      useType: 'ITEM',
    },
    useTime: null,
    userId: '1001',
    validTime: '2026-01-01 00:00:00',
  };

  it('writes a held coupon back key for key, in order', () => {
    const written = UserCouponEntity.fromJson(held).toJson();
    // Comparing text makes a changed key order fail, at the nested levels too.
    expect(JSON.stringify(written)).toBe(JSON.stringify(held));
  });

  it('starts with an empty coupon id and every other member absent', () => {
    const empty = UserCouponEntity.fromJson({}).toJson();
    // Builds the expected map from the sample's keys, all null, and then overrides the coupon id.
    // The nested template is null as well, not an empty record.
    expect(empty).toEqual({ ...Object.fromEntries(Object.keys(held).map((key) => [key, null])), couponId: '' });
  });
});
