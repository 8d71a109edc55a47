import { action, makeObservable, observable, observableRef } from 'mobx';

import {
  TaskDetailVm,
  commodityItemRoute,
  type ItemDetailEntity,
  type ItemPromotionEntity,
  type TaskDetailItemInfo,
} from '@/commodity';
import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import type { JsonInt, JsonMap, PubResourceEntity } from '@/model';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment/routes';
import { startOrderChat } from '@/order/core/domain/orderChat';
import { buyerTaskOrderDetailRoute, channelDetailRoute, renewalContractRoute } from '@/order/detail/detailRoutes';
import { HolidayCalendar } from '../calendar/HolidayCalendar';
import { TaskOrderPayStatus } from '../domain/enums';
import { NewVeskInfoParser } from '../domain/parsers/NewVeskInfoParser';
import { VMCriticalNode, VMNodeInfo, type VMStructuredInfo } from '../domain/parsers/viewRecords';
import { ConsensusTimeInfo } from '../domain/records/agreementCardRecords';
import type { DeliveryRecordDTO } from '../domain/records/deliveryRecords';
import { MarkInfo } from '@/evaluation';
import type { ItemInfo } from '../domain/records/itemSnapshotRecords';
import { TaskPaymentItem } from '../domain/records/paymentCardRecords';
import type { RenewalOrderInfo } from '../domain/records/renewalOrderRecords';
import type {
  BuyerInfo,
  OfficialInfo,
  OrderInfo,
  SellerInfo,
  TaskOrderDetail,
} from '../domain/records/taskOrderDetailRecords';
import { TaskNodeType, type TaskNode } from '../domain/records/timelineRecords';
import { ServiceCompleteEntity } from '../domain/records/workProgressCardRecords';
import { TaskOrderRepo } from '../domain/TaskOrderRepo';
import { monthlyDeliveryRecords } from './deliveryMonths';
import { defaultRenewal } from './renewalDefaults';
import {
  cardsOf,
  firstNodeOfType,
  patchCommonNode,
  questionCombineContent,
  requirementNode,
  skuTypeLabel,
} from './timelineQueries';

const BUYER = 1;
const PLUS_ITEM_TYPE = 3;
const DAILY_ITEM_TYPE = 5;
const JUST_NOW_MS = 2000;
const PLUS_RENEWAL_WEEKS = 12;
const MIN_RENEWAL_WEEKS = 4;
const RULES_CHANGED = '81120014';
const HISTORY_KINDS: ReadonlySet<string> = new Set(['GENERAL', 'EVALUATION', 'EDIT_EVALUATION', 'ADD_CONSENSUS']);
const EVALUATION_KINDS: ReadonlySet<string> = new Set(['EVALUATION', 'EDIT_EVALUATION']);
/** A renewal order already exists in these renewal states. */
const RENEWAL_EXISTS: ReadonlySet<number> = new Set([1, 2, 3, 4]);

export const NO_PAYABLE_ORDER_TEXT = '可支付订单不存在';
export const ITEM_UNAVAILABLE_TEXT = '商品信息获取失败，请稍后重试';
export const TOO_FEW_WEEKS_TEXT = '可用周数不足，不允许续费';
export const RELOAD_FAILED_TEXT = '获取订单信息失败';
export const ITEM_WRONG_TEXT = '商品信息错误';
export const REORDER_TEXT = '订单规则发生变化，暂时无法直接续费。你可以重新下单来与卖家继续合作。';

/** What the renewal form receives beside its route; it confirms with the renewal content to send. */
export interface RenewalContractArguments {
  readonly skuType: string | null;
  readonly itemId: string;
  readonly skuId: string;
  readonly price: string | null;
  readonly minSellQuality: number;
  readonly maxSellQuality: number | null;
  readonly skuList: ItemDetailEntity['skuList'];
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly cover: PubResourceEntity | null;
  readonly name: string | null;
  readonly purchasedWeek: number | null;
  readonly availableWeek: number;
  readonly promotion: ItemPromotionEntity | null;
  readonly isOldConsensus: boolean;
  readonly confirmCallback: (content: JsonMap) => Promise<void>;
}

/** An order event's outcome: the service's code and the text to show when it refused or the request failed. */
export interface OrderEventOutcome {
  readonly success: boolean;
  readonly errorCode: string | null;
  readonly message: string | null;
  /**
   * The page must read the order again before it offers the act anew: no answer of the service came (the event
   * may have been applied), or the service refused a repeat of such an event (the first one most likely was).
   */
  readonly reread: boolean;
}

interface NewVmTaskOrderOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly dates?: () => OrderDateUtils;
}

function viewNode(node: TaskNode): VMNodeInfo {
  return new VMNodeInfo(
    new VMCriticalNode(node.name, node.desc),
    NewVeskInfoParser.parseVeskInfo(node.nodeInfo?.veskInfoList ?? null),
    node.nodeType,
    node.status ?? 0,
    node.id,
  );
}

/**
 * The order pages' view model (all but the first generation): one order, its timeline newest first, its
 * parties and the live state of its commodity, and the actions that change the order. Each page makes its
 * own; overlapping loads each replace the state, so the last answer to arrive wins.
 */
export class NewVmTaskOrder extends Controller {
  completeEndTime = 0;
  nodeList: VMNodeInfo[] = [];
  /** The service's order (oldest first), not cut at a cancellation. */
  orderedNodeList: VMNodeInfo[] = [];
  historyCardList: VMStructuredInfo[] = [];
  buyerInfo: BuyerInfo | null = null;
  itemInfo: ItemInfo | null = null;
  officialInfo: OfficialInfo | null = null;
  sellerInfo: SellerInfo | null = null;
  orderInfo: OrderInfo | null = null;
  itemDetail: ItemDetailEntity | null = null;
  realtimeItemInfo: TaskDetailItemInfo | null = null;
  promotion: ItemPromotionEntity | null = null;
  /** The earliest node in progress; a load without one keeps the previous. */
  currentNode: VMNodeInfo | null = null;
  currentCardList: VMStructuredInfo[] = [];
  deliveryRecordList: DeliveryRecordDTO[] = [];
  lastFetchTime = 0;

  private readonly taskDetailVm = new TaskDetailVm();
  /** The events (by order) whose last try got no answer of the service. */
  private readonly unsettledEvents = new Set<string>();
  private readonly now: () => number;
  private readonly dates: () => OrderDateUtils;

  constructor({ now = Date.now, dates = HolidayCalendar.dates }: NewVmTaskOrderOptions = {}) {
    super();
    this.now = now;
    this.dates = dates;
    makeObservable<NewVmTaskOrder, 'stamp' | 'apply' | 'applyRealtime' | 'setDeliveryRecords'>(this, {
      completeEndTime: observable,
      nodeList: observableRef,
      orderedNodeList: observableRef,
      historyCardList: observableRef,
      buyerInfo: observableRef,
      itemInfo: observableRef,
      officialInfo: observableRef,
      sellerInfo: observableRef,
      orderInfo: observableRef,
      itemDetail: observableRef,
      realtimeItemInfo: observableRef,
      promotion: observableRef,
      currentNode: observableRef,
      currentCardList: observableRef,
      deliveryRecordList: observableRef,
      lastFetchTime: observable,
      stamp: action,
      apply: action,
      applyRealtime: action,
      setDeliveryRecords: action,
    });
  }

  // Loading.

  /** Loads the order and replaces the state; false when it could not be loaded (nothing else changes). */
  async getTaskOrderDetail(orderId: string): Promise<boolean> {
    this.stamp();
    // The order's cards count work days: the work-day calendar asks for the service's holidays on first use.
    this.dates();
    const detail = await this.getSingleTaskOrderDetail(orderId);
    if (detail === null) return false;
    eventBus.fire(new RefreshEvent('getOrderDetail', { orderId, status: detail.orderInfo?.serviceStatus ?? null }));
    this.apply(detail);
    const itemId = this.itemInfo?.itemId;
    if (itemId != null) await this.getRealtimeItemInfo(itemId);
    return true;
  }

  /** The order as the service has it now, without touching the state. */
  async getSingleTaskOrderDetail(orderId: string): Promise<TaskOrderDetail | null> {
    const result = await TaskOrderRepo.instance.getOrderDetail(orderId, BUYER);
    return result.ok ? result.data : null;
  }

  async getRealtimeItemInfo(itemId: JsonInt | string): Promise<void> {
    await this.taskDetailVm.getDetail(String(itemId));
    this.applyRealtime();
  }

  private stamp(): void {
    this.lastFetchTime = this.now();
  }

  private apply(detail: TaskOrderDetail): void {
    this.buyerInfo = detail.buyerInfo;
    this.itemInfo = detail.itemInfo;
    this.sellerInfo = detail.sellerInfo;
    this.officialInfo = detail.officialInfo;
    this.orderInfo = detail.orderInfo;
    this.completeEndTime = detail.orderInfo?.completeEndTime ?? 0;
    this.itemDetail = detail.itemInfo?.itemDetail ?? null;
    const buyerEnd = LoginController.CURRENT_SHOWING_END === 1;
    const newestFirst: VMNodeInfo[] = [];
    for (const node of [...(detail.nodeList ?? [])].reverse()) {
      const view = viewNode(node);
      this.handleExceptionNode(view, buyerEnd);
      if (view.status === 1) this.currentNode = view;
      newestFirst.push(view);
    }
    this.orderedNodeList = [...newestFirst].reverse();
    this.historyCardList = newestFirst
      .flatMap(cardsOf)
      .filter((card) => HISTORY_KINDS.has(card.type))
      .sort((a, b) => b.createTime - a.createTime);
    const cancelAt = cancelOrderIndex(newestFirst);
    this.nodeList = cancelAt > 0 ? newestFirst.slice(cancelAt) : newestFirst;
    this.currentCardList = NewVeskInfoParser.parseVeskInfo(detail.cardVeskList) ?? [];
  }

  private applyRealtime(): void {
    this.realtimeItemInfo = this.taskDetailVm.detail.itemInfo;
    this.promotion = this.realtimeItemInfo?.promotionInfoDTO ?? null;
  }

  // Queries.

  /** A node of the timeline corrected after parsing (see `patchCommonNode`). */
  handleExceptionNode(node: VMNodeInfo, buyerEnd = LoginController.CURRENT_SHOWING_END === 1): void {
    patchCommonNode(node, { sellerUserId: this.sellerInfo?.userId ?? null, buyerEnd });
  }

  /** The position of the newest node holding the cancellation card, or -1. */
  hasCancelOrderIndex(): number {
    return cancelOrderIndex(this.nodeList);
  }

  /** Whether a card of the node carries a rating of that level. */
  hasMark(node: VMNodeInfo, level: number): boolean {
    return cardsOf(node).some((card) => card.data instanceof MarkInfo && card.data.level === level);
  }

  isBuyerConfirmOrder(): boolean {
    return this.nodeList.some(
      (node) =>
        node.nodeType === TaskNodeType.complete &&
        cardsOf(node).some(
          (card) =>
            card.type === 'SERVICE_COMPLETE' &&
            card.data instanceof ServiceCompleteEntity &&
            card.data.buyerConfirmStatus === 1,
        ),
    );
  }

  /** The seller's contacts show once there is a phone and the order is paid for. */
  get shouldShowContacts(): boolean {
    const mobile = this.sellerInfo?.userMobile;
    if (mobile == null || mobile === '') return false;
    if (this.orderInfo === null) return true;
    const status = TaskOrderPayStatus.of(this.orderInfo.payStatus);
    return (
      status !== TaskOrderPayStatus.none &&
      status !== TaskOrderPayStatus.cancelPay &&
      status !== TaskOrderPayStatus.firstUnpaid
    );
  }

  get serveHours(): number {
    return this.deliveryRecordList.reduce((sum, record) => sum + record.serviceHours, 0);
  }

  /** Hours bought and not yet served; never below 0, so an order without bought hours has none left. */
  get remainHours(): number {
    return Math.max(0, (this.orderInfo?.context?.serviceHours ?? 0) - this.serveHours);
  }

  /** The order was asked for less than two seconds ago. */
  get fetchOrderJustNow(): boolean {
    return this.now() - this.lastFetchTime < JUST_NOW_MS;
  }

  /** A payment card's amount paid; a consensus card's price times its quantity (0 for a price that is no number). */
  getRealPayment(data: unknown): number {
    if (data instanceof TaskPaymentItem) return data.realPayAmount;
    if (data instanceof ConsensusTimeInfo) {
      const price = Number(data.price ?? '0');
      return Number.isFinite(price) ? price * (data.quantity ?? 0) : 0;
    }
    return 0;
  }

  getSkuTypeStr(skuType: string): string {
    const itemType = this.itemInfo?.itemType ?? null;
    return skuTypeLabel(skuType, itemType, itemType === null || itemType === 0);
  }

  getRequirementRespondNode(): VMNodeInfo | null {
    return firstNodeOfType(this.nodeList, TaskNodeType.requirementRespond);
  }

  /** Pre-sale consultations (flow kind 4) and requirements (3) each have their own requirement node. */
  findTaskRequirementNode(nodes: readonly VMNodeInfo[]): VMNodeInfo | null {
    const kind = this.orderInfo?.type;
    return requirementNode(nodes, kind === 4, kind === 3);
  }

  getQuestionCombineContent(data: unknown): string {
    return questionCombineContent(data);
  }

  hasBuyerEvaluationVeskCard(): boolean {
    const buyer = this.buyerInfo?.userId;
    return this.nodeList.some((node) =>
      cardsOf(node).some((card) => EVALUATION_KINDS.has(card.type) && card.creator === buyer),
    );
  }

  /** Whether the commodity is still of the order's kind; when it is not, offers to order anew. */
  detectsItemTypeStillValid(): boolean {
    if (this.itemInfo === null || this.realtimeItemInfo === null) return false;
    if ((this.itemInfo.itemType ?? null) === (this.realtimeItemInfo.itemType ?? null)) return true;
    void this.dialogForCreateNewOrder();
    return false;
  }

  // Events, payment and renewal.

  /** The one way the pages change an order; it shows nothing and does not reload. */
  async handleEvent(
    event: string,
    orderId: string,
    { content = null }: { content?: JsonMap | null } = {},
  ): Promise<OrderEventOutcome> {
    const intent = `${orderId}\n${event}`;
    const result = await TaskOrderRepo.instance.handleOrderEvent({ content, event, orderId });
    if (result.ok) {
      this.unsettledEvents.delete(intent);
      return { success: true, errorCode: null, message: null, reread: false };
    }
    const { errorCode, unknown } = result.error;
    const repeated = this.unsettledEvents.has(intent);
    if (unknown) this.unsettledEvents.add(intent);
    else this.unsettledEvents.delete(intent);
    return { success: false, errorCode, message: result.message, reread: unknown || repeated };
  }

  /** Whether the order as last loaded still offers the event, in its header or on a current card. */
  offersEvent(event: string): boolean {
    return (
      (this.orderInfo?.events ?? []).includes(event) ||
      this.currentCardList.some((card) => (card.events ?? []).includes(event))
    );
  }

  /** Pays the sub-order due now at the checkout stand; its result (true paid, false or none not). */
  async payForCurrentOrder(): Promise<boolean | undefined> {
    const serveOrderId = this.orderInfo?.orderId;
    const orderId = this.orderInfo?.currentOrderId;
    if (serveOrderId == null || orderId == null) return refuse(NO_PAYABLE_ORDER_TEXT);
    const paid = await NavigatorUtil.jump<boolean>(checkoutStandRoute.build({ serveOrderId, orderId, easyAccess: 1 }));
    if (paid === true) void NavigatorUtil.jump(checkoutSuccessRoute.build({ orderId: serveOrderId, easyAccess: 1 }));
    return paid;
  }

  /** Opens the renewal form, or the renewal order that already exists; `onRenewed` runs once it is paid. */
  orderRenewal(onRenewed: () => void, { easyAccess = true }: { easyAccess?: boolean } = {}): void {
    const { orderInfo, itemInfo } = this;
    if (orderInfo === null || itemInfo === null || this.realtimeItemInfo === null) {
      BvToast.error(ITEM_UNAVAILABLE_TEXT);
      return;
    }
    if (!this.detectsItemTypeStillValid()) return;
    const context = orderInfo.context;
    const renewal = context?.renewalInfo;
    if (renewal?.status != null && RENEWAL_EXISTS.has(renewal.status)) {
      void NavigatorUtil.jump(
        buyerTaskOrderDetailRoute.build({ orderId: renewal.renewalOrderId ?? '', fromCreate: 0 }),
      );
      return;
    }
    const plus = itemInfo.itemType === PLUS_ITEM_TYPE;
    const availableWeek = plus ? PLUS_RENEWAL_WEEKS : (context?.availableWeek ?? 0);
    const minSellQuality = plus ? 1 : Math.max(this.itemDetail?.minSellQuality ?? MIN_RENEWAL_WEEKS, MIN_RENEWAL_WEEKS);
    if (availableWeek < minSellQuality) {
      refuse(TOO_FEW_WEEKS_TEXT);
      return;
    }
    const renewalArguments: RenewalContractArguments = {
      skuType: itemInfo.skuInfo?.skuType ?? null,
      itemId: String(itemInfo.itemId ?? ''),
      skuId: itemInfo.skuInfo?.skuId ?? '',
      price: this.itemDetail?.priceInfo?.price ?? null,
      minSellQuality,
      maxSellQuality: this.itemDetail?.maxSellQuality ?? null,
      skuList: this.itemDetail?.skuList ?? null,
      startDate: context?.startDate ?? null,
      endDate: context?.endDate ?? null,
      cover: itemInfo.cover,
      name: itemInfo.name,
      purchasedWeek: context?.purchasedWeek ?? null,
      availableWeek,
      promotion: this.promotion,
      isOldConsensus: context?.isOldConsensusTime ?? true,
      confirmCallback: async (content) => {
        if (await this.requestRenewalOrder(content, { easyAccess })) onRenewed();
      },
    };
    void NavigatorUtil.jump(
      renewalContractRoute.build({ itemType: String(itemInfo.itemType ?? '') }),
      renewalArguments,
    );
  }

  /**
   * The renewal a renewal card shows: the card's own once the service made the order, else the default
   * renewal of this order. None when the order has no end date or its plan is gone from the commodity.
   */
  prepareRenewalEntity(card: RenewalOrderInfo | null): RenewalOrderInfo | null {
    if (card !== null && card.orderId !== null) {
      card.name = this.itemInfo?.name ?? null;
      return card;
    }
    if (this.itemInfo === null) return null;
    return defaultRenewal({
      card,
      itemInfo: this.itemInfo,
      itemDetail: this.itemDetail,
      endDate: this.orderInfo?.context?.endDate ?? null,
      promotion: this.promotion,
      dates: this.dates(),
    });
  }

  /** Sends the renewal, reloads and pays it; true once it is paid. */
  async requestRenewalOrder(content: JsonMap, { easyAccess = true }: { easyAccess?: boolean } = {}): Promise<boolean> {
    const orderId = this.orderInfo?.orderId;
    if (orderId == null || !this.detectsItemTypeStillValid()) return false;
    const event = this.itemInfo?.itemType === PLUS_ITEM_TYPE ? 'PLUS_RENEWAL_ORDER' : 'RENEWAL_ORDER_V2';
    const latestBefore = this.orderInfo?.latestOrderId ?? null;
    BvToast.loading();
    const outcome = await this.handleEvent(event, orderId, { content });
    BvToast.cancel();
    if (!outcome.success) {
      if (outcome.reread) return this.settleLostRenewal(orderId, event, latestBefore, easyAccess);
      if (outcome.errorCode === RULES_CHANGED) void this.dialogForCreateNewOrder();
      return false;
    }
    if (!(await this.getTaskOrderDetail(orderId))) {
      refuse(RELOAD_FAILED_TEXT);
      return false;
    }
    return (await this.payForRenewalOrder({ easyAccess })) === true;
  }

  /**
   * A renewal whose answer was lost may have been made: the order read again tells (a made renewal is the serve
   * order's next sub-order to pay, or the order no longer offers it), and a made one is paid. Otherwise the form
   * stays, and sending it again repeats the renewal under the same key.
   */
  private async settleLostRenewal(
    orderId: string,
    event: string,
    latestBefore: string | null,
    easyAccess: boolean,
  ): Promise<boolean> {
    if (!(await this.getTaskOrderDetail(orderId))) {
      refuse(RELOAD_FAILED_TEXT);
      return false;
    }
    const renewalStatus = this.orderInfo?.context?.renewalInfo?.status;
    const made =
      !this.offersEvent(event) ||
      (this.orderInfo?.latestOrderId ?? null) !== latestBefore ||
      (renewalStatus != null && RENEWAL_EXISTS.has(renewalStatus));
    return made && (await this.payForRenewalOrder({ easyAccess })) === true;
  }

  /** Pays the renewal's sub-order; without `easyAccess` the stand's own back asks before it leaves. */
  async payForRenewalOrder({ easyAccess = true }: { easyAccess?: boolean } = {}): Promise<boolean | undefined> {
    const serveOrderId = this.orderInfo?.orderId;
    const orderId = this.orderInfo?.latestOrderId;
    if (serveOrderId == null || orderId == null) return refuse(NO_PAYABLE_ORDER_TEXT);
    if (!this.detectsItemTypeStillValid()) return false;
    const paid = await NavigatorUtil.jump<boolean>(
      checkoutStandRoute.build({ serveOrderId, orderId, easyAccess: easyAccess ? 1 : null }),
    );
    if (paid === true) void NavigatorUtil.jump(checkoutSuccessRoute.build({ orderId: serveOrderId }));
    return paid;
  }

  /** Opens the chat with the seller about this item; the chat service reports its own failures. */
  async startIMChat(): Promise<void> {
    const itemId = this.itemInfo?.itemId;
    const { success, channelId } = await startOrderChat(
      this.sellerInfo?.userId ?? '',
      itemId == null ? '' : String(itemId),
    );
    if (success && channelId !== null && channelId !== '')
      void NavigatorUtil.jump(channelDetailRoute.build({ channelId }));
  }

  /**
   * The weekly delivery records as received; daily orders (item type 5) keep them by calendar month. A failed
   * request keeps the records shown, so a network blip does not pass for an order without deliveries.
   */
  async getDeliveryRecordList(
    orderId: string,
    { itemType = null }: { itemType?: number | null } = {},
  ): Promise<DeliveryRecordDTO[]> {
    const result = await TaskOrderRepo.instance.getDeliveryList(orderId);
    if (!result.ok) return [];
    const records = result.data;
    this.setDeliveryRecords(itemType === DAILY_ITEM_TYPE ? monthlyDeliveryRecords(records) : records);
    return records;
  }

  private setDeliveryRecords(records: DeliveryRecordDTO[]): void {
    this.deliveryRecordList = records;
  }

  private async dialogForCreateNewOrder(): Promise<void> {
    const reorder = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '重新下单', isDefaultAction: true, onPressed: (close) => close(true) },
      ],
      { content: REORDER_TEXT },
    );
    if (reorder === true) this.toRealItemDetail();
  }

  private toRealItemDetail(): void {
    const itemId = this.realtimeItemInfo?.itemId;
    if (itemId == null || itemId === '') {
      BvToast.error(ITEM_WRONG_TEXT);
      return;
    }
    void NavigatorUtil.jump(commodityItemRoute.build({ id: itemId }));
  }
}

function cancelOrderIndex(nodes: readonly VMNodeInfo[]): number {
  return nodes.findIndex((node) => cardsOf(node).some((card) => card.data === 'CANCEL_ORDER'));
}

function refuse(text: string): false {
  BvToast.error(text);
  Log.d(text);
  return false;
}
