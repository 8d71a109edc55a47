/*
 * Checks the support area's service calls against a local service double, reached through HTTP
 * clients set up on its two roots. A test stubs or breaks a route, makes the call, and compares
 * both the returned value and the parameters found in the double's request log. The double is
 * shared by the whole file, so stubs and log are cleared before each test. The cache behind the
 * cancel reasons is not cleared, so its single test depends on nobody having filled it earlier.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { jsonOk } from '../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AuditContentRepo, AuditReasonEntity, SupportService } from '@/support';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const ROUTE = 'audit-content/getList';
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  double.requests.length = 0;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the unwrapped "parameter" of each logged request to ROUTE, in the order of the log;
 * requests to other routes do not count.
 */
const asked = () =>
  double.requests
    .filter((request) => request.route === ROUTE)
    .map((request) => (request.body as { parameter: unknown }).parameter);

/**
 * Throws on a failed answer, so a test that goes on to read the list stops with the service's
 * message and an empty list from here means a success.
 */
async function loaded(result: unknown): Promise<AuditReasonEntity[]> {
  double.stub('json', ROUTE, jsonOk(result));
  const answer = await SupportService.getAuditContents('ORDER_REPORT_REASON');
  if (!answer.ok) throw new Error(answer.message);
  return answer.data;
}

/**
 * Ticked, while its parent 31 carries the mark 2, which is no tick. It has no subContent and no
 * childNodeList, so the written forms must fill those in.
 */
const grandchild = { id: 311, bizType: 'R', content: '孙', selected: 1, createTime: 5 };
const tree = {
  id: 3,
  createTime: 1,
  updateTime: 2,
  bizType: 'R',
  content: '父',
  subContent: '说明',
  selected: 1,
  childNodeList: [{ id: 31, bizType: 'R', content: '子', subContent: '', childNodeList: [grandchild], selected: 2 }],
};

describe('reason trees read from the service', () => {
  it('asks by business type and keeps the first level in order', async () => {
    // Nothing is stubbed here: reasons 11 and 12 come from the double's own answer.
    const reasons = await SupportService.getAuditContents('CANCEL_ORDER_REASON');
    expect(
      reasons.ok && reasons.data.map((reason) => [reason.id, reason.content, reason.childNodeList.length]),
    ).toEqual([
      [11, '需求发生变化', 2],
      [12, '服务未达预期', 0],
    ]);
    expect(asked()).toEqual([{ bizType: 'CANCEL_ORDER_REASON' }]);
  });

  // Only the mark 1 counts as ticked. One null among the children empties the whole child list, so
  // even the valid child 2 is gone and the count is 0. A selected child is looked for one level
  // down: in the tree, 311 is ticked but 31 is not, which gives false.
  it.each([
    [
      'a null child',
      { id: 1, childNodeList: [{ id: 2 }, null] },
      { children: 0, selected: false, selectedChild: false },
    ],
    ['"selected" 2', { id: 1, selected: 2 }, { children: 0, selected: false, selectedChild: false }],
    ['no "selected"', { id: 1 }, { children: 0, selected: false, selectedChild: false }],
    ['a ticked node without children', { id: 1, selected: 1 }, { children: 0, selected: true, selectedChild: false }],
    ['a child ticked only below its own children', tree, { children: 1, selected: true, selectedChild: false }],
    [
      'a ticked child',
      { id: 1, childNodeList: [{ id: 2, selected: 1 }] },
      { children: 1, selected: false, selectedChild: true },
    ],
  ])('%s', async (_name, node, expected) => {
    const [reason] = await loaded([node]);
    expect({
      children: reason!.childNodeList.length,
      selected: reason!.isSelected,
      selectedChild: reason!.bSelectedChild,
    }).toEqual(expected);
  });

  it('writes its three forms with their keys in order', async () => {
    const [reason] = await loaded([tree]);
    const json = reason!.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'createTime',
      'updateTime',
      'bizType',
      'content',
      'subContent',
      'childNodeList',
      'selected',
    ]);
    // The full form keeps the raw mark 2 and does not turn it into 0 or 1.
    expect((json.childNodeList as { selected: number }[])[0]!.selected).toBe(2);
    expect(reason!.toOrderJson()).toEqual({ id: 3, bizType: 'R', content: '父' });
    expect(Object.keys(reason!.toOrderJson())).toEqual(['id', 'bizType', 'content']);
    // The server form drops the times and the marks at every level, and the grandchild gains an
    // empty subContent and an empty childNodeList.
    expect(reason!.toServerJson()).toEqual({
      id: 3,
      bizType: 'R',
      content: '父',
      subContent: '说明',
      childNodeList: [
        {
          id: 31,
          bizType: 'R',
          content: '子',
          subContent: '',
          childNodeList: [{ id: 311, bizType: 'R', content: '孙', subContent: '', childNodeList: [] }],
        },
      ],
    });
  });

  it('a toggle writes 1 or 0 in the record, whatever mark it had', async () => {
    const reasons = await loaded([
      { id: 1, selected: 2 },
      { id: 2, selected: 1 },
    ]);
    // Mark 2 reads as unticked and so becomes 1; mark 1 becomes 0.
    reasons.forEach((reason) => reason.toggle());
    expect(reasons.map((reason) => reason.selected)).toEqual([1, 0]);
  });

  it.each([
    ['a refusal', { success: false, result: null, errorInfo: { content: '系统繁忙' } }],
    ['an element that is no map', jsonOk(['原因'])],
    ['an answer that is no map', '不是JSON对象'],
  ])('%s is a failure', async (_name, answer) => {
    double.stub('json', ROUTE, answer);
    expect((await SupportService.getAuditContents('CANCEL_ORDER_REASON')).ok).toBe(false);
  });

  it('a single reason instead of a list is a success without reasons', async () => {
    expect(await loaded({ id: 1, content: '父' })).toEqual([]);
  });

  it('a dropped link is a failure, not a throw', async () => {
    double.injectFault(ROUTE, { kind: 'drop' });
    expect((await SupportService.getAuditContents('CANCEL_ORDER_REASON')).ok).toBe(false);
  });
});

describe('user reports', () => {
  const REASONED = { platReason: [{ id: 22 }], reasonDesc: '站外交易', imageList: [] };
  it.each([
    ['a taken report', { bizType: 4, userId: '20001', reportReasonStruct: REASONED }, null, true],
    ['a refused one', { userId: '', reportReasonStruct: REASONED }, null, false],
    ['a dropped link', { userId: '20001', reportReasonStruct: REASONED }, 'drop', false],
  ])('%s', async (_name, body, fault, expected) => {
    if (fault === 'drop') double.injectFault('user-report/submit', { kind: 'drop' });
    expect(await SupportService.submitReport(body)).toBe(expected);
    // The double logs the dropped request too, so all three rows expect exactly one request with
    // the body unchanged: a failed report is not sent a second time.
    expect(
      double.requests
        .filter((request) => request.route === 'user-report/submit')
        .map((request) => (request.body as { parameter: unknown }).parameter),
    ).toEqual([body]);
  });
});

describe('the cached cancel reasons', () => {
  // The cache lives for the whole run, so its story is told in one go.
  it('asks again after a failure, keeps a successful list (even empty) and hands out that same list', async () => {
    // The steps build on each other. The dropped call gives an empty list that is not kept, so the
    // second call asks again; its null result is a success with no reasons, and that list is kept.
    // The count of 2 is taken before the reset, and the third call must then add no request and
    // return the very same array.
    double.injectFault(ROUTE, { kind: 'drop' });
    expect(await AuditContentRepo.getList()).toEqual([]);
    double.stub('json', ROUTE, jsonOk(null));
    const first = await AuditContentRepo.getList();
    const askedSoFar = asked().length;
    double.reset();
    const again = await AuditContentRepo.getList();
    expect([first, again === first, askedSoFar, asked().length]).toEqual([[], true, 2, 0]);
  });
});
