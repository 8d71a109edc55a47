/*
 * Checks the texts that time nodes show: relative times, day labels, countdowns and dates written
 * by a pattern. Each case builds a node around one fixed moment and passes that moment in as now,
 * so the results do not depend on the clock of the machine. Node contents are whole seconds given
 * as text.
 */
import { serviceDateTime } from '@/core/utils/dateFormat';
import { MessageJsonEntity } from './nodeRecords';
import { asCustomDateFormat, asDateTime } from './nodeTime';

/**
 * Months count from 1 here, so this is noon on 15 June; the day labels below depend on it.
 */
const now = serviceDateTime(2026, 6, 15, 12, 0, 0);
const seconds = (date: Date) => String(Math.trunc(date.getTime() / 1000));
/**
 * A negative distance gives a time ahead of now.
 */
const ago = (ms: number) => seconds(new Date(now.getTime() - ms));
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Without a window the node has no sample_thr at all; with one, the same number of seconds applies
 * before and after now.
 */
const hdate = (content: string, window?: number) =>
  MessageJsonEntity.fromJson({
    tag: 'time',
    type: 'hdate',
    content,
    sample_thr: window === undefined ? undefined : { positive: window, negative: window },
  });
/**
 * The hour has no zero_visable, so it is written as "1", while minutes and seconds are padded to
 * "05" and "07".
 */
const clock = { hour: { dash: ':' }, minute: { dash: ':', zero_visable: 1 }, second: { dash: '', zero_visable: 1 } };
const countdown = (leftMs: number, config: object | null = clock) =>
  MessageJsonEntity.fromJson({
    tag: 'time',
    type: 'countdown',
    content: seconds(new Date(now.getTime() + leftMs)),
    config,
  });

describe('time texts of node messages', () => {
  // The expected texts fit months of 31 days and years of twelve such months, 372 days: 40 days
  // leave 1 month and 9 days, 400 days leave 1 year, 0 months and 28 days, and 365 days are still
  // 11 months. Relative times are cut, not rounded, so 90 minutes read as 1 hour. Units missing
  // from a countdown's config are dropped, not folded into smaller ones: 2:03:04 without hours is
  // "03:04". Null marks a node that yields no time text, as with a refused pattern or unreadable
  // content; an unknown time type or an absent config gives an empty text.
  it.each([
    ['30 s ago, window one day', hdate(ago(30_000), 86400), '刚刚'],
    ['5 min ago', hdate(ago(5 * MIN), 86400), '5分钟前'],
    ['5 min ahead', hdate(ago(-5 * MIN), 86400), '5分钟后'],
    ['90 min ahead', hdate(ago(-90 * MIN), 86400), '1小时后'],
    ['3 days ago', hdate(ago(3 * DAY), 1000 * 86400), '3天前'],
    ['400 days ago, window 1000 days', hdate(ago(400 * DAY), 1000 * 86400), '1年前'],
    ['365 days ago, window 1000 days', hdate(ago(365 * DAY), 1000 * 86400), '11月前'],
    ['yesterday without a window', hdate(seconds(serviceDateTime(2026, 6, 14, 14, 30))), '昨天 14:30'],
    ['today outside the window', hdate(seconds(serviceDateTime(2026, 6, 15, 14, 30)), 60), '今天 14:30'],
    ['tomorrow without a window', hdate(seconds(serviceDateTime(2026, 6, 16, 8, 5))), '明天 08:05'],
    ['this year', hdate(seconds(serviceDateTime(2026, 1, 2, 9, 0))), '01.02 09:00'],
    ['another year', hdate(seconds(serviceDateTime(2024, 12, 31, 23, 59))), '2024.12.31 23:59'],
    ['countdown 1:05:07', countdown(HOUR + 5 * MIN + 7000), '1:05:07'],
    ['countdown without hours', countdown(5 * MIN + 7000), '05:07'],
    ['countdown passed', countdown(-1000), '0:00:00'],
    [
      'countdown of minutes and seconds with hours left',
      countdown(2 * HOUR + 3 * MIN + 4000, { minute: clock.minute, second: clock.second }),
      '03:04',
    ],
    [
      'countdown of 40 days by month, day and hour',
      countdown(40 * DAY + 5 * HOUR, { month: { dash: '月' }, day: { dash: '天' }, hour: { dash: '时' } }),
      '1月9天5时',
    ],
    [
      'countdown with years',
      countdown(400 * DAY, { year: { dash: '年' }, month: { dash: '月' }, day: { dash: '天' } }),
      '1年0月28天',
    ],
    ['countdown without config', countdown(HOUR, null), ''],
    [
      'date pattern',
      MessageJsonEntity.fromJson({
        tag: 'time',
        type: 'date',
        format: 'yyyy年MM月dd日 HH:mm',
        content: seconds(serviceDateTime(2026, 3, 4, 7, 8)),
      }),
      '2026年03月04日 07:08',
    ],
    [
      'date pattern date-fns refuses',
      MessageJsonEntity.fromJson({ tag: 'time', type: 'date', format: 'yyyy j', content: '0' }),
      null,
    ],
    ['date without a pattern', MessageJsonEntity.fromJson({ tag: 'time', type: 'date', content: '0' }), null],
    ['another time type', MessageJsonEntity.fromJson({ tag: 'time', type: 'clock', content: '0' }), ''],
    ['content that is no number', MessageJsonEntity.fromJson({ tag: 'time', type: 'hdate', content: '12:30' }), null],
    ['a text node', MessageJsonEntity.fromJson({ tag: 'text', type: 'hdate', content: '0' }), null],
  ])('%s', (_, node, text) => {
    expect(asCustomDateFormat(node, now)).toBe(text);
  });

  it('reads the time of a time node as whole seconds', () => {
    // The content counts seconds while getTime counts milliseconds, hence the factor of 1000.
    expect(asDateTime(MessageJsonEntity.fromJson({ tag: 'time', content: '1700000000' }))?.getTime()).toBe(
      1_700_000_000_000,
    );
  });
});
