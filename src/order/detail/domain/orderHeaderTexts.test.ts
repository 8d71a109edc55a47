/*
 * Checks the pure rules behind the detail header: status text, countdowns, the item's second line,
 * action tags, the pinned banner, and the choice of detail page. The cases are mostly tables of
 * input and expected text, so a new rule usually means a new row. Countdown cases go through two
 * steps, first headerCountdownOf for the kind and the seconds left, then countdownText for the
 * words. The clock is passed in as an argument, so no timers are faked.
 */
import {
  actionTagsOf,
  buildPayCountdownStr,
  countdownText,
  endDateSecondsOf,
  headerCountdownOf,
  itemDesc,
  ORDER_ACTION_TEXTS,
  pinnedBannerOf,
  serviceStatusText,
} from './orderHeaderTexts';
import { DetailPageKind, pickDetailPage } from './pickDetailPage';
import { serviceDateTime } from '@/core/utils/dateFormat';

/**
 * Ten in the morning of 20 April 2026; the month counts from 1, as in the date strings that endOn
 * builds.
 */
const NOW = serviceDateTime(2026, 4, 20, 10, 0, 0).getTime();

// Pay status 1 changes the text only for service status 0. Status 1 with pay status 1 still reads
// from the table, and a number outside the table is printed in the fallback text instead of being
// hidden.
describe('the header status text', () => {
  it.each([
    [0, 1, '待支付'],
    [0, 3, '待开启'],
    [0, null, '待开启'],
    [1, 1, '待开启'],
    [2, 3, '履约中'],
    [3, 3, '待验收'],
    [4, 3, '已完成'],
    [5, 3, '已取消'],
    [6, 3, '待评价'],
    [7, 3, '待买家评价'],
    [8, 3, '待卖家评价'],
    [9, 1, '待续费'],
    [12, 3, '未知状态：12'],
    [-1, 3, '未知状态：-1'],
    [null, 1, null],
  ])('status %p with pay status %p reads %p', (status, payStatus, text) => {
    expect(serviceStatusText(status, payStatus)).toBe(text);
  });
});

describe('the header countdowns', () => {
  // Builds an unpadded date such as "2026-4-20", so these cases also cover parsing of one-digit
  // months.
  const endOn = (year: number, month: number, day: number) => endDateSecondsOf(`${year}-${month}-${day}`);

  // Seconds are dropped, not rounded: 3725 s is 1 h and 125 s, which reads as 2 minutes, and 59 s
  // reads as 0 minutes. Exactly 0 still yields a countdown, whose text is the timeout message.
  it.each([
    [3725, '剩余01小时:02分钟'],
    [125, '剩余2分钟'],
    [59, '剩余0分钟'],
    [0, '超时未支付'],
  ])('a payment deadline %p s ahead reads %p', (seconds, text) => {
    const countdown = headerCountdownOf(
      { serviceStatus: 0, payStatus: 1, payEndTime: NOW + seconds * 1000, endDateSeconds: 0 },
      NOW,
    );
    expect(countdown).toEqual({ kind: 'pay', seconds });
    expect(countdownText('pay', countdown!.seconds)).toBe(text);
  });

  // One second past the deadline gives -1 and so null. A missing deadline counts as 0 ms since the
  // epoch, which lies far in the past and ends the same way.
  it('shows no payment countdown once the deadline passed, nor without one', () => {
    expect(
      headerCountdownOf({ serviceStatus: 0, payStatus: 1, payEndTime: NOW - 1000, endDateSeconds: 0 }, NOW),
    ).toBeNull();
    expect(headerCountdownOf({ serviceStatus: 0, payStatus: 1, payEndTime: null, endDateSeconds: 0 }, NOW)).toBeNull();
  });

  // The deadline is the last second of the end date. At 23:00 that day 86399 - 82800 = 3599 s
  // remain, hence 59 minutes; from 10:00 two days earlier 223199 s remain, hence 2 days. An absent
  // or unreadable date becomes 0 and so reads as expired.
  it.each([
    [
      'on the end date at 23:00',
      serviceDateTime(2026, 4, 20, 23, 0, 0).getTime(),
      endOn(2026, 4, 20),
      '待续费，59分钟后到期',
    ],
    ['two days before at 10:00', NOW, endOn(2026, 4, 22), '待续费，2天后到期'],
    ['after the end date', NOW, endOn(2026, 4, 19), '超时未续费'],
    ['without an end date', NOW, endDateSecondsOf(null), '超时未续费'],
    ['with an unreadable end date', NOW, endDateSecondsOf('2026/4/22'), '超时未续费'],
  ])('awaiting renewal %s reads %p', (_, now, endDateSeconds, text) => {
    const countdown = headerCountdownOf({ serviceStatus: 9, payStatus: 3, payEndTime: null, endDateSeconds }, now);
    expect(countdown?.kind).toBe('renewal');
    expect(countdownText('renewal', countdown!.seconds)).toBe(text);
  });

  // The payment check comes first, so status 9 with pay status 1 counts down the 125 s to the
  // payment deadline.
  it('lets the open payment win over the renewal, and shows neither for another status', () => {
    const facts = { serviceStatus: 9, payStatus: 1, payEndTime: NOW + 125_000, endDateSeconds: endOn(2026, 4, 22) };
    expect(headerCountdownOf(facts, NOW)).toEqual({ kind: 'pay', seconds: 125 });
    expect(headerCountdownOf({ ...facts, serviceStatus: 2, payStatus: 3 }, NOW)).toBeNull();
  });

  // NaN fails the "greater than 0" test just as negatives do, so both give the zero text. The last
  // row is 39599 s, 10 h 59 min 59 s, with the seconds cut off.
  it.each([
    [Number.NaN, '00:00'],
    [-5, '00:00'],
    [3600, '01小时:00分钟'],
    [36_000 + 59 * 60 + 59, '10小时:59分钟'],
  ])('the payment text of %p s is %p', (seconds, text) => {
    expect(buildPayCountdownStr(seconds)).toBe(text);
  });
});

describe("the item's second line", () => {
  const gig = {
    itemType: 2,
    skuTypeText: '40小时/周',
    hideWeeks: false,
    quantity: 8,
    price: '150.00',
    startDate: null,
    endDate: null,
  };

  // The price part starts with its own space, so after the " | " separator two spaces precede the
  // yuan sign. Parts that are empty, hidden or zero are left out along with their separator.
  it.each([
    ['a gig with plan, weeks and price', gig, '40小时/周 | 共8周 |  ¥150'],
    ['a price with decimals', { ...gig, price: '12.50' }, '40小时/周 | 共8周 |  ¥12.5'],
    ['weeks hidden for other items', { ...gig, itemType: 0, hideWeeks: true, skuTypeText: '基础版' }, '基础版 |  ¥150'],
    ['no quantity', { ...gig, quantity: 0 }, '40小时/周 |  ¥150'],
    ['nothing known', { ...gig, skuTypeText: '', quantity: null, price: null }, ''],
  ])('%s', (_, facts, text) => {
    expect(itemDesc(facts)).toEqual({ kind: 'parts', text });
  });

  // Item type 3 returns before the parts are collected, so the plan, weeks and price still present
  // in the facts are ignored.
  it("gives a monthly order's service period instead", () => {
    expect(itemDesc({ ...gig, itemType: 3, startDate: '2024-03-01', endDate: '2024-03-31' })).toEqual({
      kind: 'period',
      period: '2024/03/01至2024/03/31',
    });
  });
});

describe('the action tags', () => {
  const texts = (indexes: readonly number[]) =>
    indexes.map((index) => ORDER_ACTION_TEXTS[index as keyof typeof ORDER_ACTION_TEXTS]);

  // Tags follow their fixed index, not the order of the events. In the first row indexes 0, 2, 3,
  // 4 and 5 apply, so 0 and 2 are shown and the rest go behind the dots.
  it.each([
    [
      'pay and cancel on a completed order with contacts and chat',
      { events: ['PAY_COMPLETE', 'CANCEL_ORDER'], serviceStatus: 4, canChat: true, showContacts: true },
      ['立即支付', '再来一单'],
      ['与TA沟通', '取消订单', '联系方式'],
    ],
    [
      'exactly two',
      { events: ['PLUS_RENEWAL_ORDER', 'PLUS_BREAK_OFF_ORDER'], serviceStatus: 2, canChat: false, showContacts: false },
      ['立即续费', '终止合作'],
      [],
    ],
    ['no events list', { events: null, serviceStatus: 5, canChat: false, showContacts: false }, ['再来一单'], []],
    [
      'every tag',
      {
        events: ['PAY_COMPLETE', 'RENEWAL_ORDER_V2', 'PLUS_CANCEL_ORDER', 'BREAK_OFF_ORDER'],
        serviceStatus: 4,
        canChat: true,
        showContacts: true,
      },
      ['立即支付', '立即续费'],
      ['再来一单', '与TA沟通', '取消订单', '联系方式', '终止合作'],
    ],
    ['none', { events: ['BUYER_EVALUATE'], serviceStatus: 2, canChat: false, showContacts: false }, [], []],
  ])('%s', (_, facts, shown, further) => {
    const tags = actionTagsOf(facts);
    expect([texts(tags.shown), texts(tags.further)]).toEqual([shown, further]);
  });
});

describe('the pinned banner', () => {
  // With both events present, starting the service wins, whatever their order in the list.
  it.each([
    [['CONFIRM_SERVICE_BEGIN_BUYER', 'COMPLETE_CONFIRM_BUYER'], 'startService'],
    [['COMPLETE_CONFIRM_BUYER'], 'confirmAccept'],
    [['PAY_COMPLETE'], null],
    [null, null],
  ])('events %j show %p', (events, kind) => {
    expect(pinnedBannerOf(events)).toBe(kind);
  });
});

describe('choosing the detail page', () => {
  // Types below 3, or none, open the first generation whatever the item type. Only type 6 looks at
  // the item type: null counts as 0, and one without an entry, such as 2, falls back to the new
  // page.
  it.each([
    [null, null, DetailPageKind.firstGeneration],
    [2, 2, DetailPageKind.firstGeneration],
    [3, 0, DetailPageKind.newDetail],
    [4, 2, DetailPageKind.newDetail],
    [5, 2, DetailPageKind.newDetail],
    [6, 0, DetailPageKind.taskV2],
    [6, null, DetailPageKind.taskV2],
    [6, 2, DetailPageKind.newDetail],
    [6, 3, DetailPageKind.plus],
    [6, 4, DetailPageKind.timeV2],
    [6, 5, DetailPageKind.dailyV2],
    [7, 2, DetailPageKind.newDetail],
  ])('type %p with item type %p opens %p', (type, itemType, kind) => {
    expect(pickDetailPage(type, itemType)).toBe(kind);
  });
});
