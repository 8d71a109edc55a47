import { action, makeObservable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate, parseDateString } from '@/core/utils/dateFormat';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import type { JsonInt } from '@/model';
import { BvToast } from '@/kit/toast/BvToast';
import { clipboard as systemClipboard } from '@/platform/clipboard/clipboard';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';
import type { Clock } from '@/interview/domain/InterviewDateRangeWrapper';
import type { InterviewDetailResEntity } from '@/interview/domain/InterviewDetailResEntity';
import { InterviewStatus } from '@/interview/domain/interviewCodes';
import { toModifyStartDate, toRejectInterview, type PickInterviewTime } from '@/interview/domain/interviewRejectable';
import { startInterviewRoute, type StartInterviewArguments } from '@/interview/domain/interviewRoutes';
import { VmInterviewDetailPage } from '@/interview/domain/VmInterviewDetailPage';
import { InterviewAction } from './meetingInfo';

export const LOAD_FAILED_TEXT = '诶呀,没联系上服务器';
/** What an invitation copied from the meeting service contains. */
export const MEETING_KEYWORD = '腾讯会议';
export const PASTE_DELAY_MS = 2000;
export const PASTED_TEXT = '检测到会议邀请，已自动为你粘贴';

export interface ClipboardPort {
  getText(): Promise<string>;
  setText(text: string): Promise<boolean>;
}

export interface InterviewDetailDeps {
  readonly pickTime: PickInterviewTime;
  /** Opens the invitation editor on the text; answers the confirmed text, trimmed, or undefined when closed. */
  readonly editMeetingInfo: (text: string) => Promise<string | undefined>;
  readonly clipboard?: ClipboardPort;
  readonly observeLifecycle?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
  readonly clock?: Clock;
}

/**
 * One interview for the buyer: its state and the answers it allows. While the page is open it also looks for
 * a meeting invitation copied in the meeting service, after each load and each return to the foreground.
 */
export class InterviewDetailViewModel extends Controller {
  readonly detail = new VmInterviewDetailPage();
  readonly loader: PageStateLoader<InterviewDetailResEntity>;
  interview: InterviewDetailResEntity | null = null;
  startDateTime: Date | null = null;
  isCheckingClipboard = false;
  private readonly clipboard: ClipboardPort;
  private lifecycle: LifecycleSubscription | null = null;
  private pasteTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly interviewId: JsonInt,
    private readonly deps: InterviewDetailDeps,
  ) {
    super();
    this.clipboard = deps.clipboard ?? systemClipboard;
    // The retry keeps the error view up until its answer: only the first load shows the loading page.
    this.loader = new PageStateLoader(() => this.load(), undefined, true);
    makeObservable<InterviewDetailViewModel, 'show'>(this, {
      interview: observableRef,
      startDateTime: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    this.lifecycle = (this.deps.observeLifecycle ?? onAppLifecycleChange)((state) => {
      if (state === 'resumed') void this.checkClipboardAndDo();
    });
    void this.loader.run();
  }

  override onClose(): void {
    this.lifecycle?.remove();
    if (this.pasteTimer !== null) clearTimeout(this.pasteTimer);
  }

  get status(): number {
    return this.interview?.status ?? 0;
  }

  private get recordId(): JsonInt {
    return this.interview?.id ?? 0;
  }

  private async load() {
    const result = await this.detail.getInterviewDetail(this.interviewId);
    if (!result.ok) return { ...result, message: LOAD_FAILED_TEXT };
    this.show(result.data);
    // After the page has its content.
    setTimeout(() => void this.checkClipboardAndDo(), 0);
    return result;
  }

  /**
   * Reads the interview again; the page keeps what it shows when that fails. The page stays open after a new
   * time, so the start is read again too.
   */
  async reload(): Promise<void> {
    const result = await this.detail.getInterviewDetail(this.interviewId);
    if (result.ok && !this.isClosed) this.show(result.data);
  }

  /** A start that cannot be read leaves the one before. */
  private show(interview: InterviewDetailResEntity): void {
    this.interview = interview;
    this.startDateTime = parseDateString(interview.startTime ?? '') ?? this.startDateTime;
  }

  async checkClipboardAndDo(): Promise<void> {
    if (this.isCheckingClipboard || this.isClosed) return;
    this.isCheckingClipboard = true;
    const text = await this.clipboard.getText();
    if (!text.includes(MEETING_KEYWORD) || this.status === InterviewStatus.invited) {
      this.isCheckingClipboard = false;
      return;
    }
    this.pasteTimer = setTimeout(() => {
      this.pasteTimer = null;
      if (this.isClosed) return;
      BvToast.text(PASTED_TEXT);
      void this.onEditMeetingInfo(text);
      // A browser may refuse the write (the page without focus); the invitation is offered all the same.
      this.clipboard.setText('').catch((error: unknown) => Log.e(error));
      this.isCheckingClipboard = false;
    }, PASTE_DELAY_MS);
  }

  async onEditMeetingInfo(text: string): Promise<void> {
    const confirmed = await this.deps.editMeetingInfo(text);
    if (confirmed === undefined) return;
    const close = BvToast.loading({ content: '' });
    await this.detail.saveMeetingInfo(this.recordId, confirmed);
    await this.reload();
    close();
  }

  onClickTag(code: number): Promise<void> {
    switch (code) {
      case InterviewAction.cancel:
        return this.confirmCancel();
      case InterviewAction.bookAgain:
      case InterviewAction.bookAgainAfterEnd:
        return this.bookAgain();
      case InterviewAction.changeTime:
        return this.onClickSelectInterviewTime();
      case InterviewAction.accept:
        return this.accept();
      case InterviewAction.reject:
        return toRejectInterview((reason) => void this.reject(reason));
      default:
        return Promise.resolve();
    }
  }

  private async confirmCancel(): Promise<void> {
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '再想想', onPressed: (close) => close(false) },
        { text: '确认取消', isDestructiveAction: true, onPressed: (close) => close(true) },
      ],
      { title: '确认取消面谈？请与对方沟通后操作。' },
    );
    if (confirmed !== true) return;
    const close = BvToast.loading({ content: '取消面谈中' });
    const canceled = await this.detail.cancelInterview(this.interviewId);
    close();
    if (canceled) NavigatorUtil.back();
  }

  /** Once the new invitation is created, the start page and this page close. */
  private async bookAgain(): Promise<void> {
    const record = this.interview;
    const args: StartInterviewArguments = {
      onSuccess: () => {
        NavigatorUtil.back();
        NavigatorUtil.back();
      },
    };
    await NavigatorUtil.jump(
      startInterviewRoute.build({
        sellerId: record?.sellerId ?? 0,
        sourceType: record?.sourceType ?? 0,
        sourceId: record?.sourceId ?? '',
      }),
      args,
    );
  }

  /** The page stays on the reloaded interview after a new time. */
  onClickSelectInterviewTime(): Promise<void> {
    return toModifyStartDate(this.deps.pickTime, this.startDateTime, (time) => void this.modifyStartTime(time), {
      clock: this.deps.clock,
    });
  }

  private async modifyStartTime(time: Date): Promise<void> {
    const close = BvToast.loading({ content: '修改时间' });
    if (await this.detail.modifyStartTime(this.recordId, hexDate(time.getTime()))) await this.reload();
    close();
  }

  private async accept(): Promise<void> {
    const close = BvToast.loading();
    const accepted = await this.detail.acceptInterview(this.interviewId);
    close();
    if (accepted) await this.reload();
  }

  private async reject(reason: string): Promise<void> {
    const close = BvToast.loading({ content: '拒绝面谈中' });
    await this.detail.rejectInterview(this.interviewId, reason);
    await this.reload();
    close();
  }
}
