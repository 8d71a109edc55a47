import { action, makeObservable, observable } from 'mobx';

import type { PubSkuItemInfo, PubSkuItemInfoTimeItem, PromotionPrice } from '@/commodity';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import type { JsonMap } from '@/model';
import { localDateOf } from '@/order/core/calendar/localDate';
import type { RenewalArguments } from './renewalArguments';
import {
  canChooseWeeks,
  initialMonths,
  initialPlan,
  initialWeeks,
  isValidPromotion,
  monthlyPeriod,
  monthlyRenewal,
  renewalPrices,
  sortedSlots,
  toggledSlots,
  weeklyPeriod,
  weeklyRenewal,
  weeksRange,
  weeksRows,
  type RenewalChoice,
} from './renewalRules';

export const NO_SLOT_TEXT = '请选择协作时间';

/** The form can be filled: arguments as a map, a plan and a readable last day of the order. */
interface ReadyForm {
  readonly args: RenewalArguments;
  readonly plan: PubSkuItemInfo;
}

/** Hands the renewal over without waiting; a failing caller is logged, never shown here. */
function handOver(callback: (renewal: JsonMap) => unknown, renewal: JsonMap): void {
  const answer = callback(renewal);
  if (answer instanceof Promise) answer.catch((error: unknown) => Log.e(error));
}

/** What both renewal forms share: the arguments read once, the chosen plan and the promotion in force. */
abstract class RenewalFormViewModel extends Controller {
  plan: PubSkuItemInfo | null;

  constructor(readonly args: RenewalArguments | null) {
    super();
    this.plan = args === null ? null : initialPlan(args.skuList, args.skuType);
  }

  /** Null when the form cannot be filled; the page then shows nothing to buy. */
  get form(): ReadyForm | null {
    const { args, plan } = this;
    return args !== null && plan !== null && localDateOf(args.endDate) !== null ? { args, plan } : null;
  }

  get hasValidPromotion(): boolean {
    return isValidPromotion(this.args?.promotion ?? null);
  }

  protected choiceOf({ args, plan }: ReadyForm): RenewalChoice {
    return { plan, itemId: args.itemId, endDate: args.endDate, promotion: args.promotion };
  }

  protected pricesOf(count: number): PromotionPrice | null {
    return this.plan === null ? null : renewalPrices(this.plan, this.args?.promotion ?? null, count);
  }
}

export const WeeklyConfirmOutcome = { noSlot: 'noSlot', handedOver: 'handedOver' } as const;
export type WeeklyConfirmOutcome = (typeof WeeklyConfirmOutcome)[keyof typeof WeeklyConfirmOutcome];

/** The weekly renewal: plan, slots and weeks. */
export class OrderRenewalViewModel extends RenewalFormViewModel {
  weeks: number;
  chosenSlots: PubSkuItemInfoTimeItem[] = [];
  /** Counts the arrivals of the service's days off, which move the period. */
  private calendarRevision = 0;

  /** `calendarLoaded` settles once the service's days off are in the calendar (or will not come). */
  constructor(
    args: RenewalArguments | null,
    private readonly calendar: OrderDateUtils,
    private readonly calendarLoaded: Promise<unknown>,
  ) {
    super(args);
    this.weeks = args === null ? 0 : initialWeeks(args.minSellQuality);
    makeObservable<OrderRenewalViewModel, 'calendarRevision' | 'calendarArrived'>(this, {
      plan: observable,
      weeks: observable,
      chosenSlots: observable,
      calendarRevision: observable,
      selectPlan: action,
      setWeeks: action,
      toggleSlot: action,
      confirm: action,
      calendarArrived: action,
    });
  }

  override onInit(): void {
    const arrived = () => this.calendarArrived();
    void this.calendarLoaded.then(arrived, arrived);
  }

  private calendarArrived(): void {
    if (!this.isClosed) this.calendarRevision += 1;
  }

  get weekRows(): number[] {
    const args = this.args;
    return args === null ? [] : weeksRows(weeksRange(args.minSellQuality, args.maxSellQuality, args.availableWeek));
  }

  get canChooseWeeks(): boolean {
    const args = this.args;
    return args !== null && canChooseWeeks(weeksRange(args.minSellQuality, args.maxSellQuality, args.availableWeek));
  }

  /** The popover opens only with a choice to make. */
  get canChoosePlan(): boolean {
    return (this.args?.skuList.length ?? 0) >= 2;
  }

  get period(): string {
    const args = this.args;
    // Read so that the period is worked out again once the service's days off are in.
    void this.calendarRevision;
    return args === null ? '' : (weeklyPeriod(args.endDate, this.weeks, args.isOldConsensus, this.calendar) ?? '');
  }

  get prices(): PromotionPrice | null {
    return this.pricesOf(this.weeks);
  }

  /** Another plan has other slots: the chosen ones go. */
  selectPlan(plan: PubSkuItemInfo): void {
    this.plan = plan;
    this.chosenSlots = [];
  }

  setWeeks(weeks: number): void {
    this.weeks = weeks;
  }

  toggleSlot(slot: PubSkuItemInfoTimeItem): void {
    this.chosenSlots = toggledSlots(this.chosenSlots, slot);
  }

  isChosen(slot: PubSkuItemInfoTimeItem): boolean {
    return this.chosenSlots.includes(slot);
  }

  /** Without a slot nothing goes out; otherwise the renewal goes to the caller, if it gave a callback. */
  confirm(): WeeklyConfirmOutcome {
    const form = this.form;
    if (form === null || this.chosenSlots.length === 0) return WeeklyConfirmOutcome.noSlot;
    this.chosenSlots = sortedSlots(this.chosenSlots);
    const callback = form.args.confirmCallback;
    if (callback !== null) handOver(callback, weeklyRenewal(this.choiceOf(form), this.weeks, this.chosenSlots));
    return WeeklyConfirmOutcome.handedOver;
  }
}

/** The monthly renewal: one to three months of the order's plan. */
export class OrderRenewalPlusViewModel extends RenewalFormViewModel {
  months: number;

  constructor(args: RenewalArguments | null) {
    super(args);
    this.months = args === null ? 0 : initialMonths(args.minSellQuality);
    makeObservable(this, { months: observable, setMonths: action });
  }

  get period(): string {
    return monthlyPeriod(this.args?.endDate ?? null, this.months) ?? '';
  }

  get prices(): PromotionPrice | null {
    return this.pricesOf(this.months);
  }

  setMonths(months: number): void {
    this.months = months;
  }

  /** Hands the renewal to the caller; without a callback it does nothing. The form stays open either way. */
  confirm(): void {
    const form = this.form;
    const callback = form?.args.confirmCallback ?? null;
    if (form === null || callback === null) return;
    handOver(callback, monthlyRenewal(this.choiceOf(form), this.months));
  }
}
