/*
 * Pins how the order records read JSON, write it back and compute their derived values. The table
 * tests take record names and expected output from a fixture and find each reader in the
 * `JsonConvert` map, which is filled as a side effect of importing the record modules. The other
 * blocks build single records with `fromJson` from small maps and check conversions, enum
 * fallbacks and getters against worked figures. The tests share no records; the only common state
 * is the silenced debug log, set before each test and restored after it.
 */
import emptyRecords from './__fixtures__/emptyRecords.json';
import { Log } from '@/core/log/Log';
import { EvaluateBaseEntity } from '@/evaluation';
import { decodeJson, JsonConvert, type JsonMap, type JsonRecord } from '@/model';
import {
  ConsensusTimeInfo,
  DeliveryDayDTO,
  DeliveryRecordDTO,
  EvaluateInputRequestContent,
  EvaluateInputType,
  ItemInfo,
  ItemInfoSnapshotEntity,
  MonthPayFeeEntity,
  OpenServiceCardEntity,
  OrderContext,
  OrderDetailInAccountEntity,
  OrderInfo,
  OrderMonthFeeEntity,
  OrderSnapshot,
  SignInfoDTO,
  SkuInfo,
  TaskNode,
  TaskOrderDetail,
  TaskOrderDetailItemInfoTalentLabel,
  TaskPaymentItem,
} from '@/order';

// Every order record against its key table: read from an empty map it writes exactly its keys, in table
// order, with the table's defaults and null for everything else.

function read(name: string, map: JsonMap): JsonRecord {
  const reader = JsonConvert.convertFuncMap.get(name);
  // Stops with the record's name in the message; calling a missing reader would only report that
  // undefined is not a function.
  if (!reader) throw new Error(`${name} is not registered`);
  return reader(map) as JsonRecord;
}

// Replaces `Log.d` with a function that does nothing, so debug output stays out of the test
// report. The spy is set anew each time because `restoreAllMocks` removes it after each test.
beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The cases come from the fixture and not from the registry, so a newly registered record gets no
 * case until it has a fixture entry.
 */
const names = Object.keys(emptyRecords);

describe('key tables', () => {
  it('registers all 91 records under their class names', () => {
    // Guards the fixture itself: a lost entry would otherwise just remove its case without a
    // failure. Adding a record means changing this count as well.
    expect(names).toHaveLength(91);
    const registered = new Set(JsonConvert.convertFuncMap.keys());
    // Compares a filtered list with an empty one so that a failure prints the missing names. Names
    // registered but absent from the fixture do not fail it.
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
  });

  it.each(names)('%s writes every key in order with its defaults, and drops keys outside its table', (name) => {
    const expected = emptyRecords[name as keyof typeof emptyRecords] as JsonMap;
    const written = read(name, { notAKey: 1 }).toJson();
    // Key order needs its own check, because `toEqual` ignores the order of object keys and also
    // overlooks keys whose value is undefined.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    expect(written).toEqual(expected);
  });

  it('writes the order detail of an empty map as its nine keys, all null', () => {
    expect(TaskOrderDetail.fromJson({}).toJson()).toEqual({
      buyerInfo: null,
      itemInfo: null,
      nodeList: null,
      orderInfo: null,
      sellerInfo: null,
      officialInfo: null,
      expertInfo: null,
      memberList: null,
      cardVeskList: null,
    });
  });

  it('writes the figures that are never absent as numbers, whole reals with their ".0"', () => {
    // Checks the JSON text, since 0 and 0.0 are the same number once parsed. The explicit null for
    // `nodeLevel` shows that null falls back to 0 just as a missing key does.
    expect(TaskNode.fromJson({ nodeLevel: null }).toJsonText()).toContain(
      '"nodeLevel":0,"messageCount":0,"dialogueId":0',
    );
    expect(OrderContext.fromJson({}).toJsonText()).toContain('"wrongBillCount":0,"serviceHours":0.0,"serviceDays":0.0');
    expect(OrderSnapshot.fromJson({}).toJsonText()).toContain(
      '"orderAmount":0.0,"totalAmount":0.0,"realPayAmount":0.0,"discountAmount":0.0,"promotionAmount":0.0',
    );
  });
});

describe('reading values of another kind', () => {
  // The order ids go through `decodeJson` because a number literal past 2^53 would already be
  // rounded before the record saw it. Each value is wrapped in a function so that the conversion
  // runs inside its own case, and an exception fails that case alone.
  it.each<[string, () => unknown, unknown]>([
    ['an order id sent as a number', () => OrderInfo.fromJson(decodeJson('{"orderId":42}') as JsonMap).orderId, '42'],
    [
      'an order id past 2^53, every digit kept',
      () => OrderInfo.fromJson(decodeJson('{"orderId":12345678901234567891}') as JsonMap).orderId,
      '12345678901234567891',
    ],
    ['events sent as a text', () => OrderInfo.fromJson({ events: 'PAY' }).events, []],
    ['the item id of the order item sent as a text', () => ItemInfo.fromJson({ itemId: '12' }).itemId, 12],
    ['the item id of a period sent as a number', () => ItemInfoSnapshotEntity.fromJson({ itemId: 12 }).itemId, '12'],
    [
      'a label time sent as a number',
      () => TaskOrderDetailItemInfoTalentLabel.fromJson({ iCreateTime: 1767225600 }).iCreateTime,
      '1767225600',
    ],
    [
      'an invoice status sent as a number',
      () => OrderDetailInAccountEntity.fromJson({ invoiceStatus: 3 }).invoiceStatus,
      '3',
    ],
    ['a raw payment time', () => OrderSnapshot.fromJson({ paymentTime: { at: 1 } }).paymentTime, { at: 1 }],
    [
      "the seller's start answer sent as a text",
      () => OpenServiceCardEntity.fromJson({ sellerBeginStatus: '2' }).sellerBeginStatus,
      2,
    ],
  ])('%s', (_, value, expected) => {
    expect(value()).toEqual(expected);
  });
});

describe('order header', () => {
  // Reordering is open for 4, 6, 7 and 8 but not for 9, so it cannot be written as a simple range.
  // A null status and the unknown values 10 and -1 all fall back to `none`.
  it.each<[number | null, string, boolean]>([
    [null, 'OrderServiceStatus.none', false],
    [4, 'OrderServiceStatus.complete', true],
    [6, 'OrderServiceStatus.toBeEvaluate', true],
    [7, 'OrderServiceStatus.buyerToBeEvaluate', true],
    [8, 'OrderServiceStatus.sellerToBeEvaluate', true],
    [9, 'OrderServiceStatus.waitRenewal', false],
    [10, 'OrderServiceStatus.none', false],
    [-1, 'OrderServiceStatus.none', false],
  ])('service status %p is %s, reorder %p', (serviceStatus, text, reorder) => {
    const info = OrderInfo.fromJson({ serviceStatus });
    expect(String(info.serviceStatusEnum)).toBe(text);
    expect(info.shouldReorder).toBe(reorder);
  });

  it('reads pay statuses and the flags of an empty header', () => {
    expect(String(OrderInfo.fromJson({ payStatus: 3 }).payStatusEnum)).toBe('TaskOrderPayStatus.paid');
    expect(String(OrderInfo.fromJson({ payStatus: 7 }).payStatusEnum)).toBe('TaskOrderPayStatus.none');
    // Missing flags read as false and missing events as an empty list, so callers can use them
    // without a null check.
    const empty = OrderInfo.fromJson({});
    expect([empty.showCreateInterview, empty.showCreateOffer, empty.canClose, empty.events]).toEqual([
      false,
      false,
      false,
      [],
    ]);
  });
});

describe('item snapshot', () => {
  it.each<[string, (string | null)[] | null, string]>([
    ['two slots', ['WM', 'WEN'], '工作日上午，周末晚上'],
    ['one slot', ['WM'], '工作日上午'],
    ['an unknown code first', ['XX', 'WA'], '，工作日下午'],
    ['an empty list', [], ''],
    ['no list', null, ''],
  ])('the slot text of %s', (_, codes, text) => {
    // Null codes pass an explicit null list, which keeps "no list" a separate case from "an empty
    // list".
    const deliverableList = codes?.map((name) => ({ name, value: 'true' })) ?? null;
    expect(SkuInfo.fromJson({ deliverableList }).coopTimeDesc).toBe(text);
  });
});

describe('payment card', () => {
  // Places the deliverables inside an item line, which is where the payment's getters look for
  // them.
  const withAdditions = (additions: { name?: string; price?: string; deliveryDay?: number }[], extra: JsonMap = {}) =>
    TaskPaymentItem.fromJson({ orderItemInfo: { additionalDeliverables: additions }, ...extra });

  it('sums the additional deliverables: prices cut to whole yuan, a price of letters adds 0', () => {
    // The cut is made once, on the sum: 100.5 + 99.9 + 0 = 200.4 gives 200, whereas cutting each
    // price first would give 199. The days are 2 + 0 + 1 = 3, the missing one counting 0.
    const payment = withAdditions([
      { price: '100.5', deliveryDay: 2 },
      { price: '99.9' },
      { price: 'abc', deliveryDay: 1 },
    ]);
    expect([payment.getAdditionDeliverPrice, payment.getAdditionDeliverDays, payment.bNoPieceAddition]).toEqual([
      200,
      3,
      false,
    ]);
  });

  // The line break depends on whether the text gathered so far is empty, not on the name. So "A",
  // "", "C" grows as "A", "A\n", "A\n\nC", while a leading empty or missing name leaves no trace.
  it.each<[(string | undefined)[], string]>([
    [['A', 'B'], 'A\nB'],
    [['A', '', 'C'], 'A\n\nC'],
    [['', 'B'], 'B'],
    [[undefined, 'B'], 'B'],
  ])('lists the names %p', (names, text) => {
    expect(withAdditions(names.map((name) => ({ name }))).formatAdditionDelivers).toBe(text);
  });

  it('has nothing to add without an item line', () => {
    const payment = TaskPaymentItem.fromJson({});
    // Without an item line the SKU type counts as 0, which is why a plan title appears even for an
    // empty payment.
    expect([
      payment.bNoPieceAddition,
      payment.getAdditionDeliverPrice,
      payment.formatAdditionDelivers,
      payment.timeSkuTitle,
    ]).toEqual([true, 0, '', '20小时/周']);
    // Shows the two kinds of default side by side: `paymentStatus` stays null when absent, while
    // the list and the text become empty values.
    expect([payment.paymentStatus, payment.monthSplits, payment.predictServiceDate]).toEqual([null, [], '']);
  });

  // Buying by month is decided before the SKU type is looked at, so type 3, which has no title of
  // its own, gives "" in mode 1 but "按月购买" in mode 2.
  it.each<[number, number, string]>([
    [0, 1, '20小时/周'],
    [1, 1, '40小时/周'],
    [2, 1, '10小时/周'],
    [3, 1, ''],
    [3, 2, '按月购买'],
  ])('time SKU %p bought in mode %p is "%s"', (skuType, buyingMode, title) => {
    expect(TaskPaymentItem.fromJson({ buyingMode, orderItemInfo: { skuType } }).timeSkuTitle).toBe(title);
  });

  // Unknown accept statuses fall back to `notAccept`, unlike the service and pay statuses of the
  // order header, which fall back to `none`.
  it.each([
    [4, 'TaskAcceptStatus.timeout'],
    [7, 'TaskAcceptStatus.notAccept'],
    [-1, 'TaskAcceptStatus.notAccept'],
  ])('accept status %p is %s', (status, text) => {
    expect(String(TaskPaymentItem.fromJson({ status }).statusEnum)).toBe(text);
  });

  it('computes the month fee to pay and the total of month fees', () => {
    // 5000 served + 300 added - 200 subtracted = 5100.
    expect(OrderMonthFeeEntity.fromJson({ serveAmount: 5000, subtractAmount: 200, addAmount: 300 }).payAmount).toBe(
      5100,
    );
    // The month without a fee counts 0: 3000 + 0 + 1500.5 = 4500.5, with the fraction kept.
    expect(
      MonthPayFeeEntity.total(
        [{ realPrice: 3000 }, {}, { realPrice: 1500.5 }].map((map) => MonthPayFeeEntity.fromJson(map)),
      ),
    ).toBe(4500.5);
  });
});

describe('delivery records', () => {
  const range = (start: string, end: string) => SignInfoDTO.fromJson({ startTime: start, endTime: end });

  // Seconds are dropped before the hours are formed: 59 minutes 59 seconds counts as 59 minutes,
  // 59 / 60 = 0.98, shown as 1.0h. A reversed range gives 0.0h instead of a negative length,
  // though its times are printed as they stand.
  it.each<[string, string, string, string]>([
    ['a morning', '2026-03-30T09:00:00', '2026-03-30T12:30:00', '09:00-12:30（3.5h）'],
    ['59 minutes 59 seconds, whole minutes only', '2026-03-30T09:00:00', '2026-03-30T09:59:59', '09:00-09:59（1.0h）'],
    ['an end before the start', '2026-03-30T12:00:00', '2026-03-30T09:00:00', '12:00-09:00（0.0h）'],
    ['under a minute', '2026-03-30T09:00:00', '2026-03-30T09:00:30', '09:00-09:00（0.0h）'],
  ])('describes %s', (_, start, end, text) => {
    expect(range(start, end).descForDialog).toBe(text);
  });

  it('writes sign times as ISO-8601 texts and keeps 59 of 60 minutes', () => {
    const signed = range('2026-03-30T09:00:00', '2026-03-30T09:59:59');
    // Ten decimals separate 59 / 60 from the 0.9997 that counting the seconds would give; the
    // one-decimal text could not show the difference.
    expect(signed.diffHours).toBeCloseTo(59 / 60, 10);
    // The input has no zone and is read as local time, so the expected value is built from local
    // parts to hold in any time zone. Months count from 0, so 2 is March.
    expect(signed.toJson().startTime).toBe(new Date(2026, 2, 30, 9).toISOString());
  });

  it('reads the defaults of an empty day and sums the days served', () => {
    const day = DeliveryDayDTO.fromJson({});
    expect([String(day.signStatusEnum), day.serviceHours, day.serviceDays, day.canSign]).toEqual([
      'DeliveryDaySignStatus.notSigned',
      0,
      0,
      true,
    ]);
    // An unknown status is not treated like a missing one: 3 becomes `none`, while the empty day
    // above reads as `notSigned`.
    expect(String(DeliveryDayDTO.fromJson({ signStatus: 3 }).signStatusEnum)).toBe('DeliveryDaySignStatus.none');
    const record = DeliveryRecordDTO.fromJson({
      deliveryDays: [{ serviceDays: 1 }, { serviceDays: 0.5 }, { serviceDays: 1 }],
    });
    // 1 + 0.5 + 1 = 2.5; half days count, and a record without days gives 0.
    expect(record.serviceDays).toBe(2.5);
    expect(DeliveryRecordDTO.fromJson({}).serviceDays).toBe(0);
  });

  it('copies a record with new days and month, never writing the month', () => {
    const record = DeliveryRecordDTO.fromJson({
      serveOrderId: 's',
      orderId: 'o',
      week: 2,
      month: 1,
      serviceHours: 7.5,
      deliveryDays: [{ date: '2026-03-30' }],
    });
    const month = new Date(2026, 2, 1);
    const days = [DeliveryDayDTO.fromJson({ date: '2026-03-31' })];
    const copy = record.copyWith(days, month);
    // Spreading the original's output proves that every key other than `deliveryDays` is carried
    // over unchanged.
    expect(copy.toJson()).toEqual({ ...record.toJson(), deliveryDays: [days[0]!.toJson()] });
    expect(copy.deliveryDays).not.toBe(record.deliveryDays);
    // `toBe` checks identity: the copy holds the very `Date` passed in, so changing that object
    // later would show through the copy.
    expect(copy.monthDate).toBe(month);
    // Null days clear the list; they do not mean "keep the current days".
    expect(record.copyWith(null, null).deliveryDays).toBeNull();
    expect(Object.keys(copy.toJson())).not.toContain('monthDate');
  });
});

describe('agreement cards', () => {
  // One status code reads differently on the two cards: 1 is settled on a working-time card but
  // still waits for the seller on a renewal card. Only 0 and 6 share their wording here.
  it.each<[number, string, string]>([
    [0, '待确认', '待确认'],
    [1, '已确认', '待卖家回应'],
    [2, '需重新协商', '已接受'],
    [6, '已过期', '已过期'],
  ])('status %p reads "%s" on a working-time card and "%s" on a renewal card', (status, workingTime, renewal) => {
    const info = ConsensusTimeInfo.fromJson({ status });
    expect([info.statusTag(false), info.statusTag(true)]).toEqual([workingTime, renewal]);
  });

  // A missing SKU type counts as 0 and so means 20 hours. The hours match the plan titles that a
  // payment card shows for types 0, 1 and 2.
  it.each([
    [null, 20],
    [0, 20],
    [1, 40],
    [2, 10],
  ])('SKU %p means %p hours a week', (skuType, hours) => {
    expect(ConsensusTimeInfo.fromJson({ skuType }).hoursPerWeek).toBe(hours);
  });
});

describe('evaluation request', () => {
  it('repeats an earlier praise exactly', () => {
    const earlier = EvaluateBaseEntity.fromJson({
      totalScore: 4.8,
      type: 2,
      commentContent: '很专业',
      labelContent: [{ id: 3, name: '准时', value: '每次都准时' }],
      commentImgUrlList: [
        { biz: 'judge', key: 'judge/1.jpg', extension: 'jpg', url: 'https://oss.example.com/judge/1.jpg', path: 'p' },
      ],
    });
    // The score 4.8 is cut to 4, not rounded to 5, and type 2 becomes the great level, written as
    // its index 2. The media's `url` is left out of the request.
    expect(EvaluateInputRequestContent.fromBaseEntity(earlier).toJson()).toEqual({
      totalScore: 4,
      level: 2,
      content: '很专业',
      recommendContent: '',
      labelContent: [{ id: 3, name: '准时', value: '每次都准时' }],
      commentImgUrlList: [{ key: 'judge/1.jpg', biz: 'judge', extension: 'jpg', path: 'p' }],
    });
  });

  // Any type other than 2 takes the normal level, a missing one included. Absent labels and media
  // are written as null, not as empty lists, while `recommendContent` is "" even when `content` is
  // null.
  it.each([[1], [null]])('takes the normal level for type %p and writes no labels or media', (type) => {
    const content = EvaluateInputRequestContent.fromBaseEntity(EvaluateBaseEntity.fromJson({ type }));
    expect(content.level).toBe(EvaluateInputType.normal);
    expect(content.toJson()).toEqual({
      totalScore: 0,
      level: 1,
      content: null,
      recommendContent: '',
      labelContent: null,
      commentImgUrlList: null,
    });
  });
});
