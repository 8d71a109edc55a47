import { BvNoticeType } from '@/login/domain/BvNoticeType';
import { formFail, formOk, jsonFail, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import users from '../login/users.json';
import checks from './logoutChecks.json';

type Body = Record<string, unknown>;

/** The cancellation check the double answers for the logged-in account. */
export type LogoutCheckCase = keyof typeof checks | 'failure';

/** How the double answers a request for the cancellation code. */
export type CodeAnswer =
  /** Sent: `expire_time` 0. */
  | 'sent'
  /** Asked again too early: `expire_time` 15, so 45 seconds are left. */
  | 'tooEarly'
  /** The hourly limit, with no message of the service's own. */
  | 'hourlyLimit';

/** The one code the cancellation's check accepts. */
export const CANCEL_SMS_CODE = '2468';
export const CANCEL_CHECK_LOG_ID = checks.met.logId;

const NOTICE_KEYS: Readonly<Record<number, string>> = {
  [BvNoticeType.all.index]: 'all_notice',
  [BvNoticeType.evaluate.index]: 'evaluate_notice',
  [BvNoticeType.other.index]: 'other_notice',
  [BvNoticeType.showContent.index]: 'notice_show_content',
};

const FIRST_NOTICES = { user_id: 1001, all_notice: 1, evaluate_notice: 1, other_notice: 1, notice_show_content: 1 };

export interface SettingsRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

/** The settings and cancellation side of the double: recommendation, notices, the cancellation check, code and call. */
export interface SettingsService {
  answer(request: SettingsRequest): unknown;
  /** The stored recommendation status; null answers a success without a record. */
  recommendation: number | null;
  /** The next switch of the recommendation is refused. */
  refuseNextRecommendation: boolean;
  /** The recommendation switches received (`operate_type`), oldest first. */
  readonly recommendationSwitches: number[];
  /** The notice switches as last saved. */
  readonly notices: Record<string, number>;
  /** Notice kinds (the "type" number) whose saves are refused. */
  readonly refusedNoticeTypes: Set<number>;
  /** The notice saves received, oldest first. */
  readonly noticeSaves: { type: number; status: number }[];
  /** False answers the user detail without a password until one is set. */
  passwordSet: boolean;
  /** The LOGOUT check's case; null leaves it to the account side. */
  logoutCheck: LogoutCheckCase | null;
  codeAnswer: CodeAnswer;
  /** Bodies of the cancel calls received (the JSON API's `parameter`). */
  readonly cancellations: Body[];
  reset(): void;
}

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

const HOURLY_LIMIT = {
  status: 0,
  message: '',
  data: null,
  error: {
    code: 1,
    field: 'max_send_count_by_hours',
    biz: 'user',
    type: 'Limit',
    rule: '',
    value: null,
    handler: null,
  },
};

export function createSettingsService(userIdOf: (token: string) => number | undefined): SettingsService {
  const service: SettingsService = {
    recommendation: 1,
    refuseNextRecommendation: false,
    recommendationSwitches: [],
    notices: { ...FIRST_NOTICES },
    refusedNoticeTypes: new Set(),
    noticeSaves: [],
    passwordSet: true,
    logoutCheck: null,
    codeAnswer: 'sent',
    cancellations: [],
    answer: () => undefined,
    reset: () => undefined,
  };

  function userDetailWithoutPassword(token: unknown) {
    const user = users.users.find((each) => each.user_id === (typeof token === 'string' ? userIdOf(token) : undefined));
    if (!user) return undefined;
    return jsonOk({
      auto_id: user.user_id,
      new_user_mobile: user.mobile,
      country_num: user.country_num,
      set_pwd: 0,
      client_type: user.client_type,
    });
  }

  const form: Record<string, (values: Body) => unknown> = {
    'user/security/get_personalized_recommendation_status': () =>
      formOk(service.recommendation === null ? null : { status: service.recommendation }),
    'user/security/operate_personalized_recommendation': (body) => {
      const operation = Number(body.operate_type);
      service.recommendationSwitches.push(operation);
      if (service.refuseNextRecommendation || ![1, 2].includes(operation)) {
        service.refuseNextRecommendation = false;
        return formFail(0, '操作失败');
      }
      service.recommendation = operation === 1 ? 1 : 0;
      return formOk(null);
    },
    'user/get_notice_setting': () => formOk({ ...service.notices }),
    'user/save_notice_open': (body) => {
      const type = Number(body.type);
      const status = Number(body.status);
      service.noticeSaves.push({ type, status });
      const key = NOTICE_KEYS[type];
      if (key === undefined || service.refusedNoticeTypes.has(type) || ![0, 1].includes(status))
        return formFail(0, '保存失败');
      service.notices[key] = status;
      return formOk(null);
    },
    'user/send_code_by_user_id': () => {
      if (service.codeAnswer === 'hourlyLimit') return HOURLY_LIMIT;
      return formOk({ expire_time: service.codeAnswer === 'tooEarly' ? 15 : 0 });
    },
    'user/validate_code': (query) => (query.code === CANCEL_SMS_CODE ? formOk(null) : formFail(0, '验证码错误')),
    'user/setting_password': () => {
      // Seen on its way to the login side, which answers it.
      service.passwordSet = true;
      return undefined;
    },
  };

  const json: Record<string, (parameter: unknown, token: unknown) => unknown> = {
    'user/checkLogoutUserInformation': (parameter) => {
      if (bodyOf(parameter).accountOperationType !== 'LOGOUT' || service.logoutCheck === null) return undefined;
      if (service.logoutCheck === 'failure') return jsonFail({ code: 'BUSY', content: '服务繁忙，请稍后再试' });
      return jsonOk(checks[service.logoutCheck]);
    },
    'user/logoutUserInformation': (parameter) => {
      service.cancellations.push(bodyOf(parameter));
      // Other requests are the account side's own.
      return Number(bodyOf(parameter).logId) === CANCEL_CHECK_LOG_ID ? jsonOk(true) : undefined;
    },
    'user/get_user_detail': (_parameter, token) => (service.passwordSet ? undefined : userDetailWithoutPassword(token)),
  };

  service.answer = ({ generation, route, query, body }) => {
    const clean = route.replace(/^\/+/, '');
    if (generation === 'form') return form[clean]?.(bodyOf(clean === 'user/validate_code' ? query : body));
    const { parameter, token } = bodyOf(body);
    return json[clean]?.(parameter, token);
  };
  service.reset = () => {
    service.recommendation = 1;
    service.refuseNextRecommendation = false;
    service.recommendationSwitches.length = 0;
    for (const key of Object.keys(service.notices)) delete service.notices[key];
    Object.assign(service.notices, FIRST_NOTICES);
    service.refusedNoticeTypes.clear();
    service.noticeSaves.length = 0;
    service.passwordSet = true;
    service.logoutCheck = null;
    service.codeAnswer = 'sent';
    service.cancellations.length = 0;
  };
  return service;
}
