import { AuditReasonEntity } from '@/support/records';

/** What the reason page hands the time page beside its route. */
export interface TerminateTimeSelectArguments {
  readonly reasons: readonly AuditReasonEntity[];
  /** "BREAK_OFF_ORDER", "PLUS_BREAK_OFF_ORDER" or empty. */
  readonly orderEventType: string;
  readonly desc: string;
  readonly orderId: string;
  readonly end_time: string;
  readonly currentDate: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The arguments as far as they can be read: a missing or mistyped value reads as empty. */
export function readTerminateTimeArguments(value: unknown): TerminateTimeSelectArguments {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (key: string) => {
    const found = map[key];
    return isText(found) ? found : '';
  };
  const reasons = Array.isArray(map.reasons)
    ? map.reasons.filter((reason): reason is AuditReasonEntity => reason instanceof AuditReasonEntity)
    : [];
  return {
    reasons,
    orderEventType: text('orderEventType'),
    desc: text('desc'),
    orderId: text('orderId'),
    end_time: text('end_time'),
    currentDate: text('currentDate'),
  };
}
