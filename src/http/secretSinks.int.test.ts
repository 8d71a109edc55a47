import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import type { CustomHttpManager } from './CustomHttpManager';
import { Http } from './Http';
import { OldHttp } from './OldHttp';
import { debugMessageFromResponse } from './report/networkReport';
import { formPost, recordingHost, setUpClients, type HostRecord } from './testing/httpTestClient';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const TOKEN = 'tok-5f2b9c0e7d1a';
const PHONE = '13912345678';

let double: ServiceDouble;
let manager: CustomHttpManager;
let host: HostRecord;

beforeAll(async () => {
  double = await startServiceDouble();
  manager = await setUpClients(double.formRoot, double.jsonRoot);
  host = recordingHost();
});

afterAll(() => double.close());

function customHandler(params: unknown) {
  return {
    status: 0,
    error: {
      code: 1,
      field: 'f',
      biz: 'b',
      type: 't',
      rule: 'r',
      value: null,
      handler: {
        type: 'Custom',
        content: '',
        title: '',
        link_button_desc: '',
        dialog_button_desc: '',
        path: '',
        params,
      },
    },
  };
}

// Each kind of request that once leaked, with the secrets it carries.
const KINDS: [string, () => Promise<unknown>, string[]][] = [
  [
    'a captcha and an otp in the body',
    () => formPost('user/check', { captcha: 'cap-7731', otp: 'otp-4410' }),
    ['cap-7731', 'otp-4410'],
  ],
  [
    'an account and a contact in the query',
    () => Http.get('user/check', { account: 'acct-9931', contact: 'ct-1177' }),
    ['acct-9931', 'ct-1177'],
  ],
  [
    'an identity number and an Authorization member, nested and in other case',
    () => formPost('user/check', { Person: { SFZH: 'sfzh-110101', Authorization: 'Bearer abc-123' } }),
    ['sfzh-110101', 'abc-123'],
  ],
  ['a query written into the path', () => Http.get(`user/check?mobile=${PHONE}&Password=pw-6612`), [PHONE, 'pw-6612']],
  [
    'a form-encoded text body',
    () => OldHttp.instance.request('user/check', 'POST', null, { data: `mobile=${PHONE}&pwd=pw-1188` }),
    [PHONE, 'pw-1188'],
  ],
  ['a bare phone number as the JSON-API parameter', () => Http.newPost('/user/check', PHONE), [PHONE]],
  [
    'a bare phone number with its country code, in groups',
    () => Http.newPost('/user/check', '+86 139 8765 4321'),
    ['8765 4321', '87654321'],
  ],
  ['a bare phone number with 86 in front', () => Http.newPost('/user/check', '8613987654321'), ['13987654321']],
  [
    'a bare text of one of several remembered numbers',
    async () => {
      sp.loginMobile.value = `${PHONE},85291234567`;
      return Http.newPost('/user/check', '85291234567');
    },
    ['85291234567'],
  ],
  ['the stored token in the JSON-API body', () => Http.newPost('/user/check', { a: 1 }), [TOKEN]],
  [
    'the stored token and the phone under harmless keys of an answer',
    async () => {
      double.stub('form', 'user/echo', { status: 0, data: { note: `token ${TOKEN} for ${PHONE}` } });
      return Http.get('user/echo');
    },
    [TOKEN, PHONE],
  ],
  [
    'an answer that is text',
    async () => {
      double.stub('form', 'user/echo', `otp=otp-2299&mobile=${PHONE}`);
      return Http.get('user/echo');
    },
    ['otp-2299', PHONE],
  ],
  [
    'the params of a "Custom" handler',
    async () => {
      double.stub('form', 'user/echo', customHandler({ id_card: 'idc-4455', note: PHONE }));
      return Http.get('user/echo');
    },
    ['idc-4455', PHONE],
  ],
];

describe('secrets stay out of every sink', () => {
  beforeEach(() => {
    double.reset();
    host.consoleLines.length = 0;
    sp.taskBrenvoApiAuthToken.value = TOKEN;
    sp.loginMobile.value = PHONE;
  });

  it.each(KINDS)('%s', async (_name, send, secrets) => {
    const errors = jest
      .spyOn(Log, 'e')
      .mockImplementation((line) => host.consoleLines.push(typeof line === 'string' ? line : JSON.stringify(line)));
    const report = jest.spyOn(manager, 'uploadNetworkResponse');
    await send();
    const outcome = report.mock.calls[0]![0];
    report.mockRestore();
    errors.mockRestore();
    const sinks = { console: host.consoleLines.join('\n'), report: debugMessageFromResponse(outcome) };
    expect(sinks.console).not.toBe('');
    for (const [sink, text] of Object.entries(sinks)) {
      for (const secret of secrets) expect({ sink, leaked: text.includes(secret) }).toEqual({ sink, leaked: false });
    }
  });
});

describe('deep answers', () => {
  const deep = (depth: number, leaf: unknown): unknown => {
    let value = leaf;
    for (let level = 0; level < depth; level++) value = level % 2 === 0 ? [value] : { mobile: PHONE, inner: value };
    return value;
  };

  // Seeded and bounded: each facade call gets answers nested up to 10,000 deep, success or not.
  it('the facade resolves to a map for every one, with the console recording', async () => {
    let seed = 20240601;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const calls = [
      () => Http.get('user/deep'),
      () => formPost('user/deep', { a: 1 }),
      () => Http.newPost('/user/deep', { a: 1 }),
    ];
    for (let round = 0; round < 9; round++) {
      const depth = 1000 + (next() % 9001);
      const success = next() % 2 === 0;
      double.stub('form', 'user/deep', { status: success ? 1 : 0, data: deep(depth, 1.0) });
      double.stub('json', 'user/deep', { success, result: deep(depth, 'x') });
      const answer = await calls[round % calls.length]!();
      expect(answer).toEqual(expect.any(Object));
      expect(answer.message).not.toBe('其他错误');
    }
  });
});
