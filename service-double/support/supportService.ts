import { jsonOk } from '../envelopes';
import { ORDER_REPORT_REASONS, reportAnswer } from './reportReasons';

// The platform's calendar of days off and its reason lists.

type Json = Record<string, unknown>;

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The first day after today that falls on `weekday` (0 Sunday … 6 Saturday), in local time. */
function next(weekday: number, today: Date): Date {
  const ahead = (weekday - today.getDay() + 7) % 7 || 7;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
}

/**
 * Days around today: a Saturday off only in weekend mode, a Wednesday public holiday, a Sunday worked, and
 * a Monday entry without an id, which clients ignore.
 */
export function holidayList(today = new Date()): Json[] {
  return [
    { autoId: 301, date: dayText(next(6, today)), holiday: 1, reason: '调休', type: 1 },
    { autoId: 302, date: dayText(next(3, today)), holiday: 1, reason: '节日', type: 2 },
    { autoId: 303, date: dayText(next(0, today)), holiday: 0, reason: '补班', type: 0 },
    { autoId: 0, date: dayText(next(1, today)), holiday: 1, reason: '未生效', type: 3 },
  ];
}

/** The reasons to end a cooperation, as a tree. */
export const CANCEL_ORDER_REASONS: Json[] = [
  {
    id: 11,
    createTime: 1_767_225_600_000,
    updateTime: 1_767_225_600_000,
    bizType: 'CANCEL_ORDER_REASON',
    content: '需求发生变化',
    subContent: '项目暂停或方向调整',
    childNodeList: [
      { id: 111, bizType: 'CANCEL_ORDER_REASON', content: '项目暂停', subContent: '', childNodeList: [] },
      { id: 112, bizType: 'CANCEL_ORDER_REASON', content: '预算调整', subContent: '', childNodeList: [] },
    ],
  },
  {
    id: 12,
    createTime: 1_767_225_600_000,
    updateTime: 1_767_225_600_000,
    bizType: 'CANCEL_ORDER_REASON',
    content: '服务未达预期',
    subContent: '交付质量或进度不理想',
    childNodeList: [],
  },
];

const REASONS_BY_TYPE: Record<string, Json[]> = {
  CANCEL_ORDER_REASON: CANCEL_ORDER_REASONS,
  ORDER_REPORT_REASON: ORDER_REPORT_REASONS,
};

function parameterOf(body: unknown): Json {
  const parameter = typeof body === 'object' && body !== null ? (body as Json).parameter : undefined;
  return typeof parameter === 'object' && parameter !== null && !Array.isArray(parameter) ? (parameter as Json) : {};
}

/** The answer of a support route, or undefined for a route it does not serve. */
export function supportAnswer(route: string, body: unknown): unknown {
  switch (route.replace(/^\/+/, '')) {
    case 'dateHoliday/getList':
      return jsonOk(holidayList());
    case 'audit-content/getList':
      return jsonOk(REASONS_BY_TYPE[String(parameterOf(body).bizType)] ?? []);
    case 'user-report/submit':
      return reportAnswer(parameterOf(body));
    default:
      return undefined;
  }
}
