// Chat records and the chat API. Importing it loads every chat record, so that the type-name table holds them
// before the first answer is read.
export * from './domain/records/viewerRecords';
export * from './domain/records/readStatusRecords';
export * from './domain/records/contentRecords';
export * from './domain/records/messageRecords';
export * from './domain/records/roomRecords';
export * from './domain/records/templateRecords';
export * from './domain/records/conversationRecords';
export { MsgContentType, MsgLocalType, unSupportText, isMessageRead, isCreateChatEvent } from './domain/records/msgContentType';
export { ChatType, MsgInviteStatus } from './domain/chatVocabulary';
export { convertToReqContent } from './domain/convertToReqContent';
export { MessageManager, type StartChatResult } from './domain/MessageManager';
export type { ChatStartParts } from './domain/chatStartParts';
export { channelDetailRoute } from './routes';
export { NewSocketService, userRoom, type SocketConversations, type SocketServiceParts } from './domain/socket/NewSocketService';
export { NewSocketMsgEvent, OrderChangedEvent, SocketResyncEvent, SocketMsgType } from './domain/socket/socketEvents';
export { appSocketParts } from './domain/socket/socketParts';
export { ChannelService } from './domain/ChannelService';
export { ChannelList } from './pages/ChannelList';
export { getIconByType } from './pages/components/fileIcons';
export { FileIcon, FileIconName } from './pages/components/chatIcons';
