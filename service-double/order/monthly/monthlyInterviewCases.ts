import { card, node, order } from '../orderFixtures';

// Monthly orders (item type 3) of the fixture buyer (1001, 企业买家) with the seller 20001 (李老师) that are at
// their video interview, one per state of the interview card. Ids 7951CC: CC the case below. Start times lie
// in the coming days, so that a picker opened on them keeps them.

type Json = Record<string, unknown>;

export const interviewOrderId = (interviewCase: string) => `7951${interviewCase}`;

const ACCEPT = 'BUYER_ACCEPT_INTERVIEW';
const REJECT = 'BUYER_REJECT_INTERVIEW';
const CHANGE_TIME = 'MODIFY_INTERVIEW_START_TIME';
const CANCEL = 'BUYER_CANCEL_INTERVIEW';
const DEMAND = 'MODIFY_INTERVIEW_DEMAND_CONTENT';
const MEETING = 'MODIFY_INTERVIEW_INVITATION_CONTENT';
const REBOOK = 'REBOOK_INTERVIEW';
const FEEDBACK = [
  'BUYER_FEEDBACK_INTERVIEW_PASS',
  'BUYER_FEEDBACK_INTERVIEW_NOT_PASS',
  'BUYER_FEEDBACK_INTERVIEW_ABSENT',
];
const ARRANGED_EVENTS = [CANCEL, CHANGE_TIME, MEETING];

/** Commodities of the good-rate table: one good evaluation of eight, and none at all. */
const ONE_OF_EIGHT = 10092;
const UNJUDGED = 10094;

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of 14:30 local time, `days` after today. */
function startIn(days: number, now: number): string {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 14:30:00`;
}

interface InterviewCase {
  readonly id: string;
  readonly interview: Json;
  readonly events: readonly string[];
  readonly itemId?: number;
}

const MEETING_DATA = {
  interviewInvitationUrl: 'https://meeting.example.com/dm/AbCd1234',
  interviewInvitationId: '123-456-789',
  interviewInvitationContent: '#腾讯会议：123-456-789',
};

const CASES: readonly InterviewCase[] = [
  // Invitations waiting for the buyer's answer: from the seller, and from the buyer.
  { id: '01', interview: { interviewId: 88, status: 1, fromUserType: 1 }, events: [ACCEPT, CHANGE_TIME, REJECT] },
  { id: '02', interview: { interviewId: 89, status: 1, fromUserType: 2 }, events: [DEMAND, CANCEL, CHANGE_TIME] },
  // Accepted: no meeting sent yet, and a meeting sent.
  { id: '03', interview: { interviewId: 90, status: 2, fromUserType: 1 }, events: ARRANGED_EVENTS },
  { id: '04', interview: { interviewId: 91, status: 6, fromUserType: 1, ...MEETING_DATA }, events: ARRANGED_EVENTS },
  // Rejected, with and without a reason.
  {
    id: '05',
    interview: { interviewId: 92, status: 3, fromUserType: 2, rejectReason: '这周时间排不开，下周再约' },
    events: [REBOOK],
  },
  { id: '06', interview: { interviewId: 93, status: 3, fromUserType: 2 }, events: [REBOOK] },
  // Over: no verdict yet; the seller wants to cooperate; each verdict pair; a rebooking offered.
  { id: '07', interview: { interviewId: 94, status: 8 }, events: FEEDBACK, itemId: ONE_OF_EIGHT },
  { id: '08', interview: { interviewId: 95, status: 8, sellerFeedbackStatus: 1 }, events: FEEDBACK, itemId: UNJUDGED },
  { id: '09', interview: { interviewId: 96, status: 8, buyerFeedbackStatus: 1, sellerFeedbackStatus: 2 }, events: [] },
  { id: '10', interview: { interviewId: 97, status: 8, buyerFeedbackStatus: 2, sellerFeedbackStatus: 1 }, events: [] },
  { id: '11', interview: { interviewId: 98, status: 8, buyerFeedbackStatus: 3 }, events: [REBOOK] },
  { id: '12', interview: { interviewId: 99, status: 8 }, events: [REBOOK, ...FEEDBACK] },
  // A state the card does not know.
  { id: '13', interview: { interviewId: 100, status: 9 }, events: [] },
];

export function monthlyInterviewCases(now = Date.now()): [string, Json][] {
  return CASES.map((each, index): [string, Json] => {
    const id = interviewOrderId(each.id);
    const nodes = [
      node('1', 'INTERVIEW', '面试', 1, []),
      node('2', 'PAY', '支付', 0, []),
      node('3', 'SERVICE', '履约中', 0, []),
    ];
    const detail = order(id, 6, 3, nodes, {
      orderStatus: 0,
      serviceStatus: 1,
      events: [...each.events],
      context: { startDate: '', endDate: '', currentDate: '', isOldConsensusTime: false, renewalInfo: { status: 0 } },
    });
    if (each.itemId !== undefined) (detail.itemInfo as Json).itemId = each.itemId;
    const interview = { startTime: startIn(1 + (index % 3), now), demandContent: '', ...each.interview };
    return [id, { ...detail, cardVeskList: [card('INTERVIEW', interview, { events: [...each.events] })] }];
  });
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How the buyer's answers move an interview on: accepted it waits for the meeting, which the buyer then sends. */
export function advanceMonthlyInterview(detail: Json, event: string, content: unknown): void {
  const header = detail.orderInfo as Json;
  if (!/^7951\d\d$/.test(String(header.orderId))) return;
  const item = (detail.cardVeskList as Json[] | undefined)?.[0]?.content as Json | undefined;
  const interview = item?.info as Json | undefined;
  if (item === undefined || interview === undefined) return;
  const sent = typeof content === 'object' && content !== null ? (content as Json) : {};
  const setEvents = (events: readonly string[]) => {
    item.events = [...events];
    header.events = [...events];
  };
  if (event === ACCEPT && interview.status === 1) {
    interview.status = 2;
    setEvents(ARRANGED_EVENTS);
  } else if (event === MEETING && (interview.status === 2 || interview.status === 6)) {
    Object.assign(interview, {
      status: 6,
      interviewInvitationUrl: textOf(sent.interviewInvitationUrl),
      interviewInvitationId: textOf(sent.interviewInvitationId),
      interviewInvitationContent: textOf(sent.interviewInvitationContent),
    });
  } else if (event === CHANGE_TIME || event === REBOOK) {
    interview.startTime = textOf(sent.startTime);
  }
}
