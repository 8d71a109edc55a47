/*
 * Turns what the user does on a monthly order page into service calls and navigation, all built
 * over one view model. Order events go through one sender, which shows a refusal and hands back
 * whether the event succeeded; its callers then reload the order. Payment, cancellation and
 * termination wait for the page they open and go on only when it returns true and the view model
 * is still open. The followed evaluation calls the repository directly, because its next step
 * depends on how the call failed.
 */
import { commodityItemRoute } from '@/commodity';
import { eventBus } from '@/core/event/EventBus';
import { SwitchTab } from '@/core/event/appEvents';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { BvToast } from '@/kit/toast/BvToast';
import { LOGIN_PAGE_ROUTE } from '@/login';
import { platformAdviserRoute } from '@/support/routes';
import type { JsonMap } from '@/model';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { EvaluateInputRequestContent } from '@/order/core/domain/records/evaluationRequests';
import { proPlusCreateOrderRoute } from '@/order/confirm/confirmRoutes';
import { orderEvaluateInputRoute, submitTerminateReasonRoute } from '@/order/detail/detailRoutes';
import { checkoutStandRoute, checkoutSuccessRoute } from '@/payment/routes';
import { orderReasonLink } from '@/support';
import type { PlusOrderCardHandlers } from './PlusOrderCurrentCard';
import type { PlusOrderPageVm } from './PlusOrderPageVm';

const SECOND_MS = 1000;
const BACK_THROTTLE_MS = 300;
const ORDERS_TAB = 3;
const MONTHLY_ITEM_TYPE = 3;
const INTERVIEW_PASSED = 'BUYER_FEEDBACK_INTERVIEW_PASS';
const NORMAL_EVALUATION_TYPE = '1';
/**
 * Keyed by item type. A type without an entry here, or an order with no item type, falls back to
 * ADVISER_DEFAULT_BIZ_TYPE.
 */
const ADVISER_BIZ_TYPES: Readonly<Record<number, string>> = { 0: 'USER_RENWU', 3: 'USER_ZHUANZHI' };
const ADVISER_DEFAULT_BIZ_TYPE = 'USER_LINGGONG';
export const FOLLOWED_JUDGE_TEXT = '成功沿用上次评价';

/** Everything the monthly page does: the cards' callbacks, the toolbar, the app bar and the chat pill. */
export interface PlusOrderHandlers extends PlusOrderCardHandlers {
  onBack(): void;
  onSupportConsult(): void;
  startIMChat(): Promise<void>;
  onToolbarRenewal(): void;
  onCancelOrder(): Promise<void>;
  orderTerminal(): Promise<void>;
}

/** The termination page's address: the event by item type and no hour values; none without the order's id. */
export function plusTerminationRoute(vm: PlusOrderPageVm): string | null {
  const { orderInfo, itemInfo } = vm.order;
  const orderId = orderInfo?.orderId;
  // An empty id counts as missing; orderTerminal then gets null and opens nothing.
  if (orderInfo == null || orderId == null || orderId === '') return null;
  const context = orderInfo.context;
  const itemType = itemInfo?.itemType ?? null;
  // Item type 3 gives PLUS_BREAK_OFF_ORDER; another type, or null, gives BREAK_OFF_ORDER. A
  // missing context sends the three dates as null and isOldConsensusTime as 0, since only a strict
  // true becomes 1.
  return submitTerminateReasonRoute.build({
    orderId,
    eventType: itemType === MONTHLY_ITEM_TYPE ? 'PLUS_BREAK_OFF_ORDER' : 'BREAK_OFF_ORDER',
    itemType,
    endTime: context?.endDate ?? null,
    startTime: context?.startDate ?? null,
    isOldConsensusTime: context?.isOldConsensusTime === true ? 1 : 0,
    currentDate: context?.currentDate ?? null,
  });
}

/** The page's actions, reading the view model at the moment each runs. */
export function plusOrderHandlers(vm: PlusOrderPageVm): PlusOrderHandlers {
  // Only the order object is captured. Its header, item and seller must be read inside the
  // callbacks, or a handler built before a reload would keep sending the old ids.
  const { order } = vm;
  const headerOrderId = () => order.orderInfo?.orderId ?? '';

  // A refusal is told as on the other kinds; the order is reloaded whatever the answer.
  const sendEvent = async (event: string, content: JsonMap | null = null): Promise<boolean> => {
    const outcome = await order.handleEvent(event, headerOrderId(), { content });
    // After an outcome the service did not tell, the reload shows what it did instead of a refusal of a repeat.
    if (!outcome.success && !outcome.reread && outcome.message !== null && outcome.message !== '')
      BvToast.text(outcome.message);
    // onHandleEvent needs this flag to decide whether to go on to order creation;
    // answerTermination ignores it.
    return outcome.success;
  };

  // The evaluation page takes two different ids: the header's orderId goes as serveOrderId, and
  // currentOrderId goes as orderId. Keep them apart when changing this.
  const toEvaluate = (edit: boolean): void => {
    const header = order.orderInfo;
    void NavigatorUtil.jump(
      orderEvaluateInputRoute.build({
        serveOrderId: header?.orderId ?? '',
        orderId: header?.currentOrderId ?? '',
        edit: edit ? 1 : 0,
        who: order.sellerInfo?.name ?? '',
        type: NORMAL_EVALUATION_TYPE,
      }),
    );
  };

  const contactConsultant = (): void => {
    const itemType = order.itemInfo?.itemType;
    // Item type 0 gives USER_RENWU and 3 gives USER_ZHUANZHI; 5 or null finds no entry and gives
    // USER_LINGGONG.
    const webBizType = (itemType == null ? undefined : ADVISER_BIZ_TYPES[itemType]) ?? ADVISER_DEFAULT_BIZ_TYPE;
    void NavigatorUtil.jump(platformAdviserRoute.build({ webBizType }));
  };

  // The promise settles after the reload, so a caller that awaits it resumes with the reload done.
  const answerTermination = async (event: string): Promise<void> => {
    await sendEvent(event);
    await vm._reloadData();
  };

  const renew = (): void => order.orderRenewal(() => vm.refreshPage());

  return {
    onDelayedReload: () => void vm._reloadData({ delay: SECOND_MS, showLoading: true }),
    onHandleEvent: (event, content) => {
      void sendEvent(event, content ?? null).then((success) => {
        // Not awaited, so the jump after a passed interview does not wait for the reload.
        void vm._reloadData();
        // The page may have been closed while the event was on its way, so isClosed is read here
        // and not before sending.
        if (event !== INTERVIEW_PASSED || !success || vm.isClosed) return;
        const itemId = order.itemInfo?.itemId;
        void NavigatorUtil.jump(
          proPlusCreateOrderRoute.build({
            itemId: itemId == null ? '' : String(itemId),
            serveOrderId: vm.serveOrderId,
          }),
        );
      });
    },
    prepareRenewal: (info) => order.prepareRenewalEntity(info),
    // Resolves without waiting for the item page to be left.
    onReorder: async () => {
      const itemId = order.itemInfo?.itemId;
      void NavigatorUtil.jump(commodityItemRoute.build({ id: itemId == null ? '' : String(itemId) }));
      return Promise.resolve();
    },
    // A paid order leaves its page for the success page in its place.
    onPay: async () => {
      // Checkout gets latestOrderId as the order to pay and the header's orderId as the serve
      // order; the success page is then addressed by the view model's serveOrderId.
      const header = order.orderInfo;
      const paid = await NavigatorUtil.jump<boolean>(
        checkoutStandRoute.build({
          orderId: header?.latestOrderId ?? '',
          serveOrderId: header?.orderId ?? '',
          easyAccess: 1,
        }),
      );
      if (paid === true && !vm.isClosed)
        NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: vm.serveOrderId }));
    },
    onAcceptTermination: () => answerTermination('BUYER_ACCEPT_BREAK_OFF'),
    onRejectTermination: () => answerTermination('BUYER_REJECT_BREAK_OFF'),
    onContactConsultant: contactConsultant,
    onFollowJudge: async (entity) => {
      const orderId = order.orderInfo?.orderId;
      // Without a loaded header there is no order to evaluate, so nothing is sent.
      if (orderId == null) return;
      const content = EvaluateInputRequestContent.fromBaseEntity(entity).toJson();
      const result = await TaskOrderRepo.instance.handleOrderEvent({ event: 'BUYER_EVALUATE', orderId, content });
      // An evaluation whose answer was lost may have been taken: the order loads again before it is offered again.
      if (!result.ok && result.error.unknown) return vm._reloadData();
      // The toast and the reload below need both an ok result and data that is exactly true.
      if (!result.ok || result.data !== true) return;
      BvToast.text(FOLLOWED_JUDGE_TEXT);
      await vm._reloadData({ delay: SECOND_MS });
    },
    onEvaluate: () => toEvaluate(false),
    onEditEvaluate: () => toEvaluate(true),
    onRenewal: () => renew(),
    onPayRenewal: () => void order.payForRenewalOrder(),
    // A new closure is passed on each tap, so the fixed key is what ties taps together; without it
    // a quick double tap could go back twice.
    onBack: () =>
      throttle(
        () => {
          // A page reached from order creation (fromCreate is 1) switches the tab before it goes
          // back; other values, null included, just go back.
          if (vm.fromCreate === 1) eventBus.fire(new SwitchTab(ORDERS_TAB));
          NavigatorUtil.back();
        },
        { key: 'plus-order-back', time: BACK_THROTTLE_MS },
      ),
    // A user with no role is sent to log in; the cards' onContactConsultant has no such check.
    onSupportConsult: () => {
      if (getLoginUserRole() === UserRole.none) void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
      else contactConsultant();
    },
    startIMChat: () => order.startIMChat(),
    onToolbarRenewal: renew,
    onCancelOrder: async () => {
      const cancelled = await NavigatorUtil.jump<boolean>(
        orderReasonLink({ event: 'PLUS_CANCEL_ORDER', orderId: headerOrderId() }),
      );
      // Leaving the reason page without a true result changes nothing here, so the order is not
      // loaded again.
      if (cancelled === true && !vm.isClosed) await vm._reloadData();
    },
    orderTerminal: async () => {
      const route = plusTerminationRoute(vm);
      if (route === null) return;
      if ((await NavigatorUtil.jump<boolean>(route)) === true && !vm.isClosed) await vm._reloadData();
    },
  };
}
