import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { realNumber, type JsonMap } from '@/model';
import { submitSettlementChange } from '@/order/changes/domain/orderChangeEvents';
import {
  BONUS_REFUSAL_TEXT,
  bonusAmount,
  bonusFieldText,
  daysFee,
  formatDays,
  formatHours,
  hoursFee,
  readDays,
  WRONG_INPUT_TEXT,
} from '@/order/changes/domain/extraFees';

const FEE_TYPE = 2;
const BONUS_TYPE = 3;
const MONTHLY = 3;

export interface SettlementOrder {
  /** The sub-order paid at the checkout stand. */
  readonly orderId: string;
  /** The serve order the change is for. */
  readonly serveOrderId: string;
}

/** What every settlement change has: a remark sent only once touched, and the one way to send it. */
abstract class SettlementChangeVm extends Controller {
  remark: string | null = null;

  constructor(readonly order: SettlementOrder) {
    super();
    makeObservable(this, { remark: observable, setRemark: action });
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  protected withRemark(content: JsonMap): JsonMap {
    return this.remark === null ? content : { ...content, remark: this.remark };
  }

  /** The toast that stops a submit, or none when the content can go. */
  protected abstract refusal(): string | null;
  protected abstract content(): JsonMap;

  /** Sends the change and opens the checkout stand when it is taken; `toast` shows why it cannot go. */
  async submit(toast: (text: string) => void): Promise<void> {
    const refusal = this.refusal();
    if (refusal !== null) {
      toast(refusal);
      return;
    }
    await submitSettlementChange(this.withRemark(this.content()), this.order);
  }
}

/** An extra fee for extra hours of one week, at the plan's hourly rate. */
export class ExtraServiceFeeVm extends SettlementChangeVm {
  hoursText = '';
  hours: number | null = null;
  fee = 0;
  private priced = true;

  constructor(
    order: SettlementOrder,
    private readonly plan: { readonly skuType: string; readonly week: number; readonly price: string },
  ) {
    super(order);
    makeObservable(this, { hoursText: observable, hours: observable, fee: observable, changeHours: action });
  }

  changeHours(text: string): void {
    this.hoursText = formatHours(text);
    this.hours = this.hoursText === '' ? null : Number(this.hoursText);
    const fee = this.hours === null ? 0 : hoursFee(this.plan.price, this.plan.skuType, this.hours);
    this.priced = fee !== null;
    this.fee = fee ?? 0;
  }

  protected refusal(): string | null {
    if (this.hours === null || this.hours <= 0) return '请输入额外服务时长';
    return this.priced ? null : WRONG_INPUT_TEXT;
  }

  protected content(): JsonMap {
    return { type: FEE_TYPE, week: this.plan.week, hours: this.hours, price: this.fee };
  }
}

/** An extra fee for extra half days of one month, at that month's daily rate. */
export class ExtraServicePlusFeeVm extends SettlementChangeVm {
  daysText = '';
  /** The accepted count, in half days. */
  halfDays: number | null = null;
  fee = 0;
  private priced = true;

  constructor(
    order: SettlementOrder,
    private readonly month: { readonly month: number; readonly price: string; readonly days: number },
  ) {
    super(order);
    makeObservable(this, {
      daysText: observable,
      halfDays: observable,
      fee: observable,
      changeDays: action,
      acceptDays: action,
    });
  }

  changeDays(text: string): void {
    this.daysText = formatDays(text, this.month.days);
  }

  /** Takes the typed count when the field is left; an empty or refused text keeps what was taken before. */
  acceptDays(toast: (text: string) => void): void {
    const reading = readDays(this.daysText, this.month.days);
    if (reading === null) return;
    if ('refusal' in reading) {
      toast(reading.refusal);
      return;
    }
    const fee = daysFee(this.month.price, this.month.days, reading.halfDays);
    this.halfDays = reading.halfDays;
    this.priced = fee !== null;
    this.fee = fee ?? 0;
  }

  protected refusal(): string | null {
    if (this.halfDays === null || this.halfDays <= 0) return '请输入额外服务天数';
    return this.priced ? null : WRONG_INPUT_TEXT;
  }

  protected content(): JsonMap {
    // The count of days is a real on the wire: two days go out as 2.0.
    return { type: FEE_TYPE, month: this.month.month, days: realNumber((this.halfDays ?? 0) / 2), price: this.fee };
  }
}

/** A one-off bonus in whole yuan, paid with the week's or, for a monthly order, the month's fee. */
export class ExtraBonusVm extends SettlementChangeVm {
  amountText = '';
  amount: number | null = 0;
  readonly isMonthly: boolean;
  constructor(
    order: SettlementOrder,
    private readonly period: { readonly week: number; readonly month: number; readonly itemType: number },
  ) {
    super(order);
    this.isMonthly = period.itemType === MONTHLY;
    makeObservable(this, { amountText: observable, amount: observable, changeAmount: action });
  }

  /** Whole yuan only: a decimal point is refused with `toast` and what stands before it is kept. */
  changeAmount(text: string, toast: (text: string) => void): void {
    const kept = bonusFieldText(text);
    this.amountText = kept.text;
    this.amount = bonusAmount(kept.text);
    if (kept.refusedPoint) toast(BONUS_REFUSAL_TEXT);
  }

  protected refusal(): string | null {
    return this.amount === null || this.amount <= 0 ? BONUS_REFUSAL_TEXT : null;
  }

  protected content(): JsonMap {
    const period = this.isMonthly ? { month: this.period.month } : { week: this.period.week };
    return { type: BONUS_TYPE, days: 1, ...period, price: this.amount };
  }
}
