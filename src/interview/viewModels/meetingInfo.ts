/*
 * Turns an interview's status, and the side reading it, into what the detail page shows: a status
 * line with its tone, the buttons on offer and the preparation texts. Everything here is a
 * constant or a pure function, so nothing depends on call order. A button carries only a code;
 * `InterviewDetailViewModel.onClickTag` acts on it.
 */
import { FROM_BUYER, InterviewStatus } from '@/interview/domain/interviewCodes';

/** The code a meeting card's button hands to the page. */
export const InterviewAction = {
  cancel: 1,
  bookAgain: 2,
  changeTime: 3,
  bookAgainAfterEnd: 4,
  accept: 5,
  reject: 6,
} as const;
/**
 * The union of the code values, 1 to 6, under the same name as the constant.
 */
export type InterviewAction = (typeof InterviewAction)[keyof typeof InterviewAction];

export const StatusTone = { active: 'active', over: 'over', unknown: 'unknown' } as const;
export type StatusTone = (typeof StatusTone)[keyof typeof StatusTone];

export interface InterviewButton {
  readonly code: InterviewAction;
  readonly text: string;
  readonly primary: boolean;
}

/**
 * Keyed by the whole union, so a new code without a button does not compile. Codes 2 and 4 look
 * the same but stay distinct.
 */
const BUTTONS: Readonly<Record<InterviewAction, InterviewButton>> = {
  1: { code: InterviewAction.cancel, text: '取消面谈', primary: false },
  2: { code: InterviewAction.bookAgain, text: '重新预约', primary: true },
  3: { code: InterviewAction.changeTime, text: '更换时间', primary: false },
  4: { code: InterviewAction.bookAgainAfterEnd, text: '重新预约', primary: true },
  5: { code: InterviewAction.accept, text: '接受', primary: false },
  6: { code: InterviewAction.reject, text: '拒绝', primary: false },
};

/**
 * A null interview gives false, and so reads as the seller's side.
 */
export function isFromBuyer(interview: { fromUserType: number | null } | null): boolean {
  return interview?.fromUserType === FROM_BUYER;
}

/** The card's first line: the status as the side that reads it sees it, and how it is coloured. */
export function statusLine(status: number, fromBuyer: boolean): { text: string; tone: StatusTone } {
  // Only an invited or a rejected interview reads differently per side; an unlisted status gives
  // an empty text with the unknown tone.
  switch (status) {
    case InterviewStatus.invited:
      return { text: fromBuyer ? '待对方接受' : '待接受', tone: StatusTone.active };
    case InterviewStatus.accepted:
    case InterviewStatus.waiting:
      return { text: '待开始', tone: StatusTone.active };
    case InterviewStatus.rejected:
      return { text: fromBuyer ? '对方已拒绝' : '已拒绝', tone: StatusTone.over };
    case InterviewStatus.canceled:
      return { text: '已取消', tone: StatusTone.over };
    case InterviewStatus.unanswered:
      return { text: '超时未回应', tone: StatusTone.over };
    case InterviewStatus.inProgress:
      return { text: '进行中', tone: StatusTone.active };
    case InterviewStatus.ended:
      return { text: '已结束', tone: StatusTone.over };
    default:
      return { text: '', tone: StatusTone.unknown };
  }
}

/**
 * An interview in progress falls to the default and offers no buttons, though its status line is
 * active.
 */
function codesOf(status: number, fromBuyer: boolean): readonly InterviewAction[] {
  switch (status) {
    case InterviewStatus.invited:
      return fromBuyer
        ? [InterviewAction.cancel, InterviewAction.changeTime]
        : [InterviewAction.accept, InterviewAction.changeTime, InterviewAction.reject];
    case InterviewStatus.accepted:
    case InterviewStatus.waiting:
      return [InterviewAction.cancel, InterviewAction.changeTime];
    case InterviewStatus.rejected:
    case InterviewStatus.canceled:
      return [InterviewAction.bookAgain];
    case InterviewStatus.unanswered:
    case InterviewStatus.ended:
      return [InterviewAction.bookAgainAfterEnd];
    default:
      return [];
  }
}

/** The buttons of the status, in the order they are shown. */
export function getActionButtons(status: number, fromBuyer: boolean): readonly InterviewButton[] {
  // The order comes from `codesOf`: for an invitation the buyer sent, codes 1 and 3 give "取消面谈",
  // then "更换时间".
  return codesOf(status, fromBuyer).map((code) => BUTTONS[code]);
}

/** While the interview is to come or under way the page shows how to prepare for it. */
export function showsPreparation(status: number): boolean {
  // An invitation still waiting for its answer is left out, although its tone is active.
  return (
    status === InterviewStatus.accepted || status === InterviewStatus.waiting || status === InterviewStatus.inProgress
  );
}

export const PREPARATION_LINES: readonly string[] = [
  '1、请提前调试好设备，准时进入视频会议',
  '2、视频会议建议使用电脑设备进行体验最佳',
  '3、腾讯会议昵称设置',
  '（1）企业买家：公司简称+岗位+称呼',
  '（2）个人买家：称呼',
  '4、有足够的采光，背景干净整洁，无环境噪音',
  '5、找到合适的视频角度，确保人像居中，提升形象度',
  '6、视频会议的精髓：保持视频全程开启',
];

/**
 * Each line ends in a newline, the last included, so the first text closes with a line break. The
 * other two entries have an image and a null text.
 */
export const PREPARATION_PARAGRAPHS: readonly { title: string; text: string | null; image: string }[] = [
  { title: '入会前准备', text: PREPARATION_LINES.map((line) => `${line}\n`).join(''), image: 'pic_interview_ready' },
  { title: '面谈提醒', text: null, image: 'pic_interview_remind' },
  { title: '面谈Tips', text: null, image: 'pic_interview_tips' },
];
