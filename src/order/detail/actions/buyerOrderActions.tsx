/*
 * Builds the callbacks that turn a buyer's taps on an order's detail page into events, page jumps
 * or popovers. Events go through sendOrderEvent, which also decides when the order is loaded
 * again; the reused evaluation calls the repository itself and arranges its own reload. Where a
 * page or popover is opened first, its answer can decide whether anything is sent or reloaded.
 * Order fields are read at the moment of the tap, so callbacks built before a load see its values
 * as long as the page keeps the same order object.
 */
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap } from '@/model';
import type { EvaluateInputType } from '@/order/core/domain/enums';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import type { EvaluateBaseEntity, MarkInfo } from '@/evaluation';
import { EvaluateInputRequestContent } from '@/order/core/domain/records/evaluationRequests';
import type { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import { BuryingSimpleTrack } from '@/track';
import type { OrderDetailHandlers } from '../domain/orderDetailHandlers';
import { requirementDetailRoute } from '../requirement/requirementDetailRoute';
import { renewalForm } from '../dispatch/renewalForm';
import { ContactsPopover, ExtendAcceptancePopover } from './actionPopovers';
import {
  bonusRoute,
  cancelOrderRoute,
  checkoutRoute,
  evaluateRoute,
  meetingRoute,
  paidRoute,
  platformRoute,
  serviceFeeRoute,
  terminateRoute,
} from './orderActionRoutes';
import { openRenewalRefill } from './renewalRefill';
import { sendOrderEvent, type BuyerActionsContext } from './sendOrderEvent';
import { hasWorkWeekLeft } from './terminationRule';

const REUSE_RELOAD_MS = 1000;
const NO_WEEK_LEFT_TEXT = '剩余时间不足，不可发起终止合作';

/** Every action of the buyer on the new detail page: header tags, banner, cards and buttons. */
export interface BuyerOrderActions extends OrderDetailHandlers {
  /** The pay button: the tap is recorded first. */
  payFromButton(): void;
  /**
   * An event name without an entry in the follow-up table gets the plain treatment: a loading
   * toast, then a reload as soon as the answer is in.
   */
  sendEvent(event: string): void;
  confirmWork(): void;
  onCheckAndAccept(): void;
  buyerAgreeToCancelOrder(): void;
  showExtendedCheckAndAcceptPopCard(): void;
  onClickSalarySettle(record: WorkRecordInfo): void;
  onEvaluateSeller(edit: boolean, type: EvaluateInputType, info?: MarkInfo): void;
  onMeetingConsultant(node: VMNodeInfo): void;
  onContactPlatformConsultant(): void;
  refillOrderRenewal(): void;
  openRequirement(): void;
  /** Sends the previous evaluation again as this order's. */
  reuseLastEvaluation(lastJudge: EvaluateBaseEntity): Promise<void>;
  payRenewal(entity: RenewalOrderInfo): void;
  editRenewal(): void;
}

export function buyerOrderActions(page: BuyerActionsContext): BuyerOrderActions {
  const { order } = page;
  // Fires the event without waiting and drops the result, so callers here cannot act on success or
  // refusal.
  const send = (event: string, content: JsonMap | null = null) => void sendOrderEvent(page, event, content);
  // Reloads the order only when the opened page closes with exactly true; any other result,
  // undefined included, leaves the order as it was loaded.
  const reloadOnTrue = async (route: string) => {
    if ((await NavigatorUtil.jump<boolean>(route)) === true) await page.getData();
  };

  // A paid order swaps this page for the success page, so no reload follows; any other result
  // leaves the detail page in place.
  const pay = async () => {
    const paid = await NavigatorUtil.jump<boolean>(checkoutRoute(order.orderInfo));
    if (paid === true) NavigatorUtil.replace(paidRoute(page.orderId));
  };

  const extendAcceptance = async () => {
    const confirmed = await showBvPopover<boolean>(<ExtendAcceptancePopover />);
    if (confirmed === true) send('COMPLETE_CONFIRM_LONG_BUYER');
  };

  // The sheet resolves to the address of the chosen page, or to undefined on cancel. Both
  // addresses are built from the order and its item, so the tap does nothing until both are
  // loaded.
  const addToWorkRecord = async (record: WorkRecordInfo) => {
    const { orderInfo, itemInfo } = order;
    if (orderInfo === null || itemInfo === null) return;
    const route = await showBvActionSheet<string>([
      { text: '额外服务费', onPressed: (close) => close(serviceFeeRoute({ orderInfo, itemInfo }, record)) },
      { text: '一次性奖金', onPressed: (close) => close(bonusRoute({ orderInfo, itemInfo }, record)) },
      { text: '取消', isCancelAction: true, onPressed: (close) => close() },
    ]);
    if (route === undefined) return;
    if ((await NavigatorUtil.jump<boolean>(route)) === true) page.refreshPage();
  };

  // With item type 0 this opens USER_RENWU and with 3 USER_ZHUANZHI; other values, a missing type
  // included, open USER_LINGGONG.
  const contactPlatform = () => void NavigatorUtil.jump(platformRoute(order.itemInfo?.itemType ?? null));

  return {
    pay: () => void pay(),
    payFromButton: () => {
      const { itemInfo } = order;
      // Missing ids are reported as empty strings. The loose comparison catches null and undefined
      // but keeps an item id of 0 as '0'.
      BuryingSimpleTrack.track('AppGigOrderPymentClick', {
        parameters: {
          item_id: itemInfo?.itemId == null ? '' : String(itemInfo.itemId),
          customer_id: order.buyerInfo?.userId ?? '',
          order_id: page.orderId,
          sku_id: itemInfo?.skuInfo?.skuId ?? '',
        },
      });
      void pay();
    },
    cancel: () => void reloadOnTrue(cancelOrderRoute(order.orderInfo)),
    contacts: () => {
      const seller = order.sellerInfo;
      if (seller !== null) void showBvPopover(<ContactsPopover seller={seller} />);
    },
    terminate: () => {
      const { orderInfo } = order;
      if (orderInfo?.orderId == null) return;
      const itemType = order.itemInfo?.itemType ?? null;
      // Only item type 2 is held to the remaining-week rule and can stop here with a toast. Type 3
      // skips the check and opens the page with PLUS_BREAK_OFF_ORDER; other types, null included,
      // open it with BREAK_OFF_ORDER.
      if (itemType === 2 && !hasWorkWeekLeft(orderInfo.context)) {
        BvToast.text(NO_WEEK_LEFT_TEXT);
        return;
      }
      void reloadOnTrue(terminateRoute(orderInfo, itemType));
    },
    startService: () => send('CONFIRM_SERVICE_BEGIN_BUYER'),
    confirmAccept: () => send('COMPLETE_CONFIRM_BUYER'),
    // The support menu's adviser is the platform's conversation of the order's business line, as the cards' links.
    consultAdviser: contactPlatform,
    sendEvent: (event) => send(event),
    // The reload comes 2000 ms after the answer to this event, against 1000 ms for
    // COMPLETE_CONFIRM_BUYER.
    confirmWork: () => send('CONFIRM_WORK'),
    onCheckAndAccept: () => send('COMPLETE_CONFIRM_BUYER'),
    // Sent without a loading toast. A refusal leaves the page unchanged, while success or an
    // unknown outcome reloads it at once.
    buyerAgreeToCancelOrder: () => send('BUYER_AGREE_CANCEL_ORDER'),
    showExtendedCheckAndAcceptPopCard: () => void extendAcceptance(),
    onClickSalarySettle: (record) => void addToWorkRecord(record),
    onEvaluateSeller: (edit, type, info) =>
      void NavigatorUtil.jump(evaluateRoute(order.orderInfo, order.sellerInfo, edit, type), { info: info ?? null }),
    onMeetingConsultant: (node) => {
      // Reloads whatever the booking page returns, unlike reloadOnTrue, so that page need not
      // report a result.
      void NavigatorUtil.jump(meetingRoute(node, page.orderId, order.orderInfo)).then(() => page.getData());
    },
    onContactPlatformConsultant: contactPlatform,
    refillOrderRenewal: () => void openRenewalRefill(page, (form) => send('REFILL_RENEWAL_ORDER', form)),
    openRequirement: () =>
      void NavigatorUtil.jump(requirementDetailRoute.build({ type: page.type ?? 0 }), { vm: order }),
    reuseLastEvaluation: async (lastJudge) => {
      const content = EvaluateInputRequestContent.fromBaseEntity(lastJudge).toJson();
      // Sent past sendOrderEvent, so its follow-up table does not apply: no loading toast is
      // shown, and the only reloads are those below.
      const result = await TaskOrderRepo.instance.handleOrderEvent({
        content,
        event: 'BUYER_EVALUATE',
        orderId: order.orderInfo?.orderId ?? '',
      });
      // An evaluation whose answer was lost may have been taken: the page loads the order again before offering it.
      if (!result.ok && result.error.unknown) return page.getData();
      // A known refusal, or an answer other than true, ends here with neither toast nor reload.
      if (!result.ok || result.data !== true) return;
      BvToast.text('成功沿用上次评价');
      page.timers.after(REUSE_RELOAD_MS, () => void page.getData());
    },
    payRenewal: (entity) =>
      void order.requestRenewalOrder(renewalForm(entity, order.orderInfo?.context?.endDate, order.promotion)),
    // The function is handed over without its receiver, so refreshPage must not depend on being
    // called on page.
    editRenewal: () => order.orderRenewal(page.refreshPage),
  };
}
