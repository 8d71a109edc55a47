import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import {
  BindPhoneResult,
  FluphoneManager,
  getPhoneBinding,
  LoginCallbackType,
  LoginController,
  type PhoneBinding,
  type SellerHomepageMetricsEntity,
} from '@/login';
import { COMPLETE_INFO_BEFORE_ORDER } from '@/commodity/components/tip/CompletePersonInfoTip';
import { ServiceOpeningType } from '@/commodity/domain/serviceOpeningType';
import { buyerProfile } from './buyerProfile';
import { askProfileCompletion } from './completionTip';
import { commodityDetailParts } from './detailParts';
import { checkoutSuccessRoute, paymentOrderDetailRoute, proPlusCreateOrderRoute } from './detailRoutes';
import { track, trackBuyerTap } from './detailTracking';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

const DEDICATED = 3;
const TASK = 0;

/** The phone check of the purchase road; tests hand in their own. */
export type PhoneCheck = Pick<PhoneBinding, 'confirmedBindPhone' | 'toBindPhonePage'>;

export const appPhoneCheck = (): PhoneCheck => getPhoneBinding(() => FluphoneManager.shared);

/** The seller's share of good evaluations; 0 without metrics or evaluations. */
export function goodJudgeRateOf(metrics: SellerHomepageMetricsEntity | null): number {
  const all = metrics?.allJudgeCount ?? 0;
  if (all < 1) return 0;
  return (metrics?.highQualityJudgeCount ?? 0) / all;
}

export const renewalText = (endDate: string | null) =>
  `当前合作将于${endDate ?? ''}结束。立即续费延长合作时间。若你想间隔一段时间再合作，可在原订单结束后重新下单。`;

/** "立即购买" and "立即预订": a visitor logs in first and taps again once the page has reloaded. */
export async function purchase(page: TaskDetailPageViewModel, phone: PhoneCheck = appPhoneCheck()): Promise<void> {
  if (!LoginController.isLogin) track('AppTouristItemPaymentClick', { item_id: page.vm.detail.itemInfo?.itemId ?? '' });
  await LoginController.tryLogin((answer) => {
    if (answer === LoginCallbackType.logined) void onClickReserve(page, phone);
  });
}

/**
 * Pages whose purchase waits for an answer (the account's phone, the buyer's completeness): a tap then does nothing.
 */
const awaitingAnswer = new WeakSet<TaskDetailPageViewModel>();

/** The answer `ask` waits for; null, asking nothing, while the page's purchase waits for another answer. */
async function answerOnce(page: TaskDetailPageViewModel, ask: () => Promise<boolean>): Promise<boolean | null> {
  if (awaitingAnswer.has(page)) return null;
  awaitingAnswer.add(page);
  try {
    return await ask();
  } finally {
    awaitingAnswer.delete(page);
  }
}

/** True when the buyer's information is complete, or has just been completed from the tip. */
async function buyerInfoComplete(page: TaskDetailPageViewModel): Promise<boolean> {
  const complete = await answerOnce(page, () => buyerProfile().confirmedCompleteInfo());
  if (complete === null) return false;
  return complete || askProfileCompletion(COMPLETE_INFO_BEFORE_ORDER, { waitForSave: true });
}

/** The purchase checks in their order; the first that refuses ends the action. */
export async function onClickReserve(
  page: TaskDetailPageViewModel,
  phone: PhoneCheck = appPhoneCheck(),
): Promise<void> {
  const detail = page.vm.detail;
  const item = detail.itemInfo;
  const itemId = item?.itemId ?? '';
  const itemType = item?.itemType ?? TASK;
  trackBuyerTap('AppGigItemPaymentClick', itemId, item?.itemType);
  if (page.sellerUserId === String(BvSharedPreference.getUserId())) {
    BvToast.text('不可购买自己的商品');
    return;
  }
  const bound = await answerOnce(page, () => phone.confirmedBindPhone());
  if (bound === null) return;
  if (!bound) {
    await phone.toBindPhonePage((result) => {
      if (result === BindPhoneResult.success) void onClickReserve(page, phone);
    });
    return;
  }
  if (!(await buyerInfoComplete(page))) return;
  const renewalOrderId = detail.renewalServeOrderId ?? '';
  if (renewalOrderId !== '') {
    void showBvDialog(
      [
        { text: '取消', onPressed: (close) => close() },
        {
          text: '立即续费',
          isDefaultAction: true,
          onPressed: (close) => {
            close();
            void toRenewal(page, renewalOrderId);
          },
        },
      ],
      { title: '你和TA正在合作中', content: renewalText(detail.endDate) },
    );
    return;
  }
  if (item?.bProCanSale !== true) {
    BvToast.text('卖家正在履约中，暂不可预约');
    return;
  }
  if (item.openServiceTypeEnum === ServiceOpeningType.off) {
    BvToast.text(`该商品已停售，暂不可${itemType === TASK ? '购买' : '预订'}`);
    return;
  }
  if (itemType === DEDICATED) {
    void NavigatorUtil.jump(proPlusCreateOrderRoute.build({ itemId }));
    return;
  }
  const skuInfo = item.skuList?.[page.selectedPlanIndex] ?? null;
  const goodJudgeRate = goodJudgeRateOf(page.metrics);
  void NavigatorUtil.jump(
    paymentOrderDetailRoute.build({
      item_type: itemType,
      itemId,
      skuId: skuInfo?.skuId,
      goodJudgeRate: String(goodJudgeRate),
    }),
    { item, skuInfo, goodJudgeRate },
  );
}

/** Loads the running order and starts its renewal; a paid renewal lands on the payment success page. */
export async function toRenewal(page: TaskDetailPageViewModel, serveOrderId: string): Promise<void> {
  page.renewalOrder ??= await commodityDetailParts().newRenewalOrder();
  const order = page.renewalOrder;
  BvToast.loading();
  const loaded = await order.getTaskOrderDetail(serveOrderId);
  BvToast.cancel();
  if (!loaded) return;
  order.orderRenewal(
    () => {
      NavigatorUtil.replace(checkoutSuccessRoute.build({ orderId: serveOrderId }));
      void page.getData();
    },
    { easyAccess: false },
  );
}
