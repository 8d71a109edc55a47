import { formOk } from '../envelopes';
import type { LoginRequest } from './loginService';
import fixture from './users.json';

type Body = Record<string, unknown>;

/** Numbers that script the code request's refusals; none of them is a fixture user. */
export const SCRIPTED_NUMBERS = {
  /** "user/send_code" answers that a code went out 15 seconds ago (expire_time 45). */
  tooFast: '13800000045',
  /** "user/send_code" refuses: the hourly limit, without a message. */
  hourlyLimit: '13800000099',
  /** "user/account_pwd_login" refuses with the error of an unknown mobile field. */
  mobileNotFound: '13800000088',
} as const;

/** What "e/user/check_mobile_bind" answers by the last digit of the number: 1 free, 2 and 3 held, 5 unknown. */
const BIND_CHECK_TYPES: Readonly<Record<string, number>> = { '1': 1, '2': 2, '3': 2, '5': 5 };

const DIGEST = /^[0-9a-f]{32}$/;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function refused(field: string, type: string, message = '', rule: unknown = null) {
  return {
    status: 0,
    message,
    data: null,
    error: { code: 1, field, biz: 'user', type, rule, value: null, handler: null },
  };
}

/** The login pages' calls beyond the login ways: scripted code answers, password reset and set, phone binding. */
export interface LoginPagesService {
  answer(request: LoginRequest): unknown;
  /** The next answers of "user/check_code_send_status", one per call; afterwards the login side answers. */
  scriptSendStatus(statuses: readonly number[]): void;
  /** Numbers bound through "e/user/bind_mobile", with their country code and type, oldest first. */
  readonly boundPhones: readonly { mobile: string; countryNum: number; type: number }[];
  reset(): void;
}

export function createLoginPagesService(): LoginPagesService {
  const statuses: number[] = [];
  const boundPhones: { mobile: string; countryNum: number; type: number }[] = [];
  const isUser = (mobile: unknown) => fixture.users.some((user) => user.mobile === mobile);
  const lastDigit = (mobile: unknown) => String(mobile ?? '').slice(-1);

  const form: Record<string, (body: Body, query: Body) => unknown> = {
    'user/send_code': (body) => {
      if (body.mobile === SCRIPTED_NUMBERS.tooFast) return formOk({ expire_time: 45 });
      if (body.mobile === SCRIPTED_NUMBERS.hourlyLimit) return refused('max_send_count_by_hours', 'Limit');
      return undefined;
    },
    'user/check_code_send_status': () => (statuses.length > 0 ? formOk({ send_status: statuses.shift() }) : undefined),
    'user/account_pwd_login': (body) => {
      if (body.user_mobile === SCRIPTED_NUMBERS.mobileNotFound) return refused('mobile', 'NotFound', '手机号不存在');
      return isUser(body.user_mobile) ? undefined : refused('user', 'NotFound');
    },
    'user/forget_password': (body) => {
      if (!isUser(body.user_mobile)) return refused('user', 'NotFound');
      if (body.code !== fixture.smsCode) return refused('code', 'ValueNotEqual');
      return DIGEST.test(String(body.password)) ? formOk(null) : refused('password', 'Format', '密码格式不正确');
    },
    'user/setting_password': (body) =>
      DIGEST.test(String(body.password)) ? formOk(null) : refused('password', 'Format', '密码格式不正确'),
    'e/user/check_mobile_bind': (body) => {
      const type = BIND_CHECK_TYPES[lastDigit(body.mobile)];
      if (body.code !== undefined && body.code !== fixture.smsCode) return refused('code', 'ValueNotEqual');
      return type === undefined
        ? refused('mobile', 'Description', '', '号码无法校验')
        : formOk({ mobile: body.mobile, type });
    },
    'e/user/bind_mobile': (body) => {
      boundPhones.push({ mobile: String(body.mobile), countryNum: Number(body.country_num), type: Number(body.type) });
      return formOk(null);
    },
  };

  return {
    answer({ generation, route, query, body }) {
      const clean = route.replace(/^\/+/, '');
      return generation === 'form' ? form[clean]?.(bodyOf(body), bodyOf(query)) : undefined;
    },
    scriptSendStatus(next) {
      statuses.push(...next);
    },
    boundPhones,
    reset() {
      statuses.length = 0;
      boundPhones.length = 0;
    },
  };
}
