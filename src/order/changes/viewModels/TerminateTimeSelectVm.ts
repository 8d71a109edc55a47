import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { BreakType, sendTermination } from '@/order/changes/domain/orderChangeEvents';
import {
  chineseDayText,
  TerminateMode,
  TerminationWindow,
  type SelectableDays,
} from '@/order/changes/domain/terminationDates';
import type { TerminateTimeSelectArguments } from '@/order/changes/domain/terminateTimeArguments';

export const DIRECT_DISABLED_TIP = '当前订单剩余时间不足7天，不可直接终止';
export const NO_DATE_TEXT = '请选择终止日期';

/** The two ways to end an order early, and the last day chosen for the one in force. */
export class TerminateTimeSelectVm extends Controller {
  mode: TerminateMode;
  chosenDate: Date | null = null;
  /** Rises each time a card tap clears the date, so the date field starts again from none. */
  dateResets = 0;
  readonly window: TerminationWindow;

  constructor(
    readonly args: TerminateTimeSelectArguments,
    clock: () => Date = () => new Date(),
  ) {
    super();
    this.window = new TerminationWindow(args.end_time, args.currentDate, clock);
    this.mode = this.window.initialMode;
    makeObservable(this, {
      mode: observable,
      chosenDate: observable,
      dateResets: observable,
      select: action,
      choose: action,
    });
  }

  isEnabled(mode: TerminateMode): boolean {
    return mode === TerminateMode.negotiated || this.window.directEnabled;
  }

  /** A tap on a card: an enabled one takes over and clears the date, also when it was selected already. */
  select(mode: TerminateMode): void {
    if (!this.isEnabled(mode)) return;
    this.mode = mode;
    this.chosenDate = null;
    this.dateResets += 1;
  }

  /** A date from the wheel; none keeps the one chosen before. */
  choose(date: Date | null | undefined): void {
    if (date) this.chosenDate = date;
  }

  get days(): SelectableDays {
    return this.window.days(this.mode);
  }

  /** The row the wheel opens on: the chosen date's, else the first. */
  get wheelRow(): number {
    const chosen = this.chosenDate;
    const row =
      chosen === null ? -1 : this.days.dates.findIndex((date) => chineseDayText(date) === chineseDayText(chosen));
    return Math.max(row, 0);
  }

  confirmText(date: Date): string {
    const day = chineseDayText(date);
    return this.mode === TerminateMode.direct
      ? `点击确认终止，订单将在${day}终止`
      : `点击确认终止，将向对方发出终止申请。若对方同意，则订单将在${day}终止`;
  }

  get loadingText(): string {
    return this.mode === TerminateMode.direct ? '终止中...' : '提交终止申请中...';
  }

  onConfirmTerminate(date: Date): Promise<boolean> {
    return sendTermination({
      event: this.args.orderEventType,
      orderId: this.args.orderId,
      lastDay: date,
      breakType: this.mode === TerminateMode.direct ? BreakType.direct : BreakType.negotiated,
      reasons: this.args.reasons,
      content: this.args.desc,
    });
  }
}
