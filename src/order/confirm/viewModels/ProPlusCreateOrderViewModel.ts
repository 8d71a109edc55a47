import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { calendarDayText } from '@/core/utils/dateFormat';
import { localDateOf } from '@/order/core/calendar/localDate';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { RelatedEnterpriseEntity } from '@/login';
import { TaskDetailData, type ItemDetailEntity } from '@/commodity';
import { plusOrderAfterInterviewBody, plusOrderBody, TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { OrderCreation } from '@/order/confirm/domain/orderCreation';
import type { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import type { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import type { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import { OrderListData } from '@/order/list/domain/OrderListData';
import {
  BvPayService,
  checkoutSuccessRoute,
  VmRelatedEnterprise,
  type CashierInfo,
  type CheckoutFlags,
  PayType,
} from '@/payment';
import { PersonInfoController } from '@/personInfo';
import { BuryingSimpleTrack } from '@/track';
import { createdOrderDetailRoute } from '@/order/confirm/confirmRoutes';
import {
  feeAmountText,
  isBalanceEnough,
  monthlyPriceOf,
  payPriceOf,
  preselectedPayType,
  ProPlusMode,
  promotionBody,
  secondsLeftToPay,
  shouldCalculatePromotion,
} from '@/order/confirm/domain/monthlyOrder';
import { CheckoutMixin, precheckPay } from './CheckoutMixin';
import { createOrderOnce } from './createOrderOnce';

const RELOADING_EVENTS: readonly string[] = ['refreshCheckoutStandPage', 'refreshEnterpriseInfo'];
export const PAY_TIMEOUT_TEXT = '超时未支付，订单已取消';
const BOOKING_TEXT = '预订中...';

/** What the monthly page is opened with. */
export interface ProPlusPageArguments {
  readonly itemId: string;
  readonly serveOrderId: string;
  readonly startTime: string;
  readonly mode: number;
  /** The page's own route, which the payment deadline closes. */
  readonly routeKey: string | null;
}

/** The monthly page's loads: the commodity, the fees of the first months and the promotion on them. */
export class ProPlusCreateOrderPageVM {
  itemDetail: ItemDetailEntity | null = null;
  monthFees: MonthPayFeeEntity[] | null = null;
  promotion: SnapshotPromotion | null = null;
  private readonly orderList = new OrderListData();

  async getDetailInfoByItemId(itemId: string): Promise<ItemDetailEntity | null> {
    const result = await TaskDetailData.getDetailInfoByItemId(itemId);
    this.itemDetail = result.ok ? result.data : null;
    return this.itemDetail;
  }

  async getMonthFeeDetail(monthPrice: string, startDate: string): Promise<MonthPayFeeEntity[] | null> {
    return this.orderList.getCalculatedFee(monthPrice, startDate);
  }

  async getPromotionCalculate(
    body: Parameters<OrderListData['getPromotionCalculate']>[0],
  ): Promise<SnapshotPromotion | null> {
    return this.orderList.getPromotionCalculate(body);
  }
}

/**
 * The monthly page: the start date, the fees it gives, the pay way, and the order it creates and pays in place.
 * The order is created once and its cashier fetched once; the payment deadline closes this page.
 */
export class ProPlusCreateOrderViewModel extends Controller {
  pageState: PageState = PageState.loading;
  startDate: Date | null = null;
  payType: PayType | null = null;
  enterprise = new RelatedEnterpriseEntity();
  monthFees: readonly MonthPayFeeEntity[] = [];
  promotion: SnapshotPromotion | null = null;
  /** The fees (and the promotion on them) of the date chosen last are still on their way. */
  feesLoading = false;
  createdOrder: CreateOrderRes | null = null;
  cashier: CashierInfo | null = null;

  readonly pageVM = new ProPlusCreateOrderPageVM();
  readonly checkout: CheckoutMixin;
  readonly args: ProPlusPageArguments;
  /** The page's one order, however its answers get lost. */
  private readonly creation: OrderCreation;
  private routeStartApplied = false;
  private feeRequest = 0;
  private pendingFees: Promise<void> = Promise.resolve();
  private countdown: ReturnType<typeof setInterval> | null = null;
  private refreshSubscription: EventSubscription | null = null;
  private readonly now: () => number;

  constructor(
    args: ProPlusPageArguments,
    { checkout = new CheckoutMixin(), now = () => Date.now() }: { checkout?: CheckoutMixin; now?: () => number } = {},
  ) {
    super();
    this.args = args;
    this.checkout = checkout;
    this.now = now;
    const repo = TaskOrderRepo.instance;
    this.creation = new OrderCreation(
      args.serveOrderId !== ''
        ? (body, key) => repo.createPlusOrderAfterInterview(body, key)
        : (body, key) => repo.createPlusOrder(body, key),
    );
    makeObservable<ProPlusCreateOrderViewModel>(this, {
      pageState: observable,
      startDate: observableRef,
      payType: observableRef,
      enterprise: observableRef,
      monthFees: observableRef,
      promotion: observableRef,
      feesLoading: observable,
      createdOrder: observableRef,
      cashier: observableRef,
      selectPayType: action,
    });
  }

  get isReview(): boolean {
    return this.args.mode === ProPlusMode.review;
  }

  get joined(): boolean {
    return this.enterprise.enterpriseUId >= 1;
  }

  get admin(): boolean {
    return this.enterprise.isAdmin === 1;
  }

  /** The amount paid, in whole yuan; the balance check, the payment and its success page all use it. */
  get payPrice(): number {
    return payPriceOf(this.monthFees, this.promotion);
  }

  get enough(): boolean {
    return isBalanceEnough(this.enterprise.useAbleBalance, this.payPrice);
  }

  get standing(): CheckoutFlags {
    return { enough: this.enough, joined: this.joined, admin: this.admin };
  }

  override onInit(): void {
    this.refreshSubscription = eventBus.on(RefreshEvent, (event) => {
      if (RELOADING_EVENTS.includes(event.name)) void this.getData();
    });
    void this.getData();
  }

  override onClose(): void {
    this.checkout.close();
    this.stopCountdown();
    this.refreshSubscription?.cancel();
  }

  /** The commodity and the enterprise together; the route's start date is put in on the first load only. */
  async getData(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    await Promise.all([this.pageVM.getDetailInfoByItemId(this.args.itemId), this.getEnterpriseMsg()]);
    if (this.isClosed) return;
    // Shown only with the commodity in: a date chosen before would be priced without its monthly price.
    runInAction(() => (this.pageState = PageState.success));
    if (this.routeStartApplied) return;
    this.routeStartApplied = true;
    // The route's start is a calendar day, held at local midnight as the page's calendar holds its days.
    const start = this.args.startTime === '' ? null : localDateOf(this.args.startTime);
    if (start !== null) await this.onChangeDate(start);
  }

  private async getEnterpriseMsg(): Promise<void> {
    const record = await VmRelatedEnterprise.shared.getRelatedEnterpriseMsg();
    if (this.isClosed) return;
    runInAction(() => {
      this.enterprise = record;
      this.payType = preselectedPayType(this.joined, this.enough);
    });
  }

  /** A new start: its fees, then the promotion on them; answers to an earlier date are dropped. */
  onChangeDate(date: Date): Promise<void> {
    this.pendingFees = this.loadFees(date);
    return this.pendingFees;
  }

  private async loadFees(date: Date): Promise<void> {
    const asked = ++this.feeRequest;
    runInAction(() => {
      this.startDate = date;
      this.feesLoading = true;
    });
    const detail = this.pageVM.itemDetail;
    const fees =
      (await this.pageVM.getMonthFeeDetail(monthlyPriceOf(detail), calendarDayText(date, 'YYYY-MM-DD'))) ?? [];
    if (asked !== this.feeRequest || this.isClosed) return;
    const promotion =
      shouldCalculatePromotion(this.args.mode, detail) && fees.length > 0
        ? await this.pageVM.getPromotionCalculate(promotionBody(detail, fees))
        : null;
    if (asked !== this.feeRequest || this.isClosed) return;
    runInAction(() => {
      this.monthFees = fees;
      this.promotion = promotion;
      this.feesLoading = false;
      this.payType = preselectedPayType(this.joined, this.enough);
    });
  }

  selectPayType(payType: PayType): void {
    this.payType = payType;
  }

  /** "立即支付": a review closes with true; otherwise the order once, its cashier once, then the payment. */
  async pay(): Promise<void> {
    if (this.startDate === null) return;
    // The amount is the one of the date shown: a date chosen meanwhile is waited for.
    while (this.feesLoading && !this.isClosed) await this.pendingFees;
    BuryingSimpleTrack.track('AppProPlusItemPaymentClick', {
      parameters: { customer_id: BvSharedPreference.getUserId(), item_id: this.pageVM.itemDetail?.itemId ?? '' },
    });
    if (this.isReview) return NavigatorUtil.back(true);
    const refusal = precheckPay(this.standing, this.payType);
    if (refusal !== null) return BvToast.text(refusal);
    const created = this.createdOrder ?? (await this.onCreateOrder(this.startDate));
    if (this.isClosed || created === null || !created.orderId || !created.serveOrderId) return;
    runInAction(() => (this.createdOrder = created));
    const { orderId, serveOrderId } = created;
    BuryingSimpleTrack.track('AppCashierPayClick', {
      parameters: { order_id: orderId, server_order_id: serveOrderId },
    });
    if (this.cashier === null) {
      const cashier = await BvPayService.getOrderCashier(orderId, serveOrderId);
      if (!cashier.ok || this.isClosed) return;
      runInAction(() => (this.cashier = cashier.data));
      this.countDownWaitPay(cashier.data);
    }
    const amount = this.payPrice;
    await this.checkout.pay({
      standing: this.standing,
      payType: this.payType ?? PayType.unSupport,
      mobile: PersonInfoController.shared.baseInfo.phoneNumber ?? '',
      amount,
      orderId,
      serveOrderId,
      onCancel: () => this.toOrderDetail(serveOrderId),
      onSuccess: () =>
        NavigatorUtil.replace(
          checkoutSuccessRoute.build({
            orderId: serveOrderId,
            title: '支付成功',
            desc: `你已支付¥${feeAmountText(amount)}到平台`,
          }),
        ),
    });
  }

  private async onCreateOrder(startDate: Date): Promise<CreateOrderRes | null> {
    const detail = this.pageVM.itemDetail;
    const day = calendarDayText(startDate, 'YYYY-MM-DD');
    const mapping = detail?.promotionInfoDTO?.isInForce === true ? detail.promotionInfoDTO.itemPromotionMapping : null;
    const promotionChoice = { promotionId: mapping?.promotionId ?? null, promotionWeek: mapping?.stockCount ?? null };
    const itemId = detail?.itemId ?? '';
    const skuId = detail?.skuList?.[0]?.skuId ?? '';
    const { serveOrderId } = this.args;
    const body =
      serveOrderId !== ''
        ? plusOrderAfterInterviewBody({ itemId, serveOrderId, startDate: day, ...promotionChoice })
        : plusOrderBody({ itemId, skuId, predictServiceDate: day, startDate: day, ...promotionChoice });
    return createOrderOnce(
      this.creation,
      body,
      serveOrderId !== '' ? { itemId, skuId, serveOrderId } : { itemId, skuId },
      BOOKING_TEXT,
    );
  }

  /** A cancelled payment leaves the order to its detail page, in this page's place. */
  private toOrderDetail(serveOrderId: string): void {
    NavigatorUtil.replace(createdOrderDetailRoute.build({ orderId: serveOrderId, fromCreate: 1 }));
  }

  /** Once a second until the payment window ends; then this page (not whatever lies over it) closes with false. */
  private countDownWaitPay(cashier: CashierInfo): void {
    const left = secondsLeftToPay(cashier.payEndTime, this.now());
    if (left <= 0) return;
    const deadline = this.now() + left * 1000;
    this.stopCountdown();
    this.countdown = setInterval(() => {
      if (this.now() < deadline) return;
      this.stopCountdown();
      this.checkout.close();
      if (this.args.routeKey !== null) Router.remove(this.args.routeKey, false);
      BvToast.text(PAY_TIMEOUT_TEXT);
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
