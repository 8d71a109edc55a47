import { jsonFail, jsonOk } from '../envelopes';
import type { ChatRequest, ChatService } from './chatService';
import { avatarOf, FIXTURE_SELLER, rosterSellers } from '../commodity/sellers';

type Body = Record<string, unknown>;

/** The sellers of the chat world and the marketplace's other sellers as the account lookup answers them. */
const SELLER_BASE_INFO: Readonly<Record<string, Body>> = {
  '77': { userId: '77', nickName: '张三', realName: '张三', avatarInfo: null, joinPlatformTime: '2021-03-15 10:00:00' },
  '78': { userId: '78', nickName: '李四', realName: '李四', avatarInfo: null, joinPlatformTime: '2024-02-18' },
  [FIXTURE_SELLER.userId]: {
    userId: FIXTURE_SELLER.userId,
    nickName: FIXTURE_SELLER.nickName,
    realName: FIXTURE_SELLER.nickName,
    avatarInfo: FIXTURE_SELLER.avatar,
    joinPlatformTime: FIXTURE_SELLER.joinPlatformTime,
  },
  ...Object.fromEntries(
    rosterSellers.map((seller) => [
      seller.userId,
      {
        userId: seller.userId,
        nickName: seller.nickName,
        realName: seller.nickName,
        avatarInfo: avatarOf(seller),
        joinPlatformTime: seller.joinPlatformTime,
      },
    ]),
  ),
};

const NO_SUCH_CHANNEL = jsonFail({ code: 'CHANNEL_NOT_FOUND', content: '会话不存在' });

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/** One page of the conversation: up to `num` messages created before `time`, newest first. */
function page(messages: readonly Body[], parameter: Body): unknown {
  const num = Number(parameter.num);
  const time = Number(parameter.time);
  if (!Number.isInteger(num) || num <= 0 || !Number.isFinite(time))
    return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
  const older = messages.filter((message) => Number(message.createTime) < time).reverse();
  return jsonOk({ messages: older.slice(0, num), hasMore: older.length > num });
}

/**
 * What the chat page reads of the chat world: pages of messages by time, single messages, the room, and the
 * sellers' base information (answered here before the account side, which knows only its own fixture users).
 */
export function chatPagesAnswer(chat: ChatService, { route, body }: ChatRequest): unknown {
  const parameter: unknown = bodyOf(body).parameter;
  const map = bodyOf(parameter);
  switch (route.replace(/^\/+/, '')) {
    case 'message/getMessageList': {
      const messages = chat.messagesOf(String(map.channelId));
      return messages ? page(messages, map) : NO_SUCH_CHANNEL;
    }
    case 'message/getMessageByMessageId': {
      const message = chat.messageOf(String(map.channelId), String(map.messageId));
      return message ? jsonOk(message) : jsonFail({ code: 'MESSAGE_NOT_FOUND', content: '消息不存在' });
    }
    case 'message/getChatRoomDetail': {
      // The room is asked for with the bare channel id as the parameter.
      const room = typeof parameter === 'string' ? chat.roomOf(parameter) : undefined;
      return room ? jsonOk(room) : NO_SUCH_CHANNEL;
    }
    case 'user/findUserBaseInformationByParam': {
      const seller = Number(map.identity) === 4 ? SELLER_BASE_INFO[String(map.userId)] : undefined;
      return seller ? jsonOk(structuredClone(seller)) : undefined;
    }
    default:
      return undefined;
  }
}
