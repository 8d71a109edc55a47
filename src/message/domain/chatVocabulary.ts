type Text = string | null | undefined;

/** Tests on a chat room's type: only a "CHAT" room may be written in. */
export const ChatType = {
  enableChat: (type: Text): boolean => type === 'CHAT',
  isNotChat: (type: Text): boolean => type !== 'CHAT',
} as const;

const STATUS_TEXT: Readonly<Record<string, string>> = { ACCEPT: '已接受', REJECT: '已拒绝', COMPLETED: '已处理' };

/** Tests on the state of an invitation or card message. */
export const MsgInviteStatus = {
  isAccepted: (status: Text): boolean => status === 'ACCEPT',
  isHandled: (status: Text): boolean => status === 'ACCEPT' || status === 'REJECT' || status === 'COMPLETED',
  isValid: (status: Text): boolean => status === 'INIT' || status === 'ACCEPT',
  status2Text: (status: Text): string =>
    status != null && Object.hasOwn(STATUS_TEXT, status) ? (STATUS_TEXT[status] ?? '') : '',
} as const;
