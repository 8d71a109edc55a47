// Chat records (loaded with it) and the chat API, the chat's views and its input bar.
export * from './records';
export { convertToReqContent } from './domain/convertToReqContent';
export { channelDetailRoute } from './routeNames';
export {
  NewSocketService,
  userRoom,
  type SocketConversations,
  type SocketServiceParts,
} from './domain/socket/NewSocketService';
export { NewSocketMsgEvent, SocketResyncEvent, SocketMsgType } from './domain/socket/socketEvents';
export { appSocketParts } from './domain/socket/socketParts';
export { ChannelService } from './domain/ChannelService';
export { getIconByType } from './pages/components/fileIcons';
export { FileIcon, FileIconName } from './pages/components/chatIcons';
// Node messages of the order threads, their templates and the order-thread input bar.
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
export { ChatInput, OVER_LENGTH_TEXT, type ChatInputProps } from './input/ChatInput';
export { ChatInputPicker, ChatInputPickerItem } from './input/ChatInputPicker';
export { ChatInputTopTipWidget } from './input/ChatInputTopTipWidget';
export { ChatEditType, chatEditTypeText, useChatKeyboard, PICKER_HEIGHT } from './input/chatKeyboard';
export { ChatFocusNode, ChatTextController, type TextSelection } from './input/ChatTextController';
export { platformAdviserRoute } from './pages/channelListRoutes';
export { showNotificationCloseDialog } from './pages/setting/notificationDialogs';
