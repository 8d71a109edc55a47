import { jsonOk } from '../envelopes';
import { card, node, order } from './orderFixtures';

// Running orders a buyer changes: cancels, terminates, pays an extra fee or a bonus for. Their service
// "today" is 2024-06-18, a Tuesday.

type Json = Record<string, unknown>;

const CHANGE_EVENTS = ['CANCEL_ORDER', 'BREAK_OFF_ORDER', 'SETTLE_MODIFY_SUBMIT'];
const context = (endDate: string): Json => ({
  startDate: '2024-06-03',
  endDate,
  currentDate: '2024-06-18',
  purchasedWeek: 4,
  availableWeek: 4,
  renewalInfo: { status: 0 },
});

function running(orderId: string, itemType: number, events: string[], endDate: string): Json {
  const workRecord = card('WORK_RECORD', {
    records: [{ status: 1, date: '2024-06-17', desc: '首页改版' }],
    summary: '本周完成首页改版',
    status: 2,
    canSettleModify: true,
    price: '1000',
    week: 3,
    type: 1,
    workDays: 5,
  });
  return order(orderId, 6, itemType, [node('1', 'SERVICE', '履约中', 1, [workRecord])], {
    events,
    context: context(endDate),
  });
}

/** The orders whose accepted events answer `result` false, as a service does when the change did not happen. */
const UNSETTLED_ORDER_IDS: ReadonlySet<string> = new Set(['7404']);

export function orderChangeCases(): [string, Json][] {
  return [
    // A gig order with a month to run, so both ways to end it are open.
    ['7401', running('7401', 2, CHANGE_EVENTS, '2024-07-18')],
    ['7402', running('7402', 4, ['TASK_TIME_BREAK', 'SETTLE_MODIFY_SUBMIT'], '2024-07-18')],
    ['7403', running('7403', 3, ['PLUS_CANCEL_ORDER', 'PLUS_BREAK_OFF_ORDER', 'SETTLE_MODIFY_SUBMIT'], '2024-06-25')],
    ['7404', running('7404', 2, [...CHANGE_EVENTS, 'TASK_TIME_BREAK'], '2024-07-18')],
  ];
}

/** The answer to an order event on these orders: an accepted event of an unsettled order answers false. */
export function settledEventAnswer(parameter: Json, answer: unknown): unknown {
  const accepted = typeof answer === 'object' && answer !== null && (answer as Json).success === true;
  return accepted && UNSETTLED_ORDER_IDS.has(String(parameter.orderId ?? '')) ? jsonOk(false) : answer;
}
