/*
 * Turns the event code of a tapped button or link into an event for the page. Codes that need no
 * input are sent at once; the others first open a picker or a page and send what comes back. The
 * content carries the interview id, except for the meeting page, whose answer goes out unchanged.
 * Leaving the demand page without a text sends nothing.
 */
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate, parseDateString } from '@/core/utils/dateFormat';
import {
  showInterviewTimePopover,
  toModifyStartDate,
  toRejectInterview,
  type InterviewDetailResEntity,
} from '@/interview';
import type { JsonMap } from '@/model';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { sendMeetingInfoRoute } from '@/order/detail/detailRoutes';
import { BuryingSimpleTrack } from '@/track';
import { FROM_BUYER, InterviewEvent } from './interviewCardFacts';
import { interviewDemandRoute, type InterviewDemandArguments } from './interviewDemandRoute';

/**
 * Returns nothing, so this module cannot tell whether an event succeeded.
 */
export type InterviewEventSink = (code: string, content: JsonMap) => void;

export interface InterviewActionContext {
  /**
   * When null, events go out with a null interviewId and the meeting page is opened with an empty
   * id.
   */
  readonly data: InterviewDetailResEntity | null;
  readonly itemInfo: ItemInfo | null;
  readonly onEvent: InterviewEventSink;
  /** The present moment of the time picker's range. */
  readonly now: () => number;
}

const PICKER_TEXTS = { title: '选择面谈时间', confirmLabel: '完成' } as const;
/**
 * Checked before the switch in handleInterviewAction, so a code listed here never reaches a case
 * there.
 */
const DIRECT: ReadonlySet<string> = new Set([
  InterviewEvent.accept,
  InterviewEvent.cancel,
  InterviewEvent.absent,
  InterviewEvent.notPass,
  InterviewEvent.pass,
]);

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** The meeting page's answer, a map of texts; anything else is no answer. */
function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((each) => typeof each === 'string')
  );
}

/**
 * Asks for a start time and calls `onPicked` with the choice. `allowSameTime` is false for a
 * change and true for a rebooking.
 */
async function pickTime(
  context: InterviewActionContext,
  allowSameTime: boolean,
  onPicked: (time: Date) => void,
): Promise<void> {
  await nextFrame();
  const start = parseDateString(context.data?.startTime ?? '');
  await toModifyStartDate((range) => showInterviewTimePopover(range, PICKER_TEXTS), start, onPicked, {
    allowSameTime,
    // Wrapped in a function so that `now` is read whenever the picker asks, not once at the tap.
    clock: () => new Date(context.now()),
  });
}

/** Opens the full-screen demand page; `onDemand` gets the text once the page has closed. */
async function askDemand(onDemand: (demand: string) => void): Promise<void> {
  // The page's callback fills this holder, and it is read after the jump has resolved.
  const given: { demand?: string } = {};
  // Returns nothing, so that the text page closes at once.
  const args: InterviewDemandArguments = {
    onDemand: (text) => {
      given.demand = text;
    },
  };
  await NavigatorUtil.jump(interviewDemandRoute.build(), args);
  // Tests for undefined and not for emptiness, so an empty text still counts as an answer.
  if (given.demand !== undefined) onDemand(given.demand);
}

/** What a button or text link of the interview card does, by its event code; an unknown code does nothing. */
export function handleInterviewAction(code: string, context: InterviewActionContext): Promise<void> {
  const interviewId = context.data?.interviewId ?? null;
  // The content is spread last, so an interviewId inside it would replace the record's; the calls
  // below pass none.
  const send = (content: JsonMap) => context.onEvent(code, { interviewId, ...content });
  // The text pages' events leave after the frame in which the page closed.
  const sendNextFrame = (content: JsonMap) => void nextFrame().then(() => send(content));
  if (DIRECT.has(code)) {
    // Of the direct codes, this one is also tracked, before its event leaves.
    if (code === InterviewEvent.pass) {
      const itemId = context.itemInfo?.itemId;
      BuryingSimpleTrack.track('AppGigItemPaymentClick', {
        parameters: { ...(itemId == null ? {} : { item_id: itemId }), customer_id: BvSharedPreference.getUserId() },
      });
    }
    send({});
    return Promise.resolve();
  }
  switch (code) {
    case InterviewEvent.changeTime:
      return pickTime(context, false, (time) => send({ startTime: hexDate(time.getTime()) }));
    // Besides the time, a rebooking names the buyer as the sender, since the buyer starts this new
    // invitation.
    case InterviewEvent.rebook:
      return pickTime(context, true, (time) => send({ startTime: hexDate(time.getTime()), fromUserType: FROM_BUYER }));
    case InterviewEvent.reject:
      return toRejectInterview((rejectReason) => sendNextFrame({ rejectReason }));
    case InterviewEvent.demand:
      return askDemand((demandContent) => sendNextFrame({ demandContent }));
    case InterviewEvent.meetingInfo:
      return NavigatorUtil.jump(
        sendMeetingInfoRoute.build({ interviewId: context.data === null ? '' : String(context.data.interviewId) }),
      ).then((result) => {
        // An answer that is not a map of texts sends nothing. An empty object passes the test,
        // because `every` holds for no values.
        if (isTextMap(result)) context.onEvent(code, result);
      });
    default:
      return Promise.resolve();
  }
}
