import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import { AttentionItemEntity } from '@/appServices/start';
import { AttentionManager } from './AttentionManager';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('the followed sellers against the service', () => {
  it('reads the followed sellers and follows one more, kept per user', async () => {
    const before = await AttentionManager.fetchAttentionList();
    expect(before.ok && before.data.map((seller) => [seller.userId, seller.nickName])).toEqual([
      ['20003', '陈律师'],
      ['20002', '王设计 & 工作室'],
      ['20004', '赵会计'],
    ]);
    expect(await AttentionManager.addAttention('20001')).toBe(true);
    const after = await AttentionManager.fetchAttentionList();
    expect(after.ok && after.data.map((seller) => seller.userId)).toEqual(['20001', '20003', '20002', '20004']);
  });

  it.each([
    ['an empty list', { success: true, result: [], errorInfo: null }, { ok: true, data: [] }],
    [
      'a refusal',
      { success: false, result: null, errorInfo: { content: '请先登录' } },
      { ok: false, message: '请先登录' },
    ],
  ])('answers %s', async (_, answer, expected) => {
    double.stub('json', 'attention/getAttentionList', answer);
    expect(await AttentionManager.fetchAttentionList()).toMatchObject(expected);
  });

  it.each([
    ['the text "true"', { success: 'true', result: true, errorInfo: null }],
    ['a refusal', { success: false, result: null, errorInfo: { content: '失败' } }],
  ])('a follow answered with %s is no follow', async (_, answer) => {
    double.stub('json', 'attention/userAttention', answer);
    expect(await AttentionManager.addAttention('20001')).toBe(false);
  });

  it('a follow that cannot reach the service is no follow', async () => {
    double.injectFault('attention/userAttention', { kind: 'status', code: 500 });
    expect(await AttentionManager.addAttention('20001')).toBe(false);
  });
});

describe('a followed seller record', () => {
  it('of the user id alone keeps the defaults and writes its seven keys in order', () => {
    const seller = AttentionItemEntity.fromJson({ userId: '7' });
    expect([seller.userId, seller.attentionTime, seller.nickName, seller.avatarUrl]).toEqual(['7', '', null, null]);
    const json = seller.toJson();
    expect(Object.keys(json)).toEqual([
      'sellerId',
      'userId',
      'nickName',
      'avatarUrl',
      'briefIntroduction',
      'status',
      'attentionTime',
    ]);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(5);
  });
});
