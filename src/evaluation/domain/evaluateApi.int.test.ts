/*
 * Runs the evaluation APIs through the real HTTP clients against a local service double, so a test
 * covers both what is sent and how the answer is read. One double serves the whole suite; its
 * stubs and recorded requests are cleared before each test. The helpers pick the recorded requests
 * of one route, and most tests compare those with the arguments given. The label cache lives in
 * the module and is not cleared between tests.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { jsonFail, jsonOk } from '../../../service-double/envelopes';
import {
  FAILING_ITEM_ID,
  MALFORMED_PAGE_ITEM_ID,
  SAME_BUYER,
} from '../../../service-double/evaluation/reading/readingService';
import { Log } from '@/core/log/Log';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import { setUpClients } from '@/http/testing/httpTestClient';
// The buyer and commodity records a list row nests, which the app loads before the first list.
import '@/commodity';
import { EvaluateApi } from './EvaluateApi';
import { OfferEvaluateApi } from './offer/OfferEvaluateApi';

// Fixed values stand in for the native module, which has no device to read a version from under
// Jest.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * The routes are written without a leading slash, the form `sent` reduces recorded routes to.
 */
const LABELS = 'judge/judge/getJudgeLabel';
const COUNT = 'judge/judge/getJudgeCount';
const PAGE = 'judge/judge/getItemJudgeList2';

let double: ServiceDouble;

// The double must be running first, because the clients are set up with the two root addresses it
// provides.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// Emptying the array through its length keeps the same array object that the double exposes. The
// log spies are set again here because `restoreAllMocks` removes them after each test.
beforeEach(() => {
  double.reset();
  double.requests.length = 0;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sent = (route: string) => double.requests.filter((each) => each.route.replace(/^\/+/, '') === route);
/**
 * The JSON API wraps its arguments in a "parameter" field, so this returns what the endpoint's
 * `request` function built, in sending order.
 */
const parameters = (route: string) => sent(route).map((each) => (each.body as { parameter: unknown }).parameter);

describe('the evaluation labels', () => {
  // The cache lives for the whole run, so the steps follow one another in one test.
  it('asks again after a failed or empty answer, then keeps the first list for every later call', async () => {
    double.stub('json', LABELS, jsonFail({ code: 'BUSY', content: '繁忙' }));
    expect(await EvaluateApi.getLabel()).toEqual([]);
    double.stub('json', LABELS, jsonOk([]));
    expect(await EvaluateApi.getLabel()).toEqual([]);
    // Two calls made exactly two requests: the failed one was not repeated, and the empty list was
    // not kept as an answer.
    expect(parameters(LABELS)).toEqual([{}, {}]);
    // Dropping the stub brings back the double's own labels, and the single request expected below
    // counts from here.
    double.reset();

    const first = await EvaluateApi.getLabel();
    const second = await EvaluateApi.getLabel();
    expect(first.map((label) => label.name)).toEqual(['专业度', '沟通', '不足', '交付质量']);
    // `toBe` compares identity: the second call returns the very array that was cached, not an
    // equal one read from a new answer.
    expect(second).toBe(first);
    expect(parameters(LABELS)).toEqual([{}]);
  });
});

describe('the good rate of a commodity', () => {
  // 2 of 3 is 66.67 and rounds to 67; 1 of 8 is exactly 12.5 and shows that a half goes up, to 13.
  // With no evaluations the rate is empty instead of a division by zero, and a failed count looks
  // the same to the caller.
  it.each([
    ['2 of 3', '10091', '67'],
    ['1 of 8', '10092', '13'],
    ['8 of 8', '10093', '100'],
    ['no evaluations', '10094', ''],
    ['a failed count answer', FAILING_ITEM_ID, ''],
  ])('%s (commodity %s) gives %j', async (_name, itemId, rate) => {
    expect(await EvaluateApi.getGoodRate(itemId, '20001')).toBe(rate);
    expect(parameters(COUNT)).toEqual([{ itemId, userId: '20001', userType: null }]);
  });

  // `getGoodRate` turns a missing user into an empty text, so the key is still sent, unlike in the
  // page request, which omits it.
  it('sends an empty user id, and "userType" as null, without a user', async () => {
    await EvaluateApi.getGoodRate('10091');
    expect(parameters(COUNT)).toEqual([{ itemId: '10091', userId: '', userType: null }]);
  });
});

describe('the evaluation lists', () => {
  it('asks a page with the fixed flags, and the user only when given', async () => {
    await EvaluateApi.getItemJudgeList(1, 'I1', 20);
    // The second call overrides all the defaults; the first shows them, with grade 0 for all and
    // order type 0.
    await EvaluateApi.getItemJudgeList(2, 'I1', 2, { userId: '20001', scoreLevel: 3, orderType: 1 });
    expect(parameters(PAGE)).toEqual([
      { current: 1, itemId: 'I1', onlyThisItem: 1, orderType: 0, scoreLevel: 0, size: 20, newVersion: 1 },
      {
        current: 2,
        itemId: 'I1',
        onlyThisItem: 1,
        orderType: 1,
        scoreLevel: 3,
        size: 2,
        newVersion: 1,
        userId: '20001',
      },
    ]);
  });

  it.each([
    ['a page body whose "current" is a text', MALFORMED_PAGE_ITEM_ID, BAD_FORMAT_TEXT],
    ['a failed answer', FAILING_ITEM_ID, '评价服务繁忙，请稍后再试'],
  ])('answers %s as a failure', async (_name, itemId, message) => {
    const result = await EvaluateApi.getItemJudgeList(1, itemId, 20);
    // A success maps to null, so a page that was wrongly accepted fails the comparison instead of
    // passing unnoticed.
    expect(result.ok ? null : result.message).toBe(message);
  });

  it("reads one buyer's evaluations of a commodity, none for another buyer, and a failure", async () => {
    const found = await EvaluateApi.getSingleUserItemJudgeList(SAME_BUYER.itemId, SAME_BUYER.userId);
    const none = await EvaluateApi.getSingleUserItemJudgeList(SAME_BUYER.itemId, '1001');
    const failed = await EvaluateApi.getSingleUserItemJudgeList(SAME_BUYER.itemId, '39999');
    // On a failure the message takes the place of the rows, so a failing run prints the reason. A
    // missing picture list counts as 0.
    expect(
      found.ok
        ? found.data.map((entry) => [
            entry.judgeVO?.totalScore,
            entry.judgeVO?.commentImgUrlList?.length ?? 0,
            entry.buyerVO?.nickName,
          ])
        : found.message,
    ).toEqual([
      [4.5, 5, '王经理'],
      [4, 0, '王经理'],
      [3.5, 0, '王经理'],
    ]);
    // `none` must be a success with zero entries; had it failed, the first value would be false
    // and not 0. This keeps "no evaluations" apart from "could not be read".
    expect([none.ok && none.data.length, failed.ok]).toEqual([0, false]);
    expect(parameters('judge/judge/getSingleUserItemJudgeList')[0]).toEqual({
      itemId: SAME_BUYER.itemId,
      userId: SAME_BUYER.userId,
    });
  });

  // The caller passes the order id alone; the endpoint adds the role.
  it("asks an order's evaluation as the buyer", async () => {
    await EvaluateApi.getJudgeByOrderId('o701');
    expect(parameters('judge/judge/getJudgeByOrderId')).toEqual([{ orderId: 'o701', role: '1' }]);
  });
});

describe('the older evaluations of the form API', () => {
  // The target type decides both the route and the row shape: 2 has a route of its own, while 1
  // and 3 share one but answer with different rows. Wrapped evaluations carry no job title or
  // start time, which therefore read as "" and 0.
  it.each([
    [
      'an offer target (2), each evaluation wrapped',
      2,
      'evaluate/offer_evaluate_list',
      [
        ['', 0, '需求清晰，反馈及时'],
        ['', 0, '协作顺畅'],
      ],
    ],
    ['a talent target (1), whole rows', 1, 'evaluate/list', [['品牌视觉设计', 1764547200, '合作非常顺利']]],
    [
      'another target (3), each evaluation wrapped',
      3,
      'evaluate/list',
      [
        ['', 0, '需求清晰，反馈及时'],
        ['', 0, '协作顺畅'],
      ],
    ],
  ])('lists the two latest of %s', async (_name, toType, route, rows) => {
    const result = await OfferEvaluateApi.getEvaluateList(5, toType, 9);
    expect(
      result.ok
        ? result.data.map((wrap) => [wrap.jobTitle, wrap.startTime, wrap.evaluateInfo?.content])
        : result.message,
    ).toEqual(rows);
    const [request] = sent(route);
    // A prefix is compared because more parameters follow. The closing "&" makes the last value
    // match whole, so a user id of 90 would not pass for 9.
    expect(request?.rawQuery.startsWith(`offset=0&limit=2&to_type=${toType}&to_id=5&to_user_id=9&`)).toBe(true);
  });

  it('reads a user\'s average scores with "type" 1', async () => {
    const result = await OfferEvaluateApi.getUserAVGScore(2, 5001, 1001);
    // The average comes with the number of evaluations behind it, here 2, and a list of 3 separate
    // scores.
    expect(result.ok ? [result.data.evaluateCount, result.data.avgScoreList?.length] : result.message).toEqual([2, 3]);
    // The three arguments go out in order as role_type, role_id and role_user_id. Both ids are
    // numbers, so the types would not reveal a swap, but this prefix does.
    expect(
      sent('evaluate/get_user_avg_score')[0]?.rawQuery.startsWith('type=1&role_type=2&role_id=5001&role_user_id=1001&'),
    ).toBe(true);
  });
});
