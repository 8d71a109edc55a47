// Extra fees are worked out in fen as whole numbers, so that the fee shown is the one the service charges:
// 22 yuan a week at 50 of 20 hours is exactly ¥55, never the ¥56 of a floating-point product.

/** Hours per week by plan type: 0 is 20 hours, 1 is 40, 2 is 10. */
const HOURS_OF_WEEK: readonly number[] = [20, 40, 10];
export const MAX_WEEK_HOURS = 168;

export function hoursOfWeek(skuType: string): number | null {
  if (!/^\d+$/.test(skuType.trim())) return null;
  return HOURS_OF_WEEK[Number(skuType.trim())] ?? null;
}

/** A yuan text ("1392", "999.5", "12.50") in fen; none for anything else. */
export function fenOf(price: string): bigint | null {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(price.trim());
  if (!match) return null;
  return BigInt(match[1]!) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
}

/** The week's fee for extra hours, rounded up to the yuan. */
export function hoursFee(price: string, skuType: string, hours: number): number | null {
  const fen = fenOf(price);
  const perWeek = hoursOfWeek(skuType);
  if (fen === null || perWeek === null) return null;
  const divisor = BigInt(perWeek) * 100n;
  return Number((fen * BigInt(hours) + divisor - 1n) / divisor);
}

/** The month's fee for extra half days, rounded down to the yuan. */
export function daysFee(price: string, workDays: number, halfDays: number): number | null {
  const fen = fenOf(price);
  if (fen === null || workDays <= 0) return null;
  return Number((fen * BigInt(halfDays)) / (BigInt(workDays) * 200n));
}

/** The hours field keeps a whole number from 1 to 168: anything else empties it, a larger one becomes 168. */
export function formatHours(text: string): string {
  const hours = /^\d+$/.test(text) ? Math.min(Number(text), MAX_WEEK_HOURS) : 0;
  return hours === 0 ? '' : String(hours);
}

/** The days field caps a whole number at the month's work days; other texts pass as typed. */
export function formatDays(text: string, workDays: number): string {
  const whole = /^\d+$/.test(text) ? Number(text) : 0;
  if (whole <= workDays) return text;
  return workDays > 0 ? String(workDays) : '';
}

export const WRONG_INPUT_TEXT = '输入有误';
export const HALF_DAY_TEXT = '额外服务时长需为0.5天的倍数';

/** A day count in half days, or why it is refused; an empty text is neither. */
export type DaysReading = { readonly halfDays: number } | { readonly refusal: string } | null;

export function readDays(text: string, workDays: number): DaysReading {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const match = /^(\d*)(?:\.(\d*))?$/.exec(trimmed);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return { refusal: WRONG_INPUT_TEXT };
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction !== '' && fraction !== '5') return { refusal: HALF_DAY_TEXT };
  const halfDays = Number(match[1] || '0') * 2 + (fraction === '5' ? 1 : 0);
  // More days than the month works cannot be paid for.
  return halfDays > workDays * 2 ? { refusal: WRONG_INPUT_TEXT } : { halfDays };
}

/** A decimal point as a phone's or a Chinese keyboard types it. */
const DECIMAL_POINT = /[.．。]/;

export const BONUS_REFUSAL_TEXT = '请输入奖金金额';

/**
 * The whole-yuan text the bonus field keeps after an edit, and whether the edit held a decimal point. Digits
 * only: an edit with a point keeps what stands before it ("12." keeps "12", a pasted "12.5" too), so a point
 * never joins the digits after it into a larger amount; the buyer is told, and later digits are taken as typed.
 */
export function bonusFieldText(text: string): { text: string; refusedPoint: boolean } {
  const point = text.search(DECIMAL_POINT);
  if (point < 0) return { text: text.replace(/\D/g, ''), refusedPoint: false };
  return { text: text.slice(0, point).replace(/\D/g, ''), refusedPoint: true };
}

/** The bonus in yuan; none when empty or beyond what a whole number holds exactly. */
export function bonusAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : null;
}
