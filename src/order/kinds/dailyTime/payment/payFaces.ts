/** The payment statuses of a payment still owed; any other value, and none, counts as paid. */
const UNPAID_STATUSES: ReadonlySet<number> = new Set([0, 4, 5, 6, 8, 9]);
const CLOSED_STATUS = 8;

export const PayFace = {
  waiting: 'waiting',
  closed: 'closed',
  paid: 'paid',
} as const;
export type PayFace = (typeof PayFace)[keyof typeof PayFace];

export function isUnpaid(paymentStatus: number | null | undefined): boolean {
  return paymentStatus != null && UNPAID_STATUSES.has(paymentStatus);
}

/** Whole seconds to the deadline, truncated toward zero (negative once it passed). */
export function secondsLeft(payEndTime: number, now: number): number {
  return Math.trunc((payEndTime - now) / 1000);
}

/** Which face a payment card shows now: closed at status 8 or under a second left. */
export function payFace(paymentStatus: number | null | undefined, payEndTime: number, now: number): PayFace {
  if (!isUnpaid(paymentStatus)) return PayFace.paid;
  return paymentStatus === CLOSED_STATUS || secondsLeft(payEndTime, now) < 1 ? PayFace.closed : PayFace.waiting;
}
