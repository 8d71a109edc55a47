import { runInAction } from 'mobx';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { parseJsonInt } from '@/model';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager, LoginCallbackType, LoginController, type UserLinkNumEntity } from '@/login';
import {
  COMPLETE_INFO_BEFORE_CHAT,
  COMPLETE_INFO_BEFORE_ORDER,
} from '@/commodity/components/tip/CompletePersonInfoTip';
import { buyerProfile } from './buyerProfile';
import { askProfileCompletion } from './completionTip';
import { commodityDetailParts } from './detailParts';
import { channelDetailRoute, startInterviewRoute } from './detailRoutes';
import { track, trackBuyerTap } from './detailTracking';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

const DAILY_LIMIT_REACHED = 4;
const REMIND_FROM = 2;
const DAILY_NEW_SELLERS = 4;
export const REMINDER_DELAY_MS = 3000;
const CONSULTATION_CLOSED = 1;

/** The day's count of new sellers contacted, when the limit applies to this buyer and seller; null when not. */
function limitedCount(answer: UserLinkNumEntity | null): number | null {
  if (answer?.isNewBuyer !== true || answer.isConnection === true) return null;
  return answer.linkNum ?? 0;
}

async function todaysContacts(sellerUserId: string): Promise<number | null> {
  const result = await AccountManager.shared.getUserLinkNum(parseJsonInt(sellerUserId) ?? 0);
  return limitedCount(result.ok ? result.data : null);
}

function visitorEvent(page: TaskDetailPageViewModel, event: string): void {
  if (!LoginController.isLogin) track(event, { item_id: page.vm.detail.itemInfo?.itemId ?? '' });
}

/** Goes on for a buyer whose information is complete; asks the others to complete it, and goes no further. */
async function withCompleteInfo(message: string, next: () => Promise<void>): Promise<void> {
  if (await buyerProfile().confirmedCompleteInfo()) await next();
  else await askProfileCompletion(message, { waitForSave: false });
}

/** "聊一聊": only a buyer who was already logged in goes on. */
export async function chat(page: TaskDetailPageViewModel): Promise<void> {
  visitorEvent(page, 'AppTouristConsultSellerClick');
  await LoginController.tryLogin((answer) => {
    if (answer === LoginCallbackType.logined)
      void withCompleteInfo(COMPLETE_INFO_BEFORE_CHAT, () => onClickStartIM(page));
  });
}

export async function onClickStartIM(page: TaskDetailPageViewModel): Promise<void> {
  const { vm } = page;
  const sellerUserId = page.sellerUserId;
  const item = vm.detail.itemInfo;
  const itemId = item?.itemId ?? '';
  const config = vm.sellerConfig ?? (await vm.getTaskSellerConfig(sellerUserId));
  if (config?.preSaleCommunication === CONSULTATION_CLOSED) {
    BvToast.text('卖家暂未开启咨询');
    return;
  }
  const contacted = await todaysContacts(sellerUserId);
  if (contacted !== null && contacted > DAILY_LIMIT_REACHED) {
    BvToast.text('今日沟通已达上限，请明日再试');
    return;
  }
  if (contacted !== null && contacted > REMIND_FROM) {
    setTimeout(
      () => BvToast.text(`今日已沟通${contacted + 1}人，还可沟通${DAILY_NEW_SELLERS - contacted}人`),
      REMINDER_DELAY_MS,
    );
  }
  trackBuyerTap('AppGigConsultSellerClick', itemId, item?.itemType);
  if (sellerUserId === '') {
    BvToast.error('网络出了点问题，请稍后重试');
    return;
  }
  const started = await commodityDetailParts().startChat(sellerUserId, itemId);
  if (!started.success || started.channelId === '') return;
  void NavigatorUtil.jump(channelDetailRoute.build({ channelId: started.channelId }), {
    sendServiceEntity: vm.detail.genTaskListDataItemInfo(),
  });
}

/**
 * "预约视频面谈": a visitor who closes the login page, or logs in only now, goes no further (the page reloads
 * after a login and the buyer taps again), as for the other actions.
 */
export async function videoInterview(page: TaskDetailPageViewModel): Promise<void> {
  visitorEvent(page, 'AppTouristConsultSellerClick');
  await LoginController.tryLogin((answer) => {
    if (answer === LoginCallbackType.logined)
      void withCompleteInfo(COMPLETE_INFO_BEFORE_ORDER, () => onClickVideoInterview(page));
  });
}

export async function onClickVideoInterview(page: TaskDetailPageViewModel): Promise<void> {
  const item = page.vm.detail.itemInfo;
  if (item?.bProCanSale !== true) {
    BvToast.text('卖家正在履约中，暂不可预约');
    return;
  }
  const sellerUserId = page.sellerUserId;
  const contacted = await todaysContacts(sellerUserId);
  if (contacted !== null && contacted > DAILY_LIMIT_REACHED) {
    BvToast.text('今日沟通已达上限，请明日再试');
    return;
  }
  const itemId = item.itemId ?? '';
  const skuId = item.skuList?.[0]?.skuId ?? '';
  if (itemId === '' || skuId === '') {
    BvToast.text('出了点问题，请检查网络');
    return;
  }
  void NavigatorUtil.jump(startInterviewRoute.build({ sellerId: sellerUserId, itemId, skuId }));
}

/**
 * The cart control. It acts only for a buyer who was logged in and whose candidate check has answered; the flag
 * is the one the control was drawn with.
 */
export async function cartTap(page: TaskDetailPageViewModel, isCandidate: boolean | undefined): Promise<void> {
  visitorEvent(page, 'AppTouristCandidateClick');
  await LoginController.tryLogin((answer) => {
    if (answer === LoginCallbackType.logined && isCandidate !== undefined) void onClickAddShopCart(page, isCandidate);
  });
}

export async function onClickAddShopCart(page: TaskDetailPageViewModel, isCandidate: boolean): Promise<void> {
  const { vm } = page;
  const item = vm.detail.itemInfo;
  trackBuyerTap('AppGigCandidateClick', item?.itemId ?? '', item?.itemType);
  const done = isCandidate ? await vm.candidateDelete() : await vm.candidateSave();
  if (!done) return;
  runInAction(() => (vm.isCandidate = !isCandidate));
  BvToast.success(isCandidate ? '已移出购物车' : '已加入购物车');
}
