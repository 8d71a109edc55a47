import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { EventAction } from '@/core/event/EventAction';
import { eventBus } from '@/core/event/EventBus';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate } from '@/core/utils/dateFormat';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager, type UserLinkNumEntity } from '@/login';
import type { JsonInt } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { InterviewDateRangeWrapper, type Clock } from '@/interview/domain/InterviewDateRangeWrapper';
import { startInterviewChat } from '@/interview/domain/interviewChat';
import { SOURCE_WITHOUT_CHAT } from '@/interview/domain/interviewCodes';
import type { PickInterviewTime } from '@/interview/domain/interviewRejectable';
import { buyerOrderDetailRoute, channelDetailRoute } from '@/interview/domain/interviewRoutes';
import { VmStartInterview } from './VmStartInterview';

const SEND_EVENT = 'AppSendInterviewInvitationClick';
/** A new buyer may contact this many new sellers a day; from the third on a toast counts what is left. */
const DAILY_NEW_SELLERS = 4;
const COUNTED_FROM = 3;
export const CONTACT_TOAST_DELAY_MS = 2000;
export const DAILY_LIMIT_TEXT = '今日沟通已达上限，请明日再试';

/** The day's count of new sellers contacted when the daily limit applies to this buyer and seller; null when not. */
export function limitedContactCount(answer: UserLinkNumEntity | null): number | null {
  if (answer?.isNewBuyer !== true || answer.isConnection === true) return null;
  return answer.linkNum ?? 0;
}

/** What both start pages share: the chosen start time and its popover. */
abstract class StartPageViewModel extends Controller {
  selectedTime: Date | null = null;
  protected readonly vm = VmStartInterview.shared();

  constructor(
    private readonly pick: PickInterviewTime,
    private readonly clock?: Clock,
  ) {
    super();
    makeObservable<StartPageViewModel, 'select'>(this, { selectedTime: observableRef, select: action });
  }

  get canSend(): boolean {
    return this.selectedTime !== null;
  }

  /** "保存" keeps the picked time; "取消" keeps the one before. */
  async onClickSelectInterviewTime(): Promise<void> {
    const picked = await this.pick(InterviewDateRangeWrapper.build(this.selectedTime, this.clock));
    if (picked !== undefined) this.select(picked);
  }

  protected get startTimeText(): string | null {
    return this.selectedTime === null ? null : hexDate(this.selectedTime.getTime());
  }

  protected track(itemId: string): void {
    BuryingSimpleTrack.track(SEND_EVENT, {
      parameters: { customer_id: BvSharedPreference.getUserId(), item_id: itemId },
    });
  }

  private select(time: Date): void {
    this.selectedTime = time;
  }
}

/** The invitation page: sent through the chat with the seller, unless it comes from a place without one. */
export class StartInterviewViewModel extends StartPageViewModel {
  constructor(
    readonly sellerId: JsonInt,
    readonly sourceId: string,
    readonly sourceType: number,
    private readonly onSuccess: (() => void) | undefined,
    pick: PickInterviewTime,
    clock?: Clock,
  ) {
    super(pick, clock);
  }

  async onSendInterview(): Promise<void> {
    this.track(this.sourceId);
    if (this.sourceType === SOURCE_WITHOUT_CHAT) {
      if (!(await this.onCreateInterview())) return;
      if (this.onSuccess) this.onSuccess();
      else NavigatorUtil.back();
      return;
    }
    const { success, channelId } = await startInterviewChat(String(this.sellerId), this.sourceId);
    if (!success || channelId === null) return;
    if (!(await this.onCreateInterview())) return;
    if (this.onSuccess) this.onSuccess();
    else NavigatorUtil.replace(channelDetailRoute.build({ channelId }));
  }

  /** A refused create is shown, and the page stays with its time. */
  private async onCreateInterview(): Promise<boolean> {
    const result = await this.vm.startInterview(
      BvSharedPreference.getUserId(),
      this.sellerId,
      this.sourceId,
      this.sourceType,
      this.startTimeText,
    );
    if (!result.ok) BvToast.text(result.message);
    return result.ok;
  }
}

/** The booking page: an interview that creates its hire order, within the buyer's daily contacts. */
export class StartNewInterviewViewModel extends StartPageViewModel {
  constructor(
    readonly sellerId: JsonInt,
    readonly itemId: string,
    readonly skuId: string,
    pick: PickInterviewTime,
    clock?: Clock,
  ) {
    super(pick, clock);
  }

  async onNewSendInterview(): Promise<void> {
    this.track(this.itemId);
    if (!(await this.withinDailyContacts())) return;
    const result = await this.vm.startNewInterview(
      BvSharedPreference.getUserId(),
      this.itemId,
      this.skuId,
      this.startTimeText ?? '',
    );
    if (!result.ok) {
      BvToast.text(result.message);
      return;
    }
    const serveOrderId = result.data.serveOrderId ?? '';
    if (serveOrderId === '') return;
    eventBus.fire(new EventAction('refreshOrderList'));
    NavigatorUtil.back();
    void NavigatorUtil.jump(buyerOrderDetailRoute.build({ orderId: serveOrderId, fromCreate: 1 }));
  }

  /** A failed or empty count does not hold the booking back. */
  private async withinDailyContacts(): Promise<boolean> {
    const answer = await AccountManager.shared.getUserLinkNum(this.sellerId);
    const count = limitedContactCount(answer.ok ? answer.data : null);
    if (count === null) return true;
    if (count > DAILY_NEW_SELLERS) {
      BvToast.text(DAILY_LIMIT_TEXT);
      return false;
    }
    if (count >= COUNTED_FROM) {
      setTimeout(
        () => BvToast.text(`今日已沟通${count + 1}人，还可沟通${DAILY_NEW_SELLERS - count}人`),
        CONTACT_TOAST_DELAY_MS,
      );
    }
    return true;
  }
}
