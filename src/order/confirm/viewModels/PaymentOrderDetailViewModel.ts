import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { RelatedEnterpriseEntity } from '@/login';
import type { JsonMap } from '@/model';
import {
  TaskDetailData,
  TaskDetailEntity,
  type ItemPromotionEntity,
  type PubSkuItemInfo,
  type TaskDetailItemInfo,
} from '@/commodity';
import { CouponManager, type CalcCouponResultEntity } from '@/coupon';
import type { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import { checkoutStandRoute, checkoutSuccessRoute, VmRelatedEnterprise } from '@/payment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BuryingSimpleTrack } from '@/track';
import { finalPriceOf, usablePromotionOf, type FinalPrice } from '@/order/confirm/domain/confirmPricing';
import { taskDiscountOrder } from '@/order/confirm/domain/discountOrders';
import { OrderCreation } from '@/order/confirm/domain/orderCreation';
import { createOrderOnce } from '@/order/confirm/viewModels/createOrderOnce';
import { CheckoutMixin } from '@/order/confirm/viewModels/CheckoutMixin';
import {
  buyerIndexRouteName,
  createdOrderDetailRoute,
  type PaymentOrderArguments,
} from '@/order/confirm/confirmRoutes';

const RELOADING_EVENTS: readonly string[] = ['refreshCheckoutStandPage', 'refreshEnterpriseInfo'];
const DEFAULT_MAX_QUANTITY = 12;
const ORDERS_TAB = 3;
export { REQUESTING_TEXT } from './createOrderOnce';

/** What a reloaded page finds in its query: the item, the plan and the seller's good rate it was opened with. */
export interface PaymentOrderQuery {
  readonly itemId?: string;
  readonly skuId?: string;
  readonly goodJudgeRate?: string;
}

/** The text shown when the page has no item to load. */
export const NO_ITEM_TEXT = '商品信息缺失';
/** The text shown when the commodity detail does not come. */
export const NO_DETAIL_TEXT = '诶呀,没联系上服务器';

/**
 * The confirm page of a task or gig order: its data, price, plan, weeks, and the order it creates once. Opened
 * from its commodity it gets the item beside the route; opened by its address (a reload) it loads the item and
 * plan its query names, and shows the error state with its retry when it cannot.
 */
export class PaymentOrderDetailViewModel extends Controller {
  pageState: PageState = PageState.success;
  errorMessage = '';
  item: TaskDetailItemInfo | null;
  selectedSku: PubSkuItemInfo | null;
  quantity: number;
  itemDetail = new TaskDetailEntity();
  enterprise = new RelatedEnterpriseEntity();
  createdOrder: CreateOrderRes | null = null;

  readonly goodRate: number;
  private buyerCouponIds: string[] = [];
  private refreshSubscription: EventSubscription | null = null;
  private readonly detailData = new TaskDetailData();
  /** Prices the order; this page never pays in place. */
  readonly checkout = new CheckoutMixin();
  private readonly creation = new OrderCreation();

  constructor(
    { item = null, skuInfo = null, goodJudgeRate = null }: PaymentOrderArguments,
    private readonly query: PaymentOrderQuery = {},
  ) {
    super();
    this.item = item;
    this.selectedSku = skuInfo;
    const queryRate = Number(query.goodJudgeRate);
    this.goodRate = goodJudgeRate ?? (Number.isFinite(queryRate) ? queryRate : 0);
    this.quantity = this.minQuantity;
    makeObservable<PaymentOrderDetailViewModel>(this, {
      pageState: observable,
      errorMessage: observable,
      item: observableRef,
      selectedSku: observableRef,
      quantity: observable,
      itemDetail: observableRef,
      enterprise: observableRef,
      createdOrder: observableRef,
      selectSku: action,
    });
  }

  get minQuantity(): number {
    return Math.max(this.item?.minSellQuality ?? 0, 1);
  }

  get maxQuantity(): number {
    const item = this.item;
    return item && item.maxSellQuality !== 0 ? item.maxSellQuality : DEFAULT_MAX_QUANTITY;
  }

  get itemId(): string {
    return this.item?.itemId ?? '';
  }

  get itemType(): number | null {
    return this.item?.itemType ?? null;
  }

  get promotion(): ItemPromotionEntity | null {
    return this.item?.promotionInfoDTO ?? null;
  }

  get discount(): CalcCouponResultEntity | null {
    return this.checkout.calcResult;
  }

  get usableCouponIds(): readonly string[] {
    return this.checkout.couponIds;
  }

  get finalPrice(): FinalPrice | null {
    return finalPriceOf(this.itemType, this.discount, this.selectedSku, this.quantity);
  }

  get canSubmit(): boolean {
    return this.selectedSku?.canSale === true;
  }

  /** The fresh detail's plans, for the plan sheet. */
  get plans(): readonly PubSkuItemInfo[] {
    return this.itemDetail.itemInfo?.skuList ?? [];
  }

  override onInit(): void {
    this.refreshSubscription = eventBus.on(RefreshEvent, (event) => {
      if (RELOADING_EVENTS.includes(event.name) && this.item !== null) void this.getData();
    });
    if (this.item !== null) void this.getData();
    else void this.loadItem();
  }

  /** The item and plan the query names, from the service; then the page's data as after an ordinary opening. */
  async loadItem(): Promise<void> {
    const itemId = this.query.itemId ?? '';
    if (itemId === '') {
      this.showError(NO_ITEM_TEXT);
      return;
    }
    runInAction(() => (this.pageState = PageState.loading));
    const result = await this.detailData.getOrderItemDetail(itemId);
    if (this.isClosed) return;
    const item = result.ok ? result.data.itemInfo : null;
    if (!result.ok || item === null) {
      this.showError(result.ok ? NO_ITEM_TEXT : result.message);
      return;
    }
    runInAction(() => {
      this.item = item;
      this.itemDetail = result.data;
      this.selectedSku = item.skuList?.find((sku) => sku.skuId === this.query.skuId) ?? null;
      this.quantity = this.minQuantity;
    });
    await this.getData();
  }

  private showError(message: string): void {
    runInAction(() => {
      this.errorMessage = message;
      this.pageState = PageState.error;
    });
  }

  override onClose(): void {
    this.refreshSubscription?.cancel();
    this.checkout.close();
  }

  /** The enterprise, the fresh detail and the coupons together; the coupons start the price calculation. */
  async getData(): Promise<void> {
    await Promise.all([this.getEnterpriseMsg(), this.getDetail(), this.getCoupons()]);
  }

  /** The page loads until the buyer's enterprise is in, unless the detail has failed meanwhile. */
  private async getEnterpriseMsg(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    const enterprise = await VmRelatedEnterprise.shared.getRelatedEnterpriseMsg();
    if (this.isClosed) return;
    runInAction(() => {
      this.enterprise = enterprise;
      if (this.pageState === PageState.loading) this.pageState = PageState.success;
    });
  }

  /** Without the detail the page offers a retry instead of a plan it cannot change. */
  private async getDetail(): Promise<void> {
    const result = await this.detailData.getOrderItemDetail(this.itemId);
    if (this.isClosed) return;
    if (!result.ok) {
      this.showError(NO_DETAIL_TEXT);
      return;
    }
    runInAction(() => (this.itemDetail = result.data));
  }

  /** The error page's retry: the item again when the page has none, else the page's data. */
  retry(): Promise<void> {
    return this.item === null ? this.loadItem() : this.getData();
  }

  private async getCoupons(): Promise<void> {
    const coupons = await CouponManager.getCouponsByItemId(this.itemId);
    this.buyerCouponIds = coupons.flatMap((coupon) => (coupon.couponId === null ? [] : [coupon.couponId]));
    await this.calcDiscountPrice();
  }

  async calcDiscountPrice(): Promise<void> {
    const base = {
      couponIds: this.buyerCouponIds,
      promotionId: usablePromotionOf(this.promotion)?.id ?? '',
      itemId: this.itemId,
      skuId: this.selectedSku?.skuId ?? '',
    };
    await this.checkout.calculateDiscount(taskDiscountOrder(base, this.quantity));
  }

  async increase(): Promise<void> {
    if (this.quantity >= this.maxQuantity) {
      BvToast.text(`雇佣时长不超过${this.maxQuantity}周`);
      return;
    }
    runInAction(() => (this.quantity += 1));
    await this.calcDiscountPrice();
  }

  async decrease(): Promise<void> {
    if (this.quantity <= this.minQuantity) {
      BvToast.text(`对方的服务设置${this.minQuantity}周起售`);
      return;
    }
    runInAction(() => (this.quantity -= 1));
    await this.calcDiscountPrice();
  }

  /** The plan sheet's choice; the quantity stays. */
  selectSku(sku: PubSkuItemInfo): void {
    this.selectedSku = sku;
    void this.calcDiscountPrice();
  }

  /** "确认" of the plan sheet. */
  confirmPlan(sku: PubSkuItemInfo): void {
    this.track('AppConfirmChangeSkuClick');
    this.selectSku(sku);
  }

  private track(event: string): void {
    BuryingSimpleTrack.track(event, {
      parameters: { item_id: this.itemId, customer_id: BvSharedPreference.getUserId() },
    });
  }

  /**
   * Creates the order once, then hands over to the checkout stand and, once paid, to the success page. An order
   * that came back without both ids is shown where it can still be paid, so the button never goes dead.
   */
  async submit(): Promise<void> {
    if (this.createdOrder === null) {
      const created = await this.createOrder();
      if (created === null) return;
      runInAction(() => (this.createdOrder = created));
      this.leaveWith(created);
    }
  }

  private async createOrder(): Promise<CreateOrderRes | null> {
    const skuId = this.selectedSku?.skuId ?? '';
    const body: JsonMap = {
      itemId: this.itemId,
      skuId,
      type: '0',
      couponIds: [...this.usableCouponIds],
      // The quantity the price block shows and the calculation priced.
      quantity: String(this.quantity),
    };
    const mapping = usablePromotionOf(this.promotion)?.itemPromotionMapping;
    if (mapping) {
      body.promotionId = mapping.promotionId;
      body.promotionWeek = mapping.stockCount;
    }
    return createOrderOnce(this.creation, body, { itemId: this.itemId, skuId });
  }

  private leaveWith({ orderId, serveOrderId }: CreateOrderRes): void {
    if (orderId && serveOrderId) {
      BuryingSimpleTrack.track('AppGigOrderPymentClick', {
        parameters: { order_id: orderId, server_order_id: serveOrderId },
      });
      void NavigatorUtil.replaceForResult<boolean>(checkoutStandRoute.build({ orderId, serveOrderId })).then((paid) => {
        if (paid === true) NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: serveOrderId }));
      });
    } else if (serveOrderId) {
      NavigatorUtil.replace(createdOrderDetailRoute.build({ orderId: serveOrderId, fromCreate: 1 }));
    } else {
      eventBus.fire(new SwitchTab(ORDERS_TAB));
      NavigatorUtil.backUntil(buyerIndexRouteName);
    }
  }
}
