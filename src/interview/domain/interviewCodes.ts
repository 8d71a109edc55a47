/** An interview's status as the service sets it; the client itself only asks for accepted, rejected and canceled. */
export const InterviewStatus = {
  invited: 1,
  accepted: 2,
  rejected: 3,
  canceled: 4,
  unanswered: 5,
  waiting: 6,
  inProgress: 7,
  ended: 8,
} as const;
export type InterviewStatus = (typeof InterviewStatus)[keyof typeof InterviewStatus];

/** `fromUserType` of an invitation the buyer sent; any other value is the seller's. */
export const FROM_BUYER = 2;

/** The place a new invitation is sent from: 1 needs no chat, any other opens the chat with the seller. */
export const SOURCE_WITHOUT_CHAT = 1;
