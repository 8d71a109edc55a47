import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { bvDebounce } from '@/core/timing/throttle';
import { BvTextController } from '@/kit/form/BvTextController';
import { BvToast } from '@/kit/toast/BvToast';
import { clipboard } from '@/platform/clipboard/clipboard';
import { findMeetingId, findMeetingLink, isBlank } from './meetingPatterns';

export const NOT_RECOGNISED_TEXT = '无法识别会议信息，可手动输入';
const RECOGNISE_AFTER_MS = 1000;

/** What the page hands back to the interview card, all texts. */
export interface MeetingInfoResult {
  readonly interviewId: string;
  readonly interviewInvitationContent: string;
  readonly interviewInvitationUrl: string;
  readonly interviewInvitationId: string;
  readonly [key: string]: string;
}

/**
 * The meeting link and ID of an interview, read from a pasted invitation or typed by hand. The page sends
 * nothing itself: it closes with what the buyer confirmed.
 */
export class SendMeetingInfoViewModel extends Controller {
  bValid = false;
  readonly meetingController = new BvTextController('');
  readonly linkController = new BvTextController('');
  readonly idController = new BvTextController('');

  constructor(readonly interviewId: string) {
    super();
    makeObservable(this, { bValid: observable, recognize: action, checkValid: action });
  }

  /** An edit of the paste box by the buyer: read it once typing has paused; blanks start nothing. */
  onMeetingEdited(text: string): void {
    this.meetingController.setText(text);
    const trimmed = text.trim();
    if (trimmed === '') return;
    bvDebounce(
      () => {
        if (!this.isClosed) this.recognize(trimmed);
      },
      { time: RECOGNISE_AFTER_MS },
    );
  }

  /** Takes the clipboard's text into the paste box (keeping the box when the clipboard is empty) and reads it. */
  async pasteAndRecognize(): Promise<void> {
    const pasted = await clipboard.readText();
    if (this.isClosed) return;
    if (pasted !== null) this.meetingController.setText(pasted.trim());
    this.recognize(this.meetingController.text.trim());
  }

  /** Fills both fields from `text`; nothing found empties them and disables sending. */
  recognize(text: string): void {
    const link = findMeetingLink(text);
    const id = findMeetingId(text);
    const found = !isBlank(link) || !isBlank(id);
    if (!found) BvToast.text(NOT_RECOGNISED_TEXT);
    this.bValid = found;
    this.linkController.setText(link ?? '');
    this.idController.setText(id ?? '');
  }

  /** After the buyer edits the link or the ID: either field holding a match enables sending. */
  checkValid(): void {
    const link = this.linkController.text.trim();
    const id = this.idController.text.trim();
    this.bValid = (link !== '' || id !== '') && (!isBlank(findMeetingLink(link)) || !isBlank(findMeetingId(id)));
  }

  /** The three fields as they stand, trimmed, with the interview they belong to. */
  get result(): MeetingInfoResult {
    return {
      interviewId: this.interviewId,
      interviewInvitationContent: this.meetingController.text.trim(),
      interviewInvitationUrl: this.linkController.text.trim(),
      interviewInvitationId: this.idController.text.trim(),
    };
  }

  confirm(): void {
    if (this.bValid) NavigatorUtil.back(this.result);
  }
}
