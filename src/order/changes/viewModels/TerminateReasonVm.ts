import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { SubmitTerminateReasonVm } from '@/order/core/viewModels/SubmitTerminateReasonVm';
import { REASON_SELECTED, selectedReasons, type AuditReasonEntity } from '@/support';
import { BreakType, sendTermination, TASK_TIME_BREAK } from '@/order/changes/domain/orderChangeEvents';
import { addDays, todayOf } from '@/order/changes/domain/terminationDates';
import type { TerminateTimeSelectArguments } from '@/order/changes/domain/terminateTimeArguments';

const TIME_BASED = 4;
const FULL_DAY = 5;
const EVENT_BY_ITEM_TYPE: Readonly<Record<number, string>> = { 2: 'BREAK_OFF_ORDER', 3: 'PLUS_BREAK_OFF_ORDER' };

export interface TerminateReasonQuery {
  readonly orderId: string;
  /** -1 when the route carries none. */
  readonly itemType: number;
  readonly endTime: string;
  readonly currentDate: string;
  readonly serveHours: string;
  readonly remainHours: string;
}

/**
 * Why an order ends early. Time-based and full-day orders end here at once; the others go on to pick the last
 * day. The ticks live in the reason records, so they survive a visit to the next page.
 */
export class TerminateReasonVm extends Controller {
  readonly reasonsVm = new SubmitTerminateReasonVm();
  otherReason = '';
  /** Bumped on every tick, so the button follows the marks written into the records. */
  private ticks = 0;

  constructor(
    readonly query: TerminateReasonQuery,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
    makeObservable<TerminateReasonVm, 'ticks'>(this, {
      otherReason: observable,
      ticks: observable,
      setOtherReason: action,
      tick: action,
      shouldEnableNextStep: computed,
    });
  }

  override onInit(): void {
    void this.reasonsVm.getTerminateReasons();
  }

  override onClose(): void {
    this.reasonsVm.close();
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  tick(reason: AuditReasonEntity, selected: boolean): void {
    reason.selected = selected ? REASON_SELECTED : 0;
    this.ticks += 1;
  }

  get ticked(): AuditReasonEntity[] {
    return selectedReasons(this.reasonsVm.reasons);
  }

  /** Any text (blanks too) or any tick. */
  get shouldEnableNextStep(): boolean {
    void this.ticks;
    return this.otherReason !== '' || this.ticked.length > 0;
  }

  /** Every order but time-based and full-day ones goes on to the time page. */
  get shouldNext(): boolean {
    return this.query.itemType !== TIME_BASED && this.query.itemType !== FULL_DAY;
  }

  /** The delivered and remaining hours of a time-based order; none for other orders. */
  get notice(): string | null {
    if (this.query.itemType !== TIME_BASED) return null;
    return `已交付${subZeroAndDot(this.query.serveHours)}小时，剩余${subZeroAndDot(this.query.remainHours)}小时。卖家在次周一23:59前可对今天及之前的交付时间进行调整。最终未交付部分的余额将退回至你的账户。`;
  }

  timeSelectArguments(): TerminateTimeSelectArguments {
    return {
      reasons: this.ticked,
      orderEventType: EVENT_BY_ITEM_TYPE[this.query.itemType] ?? '',
      desc: this.otherReason.trim(),
      orderId: this.query.orderId,
      end_time: this.query.endTime,
      currentDate: this.query.currentDate,
    };
  }

  /** A full-day order ends today, a time-based one tomorrow. */
  get lastDay(): Date {
    const today = todayOf(this.query.currentDate, this.clock);
    return this.query.itemType === FULL_DAY ? today : addDays(today, 1);
  }

  onConfirmTerminate(): Promise<boolean> {
    return sendTermination({
      event: TASK_TIME_BREAK,
      orderId: this.query.orderId,
      lastDay: this.lastDay,
      breakType: BreakType.direct,
      reasons: this.ticked,
      content: this.otherReason.trim(),
    });
  }
}
