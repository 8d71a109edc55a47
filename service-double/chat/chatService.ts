import { jsonFail, jsonOk } from '../envelopes';
import world from './chatWorld.json';
import kinds from './chatKinds.json';
import cards from './chatCards.json';
import { avatarOf, FIXTURE_SELLER, rosterSellers } from '../commodity/sellers';

type Body = Record<string, unknown>;

export interface Sender {
  readonly userId: number;
  readonly identity: number;
}

interface StoredMessage {
  readonly seqId: number;
  readonly from: Sender;
  readonly type: string;
  content: unknown;
  status?: string;
  readonly attach?: readonly unknown[];
  /** When a message added while the double runs was sent; the world's own messages are dated by their sequence. */
  readonly sentAt?: number;
  revokeTime?: number;
  extraInfo?: unknown;
  /** The refusal of an answer to this pay invitation. */
  readonly actionRefusal?: string;
}

interface Member {
  readonly userType: number;
  readonly userId: number;
  readonly userName: string;
  readonly isPlatformBlacklist?: number;
  readonly avatar?: Body;
}

interface Conversation {
  readonly channelId: string;
  readonly id: string;
  readonly room: Body;
  readonly members: readonly Member[];
  buyerRead: number;
  sellerRead: number;
  readonly messages: StoredMessage[];
  /** A conversation of the card gallery, left out of the buyer's list. */
  readonly unlisted?: boolean;
}

interface SellerFixture {
  readonly userId: number;
  readonly name: string;
  readonly paidOrders: number;
  readonly inactiveMs: number;
  readonly isPlatformBlacklist?: number;
  readonly refusal?: string;
  readonly avatar?: Body;
}

/** What a JSON-API request of the chat carries that the double looks at. */
export interface ChatRequest {
  readonly route: string;
  readonly body: unknown;
}

export interface ChatService {
  /** The answer of a chat route, or undefined for a route it does not serve. */
  answer(request: ChatRequest): unknown;
  /** The buyer's read position of a conversation, as the last "channel/readMessage" left it. */
  buyerReadOf(channelId: string): number | undefined;
  /** The conversation's message by id, as stored now. */
  messageOf(channelId: string, messageId: string): Body | undefined;
  /** Adds a message to a conversation; one sent while the double runs gives its sending time, else it is dated by its sequence. */
  addMessage(
    channelId: string,
    from: Sender,
    type: string,
    content: unknown,
    attach?: readonly unknown[],
    sentAt?: number,
  ): Body | undefined;
  /** Who writes to the buyer in a conversation: its seller, or the order assistant in a room without one. */
  writerOf(channelId: string): Sender | undefined;
  /** The channel of the buyer's conversation with a seller, opened as "chat/start" would. */
  channelWith(sellerId: number): string;
  /** Every message of the conversation as the service sends it, oldest first; undefined for no such conversation. */
  messagesOf(channelId: string): Body[] | undefined;
  /** The conversation's room with its members; undefined for no such conversation. */
  roomOf(channelId: string): Body | undefined;
  reset(): void;
}

const BUYER = world.buyer;
const ORDER_ASSISTANT: Sender = { userId: 5, identity: 5 };
/** The chat world's sellers, then the marketplace's other sellers, whom the buyer meets through their commodities. */
const sellers: readonly SellerFixture[] = [
  ...(world.sellers as readonly SellerFixture[]).map((seller) =>
    String(seller.userId) === FIXTURE_SELLER.userId ? { ...seller, avatar: FIXTURE_SELLER.avatar } : seller,
  ),
  ...rosterSellers.map((seller) => ({
    userId: Number(seller.userId),
    name: seller.nickName,
    paidOrders: 0,
    inactiveMs: seller.activeMinutesAgo * 60_000,
    avatar: avatarOf(seller),
  })),
];
const copy = <T>(value: T): T => structuredClone(value);
const NO_SUCH_CHANNEL = jsonFail({ code: 'CHANNEL_NOT_FOUND', content: '会话不存在' });
const NO_SUCH_MESSAGE = jsonFail({ code: 'MESSAGE_NOT_FOUND', content: '消息不存在' });

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const messageId = (conversation: Conversation, seqId: number): string =>
  `m${conversation.channelId.slice(1)}${String(seqId).padStart(2, '0')}`;
const timeOf = (seqId: number): number => world.startTime + seqId * 60_000;

function buyerMember(): Member {
  return { userType: 2, userId: BUYER.userId, userName: BUYER.name };
}

function sellerMember(seller: SellerFixture | undefined, userId: number): Member {
  return {
    userType: 4,
    userId,
    userName: seller?.name ?? `卖家${userId}`,
    isPlatformBlacklist: seller?.isPlatformBlacklist ?? 0,
    ...(seller?.avatar ? { avatar: copy(seller.avatar) } : {}),
  };
}

/** Whether the participant may see the message: a payload restricted to viewers names them. */
function visibleTo(message: StoredMessage, member: Member): boolean {
  const payload = bodyOf(message.content);
  if (payload.visualAngleDifference !== true) return true;
  const viewers = Array.isArray(payload.viewUserIdList) ? payload.viewUserIdList.map(bodyOf) : [];
  return viewers.some(
    (viewer) => String(viewer.identity) === String(member.userType) && String(viewer.userId) === String(member.userId),
  );
}

/**
 * The chat of the double: buyer 1001 with seller 77 in "c9" (room "r1", every content type), with seller 78 in
 * "c10", and the order assistant's room "c11"; "chat/start" finds or opens conversations, read positions and
 * card states change as the client reports them.
 */
export function createChatService(): ChatService {
  let conversations: Conversation[] = [];

  const reset = () => {
    conversations = world.conversations.map((fixture) => {
      const seller = sellers.find((each) => each.userId === fixture.sellerId);
      const members =
        fixture.sellerId === null ? [buyerMember()] : [buyerMember(), sellerMember(seller, fixture.sellerId)];
      return {
        channelId: fixture.channelId,
        id: fixture.id,
        room: copy(fixture.room),
        members,
        buyerRead: fixture.buyerRead,
        sellerRead: fixture.sellerRead,
        // The later messages of every plain kind (pictures, files, links, revoked) are kept in their own fixture.
        messages: copy([
          ...fixture.messages,
          ...((kinds as Record<string, unknown[] | undefined>)[fixture.channelId] ?? []),
        ]) as StoredMessage[],
      };
    });
    // Every card kind in every status, with seller 77.
    for (const [channelId, fixture] of Object.entries(cards)) {
      const seller = sellers.find((each) => each.userId === fixture.sellerId);
      conversations.push({
        channelId,
        id: fixture.id,
        room: copy(fixture.room),
        members: [buyerMember(), sellerMember(seller, fixture.sellerId)],
        buyerRead: fixture.buyerRead,
        sellerRead: fixture.sellerRead,
        messages: copy(fixture.messages) as StoredMessage[],
        unlisted: true,
      });
    }
  };
  reset();

  const find = (channelId: unknown) => conversations.find((each) => each.channelId === channelId);

  /** Each participant's sequence number: how many of the messages so far that participant may see. */
  const userSeqId = (conversation: Conversation, upTo: StoredMessage): Body =>
    Object.fromEntries(
      conversation.members.map((member) => [
        `${member.userId}-${member.userType}`,
        conversation.messages.filter((message) => message.seqId <= upTo.seqId && visibleTo(message, member)).length,
      ]),
    );

  /** Each participant's read mark as seen at the message with this sequence number. */
  const readStatus = (conversation: Conversation, seqId: number): Body[] =>
    conversation.members.map((member) => {
      const read = member.userType === 2 ? conversation.buyerRead : conversation.sellerRead;
      return { identity: member.userType, userId: String(member.userId), isRead: read >= seqId, lastSeqId: read };
    });

  const messageJson = (conversation: Conversation, message: StoredMessage): Body => ({
    channelId: conversation.channelId,
    seqId: message.seqId,
    messageId: messageId(conversation, message.seqId),
    createTime: message.sentAt ?? timeOf(message.seqId),
    updateTime: message.sentAt ?? timeOf(message.seqId),
    revokeTime: message.revokeTime ?? 0,
    userSeqId: userSeqId(conversation, message),
    msgContent: {
      type: message.type,
      fromUser: copy(message.from),
      content: copy(message.content),
      status: message.status ?? null,
      extraInfo: message.extraInfo === undefined ? null : copy(message.extraInfo),
      version: '1.0.0',
      attach: message.attach ? copy(message.attach) : null,
    },
    readStatusInfoList: readStatus(conversation, message.seqId),
    messageType: 'COMMON_MESSAGE',
  });

  const roomJson = (conversation: Conversation): Body => ({
    ...copy(conversation.room),
    channelId: conversation.channelId,
    createTime: world.startTime,
    userList: conversation.members.map((member, index) => ({
      id: `${conversation.channelId}-u${index + 1}`,
      channelId: conversation.channelId,
      roomId: conversation.room.roomId,
      creator: conversation.room.creator,
      userBlockId: 0,
      isPlatformBlacklist: 0,
      ...member,
    })),
  });

  const channelJson = (conversation: Conversation): Body => {
    const last = conversation.messages.at(-1);
    const full = last ? messageJson(conversation, last) : null;
    return {
      channelId: conversation.channelId,
      chatRoom: roomJson(conversation),
      id: conversation.id,
      lastMessage: full && {
        channelId: full.channelId,
        createTime: full.createTime,
        messageId: full.messageId,
        messageType: full.messageType,
        msgContent: full.msgContent,
        readStatusInfoList: [
          {
            readTime: conversation.sellerRead >= (last?.seqId ?? 0) ? full.updateTime : null,
            userId: String(conversation.members[1]?.userId ?? ''),
          },
        ],
        seqId: full.seqId,
        status: 'NORMAL',
        updateTime: full.updateTime,
        userSeqId: full.userSeqId,
      },
      status: 'NORMAL',
      userId: String(BUYER.userId),
      readSeqId: conversation.buyerRead,
    };
  };

  /** The buyer's conversation with the seller, opened when there is none yet. */
  const conversationWith = (sellerId: number): Conversation => {
    const found = conversations.find((each) =>
      each.members.some((member) => member.userType === 4 && member.userId === sellerId),
    );
    if (found) return found;
    const number = 12 + conversations.filter((each) => each.unlisted !== true).length - world.conversations.length;
    const member = sellerMember(
      sellers.find((each) => each.userId === sellerId),
      sellerId,
    );
    const opened: Conversation = {
      channelId: `c${number}`,
      id: `ch-${number}`,
      room: {
        roomId: `r${number}`,
        id: number,
        type: 'CHAT',
        roomName: member.userName,
        createType: 1,
        creator: String(BUYER.userId),
        ...(member.avatar ? { avatar: copy(member.avatar) } : {}),
      },
      members: [buyerMember(), member],
      buyerRead: 0,
      sellerRead: 0,
      messages: [],
    };
    conversations.push(opened);
    return opened;
  };

  const start = (map: Body): unknown => {
    const sellerId = Number(bodyOf(map.toUser).userId);
    if (!Number.isInteger(sellerId) || sellerId <= 0) return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
    const seller = sellers.find((each) => each.userId === sellerId);
    if (seller?.refusal)
      return {
        success: false,
        result: null,
        errorInfo: { code: 'CHAT_REFUSED', content: seller.refusal },
        errorDisplayType: 'TOAST',
      };
    return jsonOk({ channelId: conversationWith(sellerId).channelId });
  };

  const changeMessage = (map: Body, change: (message: StoredMessage) => void): unknown => {
    const conversation = find(map.channelId);
    if (!conversation) return NO_SUCH_CHANNEL;
    const message = conversation.messages.find((each) => messageId(conversation, each.seqId) === map.messageId);
    if (!message) return NO_SUCH_MESSAGE;
    change(message);
    return jsonOk(null);
  };

  /** A pay invitation's answer; an accepted one creates the order, named by the invitation's sequence number. */
  const answerInvitation = (map: Body): unknown => {
    const conversation = find(map.channelId);
    if (!conversation) return NO_SUCH_CHANNEL;
    const message = conversation.messages.find((each) => messageId(conversation, each.seqId) === map.messageId);
    if (!message) return NO_SUCH_MESSAGE;
    if (message.actionRefusal !== undefined)
      return jsonFail({ code: 'INVITATION_INVALID', content: message.actionRefusal });
    if (message.status !== 'INIT') return jsonFail({ code: 'INVITATION_HANDLED' });
    message.status = String(map.actionType);
    if (map.actionType !== 'ACCEPT') return jsonOk(null);
    const order = {
      serveOrderId: `so6${String(message.seqId).padStart(2, '0')}`,
      orderId: `o6${String(message.seqId).padStart(2, '0')}`,
    };
    message.extraInfo = order;
    return jsonOk(copy(order));
  };

  const answerFor = (route: string, parameter: unknown): unknown => {
    const map = bodyOf(parameter);
    switch (route) {
      case 'chat/start':
        return start(map);
      case 'message/getChannelList':
        return Number(map.userId) === BUYER.userId
          ? jsonOk(conversations.filter((each) => each.unlisted !== true).map(channelJson))
          : jsonOk([]);
      case 'channel/getChannelReadStatusList': {
        const ids = Array.isArray(map.channelIdList) ? map.channelIdList : [];
        return jsonOk(
          ids.flatMap((id) => {
            const conversation = find(id);
            if (!conversation) return [];
            return [
              {
                channelId: conversation.channelId,
                userReadStatusList: readStatus(conversation, conversation.messages.at(-1)?.seqId ?? 0),
              },
            ];
          }),
        );
      }
      case 'channel/readMessage': {
        const conversation = find(map.channelId);
        if (!conversation) return NO_SUCH_CHANNEL;
        if (typeof map.seqId === 'number') conversation.buyerRead = Math.max(conversation.buyerRead, map.seqId);
        return jsonOk(null);
      }
      case 'chat/revokeMessage':
        return changeMessage(map, (message) => (message.revokeTime = Date.now()));
      case 'chat/updateMessageStatus':
        return changeMessage(map, (message) => (message.status = String(map.actionType)));
      case 'chat/orderPaymentInvitationAction':
        return answerInvitation(map);
      case 'chat/getSuggestScript':
        return jsonOk(copy(world.suggestScript));
      case 'order/getPaymentSucceedOrderNumber':
        return jsonOk(sellers.find((each) => String(each.userId) === String(map.sellerUserId))?.paidOrders ?? 0);
      case 'order/getUserOngoingServeOrderList':
        return jsonOk(
          copy((world.ongoingOrders as Record<string, unknown[] | undefined>)[String(map.sellerUserId)] ?? []),
        );
      case 'user/get_active_length': {
        const seller = sellers.find((each) => each.userId === map.userId);
        return seller
          ? jsonOk(Date.now() - seller.inactiveMs)
          : jsonFail({ code: 'USER_NOT_FOUND', content: '用户不存在' });
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter } = bodyOf(body);
      return answerFor(route.replace(/^\/+/, ''), parameter);
    },
    buyerReadOf: (channelId) => find(channelId)?.buyerRead,
    messageOf(channelId, id) {
      const conversation = find(channelId);
      const message = conversation?.messages.find((each) => messageId(conversation, each.seqId) === id);
      return conversation && message ? messageJson(conversation, message) : undefined;
    },
    addMessage(channelId, from, type, content, attach, sentAt) {
      const conversation = find(channelId);
      if (!conversation) return undefined;
      const message: StoredMessage = {
        seqId: (conversation.messages.at(-1)?.seqId ?? 0) + 1,
        from,
        type,
        content,
        ...(sentAt === undefined ? {} : { sentAt }),
        ...(attach ? { attach } : {}),
      };
      conversation.messages.push(message);
      return messageJson(conversation, message);
    },
    writerOf(channelId) {
      const conversation = find(channelId);
      if (!conversation) return undefined;
      const seller = conversation.members.find((member) => member.userType === 4);
      return seller ? { userId: seller.userId, identity: 4 } : ORDER_ASSISTANT;
    },
    channelWith: (sellerId) => conversationWith(sellerId).channelId,
    messagesOf(channelId) {
      const conversation = find(channelId);
      return conversation?.messages.map((message) => messageJson(conversation, message));
    },
    roomOf(channelId) {
      const conversation = find(channelId);
      return conversation && roomJson(conversation);
    },
    reset,
  };
}
