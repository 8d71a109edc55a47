import { int, int64, jsonRecord, Kinds, list, registerRecord, text } from '@/model';

// The socket's own vocabulary of dialogue states and read receipts. Nothing here reads them today; they are
// registered so that a value named by one of them can be read by that name.

export class SocketMessageBaseDialogueInfo extends jsonRecord('SocketMessageBaseDialogueInfo', {
  dialogueId: int64('dialogue_id'),
}) {}
registerRecord(SocketMessageBaseDialogueInfo);

export class SocketMessageBarState extends jsonRecord('SocketMessageBarState', {
  dialogueId: int64('dialogue_id'),
  status: int('status'),
}) {}
registerRecord(SocketMessageBarState);

export class SocketMessageSessionState extends jsonRecord('SocketMessageSessionState', {
  dialogueId: int64('dialogue_id'),
  status: int('status'),
  desc: text('desc'),
}) {}
registerRecord(SocketMessageSessionState);

export class SocketMessageDialogueClose extends jsonRecord('SocketMessageDialogueClose', {
  dialogueId: int64('dialogue_id'),
  status: int('status'),
  closeTime: int64('close_time'),
  closeReason: text('close_reason'),
}) {}
registerRecord(SocketMessageDialogueClose);

export class SocketMessageReadReceipt extends jsonRecord('SocketMessageReadReceipt', {
  dialogueId: int64('dialogue_id'),
  toType: int('to_type'),
  toId: int64('to_id'),
  messageIds: list('message_ids', Kinds.int64),
  isRead: int('is_read'),
}) {}
registerRecord(SocketMessageReadReceipt);
