import { formFail, formOk, jsonFail, jsonOk } from '../envelopes';

type Body = Record<string, unknown>;

/** The request as the double routes it. */
export interface CardRequest {
  readonly generation: 'form' | 'json';
  readonly route: string;
  readonly body: unknown;
}

/** The one enterprise invitation the buyer may answer; any other is no longer open. */
const OPEN_INVITE = 42;

/** The buyer's reviews by order: none yet, one written, and a lookup that fails. */
const REVIEWS: Readonly<Record<string, () => unknown>> = {
  o701: () => jsonOk(null),
  o702: () =>
    jsonOk({
      itemId: 'i2',
      type: 2,
      totalScore: 5,
      commentContent: '沟通顺畅，交付准时',
      fromUserId: 1001,
      userType: 2,
      toUserId: 77,
      createTime: '2026-12-20 12:00:00',
    }),
  o703: () => jsonFail({ code: 'SYSTEM_ERROR', content: '系统繁忙' }),
};

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * What the chat cards call beside the chat: interview updates and feedback, the answer to an enterprise
 * invitation, and the lookup of the buyer's review of an order.
 */
export function chatCardsAnswer({ generation, route, body }: CardRequest): unknown {
  const clean = route.replace(/^\/+/, '');
  if (generation === 'form') {
    if (clean !== 'e/enterprise/operation_invite') return undefined;
    const map = bodyOf(body);
    return Number(map.invite_id) === OPEN_INVITE ? formOk(null) : formFail(0, '邀请已失效');
  }
  const parameter = bodyOf(bodyOf(body).parameter);
  switch (clean) {
    case 'interview/updateVideoInterview':
      return Number.isInteger(parameter.id) ? jsonOk(true) : jsonFail({ code: 'PARAM_ERROR', content: '参数错误' });
    case 'judge/judge/getJudgeByOrderId':
      return (REVIEWS[String(parameter.orderId)] ?? REVIEWS.o701!)();
    default:
      return undefined;
  }
}
