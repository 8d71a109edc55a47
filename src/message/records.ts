// The chat area's domain other areas read: the chat and node-message records, the message files and the chat
// calls, without the chat pages, views and input bar. Importing it loads every chat record, so that the type-name
// table holds them before the first answer is read.
export * from './domain/records/viewerRecords';
export * from './domain/records/readStatusRecords';
export * from './domain/records/contentRecords';
export * from './domain/records/messageRecords';
export * from './domain/records/roomRecords';
export * from './domain/records/templateRecords';
export * from './domain/records/conversationRecords';
export {
  MsgContentType,
  MsgLocalType,
  unSupportText,
  isMessageRead,
  isCreateChatEvent,
} from './domain/records/msgContentType';
export { ChatType, MsgInviteStatus } from './domain/chatVocabulary';
export { MessageManager, type StartChatResult } from './domain/MessageManager';
export type { ChatStartParts } from './domain/chatStartParts';
export * from './node/domain/nodeRecords';
export * from './node/domain/styleRecords';
export {
  getMessageFileTypeFromPath,
  MessageContentType,
  MessageFileEntity,
  MessageFileType,
} from './templates/messageFiles';
