/*
 * Checks endpoint declarations end to end: a request goes to the service double, and the answer
 * comes back through the declared shape as a result. A table pairs answer bodies with the outcome
 * each shape must give, on both the form and the JSON API. Further tests cover reading the
 * envelope itself, reading an answer without a request, and transport faults. The last group looks
 * at the keys the double recorded to tell reads from writes and a repeat from a new write.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { PubExpertEntity } from '@/model/public/publicRecords';
import type { JsonMap } from '@/model/json';
import { BAD_FORMAT_TEXT } from '../envelope/BaseResponse';
import { recordingHost, setUpClients } from '../testing/httpTestClient';
import { sendChatMessage } from '../testing/testEndpoints';
import { Answer, type AnswerShape } from './answerShapes';
import { callEndpoint, callEnvelope, callWrite, Endpoints, readAnswer, type Endpoint } from './endpoint';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});

beforeEach(() => double.reset());
afterAll(() => double.close());

const FORM_ROUTE = 'e/enterprise/expert';
const JSON_ROUTE = 'judge/judge/getSingleUserItemJudgeList';
/**
 * String() accepts a missing name as well, so a bad-format result in the table comes from the
 * shape's own checks and not from this reader.
 */
const readName = (map: JsonMap) => ({ name: String(map.name) });

/** The endpoint of `shape` on the API whose envelope `body` is written in. */
function endpointOf<T>(api: 'form' | 'json', answer: AnswerShape<T, unknown>): Endpoint<[], T, unknown> {
  // The tests are about the answer, so the request carries no fields.
  const request = () => ({});
  // The form path is written without a leading "/" and the JSON path with one, while the double
  // names both routes without it.
  return api === 'form'
    ? Endpoints.formGet({ path: FORM_ROUTE, request, answer })
    : Endpoints.jsonPost({ path: `/${JSON_ROUTE}`, request, answer });
}

const shapes = {
  record: Answer.record(readName),
  list: Answer.list(readName),
  requiredList: Answer.requiredList(readName),
  optional: Answer.optionalRecord(readName),
  done: Answer.done,
  flag: Answer.flag,
  whole: Answer.whole,
  count: Answer.value((value) => {
    // The throw is what is being tested: for the text '7' the value shape catches this error and
    // gives the bad-format failure.
    if (typeof value !== 'number') throw new TypeError('not a number');
    return value;
  }),
} satisfies Record<string, AnswerShape<unknown, unknown>>;

/**
 * In order: the test's name, the API, the shape's key, the answer body, and either the data of a
 * success or the message of a failure.
 */
type Case = readonly [string, 'form' | 'json', keyof typeof shapes, unknown, { ok: unknown } | { failed: string }];

/**
 * The bodies follow their API: "status" with "data" or "lists" for the form API, "success" with
 * "result" for the JSON API. A success that leaves out its value shows how the shapes differ: a
 * record fails, a plain list gives [], a required list fails.
 */
const cases: Case[] = [
  ['a record', 'form', 'record', { status: 1, data: { name: '甲' } }, { ok: { name: '甲' } }],
  ['a record the answer leaves out', 'form', 'record', { status: 1 }, { failed: BAD_FORMAT_TEXT }],
  ['a list where a record must be', 'form', 'record', { status: 1, data: [1, 2] }, { failed: BAD_FORMAT_TEXT }],
  ['a text where a record must be', 'json', 'record', { success: true, result: '甲' }, { failed: BAD_FORMAT_TEXT }],
  [
    'a list of records',
    'json',
    'list',
    { success: true, result: [{ name: '甲' }, { name: '乙' }] },
    { ok: [{ name: '甲' }, { name: '乙' }] },
  ],
  [
    'a list with an element that is no object',
    'json',
    'list',
    { success: true, result: [{ name: '甲' }, 3] },
    { failed: BAD_FORMAT_TEXT },
  ],
  ['a list the answer leaves out', 'json', 'list', { success: true }, { ok: [] }],
  ['a list that must be there', 'json', 'requiredList', { success: true }, { failed: BAD_FORMAT_TEXT }],
  ['a list that must be there and is', 'json', 'requiredList', { success: true, result: [] }, { ok: [] }],
  ['a form list under "lists"', 'form', 'list', { status: 1, lists: [{ name: '丙' }] }, { ok: [{ name: '丙' }] }],
  ['no optional record', 'json', 'optional', { success: true, result: null }, { ok: null }],
  ['an optional record', 'json', 'optional', { success: true, result: { name: '甲' } }, { ok: { name: '甲' } }],
  ['done', 'form', 'done', { status: 1 }, { ok: undefined }],
  ['a refusal with the service text', 'form', 'done', { status: 0, message: '不可以' }, { failed: '不可以' }],
  [
    'a refusal of the JSON API',
    'json',
    'record',
    { success: false, errorInfo: { content: '没有权限' } },
    { failed: '没有权限' },
  ],
  ['a flag', 'json', 'flag', { success: true, result: false }, { ok: false }],
  ['a flag that is a text', 'json', 'flag', { success: true, result: 'false' }, { failed: BAD_FORMAT_TEXT }],
  ['a form flag', 'form', 'flag', { status: 1, data: true }, { ok: true }],
  [
    'a refusal as it came',
    'json',
    'whole',
    { success: false, errorDisplayType: 'TOAST', errorInfo: { code: 7 } },
    { ok: { success: false, errorDisplayType: 'TOAST', errorInfo: { code: 7 } } },
  ],
  ['a value its reader takes', 'form', 'count', { status: 1, data: 7 }, { ok: 7 }],
  ['a value its reader refuses', 'json', 'count', { success: true, result: '7' }, { failed: BAD_FORMAT_TEXT }],
];

describe('an endpoint reads its answer as the shape it declares', () => {
  it.each(cases)('%s (%s API, %s)', async (_name, api, shape, body, expected) => {
    // The injected body stands in for the route's usual answer, so one route for each API is
    // enough for the whole table.
    double.injectFault(api === 'form' ? FORM_ROUTE : JSON_ROUTE, { kind: 'body', body });
    const result = await callEndpoint(endpointOf(api, shapes[shape] as AnswerShape<unknown, unknown>));
    // Tests for the key and not for its value, because a success may carry undefined (done), null
    // (no optional record) or false (a flag).
    if ('ok' in expected) expect(result).toEqual({ ok: true, data: expected.ok });
    else expect(result).toMatchObject({ ok: false, message: expected.failed });
  });

  it('reads a record class by its own reader and gives the envelope to callers that take it', async () => {
    // "total" lies beside the data, and an endpoint's result carries the data alone, so this test
    // has to ask for the envelope.
    double.injectFault(FORM_ROUTE, { kind: 'body', body: { status: 1, data: { expertName: '王五' }, total: 3 } });
    const response = await callEnvelope(
      Endpoints.formGet({ path: FORM_ROUTE, request: () => null, answer: Answer.record(PubExpertEntity) }),
    );
    expect(response.isSuccess).toBe(true);
    expect(response.data).toBeInstanceOf(PubExpertEntity);
    expect(response.total).toBe(3);
  });

  it('reads an answer that came another way as the endpoint would', () => {
    const endpoint = Endpoints.jsonPost({ path: `/${JSON_ROUTE}`, request: () => ({}), answer: Answer.list(readName) });
    // No request is sent and nothing is awaited: the declaration alone decides how the given
    // answer is read.
    expect(readAnswer(endpoint, { success: true, result: [{ name: '甲' }] })).toEqual({
      ok: true,
      data: [{ name: '甲' }],
    });
    // The element 7 is no object, so the whole list fails; it is not skipped.
    expect(readAnswer(endpoint, { success: true, result: [7] })).toMatchObject({ ok: false, message: BAD_FORMAT_TEXT });
  });

  it.each([
    ['an answer that is no JSON', { kind: 'garbage' } as const],
    ['a server error', { kind: 'status', code: 502 } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('fails on %s, never throws', async (_name, fault) => {
    double.injectFault(JSON_ROUTE, fault);
    // A rejected promise would fail the test at this await, so reaching the check below already
    // shows that the fault became a result.
    const result = await callEndpoint(
      Endpoints.jsonPost({ path: `/${JSON_ROUTE}`, request: () => ({}), answer: Answer.list(readName) }),
    );
    expect(result.ok).toBe(false);
  });
});

describe('the intent key rides on the declaration', () => {
  // Gives the keys in the order the requests arrived, with null for a request that had none.
  const keysOf = (route: string) =>
    double.requests.filter((request) => request.route === route).map((request) => request.intentKey);

  it('a read goes without a key, a write with one', async () => {
    await callEndpoint(Endpoints.formGet({ path: FORM_ROUTE, request: () => null, answer: Answer.done }));
    const saveOperate = Endpoints.formWrite({
      path: '/user/save_operate',
      request: (clickType: number) => ({ click_type: clickType }),
      answer: Answer.done,
    });
    await callEndpoint(saveOperate, 1);
    expect(keysOf(FORM_ROUTE)).toEqual([null]);
    // The pattern asks for 36 lower-case hexadecimal digits or hyphens, the length of a UUID in
    // text form.
    expect(keysOf('user/save_operate')).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });

  it('a write whose answer was lost says so, and its repeat goes under the same key', async () => {
    // The chat may already hold messages or not exist yet, so the count at the end is taken
    // relative to this one.
    const before = double.chat.messagesOf('c9')?.length ?? 0;
    double.injectFault('chat/sendMessage', { kind: 'lost' });
    // "answered" separates a write whose outcome is unknown from one the service refused; a failed
    // result alone could not tell them apart.
    expect(await callWrite(sendChatMessage, '你好')).toMatchObject({ answered: false, result: { ok: false } });
    expect(await callWrite(sendChatMessage, '你好')).toEqual({ answered: true, result: { ok: true, data: undefined } });
    const [first, second] = keysOf('chat/sendMessage');
    // The same text sent again after a lost answer must reuse the first key.
    expect(second).toBe(first);
    // Two requests went out, yet the chat has grown by one message, so the repeat did not post the
    // text twice.
    expect((double.chat.messagesOf('c9')?.length ?? 0) - before).toBe(1);
  });
});
