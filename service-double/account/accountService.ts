import { formFail, formOk, jsonFail, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import fixtures from './accountFixtures.json';
import member from './member.json';

type Body = Record<string, unknown>;

/** Answers of the account, buyer and scan-login routes that the client must survive. */
export type MalformedAnswer =
  /** `success` false with the service's error text. */
  | 'refused'
  /** `success` true and `result` null. */
  | 'nullResult'
  /** A body that is not JSON. */
  | 'notJson'
  /** A bare number as `result`. */
  | 'numberResult'
  /** A list whose element is not an object (for a page: its rows). */
  | 'badElement';

export const REFUSED_TEXT = '服务繁忙，请稍后再试';

/** One scan or authorisation of a web-login code, as the double received it. */
export interface QrLoginCall {
  readonly token: string;
  readonly type: unknown;
  readonly route: unknown;
  readonly path: unknown;
  readonly accepted: boolean;
}

export interface AccountRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** The double's account side: account and buyer calls of the JSON API, and the web site's scan login. */
export interface AccountService {
  answer(request: AccountRequest): unknown;
  /** The next answer of the route is malformed in this way. */
  malform(route: string, kind: MalformedAnswer): void;
  /** A web-login code the site shows: it can be scanned, and then authorised once. */
  issueQrToken(): string;
  readonly scans: readonly QrLoginCall[];
  readonly authorisations: readonly QrLoginCall[];
  readonly cancellations: readonly QrLoginCall[];
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/** A payment the buyer made through the client: in 1/10000 yuan, at its moment. */
export interface PaidBill {
  readonly serveOrderId: string;
  readonly amount: number;
  readonly paidAtMs: number;
}

const TEN_THOUSANDTHS = 10_000;

/** Money out (a payment, operation type 1, "-¥") or in (a recharge, type 2, highlighted). */
function billRow(index: number) {
  const income = index % 4 === 0;
  return {
    orderType: 1 + (index % 3),
    logoUrl: null,
    title: income ? '账户充值' : '任务订单支付',
    titleDetail: income ? '支付宝充值' : `订单 T2024${String(index).padStart(4, '0')}`,
    createTime: 1717200000 - index * 86400,
    amount: income ? 5000 : 1200 + index * 10,
    operationType: income ? 2 : 1,
    statusStr: '已完成',
    orderId: `T2024${String(index).padStart(4, '0')}`,
    subOrderId: 70000 + index,
  };
}

function paidRow(paid: PaidBill) {
  return {
    orderType: 1,
    logoUrl: null,
    title: '任务订单支付',
    titleDetail: `订单 ${paid.serveOrderId}`,
    createTime: paid.paidAtMs,
    amount: paid.amount / TEN_THOUSANDTHS,
    operationType: 1,
    statusStr: '已完成',
    orderId: paid.serveOrderId,
    subOrderId: 1,
  };
}

/** The newest first: the payments made through the client, then the fixture bills. */
function billPage(current: number, paid: readonly PaidBill[]) {
  const size = 20;
  const rows = [
    ...[...paid].reverse().map(paidRow),
    ...Array.from({ length: fixtures.billTotal }, (_, index) => billRow(index + 1)),
  ];
  return { data: rows.slice((current - 1) * size, current * size), total: rows.length, size, current };
}

function malformed(kind: MalformedAnswer, route: string): unknown {
  switch (kind) {
    case 'refused':
      return jsonFail({ code: 'BUSY', content: REFUSED_TEXT });
    case 'nullResult':
      return jsonOk(null);
    case 'notJson':
      return '<html><body>502 Bad Gateway</body></html>';
    case 'numberResult':
      return jsonOk(42);
    case 'badElement':
      return jsonOk(route === 'payment/getPersonalBuyerBillList' ? { data: [billRow(1), 7], total: 2 } : [7, 'x']);
  }
}

/** The buyer level calls are answered by `buyerLevel`, with the malformed answers of this side. */
export function createAccountService(
  buyerLevel: { answer(request: { route: string; userId?: number }): unknown },
  userIdOf: (token: string) => number | undefined = () => undefined,
  paidBills: () => readonly PaidBill[] = () => [],
): AccountService {
  const malforms = new Map<string, MalformedAnswer>();
  const issued = new Set<string>();
  const scanned = new Set<string>();
  const scans: QrLoginCall[] = [];
  const authorisations: QrLoginCall[] = [];
  const cancellations: QrLoginCall[] = [];
  let issuedCount = 0;
  let callNumber: string | null = null;
  // The buyer's base information as last saved.
  let baseInfo: Body = structuredClone(fixtures.baseInfo);

  const json: Record<string, (parameter: unknown, user: number | undefined) => unknown> = {
    'user/logoutUserInformation': (parameter) => jsonOk(bodyOf(parameter).logId === fixtures.checkUnmet.logId),
    'user/checkLogoutUserInformation': (parameter) =>
      jsonOk(bodyOf(parameter).accountOperationType === 'LOGOUT' ? fixtures.checkUnmet : fixtures.checkMet),
    // The talent's number belongs to an account that cannot be cancelled yet.
    'user/checkLogoutMobileUserInformation': (parameter) =>
      jsonOk(bodyOf(parameter).userMobile === '13800000002' ? fixtures.checkUnmet : fixtures.checkMet),
    'user/findUserBaseInformation': (_parameter, user) =>
      jsonOk(structuredClone(user === member.userId ? member.baseInfo : baseInfo)),
    'user/findUserBaseInformationByParam': (parameter) =>
      String(bodyOf(parameter).userId ?? '') === fixtures.sellerBaseInfo.userId
        ? jsonOk(fixtures.sellerBaseInfo)
        : jsonFail({ content: '用户不存在' }),
    'user/updateUserInformation': (parameter) => {
      const changes = Object.fromEntries(Object.entries(bodyOf(parameter)).filter(([, value]) => value !== null));
      baseInfo = { ...baseInfo, ...changes };
      return jsonOk(structuredClone(baseInfo));
    },
    'user/getUserEnterpriseMsg': () => jsonOk(fixtures.relatedEnterprise),
    'payment/getPersonalBuyerBillList': (parameter) =>
      jsonOk(billPage(Number(bodyOf(parameter).current ?? 1), paidBills())),
    'user/get_call_status_and_send_message_push': (parameter) =>
      jsonOk(bodyOf(parameter).channelId == null ? fixtures.ownCallStatus : fixtures.callStatus),
    'user/update_user_make_call_status': (parameter) =>
      jsonOk([0, 1].includes(Number(bodyOf(parameter).makeCallStatus))),
    'user/get_call_number': () => jsonOk(callNumber === null ? {} : { callNumber }),
    'user/update_user_call_number': (parameter) => {
      callNumber = String(bodyOf(parameter).callNumber ?? '');
      return jsonOk(true);
    },
    'user/bind_get_virtual_number': () => jsonOk(fixtures.virtualNumber),
    'user/get_user_link_num': () => jsonOk(fixtures.linkNum),
    // The points of the asked buyer; the logged-in one when the ask names none.
    'buyer/getBuyerPoint': (parameter, user) =>
      buyerLevel.answer({
        route: 'buyer/getBuyerPoint',
        userId: Number(bodyOf(parameter).userId ?? user) || undefined,
      }),
    'buyer/getBuyerPointRule': () => buyerLevel.answer({ route: 'buyer/getBuyerPointRule' }),
    'buyer/getBuyerLevelRule': () => buyerLevel.answer({ route: 'buyer/getBuyerLevelRule' }),
    'buyer/getBuyerStatisticData': (parameter) =>
      Number(parameter) === fixtures.buyer.user_id ? jsonOk(fixtures.statistic) : jsonFail({ content: '买家不存在' }),
    'buyer/getBuyerJudgementScore': () => jsonOk(fixtures.judgementScore),
  };

  function qrCall(values: Body, accepted: boolean): QrLoginCall {
    return { token: String(values.token ?? ''), type: values.type, route: values.route, path: values.path, accepted };
  }

  const form: Record<string, (values: Body) => unknown> = {
    't/qrlogin/scan': (query) => {
      const token = String(query.token ?? '');
      const accepted = issued.has(token);
      scans.push(qrCall(query, accepted));
      if (!accepted) return formFail(0, '二维码已失效');
      scanned.add(token);
      return formOk(null);
    },
    't/qrlogin/auth': (body) => {
      const token = String(body.token ?? '');
      const accepted = scanned.has(token);
      authorisations.push(qrCall(body, accepted));
      if (!accepted) return formFail(0, '二维码已失效');
      // A code logs one browser in once.
      scanned.delete(token);
      issued.delete(token);
      return formOk(null);
    },
    't/qrlogin/cancel': (body) => {
      const token = String(body.token ?? '');
      const accepted = scanned.delete(token);
      cancellations.push(qrCall(body, accepted));
      return accepted ? formOk(null) : formFail(0, '二维码已失效');
    },
  };

  return {
    answer({ generation, route, query, body }) {
      const clean = route.replace(/^\/+/, '');
      const serveJson = generation === 'json' ? json[clean] : undefined;
      const serveForm = generation === 'form' ? form[clean] : undefined;
      if (!serveJson && !serveForm) return undefined;
      const kind = malforms.get(clean);
      if (kind !== undefined) {
        malforms.delete(clean);
        return malformed(kind, clean);
      }
      if (serveJson) {
        const { parameter, token } = bodyOf(body);
        return serveJson(parameter, typeof token === 'string' ? userIdOf(token) : undefined);
      }
      return serveForm?.(bodyOf(clean === 't/qrlogin/scan' ? query : body));
    },
    malform(route, kind) {
      malforms.set(route.replace(/^\/+/, ''), kind);
    },
    issueQrToken() {
      issuedCount += 1;
      const token = `qr-${issuedCount}-${Date.now().toString(36)}`;
      issued.add(token);
      return token;
    },
    scans,
    authorisations,
    cancellations,
    reset() {
      malforms.clear();
      issued.clear();
      scanned.clear();
      scans.length = 0;
      authorisations.length = 0;
      cancellations.length = 0;
      callNumber = null;
      baseInfo = structuredClone(fixtures.baseInfo);
    },
  };
}
