type Text = string | null | undefined;

/** The actions the buttons of the interview cards carry. */
export const InterviewBtnAction = {
  CANCEL: 'CANCEL',
  REJECT: 'REJECT',
  ACCEPT: 'ACCEPT',
  CHANGE_TIME: 'CHANGE_TIME',
  VIEW_DETAIL: 'VIEW_DETAIL',
  BOOK_NOW: 'BOOK_NOW',
  WANT_COOPERATION: 'WANT_COOPERATION',
  INAPPROPRIATE: 'INAPPROPRIATE',
  OTHER_ABSENT: 'OTHER_ABSENT',
  /** The buyer's feedback after an interview, as opposed to an answer to the invitation. */
  isFeedbackAction: (action: Text): boolean =>
    action === 'BOOK_NOW' || action === 'WANT_COOPERATION' || action === 'INAPPROPRIATE' || action === 'OTHER_ABSENT',
} as const;

const SERVER_STATUS: Readonly<Record<string, string>> = {
  BOOK_NOW: 'FEEDBACK_PASS',
  WANT_COOPERATION: 'FEEDBACK_PASS',
  INAPPROPRIATE: 'FEEDBACK_NOT_PASS',
  OTHER_ABSENT: 'FEEDBACK_ABSENT',
};

/** The message status an interview notice takes after the buyer's feedback. */
export const InterviewTipsStatus = {
  actionToServerStatus: (action: Text): string =>
    action != null && Object.hasOwn(SERVER_STATUS, action) ? (SERVER_STATUS[action] ?? '') : '',
} as const;

/** The message status after an answer to an interview invitation. */
export const INTERVIEW_ANSWER_STATUS: Readonly<Record<string, string>> = {
  CANCEL: 'CANCELED',
  REJECT: 'REJECTED',
  ACCEPT: 'ACCEPTED',
  CHANGE_TIME: 'UPDATED',
};
