import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Answer } from './endpoint/answerShapes';
import { callEndpoint, Endpoints } from './endpoint/endpoint';
import { Http } from './Http';
import { recordingHost, setUpClients } from './testing/httpTestClient';
import { sendChatMessage } from './testing/testEndpoints';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// A write the service may have done (its answer was lost) goes again under the same intent key, so the service
// does it once; once the service has answered, the same content is a new write.

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});

beforeEach(() => double.reset());
afterAll(() => double.close());

const rechargeConfirm = Endpoints.formWrite({
  path: 'e/enterprise/employ/payment_confirm',
  request: (content: string) => ({ recharge_value: Number(content), payment_type: 1 }),
  answer: Answer.done,
});

const sendCallCode = Endpoints.formWriteByGet({
  path: 'user/send_call_code',
  request: () => ({ mobile: '13800000001', country_num: '86' }),
  answer: Answer.done,
});

interface Road {
  readonly name: string;
  readonly route: string;
  /** Whether the service took the write. */
  write(content: string): Promise<boolean>;
  applied(): number;
}

const roads: Road[] = [
  {
    name: 'form API',
    route: 'e/enterprise/employ/payment_confirm',
    write: async (content) => (await callEndpoint(rechargeConfirm, content)).ok,
    applied: () => double.recharge.orders.length,
  },
  {
    name: 'JSON API',
    route: 'chat/sendMessage',
    write: async (content) => (await callEndpoint(sendChatMessage, content)).ok,
    applied: () => double.chat.messagesOf('c9')?.length ?? 0,
  },
];

const keysOf = (route: string) =>
  double.requests.filter((request) => request.route === route).map((request) => request.intentKey);

describe.each(roads)('a write on the $name', (road) => {
  it('repeated after a lost answer goes under the same key and is done once', async () => {
    const before = road.applied();
    double.injectFault(road.route, { kind: 'lost' });
    expect(await road.write('2000')).toBe(false);
    expect(await road.write('2000')).toBe(true);
    expect(road.applied() - before).toBe(1);
    const keys = keysOf(road.route);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
  });

  it('takes a new key once the service answered, and for other content', async () => {
    const before = road.applied();
    double.injectFault(road.route, { kind: 'lost' });
    await road.write('3000');
    await road.write('4000');
    await road.write('3000');
    await road.write('3000');
    const [lost, other, repeat, again] = keysOf(road.route);
    expect(other).not.toBe(lost);
    expect(repeat).toBe(lost);
    expect(again).not.toBe(repeat);
    expect(road.applied() - before).toBe(3);
  });
});

it('sends reads without an intent key', async () => {
  await Http.newPost('/attention/getAttentionList');
  await Http.get('client/config');
  expect(double.requests.map((request) => request.intentKey)).toEqual([null, null]);
});

it('sends a write the service takes by GET under its intent key, the same for the repeat of a lost one', async () => {
  double.injectFault('user/send_call_code', { kind: 'lost' });
  await callEndpoint(sendCallCode);
  await callEndpoint(sendCallCode);
  const [lost, repeat] = keysOf('user/send_call_code');
  expect(lost).toMatch(/^[0-9a-f-]{36}$/);
  expect(repeat).toBe(lost);
});
