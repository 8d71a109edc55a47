import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { jsonOk } from '../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { setUpClients } from '@/http/testing/httpTestClient';
import { LoginController } from '../LoginController';
import { BvNoticeType } from './BvNoticeType';
import { UserApi } from './UserApi';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  LoginController.forgetLogin();
});

afterAll(() => double.close());

/** The bodies the service received on the route, oldest first. */
const bodiesOf = (route: string) =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => request.body as Record<string, unknown>);

describe('the password calls', () => {
  // The MD5 of the UTF-8 bytes: three bytes for each Chinese character.
  const PASSWORD = '密码abc123';
  const DIGEST = '95741137deaecc77a15ccd802ed1a92a';

  it.each([
    [
      'user/account_pwd_login',
      () => UserApi.loginWithPassword('86', PASSWORD, '13800000001'),
      { user_mobile: '13800000001', country_num: '86' },
    ],
    [
      'user/forget_password',
      () => UserApi.resetPassword('852', PASSWORD, '13800000001', '1234'),
      { user_mobile: '13800000001', country_num: '852', code: '1234' },
    ],
    ['user/setting_password', () => UserApi.setPassword(PASSWORD), {}],
  ])('%s sends the digest under "password", never the password', async (route, call, others) => {
    await call();
    const bodies = bodiesOf(route);
    expect(bodies).toEqual([{ ...others, password: DIGEST }]);
    expect(JSON.stringify(bodies)).not.toContain('密码');
  });
});

describe('the switches', () => {
  it.each([
    [true, { type: 3, status: 1 }],
    [false, { type: 3, status: 0 }],
  ])('saveNoticeSetting(%p) of notice type 3 sends %j and answers the saved flag', async (on, body) => {
    expect(await UserApi.saveNoticeSetting(on, BvNoticeType.showContent)).toBe(true);
    expect(bodiesOf('user/save_notice_open')).toEqual([body]);
  });

  it('folds a refused or lost notice save into false', async () => {
    double.settings.refusedNoticeTypes.add(BvNoticeType.evaluate.index);
    expect(await UserApi.saveNoticeSetting(true, BvNoticeType.evaluate)).toBe(false);
    double.injectFault('user/save_notice_open', { kind: 'drop' }, 5);
    expect(await UserApi.saveNoticeSetting(true, BvNoticeType.all)).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('setPersonalizedRecommendationStatus(%p) sends "operate_type" %p', async (open, operation) => {
    expect((await UserApi.setPersonalizedRecommendationStatus(open)).ok).toBe(true);
    expect(bodiesOf('user/security/operate_personalized_recommendation')).toEqual([{ operate_type: operation }]);
  });
});

describe('getUserDetail', () => {
  it.each([
    ['the stored user id', 1001, 1001],
    ['0 when nobody is stored', null, 0],
  ])('sends %s as the bare parameter', async (_case, stored, sent) => {
    // Answered for anybody: the service's refusal of a stranger would send the client to the login pages.
    double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: sent }));
    if (stored !== null) BvSharedPreference.saveUserId(stored);
    const answer = await UserApi.getUserDetail();
    expect(answer.ok && answer.data.autoId).toBe(sent);
    expect(bodiesOf('user/get_user_detail').map((body) => body.parameter)).toEqual([sent]);
  });
});
