import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { calendarDayText } from '@/core/utils/dateFormat';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubSkuItemInfo } from '@/commodity';
import { CouponManager, discountParameters } from '@/coupon';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import type { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment';
import { BuryingSimpleTrack } from '@/track';
import type { PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { usablePromotionOf } from '@/order/confirm/domain/confirmPricing';
import {
  clampCustomWorkDays,
  clampPlanCount,
  CUSTOM_PERIOD_TOASTS,
  customStartTooLate,
  dailyOrderBody,
  dailyPlansOf,
  DailyBuyingMode,
  judgeCustomWorkDays,
  maxPlanCount,
  planEndDate,
  planOfType,
  type DailyOrder,
} from '@/order/confirm/domain/dailyOrder';
import { dailyDiscountOrder, dailySalaryDiscountOrder } from '@/order/confirm/domain/discountOrders';
import type { WorkTypeEntity } from '@/order/confirm/domain/WorkTypeEntity';
import { CommodityConfirmViewModel } from './CommodityConfirmViewModel';
import { createOrderOnce } from './createOrderOnce';

const DAY_MS = 24 * 60 * 60 * 1000;
export const NO_PERIOD_TEXT = '请选择交付周期';

/** Whole portions of one plan. */
export interface PlanPurchase {
  readonly dailyPrice: number;
  readonly type: number;
  readonly days: number;
  readonly period: number;
  readonly count: number;
  readonly startDate: Date;
  readonly endDate: Date;
}

/** A period the buyer marked and the work days bought in it. */
export interface CustomPurchase {
  readonly dailyPrice: number;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly periodWorkDays: number;
  readonly workDays: number;
}

/** The period calendar as the checks drive it. */
export interface CustomPeriodCalendar {
  clearSelectedDates(): void;
  onDayClick(day: Date): void;
}

/** The confirm page of a full-day order: by plan or a custom period, the price, and the order it creates. */
export class DailyCreateOrderViewModel extends CommodityConfirmViewModel {
  buyingMode: DailyBuyingMode = DailyBuyingMode.byPlan;
  selectedPlan: WorkTypeEntity | null;
  specSkuInfo: PubSkuItemInfo | null;
  plan: PlanPurchase;
  custom: CustomPurchase;
  createdOrder: CreateOrderRes | null = null;

  readonly availablePlans: readonly WorkTypeEntity[];
  readonly customSkuInfo: PubSkuItemInfo | null;
  private readonly now: () => Date;
  /** The page is setting the period calendar's ends itself. */
  private movingCalendar = false;

  constructor(
    { item = null, skuInfo = null, goodJudgeRate = null }: PaymentOrderArguments,
    now: () => Date = () => new Date(),
  ) {
    // The full-day page keeps no subscriptions: a recharge or an enterprise change reloads nothing here.
    super(item, goodJudgeRate, false);
    this.now = now;
    const plans = dailyPlansOf(item, skuInfo);
    this.selectedPlan = plans.selected;
    this.availablePlans = plans.available;
    this.specSkuInfo = plans.specSku;
    this.customSkuInfo = plans.customSku;
    const dailyPrice = item?.perDaySalary ?? 0;
    const startDate = new Date(now().getTime() + DAY_MS);
    const type = plans.selected?.skuType ?? skuInfo?.skuType ?? 0;
    const days = plans.selected?.days ?? skuInfo?.deliveryWorkDays ?? 0;
    const period = plans.selected?.period ?? skuInfo?.deliveryDays ?? 0;
    this.plan = { dailyPrice, type, days, period, count: 1, startDate, endDate: planEndDate(startDate, period, 1) };
    this.custom = { dailyPrice, startDate: null, endDate: null, periodWorkDays: 0, workDays: 0 };
    makeObservable<DailyCreateOrderViewModel>(this, {
      pageState: observable,
      buyingMode: observable,
      selectedPlan: observableRef,
      specSkuInfo: observableRef,
      plan: observableRef,
      custom: observableRef,
      createdOrder: observableRef,
      switchMode: action,
      selectPlan: action,
      setPlanCount: action,
      selectPlanStartDate: action,
      setCustomWorkDays: action,
    });
  }

  /** The plan of the current mode: the chosen plan's, or the one a custom period is priced for. */
  get skuInfo(): PubSkuItemInfo | null {
    return this.buyingMode === DailyBuyingMode.custom ? this.customSkuInfo : this.specSkuInfo;
  }

  get maxCount(): number {
    return maxPlanCount(this.plan.period);
  }

  get canSubmit(): boolean {
    return this.skuInfo?.canSale === true;
  }

  override onInit(): void {
    super.onInit();
    // The custom period's calendar offers work days only: the service's holidays are asked for now, once a run.
    void HolidayCalendar.shared.start();
    void this.getPerDaySalary();
  }

  /**
   * The daily salary of the custom plan, asked once. It is its own request, so it never becomes the price the
   * page shows or the coupons its order carries.
   */
  private async getPerDaySalary(): Promise<void> {
    const order = dailySalaryDiscountOrder(this.itemId, this.customSkuInfo?.skuId ?? '');
    const answer = await CouponManager.calculateDiscount(discountParameters(order));
    if (answer === null || this.isClosed) return;
    runInAction(() => (this.custom = { ...this.custom, dailyPrice: answer.perDaySalary }));
  }

  override async calcDiscountPrice(): Promise<void> {
    const base = {
      couponIds: this.couponList,
      promotionId: usablePromotionOf(this.promotion)?.id ?? '',
      itemId: this.itemId,
      skuId: this.skuInfo?.skuId ?? '',
    };
    const purchase =
      this.buyingMode === DailyBuyingMode.byPlan
        ? ({ mode: 'byPlan', count: this.plan.count, workDaysPerPlan: this.plan.days } as const)
        : ({ mode: 'custom', workDays: this.custom.workDays } as const);
    await this.checkout.calculateDiscount(dailyDiscountOrder(base, purchase));
  }

  /** A switch hides the price until the new mode's answer comes. */
  switchMode(mode: DailyBuyingMode): void {
    this.buyingMode = mode;
    this.checkout.clearResult();
    void this.calcDiscountPrice();
  }

  /** Another plan: its days, period and SKU; the portions are cut to what fits silently. */
  selectPlan(plan: WorkTypeEntity): void {
    this.selectedPlan = plan;
    this.specSkuInfo = planOfType(this.item, plan.skuType, this.specSkuInfo);
    const period = plan.period ?? 0;
    const count = Math.min(Math.max(this.plan.count, 1), maxPlanCount(period));
    this.plan = {
      ...this.plan,
      type: plan.skuType,
      days: plan.days ?? 0,
      period,
      count,
      endDate: planEndDate(this.plan.startDate, period, count),
    };
    void this.calcDiscountPrice();
  }

  setPlanCount(typed: number): void {
    const { count, toast } = clampPlanCount(typed, this.maxCount);
    if (toast !== null) BvToast.text(toast);
    this.plan = { ...this.plan, count, endDate: planEndDate(this.plan.startDate, this.plan.period, count) };
    void this.calcDiscountPrice();
  }

  /** A new start moves the end; the price does not depend on it. */
  selectPlanStartDate(day: Date): void {
    if (day.getTime() === this.plan.startDate.getTime()) return;
    this.plan = { ...this.plan, startDate: day, endDate: planEndDate(day, this.plan.period, this.plan.count) };
  }

  setCustomWorkDays(typed: number): void {
    const { workDays, toast } = clampCustomWorkDays(typed, this.custom.periodWorkDays);
    if (toast !== null) BvToast.text(toast);
    this.custom = { ...this.custom, workDays };
    void this.calcDiscountPrice();
  }

  /**
   * Checks a marked period in order: the start within a week, the service's work-day count, then its bounds.
   * A period of more than 30 work days ends instead where 30 work days end, which is checked again.
   * Resolves true when the period was taken. A range the calendar reports while the page moves its ends itself
   * is checked by the move, not a second time.
   */
  async pickCustomPeriod(start: Date, end: Date, calendar: CustomPeriodCalendar): Promise<boolean> {
    if (this.movingCalendar) return false;
    return this.checkCustomPeriod(start, end, calendar);
  }

  private async checkCustomPeriod(start: Date, end: Date, calendar: CustomPeriodCalendar): Promise<boolean> {
    if (customStartTooLate(start, this.now())) {
      BvToast.text(CUSTOM_PERIOD_TOASTS.startTooLate);
      calendar.clearSelectedDates();
      return false;
    }
    const counted = await TaskOrderRepo.instance.getWorkDays(calendarDayText(start, 'YYYY-MM-DD'), {
      endDate: calendarDayText(end, 'YYYY-MM-DD'),
    });
    if (this.isClosed) return false;
    const verdict = judgeCustomWorkDays(counted.ok ? counted.data.workDays : null);
    switch (verdict.kind) {
      case 'countUnknown':
        BvToast.text(CUSTOM_PERIOD_TOASTS.countUnknown);
        return false;
      case 'tooFew':
        BvToast.text(CUSTOM_PERIOD_TOASTS.tooFew);
        calendar.clearSelectedDates();
        return false;
      case 'tooMany':
        return this.cutToThirtyWorkDays(start, calendar);
      case 'accepted':
        runInAction(() => {
          this.custom = {
            ...this.custom,
            startDate: start,
            endDate: end,
            periodWorkDays: verdict.workDays,
            workDays: verdict.workDays,
          };
        });
        void this.calcDiscountPrice();
        return true;
    }
  }

  private async cutToThirtyWorkDays(start: Date, calendar: CustomPeriodCalendar): Promise<boolean> {
    BvToast.text(CUSTOM_PERIOD_TOASTS.tooMany);
    this.moveCalendar(calendar, start);
    const inferred = await TaskOrderRepo.instance.getWorkDays(calendarDayText(start, 'YYYY-MM-DD'), { workDays: 30 });
    if (this.isClosed) return false;
    const end = inferred.ok ? dayOf(inferred.data.endDate) : null;
    if (end === null) {
      BvToast.text('获取结束日期失败');
      return false;
    }
    this.moveCalendar(calendar, end);
    return this.checkCustomPeriod(start, end, calendar);
  }

  private moveCalendar(calendar: CustomPeriodCalendar, day: Date): void {
    this.movingCalendar = true;
    try {
      calendar.onDayClick(day);
    } finally {
      this.movingCalendar = false;
    }
  }

  /** The order in the current mode, or null when it cannot be built yet. */
  private orderToCreate(): { readonly skuId: string; readonly order: DailyOrder } | null {
    if (this.buyingMode === DailyBuyingMode.custom) {
      const { startDate, endDate, workDays } = this.custom;
      if (startDate === null || endDate === null) return null;
      // The service books a custom period on the commodity's last plan, whichever plan priced it.
      return {
        skuId: this.item?.skuList?.at(-1)?.skuId ?? '',
        order: { mode: 'custom', workDays, startDate, endDate },
      };
    }
    if (this.selectedPlan === null || this.specSkuInfo?.skuType !== this.selectedPlan.skuType) return null;
    const { count, days, startDate, endDate } = this.plan;
    return { skuId: this.specSkuInfo.skuId ?? '', order: { mode: 'byPlan', count, days, startDate, endDate } };
  }

  /** Creates the order once it has both ids, then the checkout stand and, once paid, the success page. */
  async submit(): Promise<void> {
    if (
      this.buyingMode === DailyBuyingMode.custom &&
      (this.custom.startDate === null || this.custom.endDate === null)
    ) {
      BvToast.text(NO_PERIOD_TEXT);
      return;
    }
    const toCreate = this.orderToCreate();
    if (toCreate === null) return;
    const created = this.createdOrder ?? (await this.createOrder(toCreate.skuId, toCreate.order));
    if (created === null || !created.orderId || !created.serveOrderId) return;
    runInAction(() => (this.createdOrder = created));
    const { orderId, serveOrderId } = created;
    BuryingSimpleTrack.track('AppGigOrderPymentClick', {
      parameters: { order_id: orderId, server_order_id: serveOrderId },
    });
    const paid = await NavigatorUtil.replaceForResult<boolean>(checkoutStandRoute.build({ orderId, serveOrderId }));
    if (paid === true) NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: serveOrderId }));
  }

  private async createOrder(skuId: string, order: DailyOrder): Promise<CreateOrderRes | null> {
    return createOrderOnce(this.creation, dailyOrderBody(this.checkout.couponIds, this.itemId, skuId, order), {
      itemId: this.itemId,
      skuId,
    });
  }
}

/** "2025-03-14" as that local day. */
function dayOf(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
