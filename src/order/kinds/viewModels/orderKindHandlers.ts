import { commodityItemRoute } from '@/commodity';
import { eventBus } from '@/core/event/EventBus';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { BvToast } from '@/kit/toast/BvToast';
import { platformAdviserRoute } from '@/support/routes';
import type { JsonMap } from '@/model';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import type { EvaluateBaseEntity } from '@/evaluation';
import { EvaluateInputRequestContent } from '@/order/core/domain/records/evaluationRequests';
import {
  buyerRejectConfirmCompleteRoute,
  cancelOrderSelectReasonRoute,
  orderEvaluateInputRoute,
} from '@/order/detail/detailRoutes';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment/routes';
import { TimeOrderDeliveryJumpToDayEvent } from '../domain/orderKindEvents';
import { terminationRoute } from '../domain/terminationRoute';
import type { OrderKindPageVm } from './OrderKindPageVm';

const SECOND_MS = 1000;
const RECORDS_TAB = 1;
const CANCEL_EVENTS = ['CANCEL_ORDER', 'SELLER_CANCEL_ORDER', 'GIG_CANCEL_ORDER'] as const;
const ADVISER_BIZ_TYPES: Readonly<Record<number, string>> = { 0: 'SELLER_RENWU', 3: 'SELLER_ZHUANZHI' };
const ADVISER_DEFAULT_BIZ_TYPE = 'SELLER_LINGGONG';
export const FOLLOWED_JUDGE_TEXT = '成功沿用上次评价';
export const PAID_TEXT = '支付成功';

/** A page callback already bound to its event; sub-pages hand back only the content and close on true. */
export type BoundEventHandler = (content?: JsonMap | null) => Promise<boolean>;

/** What sub-pages that collect an event's content find beside their route. */
export interface HandleEventArguments {
  readonly handleEvent: BoundEventHandler;
}

/** The page's actions, handed to its current cards, toolbar and sub-pages under one vocabulary. */
export interface OrderKindHandlers {
  onHandleEvent(event: string, content?: JsonMap | null): Promise<boolean>;
  onDelayedReload(): Promise<void>;
  onReorder(): Promise<void>;
  onPay(): Promise<void>;
  onContactConsultant(): void;
  onRejectConfirm(event: string): void;
  onEvaluate(): Promise<void>;
  onEditEvaluate(): Promise<void>;
  onFollowJudge(entity: EvaluateBaseEntity): Promise<void>;
  onToDelivery(date: string | null): void;
  showCancelOrderDialog(): void;
  startIMChat(): Promise<void>;
  orderTerminal(): Promise<void>;
  onAddMoney(): void;
  onClickPlatformSupport(): Promise<void>;
  onBannerTap(): Promise<void>;
}

/** The one write path and every action of the page, reading the view model at the moment each runs. */
export function orderKindHandlers(vm: OrderKindPageVm): OrderKindHandlers {
  const { order } = vm;

  const handleEventAndRefresh = async (event: string, content: JsonMap | null = null): Promise<boolean> => {
    if (event === 'PAY_COMPLETE') {
      void payAtCheckout();
      return true;
    }
    const outcome = await order.handleEvent(event, vm.orderId, { content });
    if (outcome.success) {
      await vm._reloadData();
      return true;
    }
    if (outcome.reread) return rereadAfter(event);
    if (outcome.message !== null && outcome.message !== '') BvToast.text(outcome.message);
    return false;
  };

  // The service may have done what it did not answer: the order as it is now decides what the page offers, and
  // an event it no longer offers counts as done for the sub-page that sent it.
  const rereadAfter = async (event: string): Promise<boolean> => {
    await vm._reloadData({ showLoading: true });
    return !order.offersEvent(event);
  };

  // A paid order leaves its page for the success page in its place.
  const payAtCheckout = async (): Promise<void> => {
    const header = order.orderInfo;
    const paid = await NavigatorUtil.jump<boolean>(
      checkoutStandRoute.build({
        orderId: header?.latestOrderId ?? '',
        serveOrderId: header?.orderId ?? vm.orderId,
        easyAccess: 1,
      }),
    );
    if (paid === true && !vm.isClosed) NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: vm.orderId }));
  };

  const bound = (event: string): HandleEventArguments => ({
    handleEvent: (content) => handleEventAndRefresh(event, content ?? null),
  });

  const toEvaluate = async (edit: boolean): Promise<void> => {
    const header = order.orderInfo;
    void NavigatorUtil.jump(
      orderEvaluateInputRoute.build({
        serveOrderId: header?.orderId ?? '',
        orderId: header?.currentOrderId ?? '',
        who: order.sellerInfo?.name ?? '',
        edit: edit ? 1 : 0,
      }),
    );
    return Promise.resolve();
  };

  const contactConsultant = (): void => {
    const itemType = order.itemInfo?.itemType;
    const webBizType = (itemType == null ? undefined : ADVISER_BIZ_TYPES[itemType]) ?? ADVISER_DEFAULT_BIZ_TYPE;
    void NavigatorUtil.jump(platformAdviserRoute.build({ webBizType }));
  };

  return {
    onHandleEvent: handleEventAndRefresh,
    onDelayedReload: () => vm._reloadData({ delay: SECOND_MS }),
    onReorder: async () => {
      const itemId = order.itemInfo?.itemId;
      void NavigatorUtil.jump(commodityItemRoute.build({ id: itemId == null ? '' : String(itemId) }));
      return Promise.resolve();
    },
    onPay: async () => {
      if ((await order.payForCurrentOrder()) !== true) return;
      // The paid sub-order changes the cards: show them as they are now, then the success, which the reload
      // would otherwise close at once.
      await vm._reloadData();
      BvToast.text(PAID_TEXT);
    },
    onContactConsultant: contactConsultant,
    onRejectConfirm: (event) => {
      void NavigatorUtil.jump(buyerRejectConfirmCompleteRoute.build(), { ...bound(event), item: order.itemInfo });
    },
    onEvaluate: () => toEvaluate(false),
    onEditEvaluate: () => toEvaluate(true),
    onFollowJudge: async (entity) => {
      const orderId = order.orderInfo?.orderId;
      if (orderId == null) return;
      const content = EvaluateInputRequestContent.fromBaseEntity(entity).toJson();
      const result = await TaskOrderRepo.instance.handleOrderEvent({ event: 'BUYER_EVALUATE', orderId, content });
      // An evaluation whose answer was lost may have been taken: the order loads again before it is offered again.
      if (!result.ok && result.error.unknown) return vm._reloadData();
      if (!result.ok || result.data !== true) return;
      BvToast.text(FOLLOWED_JUDGE_TEXT);
      await vm._reloadData({ delay: SECOND_MS });
    },
    onToDelivery: (date) => {
      if (!vm.traits.loadsRecords) return;
      vm.tabs.animateTo(RECORDS_TAB);
      if (date === null || date === '') return;
      setTimeout(() => eventBus.fire(new TimeOrderDeliveryJumpToDayEvent(date)), SECOND_MS);
    },
    showCancelOrderDialog: () => {
      const events = new Set(order.orderInfo?.events ?? []);
      const event = CANCEL_EVENTS.find((code) => events.has(code));
      if (event !== undefined) void NavigatorUtil.jump(cancelOrderSelectReasonRoute.build(), bound(event));
    },
    startIMChat: () => order.startIMChat(),
    orderTerminal: async () => {
      if (!vm.traits.canTerminate) return;
      const route = terminationRoute(order.orderInfo, order.itemInfo, {
        serveHours: order.serveHours,
        remainHours: order.remainHours,
      });
      if (route === null) return;
      if ((await NavigatorUtil.jump<boolean>(route)) === true) await vm._reloadData();
    },
    // What a raise should start is not settled yet.
    onAddMoney: () => undefined,
    onClickPlatformSupport: async () => {
      await showBvActionSheet([
        {
          text: '联系顾问',
          onPressed: (close) => {
            close();
            contactConsultant();
          },
        },
        { text: '取消', isCancelAction: true, onPressed: (close) => close() },
      ]);
    },
    onBannerTap: () => vm._reloadData({ showLoading: true }),
  };
}
