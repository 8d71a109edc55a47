/*
 * Answers login requests from in-memory copies of the fixture users. `answer` picks a handler by
 * generation and route: a form handler checks the body itself and, on success, goes through
 * `loggedIn`, which issues a token and records the client's session. A JSON handler runs only once
 * the body's token has led to a user. Tokens and sessions are separate maps, so ending one leaves
 * the other in place. `reset` puts all of this state back to the start.
 */
import { createHash, randomUUID } from 'node:crypto';

import { formOk, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import fixture from './users.json';

interface FixtureUser {
  readonly user_id: number;
  readonly mobile: string;
  readonly country_num: string;
  /**
   * The one writable field: `user/update_client_type` changes it on the service's own copy.
   */
  client_type: number;
  readonly password: string;
  readonly wechat_code: string;
  readonly one_click_token: string;
  readonly apple_user?: string;
  readonly name: string;
  /**
   * Audit statuses by `enterType`, read by `settlement/getBySellerId`.
   */
  readonly settlement?: Readonly<Record<string, string | undefined>>;
}

type Body = Record<string, unknown>;

/** What a login request carries that the double looks at. */
export interface LoginRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** The double's login side: fixture users of each role, SMS codes, issued tokens and form-API sessions. */
export interface LoginService {
  /** The answer of a login route, or undefined for a route it does not serve. */
  answer(request: LoginRequest): unknown;
  /** The user a token was issued to, while the service accepts it. */
  userIdOf(token: string): number | undefined;
  /** The user logged in on the form API from this installation (its "_client_id"), if any. */
  sessionUserOf(clientId: string): number | undefined;
  /** The service no longer accepts this token (an expired login). */
  expireToken(token: string): void;
  /** Tokens issued so far, oldest first. */
  readonly issuedTokens: readonly string[];
  reset(): void;
}

/** The authorisation id the service gives an Apple ID no account is bound to yet. */
export const UNBOUND_APPLE_OAUTH_ID = 7001;

/** The fixed SMS code of the test numbers. */
export const TEST_SMS_CODE: string = fixture.smsCode;

/**
 * `rule` defaults to the message, so `INVALID_LOGIN` changes only the type and still repeats its
 * text as the rule.
 */
function failed(message: string, field: string, type = 'Description', rule: string = message) {
  return {
    status: 0,
    message,
    data: null,
    error: { code: 1, field, biz: 'user', type, rule, value: null, handler: null },
  };
}

/** The answer the service gives a request whose login it no longer accepts, in either generation. */
export const INVALID_LOGIN = failed('请重新登录', 'login_user_id', 'Invalid');

/**
 * Null, arrays and primitives become an empty object, so handlers can read fields without checking
 * the body's shape first.
 */
function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * Gives lowercase hex, and the password login compares it exactly, so a digest sent in uppercase
 * does not match.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Keeps the first three and last four digits: 13800000001 becomes 138****0001.
 */
function masked(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

export function createLoginService(log: (line: string) => void = () => undefined): LoginService {
  // Reassigned by `reset`; the lookups below read the variable at call time and so see the new
  // copies.
  let users: FixtureUser[] = [];
  // Keyed by mobile number; a login by code removes its entry.
  const sentCodes = new Map<string, string>();
  const tokens = new Map<string, number>();
  // A record of what was issued: expired and logged-out tokens stay in it, so being listed does
  // not mean being accepted.
  const issuedTokens: string[] = [];
  /** Form-API logins, by the client id of the common query. */
  const sessions = new Map<string, number>();

  const reset = () => {
    // Copied so that a changed `client_type` does not reach the imported fixture and outlive a
    // reset.
    users = fixture.users.map((user) => ({ ...user }));
    sentCodes.clear();
    tokens.clear();
    // Emptied in place because the returned service exposes this very array; a new one would leave
    // callers holding the old list.
    issuedTokens.length = 0;
    sessions.clear();
  };
  // Fills `users` before the first request; until then the list is empty.
  reset();

  // Strict comparison with the fixture's string, so a mobile sent as a number matches no user.
  const byMobile = (mobile: unknown) => users.find((user) => user.mobile === mobile);
  // Takes undefined so that a failed map lookup can be passed straight in; it finds no user.
  const byId = (id: number | undefined) => users.find((user) => user.user_id === id);
  const clientIdOf = (query: LoginRequest['query']) => String(query._client_id ?? '');

  // Checks no credentials: the caller must have done so. Earlier tokens of the user stay accepted,
  // while the client's session is replaced by this user. `extra` is spread last, so its fields win
  // over the common ones.
  function loggedIn(user: FixtureUser, query: LoginRequest['query'], extra: Body = {}) {
    const token = `tok-${randomUUID()}`;
    tokens.set(token, user.user_id);
    issuedTokens.push(token);
    sessions.set(clientIdOf(query), user.user_id);
    return formOk({
      user_mobile: user.mobile,
      user_id: user.user_id,
      login: true,
      client_type: user.client_type,
      platform_role: 0,
      task_token: token,
      ...extra,
    });
  }

  // The entry flags follow the current role: `client_type` 1 sets `is_talent_enter`, 2 sets
  // `is_enterprise_enter`, and another value sets neither.
  function userDetail(user: FixtureUser) {
    return {
      auto_id: user.user_id,
      new_user_mobile: user.mobile,
      country_num: user.country_num,
      set_pwd: 1,
      client_type: user.client_type,
      is_talent_enter: user.client_type === 1 ? 1 : 0,
      is_talent_put_on_shelves: 0,
      is_enterprise_enter: user.client_type === 2 ? 1 : 0,
    };
  }

  // Keys have no leading slash, as `answer` strips it. Refusals are returned as answers with
  // status 0, not thrown.
  const form: Record<string, (body: Body, query: LoginRequest['query']) => unknown> = {
    'user/send_code': (body) => {
      const user = byMobile(body.mobile);
      if (!user) return failed('请使用测试号码', 'mobile');
      sentCodes.set(user.mobile, TEST_SMS_CODE);
      // The log is how the code reaches whoever is testing, as this handler sends no message.
      log(`SMS code for ${masked(user.mobile)}: ${TEST_SMS_CODE}`);
      return formOk({ expire_time: 0 });
    },
    'user/check_code_send_status': (_body, query) =>
      sentCodes.has(String(query.mobile)) ? formOk({ send_status: 2 }) : formOk({ send_status: 3 }),
    'user/send_call_code': (_body, query) =>
      byMobile(query.mobile) ? formOk(null) : failed('请使用测试号码', 'mobile'),
    'user/app_mobile_login': (body, query) => {
      const user = byMobile(body.mobile);
      if (!user || sentCodes.get(user.mobile) !== body.code) return failed('验证码错误', 'code');
      sentCodes.delete(user.mobile);
      return loggedIn(user, query);
    },
    'user/account_pwd_login': (body, query) => {
      const user = byMobile(body.user_mobile);
      // The client sends the MD5 digest, while the fixture holds the plain password.
      if (!user || md5(user.password) !== body.password) return failed('账号或密码错误', 'password');
      return loggedIn(user, query);
    },
    'user/app_one_click_login': (body, query) => {
      const user = users.find((each) => each.one_click_token === body.access_token);
      return user ? loggedIn(user, query) : failed('一键登录失败', 'access_token');
    },
    'user/direct_wechat_login': (body, query) => {
      const user = users.find((each) => each.wechat_code === body.wechat_code);
      return user ? loggedIn(user, query, { oauth_id: 0 }) : failed('微信授权失败', 'wechat_code');
    },
    'user/app_apple_login': (body, query) => {
      if (body.identity_token === '' || body.authorization_code === '')
        return failed('Apple授权失败', 'identity_token');
      // Without the undefined check, a request lacking `user_id` would match the first user who
      // has no `apple_user`.
      const user = users.find((each) => each.apple_user !== undefined && each.apple_user === body.user_id);
      // An unknown Apple ID is a successful answer with `login: false`; its `oauth_id` is what
      // `user/app_apple_register` expects back.
      return user ? loggedIn(user, query, { oauth_id: 0 }) : formOk({ login: false, oauth_id: UNBOUND_APPLE_OAUTH_ID });
    },
    'user/app_apple_register': (body, query) => {
      const user = byMobile(body.mobile);
      // Tested before the code, so a wrong `oauth_id` does not use the code up. `Number` lets both
      // 7001 and "7001" pass.
      if (Number(body.oauth_id) !== UNBOUND_APPLE_OAUTH_ID) return failed('授权已失效，请重新登录', 'oauth_id');
      if (!user || sentCodes.get(user.mobile) !== body.code) return failed('验证码错误', 'code');
      sentCodes.delete(user.mobile);
      return loggedIn(user, query);
    },
    'user/update_client_type': (body, query) => {
      // The user comes from the client's session, not from a token, so an expired token does not
      // block this route.
      const user = byId(sessions.get(clientIdOf(query)));
      if (!user) return INVALID_LOGIN;
      user.client_type = Number(body.client_type);
      return formOk({ user_id: user.user_id, recent_client_type: user.client_type });
    },
    'user/login_out': (body, query) => {
      if (typeof body.task_token === 'string') tokens.delete(body.task_token);
      // Runs even when the body has no token, so the client's session ends either way.
      sessions.delete(clientIdOf(query));
      return formOk(null);
    },
  };

  const json: Record<string, (user: FixtureUser, parameter: unknown) => unknown> = {
    'user/get_user_detail': (user) => jsonOk(userDetail(user)),
    'settlement/getBySellerId': (user, parameter) => {
      const enterType = String(bodyOf(parameter).enterType ?? '');
      // A user without settlements, or without one for this `enterType`, gets a successful answer
      // with a null result.
      const status = user.settlement?.[enterType];
      return jsonOk(status === undefined ? null : { userId: String(user.user_id), enterType, auditStatus: status });
    },
  };

  return {
    answer({ generation, route, query, body }) {
      const clean = route.replace(/^\/+/, '');
      if (generation === 'form') return form[clean]?.(bodyOf(body), query);
      const serve = json[clean];
      // Comes before the token check, so an unserved route gives undefined rather than
      // `INVALID_LOGIN`.
      if (!serve) return undefined;
      const { token, parameter } = bodyOf(body);
      // The user is looked up again on each request, so a role changed after login shows in the
      // next detail.
      const user = byId(typeof token === 'string' ? tokens.get(token) : undefined);
      return user ? serve(user, parameter) : INVALID_LOGIN;
    },
    userIdOf: (token) => tokens.get(token),
    sessionUserOf: (clientId) => sessions.get(clientId),
    expireToken(token) {
      tokens.delete(token);
    },
    issuedTokens,
    reset,
  };
}
