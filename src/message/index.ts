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
// Node messages of the order threads, their templates and the order-thread input bar.
export * from './node/domain/nodeRecords';
export * from './node/domain/styleRecords';
export { asDateTime, asCustomDateFormat } from './node/domain/nodeTime';
export { getOrderTextTemplateMessage } from './node/domain/orderTextTemplate';
export { ChatMessageParser, type ChatMessageParserProps } from './node/views/ChatMessageParser';
export { SingleJsonToWidgetParser } from './node/views/SingleJsonToWidgetParser';
export { TapableFade } from './node/views/TapableFade';
export { Copyable } from './node/views/Copyable';
export type { MsgMenuItem } from './node/views/MsgMenuItem';
export { MsgMenuIcon } from './node/views/MsgMenuIcon';
export { byteConversion, sizeStrLogic } from './domain/fileSize';
export { MessageApi } from './templates/MessageApi';
export { MessageTemplateHelper, TemplateKey, type PictureToSend } from './templates/MessageTemplateHelper';
export { getMessageFileTypeFromPath, MessageContentType, MessageFileEntity, MessageFileType } from './templates/messageFiles';
