/*
 * Holds the choices behind a time-based order and turns them into a price and then an order. The
 * constructor seeds hours, weeks and start date from the commodity page's arguments, and a changed
 * choice is stored before the discount is asked for again, so the request reads the new value.
 * Submitting goes through createOrderOnce, keeps the order in createdOrder and moves on to the
 * checkout stand. Both pricing and submitting stop early while no weekly-hours option is set.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubSkuItemInfo } from '@/commodity';
import type { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment';
import { BuryingSimpleTrack } from '@/track';
import type { PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { usablePromotionOf } from '@/order/confirm/domain/confirmPricing';
import { timeDiscountOrder } from '@/order/confirm/domain/discountOrders';
import { clampWeeks, timeOrderBody, timeOrderStart, weekEndDate } from '@/order/confirm/domain/timeOrder';
import { WorkTypeEntity } from '@/order/confirm/domain/WorkTypeEntity';
import { CommodityConfirmViewModel } from './CommodityConfirmViewModel';
import { createOrderOnce } from './createOrderOnce';

/** The confirm page of a time-based order: weekly hours, weeks and start date, the price, and the order it creates. */
export class TimeCreateOrderViewModel extends CommodityConfirmViewModel {
  workType: WorkTypeEntity | null = null;
  startDate: Date;
  weeks: number;
  createdOrder: CreateOrderRes | null = null;

  readonly skuInfo: PubSkuItemInfo | null;
  /** The weekly-hours options the commodity sells. */
  readonly workTypes: readonly WorkTypeEntity[];

  constructor({ item = null, skuInfo = null, goodJudgeRate = null }: PaymentOrderArguments, now: Date = new Date()) {
    super(item, goodJudgeRate, true);
    this.skuInfo = skuInfo;
    const sold = new Set((item?.skuList ?? []).map((sku) => sku.skuType));
    const options = WorkTypeEntity.availabelWorkTypes;
    // Keeps the order of the full option list; an item without SKUs leaves this empty.
    this.workTypes = options.filter((option) => sold.has(option.skuType));
    // Looked up among all options, not only the sold ones; null when the SKU is absent or its type
    // matches none.
    this.workType = options.find((option) => option.skuType === skuInfo?.skuType) ?? null;
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ startDate: this.startDate, weeks: this.weeks } = timeOrderStart(now));
    makeObservable<TimeCreateOrderViewModel>(this, {
      pageState: observable,
      workType: observableRef,
      startDate: observableRef,
      weeks: observable,
      createdOrder: observableRef,
      selectWorkType: action,
      selectStartDate: action,
    });
  }

  get endDate(): Date | null {
    return weekEndDate(this.startDate, this.weeks);
  }

  get canSubmit(): boolean {
    // A missing SKU counts as not for sale, as does a canSale that is anything but true.
    return this.skuInfo?.canSale === true;
  }

  override async calcDiscountPrice(): Promise<void> {
    if (this.workType === null) return;
    // Without a usable promotion or a SKU, the ids go out as empty strings rather than null.
    const base = {
      couponIds: this.couponList,
      promotionId: usablePromotionOf(this.promotion)?.id ?? '',
      itemId: this.itemId,
      skuId: this.skuInfo?.skuId ?? '',
    };
    await this.checkout.calculateDiscount(timeDiscountOrder(base, this.workType.skuType, this.weeks));
  }

  /** The hours change; the plan sent stays the one chosen on the commodity page. */
  selectWorkType(option: WorkTypeEntity): void {
    this.workType = option;
    void this.calcDiscountPrice();
  }

  setWeeks(typed: number): void {
    // The clamped number is what gets stored and priced, not the typed one; a toast comes back
    // only when there is something to tell the user.
    const { weeks, toast } = clampWeeks(typed);
    if (toast !== null) BvToast.text(toast);
    // setWeeks is not registered as an action in the constructor, unlike the two select methods,
    // so the write is wrapped here.
    runInAction(() => (this.weeks = weeks));
    void this.calcDiscountPrice();
  }

  selectStartDate(day: Date): void {
    // Compared by time value because two Date objects for the same moment are never equal by
    // reference; picking the same day again asks for no new price.
    if (day.getTime() === this.startDate.getTime()) return;
    this.startDate = day;
    void this.calcDiscountPrice();
  }

  /**
   * Creates the order once it has both ids (an answer missing one is not kept, so the next press creates
   * again), then hands over to the checkout stand and, once paid, to the success page.
   */
  async submit(): Promise<void> {
    if (this.workType === null) return;
    // An order kept from an earlier press is reused, so only the first successful press creates
    // one.
    const created = this.createdOrder ?? (await this.createOrder());
    if (created === null || !created.orderId || !created.serveOrderId) return;
    // Runs after an await, where a MobX action no longer covers the write, hence the wrapper.
    runInAction(() => (this.createdOrder = created));
    const { orderId, serveOrderId } = created;
    BuryingSimpleTrack.track('AppGigOrderPymentClick', {
      parameters: { order_id: orderId, server_order_id: serveOrderId },
    });
    // Waits for the stand's result; anything but true, such as leaving without paying, opens no
    // success page.
    const paid = await NavigatorUtil.replaceForResult<boolean>(checkoutStandRoute.build({ orderId, serveOrderId }));
    // The success route's orderId is filled with the serve order id, not with orderId.
    if (paid === true) NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: serveOrderId }));
  }

  private async createOrder(): Promise<CreateOrderRes | null> {
    const body = timeOrderBody({
      itemId: this.itemId,
      skuId: this.skuInfo?.skuId ?? '',
      itemType: this.item?.itemType ?? null,
      couponIds: this.checkout.couponIds,
      weeks: this.weeks,
      startDate: this.startDate,
      hoursType: this.workType?.skuType ?? null,
      promotion: this.promotion,
    });
    return createOrderOnce(this.creation, body, { itemId: this.itemId, skuId: this.skuInfo?.skuId ?? '' });
  }
}
