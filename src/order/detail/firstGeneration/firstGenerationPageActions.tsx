/*
 * Turns taps on the page into calls of the view model, asking first where a step needs the buyer's
 * consent. Paying first checks that a payment is allowed, then offers enterprise members a choice
 * of method and sends others straight to wxPay. Most actions start their work without handing back
 * a promise, so callers cannot wait for the result.
 */
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BuryingSimpleTrack } from '@/track';
import { ExtendAcceptancePopover } from '../actions/actionPopovers';
import { evaluationExampleRoute } from '../detailRoutes';
import { requirementDetailRoute } from '../requirement/requirementDetailRoute';
import type { BuyerTaskOrderDetailViewModel } from './BuyerTaskOrderDetailViewModel';
import type { FirstGenerationActions } from './firstGenerationActions';
import { showPayMethodDialog } from './PayMethodDialog';

/** The page's actions: the view model's calls behind the dialogs, popovers and sheets that ask first. */
export function firstGenerationPageActions(vm: BuyerTaskOrderDetailViewModel): FirstGenerationActions {
  // Taken once, while its fields are read at tap time. This relies on the view model updating the
  // same order object and not replacing it.
  const { order } = vm;
  const onClickPay = async (amount: string) => {
    // After a lost payment answer the service's status of the order comes first.
    if (!(await vm.mayPay())) return;
    if (await vm.isEnterpriseMember()) {
      // The membership check is asynchronous, so the page may have closed meanwhile; no dialog is
      // opened then.
      if (!vm.isClosed)
        showPayMethodDialog(
          { amount, orderId: vm.orderId, onPaid: vm.onPaySuccess, onUnsettled: vm.onPaymentUnsettled },
          vm,
        );
    } else await vm.wxPay();
  };
  const actions: FirstGenerationActions = {
    // Reports the tap before paying, so it is tracked even if the payment is then not allowed.
    // Missing ids are sent as empty strings.
    payTap: (amount) => {
      const { itemInfo } = order;
      BuryingSimpleTrack.track('AppGigOrderPymentClick', {
        parameters: {
          item_id: itemInfo?.itemId == null ? '' : String(itemInfo.itemId),
          customer_id: order.buyerInfo?.userId ?? '',
          order_id: vm.orderId,
          sku_id: itemInfo?.skuInfo?.skuId ?? '',
        },
      });
      actions.onClickPay(amount);
    },
    onClickPay: (amount) => void onClickPay(amount),
    onSubmitMark: (scores, content) => void vm.onSubmitMark(scores, content),
    onConfirmToStartService: (card) => void vm.onConfirmToStartService(card),
    onClickConfirm: (node) => void vm.onClickConfirm(node),
    onCheckAndAccept: (node) => void vm.onCheckAndAccept(node),
    showExtendedCheckAndAcceptPopCard: (node) => {
      void showBvPopover<boolean>(<ExtendAcceptancePopover />).then((confirmed) => {
        // Only an explicit true extends the time; closing the popover without an answer does
        // nothing.
        if (confirmed === true) void vm.extendsCheckAndAcceptTime(node);
      });
    },
    onMeetingConsultant: (node) => void vm.onMeetingConsultant(node),
    showCancelOrderDialog: () => {
      void showBvDialog<boolean>(
        [
          { text: '再想想', onPressed: (close) => close(false) },
          { text: '继续取消', isDestructiveAction: true, onPressed: (close) => close(true) },
        ],
        { title: '确定要取消订单吗？', content: '订单取消后不可恢复，请与卖家充分沟通后操作' },
      ).then((confirmed) => {
        // The same strict check as for the extension: 再想想 yields false, and only 继续取消 yields true.
        if (confirmed === true) void vm.onClickCancelOrder();
      });
    },
    onContactPlatformConsultant: () => vm.onContactPlatformConsultant(),
    // Falls back to type 0 while no order is loaded.
    openRequirement: () => void NavigatorUtil.jump(requirementDetailRoute.build({ type: order.orderInfo?.type ?? 0 })),
    openSampleReviews: () => void NavigatorUtil.jump(evaluationExampleRoute.build()),
  };
  return actions;
}
