import type { FastifyInstance } from 'fastify';

import { jsonFail, jsonOk } from '../envelopes';
import type { ChatRequest, ChatService, Sender } from './chatService';

type Body = Record<string, unknown>;

/** Words the content check refuses outright (risk type 1). */
export const FORBIDDEN_WORDS: readonly string[] = ['违禁词', '赌博'];
/** Words the check only marks (risk type 2): the text may be sent. */
export const MARKED_WORDS: readonly string[] = ['转账'];
const MOBILE_NUMBER = /(?<!\d)1[3-9]\d{9}(?!\d)/;

/** How the next object transfers of the storage end point go wrong. */
export type StorageFault = { readonly kind: 'fail' } | { readonly kind: 'stall'; readonly ms: number };

export interface ChatSendService {
  answer(request: ChatRequest): unknown;
  /** The next `times` sends are refused with this text, to be shown as a toast. */
  refuseSends(text: string, times?: number): void;
  /** The next `times` object uploads (PUT) or downloads (GET) of the storage end point fail or stall. */
  storageFault(method: 'PUT' | 'GET', fault: StorageFault, times?: number): void;
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function riskOf(content: string): Body {
  if (FORBIDDEN_WORDS.some((word) => content.includes(word)))
    return { riskFlag: 1, riskType: 1, riskWords: FORBIDDEN_WORDS.filter((word) => content.includes(word)) };
  if (MOBILE_NUMBER.test(content))
    return { riskFlag: 1, riskType: 3, riskWords: [content.match(MOBILE_NUMBER)?.[0] ?? ''] };
  if (MARKED_WORDS.some((word) => content.includes(word)))
    return { riskFlag: 1, riskType: 2, riskWords: MARKED_WORDS.filter((word) => content.includes(word)) };
  return { riskFlag: 0, riskType: 0, riskWords: [] };
}

function senderOf(value: unknown): Sender {
  const map = bodyOf(value);
  return { userId: Number(map.userId), identity: Number(map.identity) };
}

/**
 * The chat's send side: the content check, "chat/sendMessage" storing each message with the conversation's
 * next sequence number, a refusal mode, and faults of the storage end point's transfers.
 */
export function createChatSendService(chat: ChatService, http: FastifyInstance): ChatSendService {
  let refusals: string[] = [];
  const faults: Record<'PUT' | 'GET', StorageFault[]> = { PUT: [], GET: [] };

  // Runs before the object routes: a failing transfer answers 500, a stalled one waits first.
  http.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/oss/') || (request.method !== 'PUT' && request.method !== 'GET')) return;
    const fault = faults[request.method].shift();
    if (!fault) return;
    if (fault.kind === 'stall') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    else await reply.code(500).send('InternalError');
  });

  const send = (map: Body): unknown => {
    const refusal = refusals.shift();
    if (refusal !== undefined)
      return {
        success: false,
        result: null,
        errorInfo: { code: 'SEND_REFUSED', content: refusal },
        errorDisplayType: 'TOAST',
      };
    const from = senderOf(map.fromUser);
    const content: unknown = map.content;
    let stored: Body | undefined;
    if (map.contentType === 'NORMAL' && typeof content === 'string' && content !== '') {
      stored = chat.addMessage(String(map.channelId), from, 'CHAT_NORMAL', content, undefined, Date.now());
    } else if (map.contentType === 'CARD') {
      const card = bodyOf(content);
      const attach = Array.isArray(card.attach) ? card.attach : undefined;
      if (typeof card.cardType !== 'string') return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
      stored = chat.addMessage(
        String(map.channelId),
        from,
        card.cardType,
        card.cardContent ?? null,
        attach,
        Date.now(),
      );
    } else {
      return jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
    }
    return stored
      ? jsonOk({ messageId: stored.messageId })
      : jsonFail({ code: 'CHANNEL_NOT_FOUND', content: '会话不存在' });
  };

  return {
    answer({ route, body }) {
      const map = bodyOf(bodyOf(body).parameter);
      switch (route.replace(/^\/+/, '')) {
        case 'sensitive/check':
          return typeof map.content === 'string'
            ? jsonOk(riskOf(map.content))
            : jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
        case 'chat/sendMessage':
          return send(map);
        default:
          return undefined;
      }
    },
    refuseSends(text, times = 1) {
      refusals.push(...Array.from({ length: times }, () => text));
    },
    storageFault(method, fault, times = 1) {
      faults[method].push(...Array.from({ length: times }, () => fault));
    },
    reset() {
      refusals = [];
      faults.PUT = [];
      faults.GET = [];
    },
  };
}
