/*
 * Derives what the interview card shows from the record, the allowed events and the two names. The
 * getters compute their answer at each read and store nothing, so an instance speaks just for the
 * input it was built with. The numeric status becomes a step first, and the title then combines
 * that step with the sender, the meeting fields and the verdicts. A null record is accepted
 * throughout and gives step `none` with an empty title.
 */
import type { InterviewDetailResEntity } from '@/interview';

/** The event codes of the interview card; each button and text link ends in one of them. */
export const InterviewEvent = {
  accept: 'BUYER_ACCEPT_INTERVIEW',
  reject: 'BUYER_REJECT_INTERVIEW',
  changeTime: 'MODIFY_INTERVIEW_START_TIME',
  cancel: 'BUYER_CANCEL_INTERVIEW',
  demand: 'MODIFY_INTERVIEW_DEMAND_CONTENT',
  meetingInfo: 'MODIFY_INTERVIEW_INVITATION_CONTENT',
  rebook: 'REBOOK_INTERVIEW',
  pass: 'BUYER_FEEDBACK_INTERVIEW_PASS',
  notPass: 'BUYER_FEEDBACK_INTERVIEW_NOT_PASS',
  absent: 'BUYER_FEEDBACK_INTERVIEW_ABSENT',
} as const;
/**
 * The type shares its name with the constant above: the constant supplies the values, the type is
 * the union of their strings.
 */
export type InterviewEvent = (typeof InterviewEvent)[keyof typeof InterviewEvent];

/** The interview states the card tells apart. */
export const InterviewStep = {
  invited: 'invited',
  arranged: 'arranged',
  rejected: 'rejected',
  closed: 'closed',
  unanswered: 'unanswered',
  over: 'over',
  none: 'none',
} as const;
export type InterviewStep = (typeof InterviewStep)[keyof typeof InterviewStep];

/**
 * Statuses 2, 6 and 7 share one step, so the card treats them alike.
 */
const STEPS: Readonly<Record<number, InterviewStep>> = {
  1: InterviewStep.invited,
  2: InterviewStep.arranged,
  6: InterviewStep.arranged,
  7: InterviewStep.arranged,
  3: InterviewStep.rejected,
  4: InterviewStep.closed,
  5: InterviewStep.unanswered,
  8: InterviewStep.over,
};

/** The verdicts either side gives after the meeting. */
export const Feedback = { cooperate: 1, notSuitable: 2, noShow: 3 } as const;

/** The buyer's side in `fromUserType`. */
export const FROM_BUYER = 2;

/**
 * A subset of the card's props, which can therefore be passed in as they are.
 */
export interface InterviewCardInput {
  readonly data: InterviewDetailResEntity | null;
  readonly events: readonly string[];
  readonly buyerName: string;
  readonly sellerName: string;
}

/** What the card derives from its record and events. */
export class InterviewCardFacts {
  constructor(private readonly input: InterviewCardInput) {}

  get data(): InterviewDetailResEntity | null {
    return this.input.data;
  }

  get step(): InterviewStep {
    const status = this.input.data?.status;
    // A missing status and one without an entry both end in `none`: 6 gives `arranged`, 0 gives
    // `none`.
    return (status == null ? undefined : STEPS[status]) ?? InterviewStep.none;
  }

  get sentByBuyer(): boolean {
    // Without a record this is false, so sendName then falls to the seller.
    return this.input.data !== null && this.input.data.fromUserType === FROM_BUYER;
  }

  get hasMeeting(): boolean {
    const data = this.input.data;
    // A link or an ID alone is enough; just the exact empty text counts as absent.
    return data !== null && (data.interviewInvitationUrl !== '' || data.interviewInvitationId !== '');
  }

  get sendName(): string {
    return this.sentByBuyer ? this.input.buyerName : this.input.sellerName;
  }

  get acceptName(): string {
    // Compares names, not sides. With buyer A and seller B, an invitation from A gives B; if both
    // names are equal, either branch yields the same text.
    return this.sendName === this.input.buyerName ? this.input.sellerName : this.input.buyerName;
  }

  get hasEvents(): boolean {
    // Counts codes the card has no button for as well, so callers still filter with `allows`.
    return this.input.events.length > 0;
  }

  allows(code: string): boolean {
    return this.input.events.includes(code);
  }

  /**
   * True when at least one of the named sides gave the verdict. With buyer 1 and seller 2, asking
   * for 2 on both sides is true, on the buyer alone false.
   */
  private feedbackIs(value: number, ...sides: ('buyer' | 'seller')[]): boolean {
    const data = this.input.data;
    if (data === null) return false;
    return sides.some((side) => (side === 'buyer' ? data.buyerFeedbackStatus : data.sellerFeedbackStatus) === value);
  }

  get buyerWantsCooperation(): boolean {
    return this.feedbackIs(Feedback.cooperate, 'buyer');
  }

  get sellerWantsCooperation(): boolean {
    return this.feedbackIs(Feedback.cooperate, 'seller');
  }

  get eitherNotSuitable(): boolean {
    return this.feedbackIs(Feedback.notSuitable, 'buyer', 'seller');
  }

  get eitherNoShow(): boolean {
    return this.feedbackIs(Feedback.noShow, 'buyer', 'seller');
  }

  /** The card's title line. */
  get title(): string {
    switch (this.step) {
      case InterviewStep.invited:
        // Written for the buyer as reader: their own invitation names who must confirm, the other
        // kind names who invites.
        return this.sentByBuyer ? `待${this.acceptName}确认` : `${this.sendName}邀请你视频面谈`;
      case InterviewStep.arranged:
        return this.hasMeeting ? '会议前准备' : '请发送会议链接给对方';
      case InterviewStep.rejected:
        return '面谈邀请已拒绝';
      case InterviewStep.closed:
        return '面谈已取消';
      case InterviewStep.unanswered:
        return this.sentByBuyer ? '对方超时未回应' : '超时未回应';
      case InterviewStep.over:
        // The first match wins. A seller's wish to cooperate has no title of its own, so seller 1
        // with no buyer verdict reaches the neutral last line.
        if (this.buyerWantsCooperation) return '已向对方表达：期望合作';
        if (this.eitherNotSuitable) return '双方合作未达成';
        if (this.eitherNoShow) return '双方面谈未成功';
        return '面谈结果';
      default:
        return '';
    }
  }
}
