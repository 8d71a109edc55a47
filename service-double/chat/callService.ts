import { jsonFail, jsonOk } from '../envelopes';

type Body = Record<string, unknown>;

/** The chat world's buyer, whose calls these are when a request names no logged-in user. */
const WORLD_BUYER = 1001;
/** The sellers' own call permissions: 王五 has switched his off. */
const SELLER_PERMISSIONS: Readonly<Record<number, number>> = { 77: 1, 78: 1, 79: 0 };
/** The routes a test can have refused once. */
type CallRoute =
  | 'user/get_call_status_and_send_message_push'
  | 'user/update_user_make_call_status'
  | 'user/update_user_call_number'
  | 'user/bind_get_virtual_number';

export interface CallRequest {
  readonly route: string;
  readonly body: unknown;
}

export interface CallBind {
  readonly userId: number;
  readonly channelId: string;
  readonly oneSelfNumber: string;
  readonly otherUserId: number;
}

/**
 * The privacy calls between the chat world's buyer and its sellers, per buyer: the own call permission (off
 * until switched on), the call number (left to the account side until one is seated or saved), and a virtual
 * number per conversation. Calls outside the chat world are left to the account side.
 */
export interface CallService {
  answer(request: CallRequest): unknown;
  /** The buyer's own permission as the service holds it. */
  ownPermissionOf(userId?: number): number;
  callNumberOf(userId?: number): string | null;
  /** Gives the buyer a call number, as if it had been saved before. */
  seatCallNumber(callNumber: string, userId?: number): void;
  /** Switches the buyer's own permission, as if the buyer had done it elsewhere. */
  seatOwnPermission(status: number, userId?: number): void;
  /** The next answer of the route is a refusal. */
  refuseNext(route: CallRoute): void;
  /** The virtual numbers come back without a number to dial. */
  withoutSecretNo(): void;
  readonly binds: readonly CallBind[];
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const REFUSED = jsonFail({ code: 'BUSY', content: '系统繁忙' });

export function createCallService(
  isWorldChannel: (channelId: string) => boolean,
  userOf: (token: string) => number | undefined,
): CallService {
  const permissions = new Map<number, number>();
  const numbers = new Map<number, string>();
  const refusals = new Set<CallRoute>();
  const binds: CallBind[] = [];
  let secretNumbers = true;

  const refused = (route: CallRoute) => refusals.delete(route);

  const answerFor = (route: string, parameter: Body, user: number): unknown => {
    switch (route) {
      case 'user/get_call_status_and_send_message_push': {
        const otherUserId = Number(parameter.otherUserId);
        if (typeof parameter.channelId !== 'string' || !isWorldChannel(parameter.channelId)) return undefined;
        if (refused(route)) return REFUSED;
        return jsonOk({
          otherUserId,
          othersCallStatus: SELLER_PERMISSIONS[otherUserId] ?? 0,
          ownerCallStatus: permissions.get(user) ?? 0,
          userId: user,
        });
      }
      // Switching and saving are the account side's answers; the world only remembers what was asked.
      case 'user/update_user_make_call_status': {
        if (refused(route)) return REFUSED;
        const status = Number(parameter.makeCallStatus);
        if (status === 0 || status === 1) permissions.set(user, status);
        return undefined;
      }
      case 'user/get_call_number': {
        const callNumber = numbers.get(user);
        return callNumber === undefined ? undefined : jsonOk({ callNumber });
      }
      case 'user/update_user_call_number': {
        if (refused(route)) return REFUSED;
        numbers.set(user, String(parameter.callNumber ?? ''));
        return undefined;
      }
      case 'user/bind_get_virtual_number': {
        const channelId = typeof parameter.channelId === 'string' ? parameter.channelId : '';
        if (!isWorldChannel(channelId)) return undefined;
        if (refused(route)) return REFUSED;
        const otherUserId = Number(parameter.otherUserId);
        binds.push({ userId: user, channelId, oneSelfNumber: String(parameter.oneSelfNumber ?? ''), otherUserId });
        const id = 9000 + binds.length;
        return jsonOk({
          id,
          otherUserId,
          secretNo: secretNumbers ? `1710000${String(otherUserId).padStart(4, '0')}` : '',
          userId: user,
        });
      }
      default:
        return undefined;
    }
  };

  return {
    answer({ route, body }) {
      const { parameter, token } = bodyOf(body);
      const user = (typeof token === 'string' ? userOf(token) : undefined) ?? WORLD_BUYER;
      return answerFor(route.replace(/^\/+/, ''), bodyOf(parameter), user);
    },
    ownPermissionOf: (userId = WORLD_BUYER) => permissions.get(userId) ?? 0,
    callNumberOf: (userId = WORLD_BUYER) => numbers.get(userId) ?? null,
    seatCallNumber(callNumber, userId = WORLD_BUYER) {
      numbers.set(userId, callNumber);
    },
    seatOwnPermission(status, userId = WORLD_BUYER) {
      permissions.set(userId, status);
    },
    refuseNext(route) {
      refusals.add(route);
    },
    withoutSecretNo() {
      secretNumbers = false;
    },
    binds,
    reset() {
      permissions.clear();
      numbers.clear();
      refusals.clear();
      binds.length = 0;
      secretNumbers = true;
    },
  };
}
