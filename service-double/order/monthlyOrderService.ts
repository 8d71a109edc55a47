import dedicatedItem from '../fixtures/json/item/detail/dedicated.json';
import { jsonFail, jsonOk } from '../envelopes';
import { itemIdOf } from '../commodity/items';
import { PAYMENT_ORDER } from '../payment/paymentService';

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
/** The new-service promotion of the double's commodities takes 15 % off. */
const PROMOTION_SHARES: Readonly<Record<string, number>> = { p1: 0.85 };
const MONTHLY_ITEM_ID = itemIdOf('dedicated');
const MONTH_PRICE = Number(dedicatedItem.priceInfo.price);

/** The monthly order's fees and promotion, its creation and, when a test sets a window, its cashier. */
export interface MonthlyOrderService {
  answer(request: { route: string; body: unknown }): unknown;
  /** Bodies of the monthly creations, oldest first. */
  readonly createdBodies: Json[];
  /** The cashier's payment window from now, or null for the payment side's own cashier. */
  payWithinMs: number | null;
  reset(): void;
}

function parameterOf(body: unknown): Json {
  const parameter = typeof body === 'object' && body !== null ? (body as Json).parameter : undefined;
  return typeof parameter === 'object' && parameter !== null && !Array.isArray(parameter) ? (parameter as Json) : {};
}

const utcDay = (text: unknown): Date | null =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : null;
const dayText = (date: Date) => date.toISOString().slice(0, 10);
const isWorkDay = (date: Date) => date.getUTCDay() !== 0 && date.getUTCDay() !== 6;
const cents = (value: number) => Math.round(value * 100) / 100;

function workDaysBetween(from: Date, to: Date): string[] {
  const days: string[] = [];
  for (let at = from.getTime(); at <= to.getTime(); at += DAY_MS)
    if (isWorkDay(new Date(at))) days.push(dayText(new Date(at)));
  return days;
}

/** The first month of service from the start day, one entry per calendar month it touches, priced by work days. */
function monthFees(parameter: Json): unknown {
  const fees = firstMonthFees(parameter.startDate, Number(parameter.monthPrice));
  return fees === null ? jsonFail({ content: '参数错误', code: '81140001' }) : jsonOk(fees);
}

function firstMonthFees(startDate: unknown, monthPrice: number): Json[] | null {
  const start = utcDay(startDate);
  if (start === null || !Number.isFinite(monthPrice)) return null;
  const last = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, start.getUTCDate()) - DAY_MS);
  const fees: Json[] = [];
  for (let from = start; from.getTime() <= last.getTime();) {
    const monthEnd = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + 1, 1) - DAY_MS);
    const to = monthEnd.getTime() < last.getTime() ? monthEnd : last;
    const workDays = workDaysBetween(new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), 1)), monthEnd);
    const realWorkDays = workDaysBetween(from, to);
    const num = workDays.length === 0 ? 0 : realWorkDays.length / workDays.length;
    fees.push({
      startDate: dayText(from),
      endDate: dayText(to),
      month: from.getUTCMonth() + 1,
      monthPrice,
      num: Math.round(num * 10000) / 10000,
      realPrice: cents(monthPrice * num),
      workDays,
      realWorkDays,
    });
    from = new Date(to.getTime() + DAY_MS);
  }
  return fees;
}

/** What the first month of a direct purchase costs: its fees from the start day, less the promotion. */
function firstPaymentOf(parameter: Json): number {
  const fees = firstMonthFees(parameter.startDate, MONTH_PRICE) ?? [];
  const total = fees.reduce((sum, fee) => sum + Number(fee.realPrice), 0);
  return cents(total * (PROMOTION_SHARES[String(parameter.promotionId ?? '')] ?? 1));
}

function promotion(parameter: Json): unknown {
  const share = PROMOTION_SHARES[String(parameter.promotionId ?? '')];
  const items = Array.isArray(parameter.orderItems) ? (parameter.orderItems as Json[]) : [];
  if (share === undefined || items.length === 0) return jsonFail({ content: '活动不存在', code: '81140002' });
  const total = items.reduce((sum, item) => sum + (typeof item.price === 'number' ? item.price : 0), 0);
  return jsonOk({
    promotionId: parameter.promotionId,
    promotionName: '新服务特惠',
    promotionTotalPrice: cents(total * share),
    orderItems: items,
  });
}

/** The ids of a new order the service made. */
interface BookedOrder {
  readonly serveOrderId: string;
  readonly orderId: string;
}

/**
 * `book` makes the order of a direct purchase, one the order list, the order detail and the cashier know; an
 * order after an interview continues the payment side's order.
 */
export function createMonthlyOrderService(book: (parameter: Json, amount: number) => BookedOrder): MonthlyOrderService {
  const createdBodies: Json[] = [];
  const service: MonthlyOrderService = {
    createdBodies,
    payWithinMs: null,
    answer({ route, body }) {
      const parameter = parameterOf(body);
      switch (route.replace(/^\/+/, '')) {
        case 'order/calculateTalentMonthPrice':
          return monthFees(parameter);
        case 'payment/getPromotionCalculate':
          return promotion(parameter);
        case 'order/createServeOrder': {
          if (parameter.itemId !== MONTHLY_ITEM_ID) return undefined;
          createdBodies.push(parameter);
          const { serveOrderId, orderId } = book(parameter, firstPaymentOf(parameter));
          return jsonOk({ serveOrderId, orderId });
        }
        case 'order/createServeOrderAfterInterview':
          if (parameter.itemId !== MONTHLY_ITEM_ID) return undefined;
          createdBodies.push(parameter);
          // The order after an interview is the one the payment side's cashier, balance and status know.
          return jsonOk({ serveOrderId: PAYMENT_ORDER.serveOrderId, orderId: PAYMENT_ORDER.orderId });
        case 'payment/getOrderCashier':
          if (service.payWithinMs === null) return undefined;
          return jsonOk({
            orderId: PAYMENT_ORDER.orderId,
            orderStatus: 0,
            payEndTime: Date.now() + service.payWithinMs,
            serveOrderId: PAYMENT_ORDER.serveOrderId,
            subOrderId: PAYMENT_ORDER.subOrderId,
            toPaymentAmount: PAYMENT_ORDER.toPaymentAmount,
          });
        default:
          return undefined;
      }
    },
    reset() {
      createdBodies.length = 0;
      service.payWithinMs = null;
    },
  };
  return service;
}
