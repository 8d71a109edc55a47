import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { IntentKey } from '@/http/IntentKey';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { TaskNodeType } from '@/order/core/domain/records/timelineRecords';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { PAY_TROUBLE_TEXT, PayResult, TaskPayer, VmRelatedEnterprise, WxPayer } from '@/payment';
import { OneShotTimers } from '../actions/OneShotTimers';
import { appointmentMeetingRoute } from '../detailRoutes';
import { buyerMarkOf, LOW_SCORE_TEXT } from './markRules';

const FIRST_LOAD_USER_TYPE = 2;
const POLL_MS = 2000;
const PAY_SUCCESS_THROTTLE_MS = 300;
const PAID = 1;
const PAYMENT_CANCELLED = 2;
const TASK_ADVISER = 1;
const GIG_ADVISER = 2;
const ADVISER_BY_ITEM_TYPE: Readonly<Record<number, number>> = { 0: TASK_ADVISER, 2: GIG_ADVISER };
export const GO_TO_WECHAT_TEXT = '前往微信支付';
export const PAID_TEXT = '支付成功';
export const PAYMENT_CANCELLED_TEXT = '支付已取消，请联系顾问处理';
export const CANCEL_FAILED_TEXT = '订单取消失败';

export interface BuyerTaskOrderDetailDeps {
  readonly wxPayer?: WxPayer;
  readonly enterprise?: VmRelatedEnterprise;
  readonly payer?: TaskPayer;
  readonly now?: () => number;
}

/**
 * The first-generation detail page's state around the shared `VmTaskOrder`: the first load as the service's
 * user type 2, every reload as 1, the older order calls, and the WeChat payment with its status polling. Once
 * the page has left, no answer redraws it, no poll is asked again and no toast of it is shown.
 */
export class BuyerTaskOrderDetailViewModel extends Controller {
  pageState: PageState = PageState.idle;
  /** Why the first load gave nothing to show, shown with "点击重试"; empty when the load itself broke. */
  failure = '';
  /** Bumped by `refreshPage`, so that observers draw the page again. */
  redraws = 0;
  userId = '';
  readonly order = VmTaskOrder.obtain();
  readonly wxPayer: WxPayer;
  readonly enterprise: VmRelatedEnterprise;
  readonly payer: TaskPayer;
  /** The balance payment and the WeChat bill of the page's order, each kept until the service answers it. */
  readonly balanceIntent = new IntentKey();
  readonly billIntent = new IntentKey();

  /** A balance payment's answer was lost: the service is asked for the order's status before another is offered. */
  private paymentUnsettled = false;
  private readonly timers = new OneShotTimers();
  private readonly now: () => number;
  private lastPaySuccess = Number.NEGATIVE_INFINITY;

  constructor(
    readonly orderId: string,
    readonly fromCreate: number,
    deps: BuyerTaskOrderDetailDeps = {},
  ) {
    super();
    this.wxPayer = deps.wxPayer ?? new WxPayer();
    this.enterprise = deps.enterprise ?? VmRelatedEnterprise.shared;
    this.payer = deps.payer ?? TaskPayer.shared;
    this.now = deps.now ?? Date.now;
    makeObservable<BuyerTaskOrderDetailViewModel, 'start'>(this, {
      pageState: observable,
      failure: observable,
      redraws: observable,
      userId: observable,
      refreshPage: action,
      start: action,
      retry: action,
    });
  }

  override onInit(): void {
    this.start();
  }

  private start(): void {
    this.pageState = PageState.loading;
    this.userId = String(BvSharedPreference.getUserId());
    this.wxPayer.registerWxPayCallback((result) => {
      if (result !== PayResult.success || this.isClosed) return;
      BvToast.cancel();
      void this.pollPayStatus();
    });
    void this.getData();
  }

  override onClose(): void {
    this.timers.stop();
    this.wxPayer.cancelWxPayCallback();
  }

  /**
   * The first load. An order that cannot be loaded (unknown, missing id, no answer) leaves nothing of it to
   * show, so the page shows the error state instead of an empty frame.
   */
  async getData(): Promise<void> {
    const loaded = await this.load(FIRST_LOAD_USER_TYPE);
    if (loaded || this.isClosed) return;
    runInAction(() => {
      this.failure = this.order.loadFailure ?? '';
      this.pageState = PageState.error;
    });
  }

  /** "点击重试" of the error state: the first load again. */
  retry(): void {
    this.pageState = PageState.loading;
    void this.getData();
  }

  /** Every reload after the first. */
  async reload(): Promise<void> {
    await this.load();
  }

  /** Whether the order answered; a reload that fails keeps what the page shows. */
  private async load(userType?: number): Promise<boolean> {
    let loaded = false;
    try {
      loaded = await this.order.getTaskOrderDetail(this.orderId, userType === undefined ? {} : { userType });
    } catch (error) {
      // An answer whose view data cannot be built ends like a failed load: the timeline keeps what it had.
      Log.e(error);
    }
    if (!this.isClosed && (loaded || this.pageState === PageState.success)) this.refreshPage();
    return loaded;
  }

  readonly refreshPage = (): void => {
    this.pageState = PageState.success;
    this.redraws += 1;
  };

  private get buyerUserId(): string {
    return this.order.buyerInfo?.userId ?? '';
  }

  /** Runs the calls under a loading toast, then reloads and closes every toast, whatever they answered. */
  private async underLoading(calls: Promise<unknown>[]): Promise<void> {
    BvToast.loading();
    await Promise.all(calls);
    if (this.isClosed) return;
    await this.reload();
    BvToast.cancel();
  }

  // The buyer's actions.

  /** Sends the comment; `clearBar` empties the comment bar once the answer is in, whatever it says. */
  async onSendComment(text: string, clearBar: () => void): Promise<void> {
    await this.order.sendComment({
      content: text,
      fromUserId: this.buyerUserId,
      targetId: this.order.getIdOfNodeOrVesk() ?? '',
      toUserId: this.order.sellerInfo?.userId ?? '',
    });
    if (this.isClosed) return;
    clearBar();
    await this.reload();
  }

  async onSubmitMark(scores: ReadonlyMap<number, number>, content: string): Promise<void> {
    const mark = buyerMarkOf(scores, content);
    if (mark === null) {
      BvToast.text(LOW_SCORE_TEXT);
      return;
    }
    BvToast.loading();
    const { order } = this;
    const node = order.getEvaluateNode() ?? order.nodeList[order.nodeList.length - 1] ?? null;
    await order.submitMark(mark, node?.nodeId ?? '', order.hasEvaluationNode ? 'EVALUATE' : 'COMPLETE');
    if (this.isClosed) return;
    BvToast.cancel();
    await this.reload();
    // The comment bar stays hidden until a later load finds a node in progress.
    runInAction(() => {
      this.order.currentNode = null;
    });
    this.refreshPage();
  }

  async onConfirmToStartService(card: VMStructuredInfo): Promise<void> {
    const node = this.order.getRequirementRespondNode() ?? this.order.currentNode;
    const nodeId = node?.nodeId ?? '';
    await this.underLoading([
      this.order.createOrUpdateVesk(nodeId, 'F_SERVICE_CONFIRM_seller', { veskId: card.id, readStatus: 1 }),
      this.order.createOrUpdateVesk(nodeId, 'F_SERVICE_CONFIRM_buyer', { readStatus: 1 }),
    ]);
  }

  async onClickConfirm(node: VMNodeInfo): Promise<void> {
    BvToast.loading();
    const confirmed = await this.order.updateNodeStatus(node.nodeId ?? '');
    if (this.isClosed) return;
    // A confirmation without an answer may have gone through: the order is read again before it is offered again.
    if (!confirmed.answered) await this.reload();
    BvToast.cancel();
    if (confirmed.done) await this.reload();
  }

  async onCheckAndAccept(node: VMNodeInfo): Promise<void> {
    const nodeId = node.nodeId ?? '';
    await this.underLoading([
      this.order.updateNodeStatus(nodeId),
      this.order.createOrUpdateVesk(nodeId, 'F_COMPLETE_CONFIRM_BUYER'),
    ]);
  }

  async extendsCheckAndAcceptTime(node: VMNodeInfo): Promise<void> {
    await this.underLoading([
      this.order.buyerDelayHarvest(this.order.orderInfo?.orderId ?? ''),
      this.order.createOrUpdateVesk(node.nodeId ?? '', 'F_COMPLETE_CONFIRM_LONG_BUYER'),
    ]);
  }

  async onMeetingConsultant(node: VMNodeInfo): Promise<void> {
    // Without a type the route opens the booking of the node, whatever kind the loaded order says it is.
    await NavigatorUtil.jump(appointmentMeetingRoute.build({ nodeId: node.nodeId ?? '', orderId: this.orderId }));
    if (!this.isClosed) await this.reload();
  }

  /** After the buyer confirmed in the cancel dialog. */
  async onClickCancelOrder(): Promise<void> {
    BvToast.loading();
    const cancelled = await this.order.respondOrder(this.order.orderInfo?.orderId ?? '');
    if (this.isClosed) return;
    if (!cancelled.done) {
      // A cancellation without an answer may have gone through: the order is read again before it is offered again.
      if (!cancelled.answered) await this.reload();
      if (this.isClosed) return;
      BvToast.cancel();
      BvToast.text(CANCEL_FAILED_TEXT);
      return;
    }
    await this.reload();
    BvToast.cancel();
  }

  onContactPlatformConsultant(): void {
    const kind = ADVISER_BY_ITEM_TYPE[this.order.itemInfo?.itemType ?? -1];
    if (kind !== undefined) void RouteUtils.showContactorByType(kind);
  }

  // Paying.

  /** Whether the buyer pays as a member of an enterprise (through the sheet), read afresh from the service. */
  async isEnterpriseMember(): Promise<boolean> {
    const record = await this.enterprise.getRelatedEnterpriseMsg();
    return record.enterpriseUId >= 1;
  }

  /** WeChat Pay for the page's order; the outcome comes through the page's WeChat callback. */
  async wxPay(): Promise<void> {
    BvToast.loading({ content: GO_TO_WECHAT_TEXT });
    const bill = await this.payer.createAppBill(this.orderId, { intent: this.billIntent });
    if (this.isClosed) return;
    BvToast.cancel();
    if (bill.ok) await this.wxPayer.startWxPay(bill.data);
  }

  /** The balance payment's answer was lost (the money may be taken): the service is asked at once. */
  readonly onPaymentUnsettled = (): void => {
    this.paymentUnsettled = true;
    void this.mayPay();
  };

  /**
   * Whether a payment may be offered. After a lost balance answer the order's payment status decides: unpaid
   * offers the payment again (under the same key), paid ends as a payment does, and no answer offers nothing.
   */
  async mayPay(): Promise<boolean> {
    if (!this.paymentUnsettled) return true;
    const answer = await this.payer.getPaymentStatus(this.orderId);
    if (this.isClosed) return false;
    if (!answer.ok) {
      BvToast.text(PAY_TROUBLE_TEXT);
      return false;
    }
    const status = answer.data.orderStatus ?? 0;
    if (status === 0) return true;
    this.paymentUnsettled = false;
    if (status === PAID) this.onPaySuccess();
    else if (status === PAYMENT_CANCELLED) BvToast.text(PAYMENT_CANCELLED_TEXT);
    return false;
  }

  /** One status check; 0 asks again in 2 seconds, any other status ends the polling. */
  async pollPayStatus(): Promise<void> {
    const answer = await this.payer.getPaymentStatus(this.orderId);
    if (this.isClosed) return;
    const status = answer.ok ? (answer.data.orderStatus ?? 0) : 0;
    if (status === 0) this.timers.after(POLL_MS, () => void this.pollPayStatus());
    else if (status === PAID) this.onPaySuccess();
    else if (status === PAYMENT_CANCELLED) BvToast.text(PAYMENT_CANCELLED_TEXT);
  }

  /** A paid order, from the polling or the balance: counted once within 300 ms. */
  readonly onPaySuccess = (): void => {
    if (this.isClosed) return;
    const at = this.now();
    if (at - this.lastPaySuccess < PAY_SUCCESS_THROTTLE_MS) return;
    this.lastPaySuccess = at;
    BvToast.text(PAID_TEXT);
    void this.reload().then(() => {
      if (!this.isClosed) BvToast.cancel();
    });
  };

  /** Whether the node is the one the comment bar writes to. */
  get commentNode(): VMNodeInfo | null {
    const node = this.order.currentNode;
    return node !== null && node.nodeType !== TaskNodeType.evaluation ? node : null;
  }
}
