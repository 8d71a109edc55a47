type ContentType = string | null | undefined;

const is =
  (...types: readonly string[]) =>
  (type: ContentType): boolean =>
    type != null && types.includes(type);

/** The content types of a chat message and the card types a sent card carries. */
export const MsgContentType = {
  TYPE_SERVICE: 'ITEM_INFO',
  TYPE_INVITE_PAY: 'ORDER_PAYMENT_INVITATION',
  isText: is('NORMAL', 'CHAT_NORMAL'),
  isCard: is('CARD'),
  isService: is('ITEM_INFO'),
  isInvitePay: is('ORDER_PAYMENT_INVITATION'),
  isInvitePayTips: is('ORDER_PAYMENT_INVITATION_TIPS'),
  isImage: is('IMAGE'),
  isVideo: is('VIDEO'),
  isFile: is('FILE'),
  isSystemTips: is('SYSTEM_TIPS'),
  isSystemTipsCard: is('SYSTEM_TIPS_CARD'),
  isInterviewCard: is('INTERVIEW'),
  isNewInterviewCard: is('NEW_VIDEO_INTERVIEW'),
  isInterviewTipsCard: is('INTERVIEW_TIPS_CARD'),
  isVideoInterviewTips: is('VIDEO_INTERVIEW_TIPS'),
} as const;

/** What was composed on this device; it decides the body a message is sent with. */
export const MsgLocalType = {
  text: 1,
  service: 2,
  invitePay: 3,
  image: 4,
  video: 5,
  file: 6,
} as const;
export type MsgLocalType = (typeof MsgLocalType)[keyof typeof MsgLocalType];

/** Shown for content this version cannot draw, and carried as the card text of a sent attachment. */
export const unSupportText = '[当前版本不支持，请下载最新版本]';

export function isMessageRead(messageType: ContentType): boolean {
  return messageType === 'MESSAGE_READ';
}

export function isCreateChatEvent(messageType: ContentType, contentType: ContentType): boolean {
  return messageType === 'COMMON_MESSAGE' && contentType === 'CREATE_CHATROOM';
}
