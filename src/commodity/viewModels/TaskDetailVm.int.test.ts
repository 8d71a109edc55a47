/*
 * Exercises the commodity detail view model, the candidate list calls and the candidate list view
 * model against a local service double. Each test starts logged in with an empty request log, so
 * the recorded requests are the ones it caused. Writes to the candidate list fire a refresh event
 * on the shared bus, and an open list view model answers that event by loading again. Tests that
 * depend on this wait for the bus first and for the loads it started second, and they close the
 * list view model when done.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { CandidateApi, CandidateItemType, CandidateViewModel } from '@/candidate';
import { TaskDetailVm, TaskItemEntity } from '@/commodity';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { connectCandidateList } from '@/commodity/domain/candidateList';
import { readDetailAhead } from '@/commodity/domain/api/detailReadAhead';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { busDelivered } from '@/core/testing/busDelivered';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { UserApi } from '@/login';
import { EvaluateListEntity } from '@/evaluation';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const TASK = '10010';
const SELLER = '20001';

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  // The detail view model reaches the candidate list only through candidateList(), so the
  // implementation is connected before any test checks, adds or removes.
  connectCandidateList(async () => CandidateApi);
});

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // A failed login comes back as a value, not as an exception. Throwing stops the setup here
  // instead of letting later expectations fail for an unclear reason.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // Drops the login's own request, so that a test can expect an empty log or an exact number of
  // requests.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * The parameters sent to one route, oldest first. Comparing the whole array also proves how many
 * requests went out.
 */
function sent(route: string): unknown[] {
  return double.requests
    .filter((each) => each.route === route)
    .map((each) => (each.body as { parameter: unknown }).parameter);
}

/** The refresh events fired while `run` runs, in order, after the bus has delivered them. */
async function refreshEventsOf(run: () => Promise<unknown>): Promise<{ names: string[]; beforeResolve: string[] }> {
  const names: string[] = [];
  const subscription = eventBus.on(RefreshEvent, (event) => void names.push(event.name));
  // What was delivered when the call's promise settled: the event is fired before it resolves.
  let beforeResolve: string[] = [];
  // The snapshot is a copy, because names goes on growing. An event that arrives only during the
  // later wait shows up in names but not in beforeResolve.
  await run().then(async () => {
    await Promise.resolve();
    beforeResolve = [...names];
  });
  await busDelivered();
  subscription.cancel();
  return { names, beforeResolve };
}

describe('the commodity view model and the candidate calls against the service', () => {
  // Each row holds a name, the call, its route, the exact parameter, a reader for the kept value
  // and the expected value. Some routes take the bare id and others an object. The count and the
  // seller configuration are asked with the seller's id, and the evaluations with a size of 2.
  it.each([
    [
      'getDetail',
      (vm: TaskDetailVm) => vm.getDetail(TASK),
      'order/getOrderItemDetail',
      { itemId: TASK },
      (vm: TaskDetailVm) => vm.detail.itemInfo?.skuList?.length,
      3,
    ],
    [
      'checkCandidate',
      (vm: TaskDetailVm) => vm.checkCandidate(TASK),
      'item/candidate/hasBeenAdd',
      TASK,
      (vm: TaskDetailVm) => vm.isCandidate,
      false,
    ],
    [
      'getEvaluateOverViewList',
      (vm: TaskDetailVm) => vm.getEvaluateOverViewList(TASK),
      'judge/judge/getItemJudgeList2',
      { current: 1, itemId: TASK, onlyThisItem: 1, orderType: 0, scoreLevel: 0, size: 2, newVersion: 1 },
      (vm: TaskDetailVm) =>
        vm.evaluateList.filter((entry) => entry instanceof EvaluateListEntity && entry.buyerVO?.nickName === '王经理')
          .length,
      2,
    ],
    [
      'getEvaluateOverViewCount',
      (vm: TaskDetailVm) => vm.getEvaluateOverViewCount(TASK, SELLER),
      'judge/judge/getJudgeCount',
      { itemId: TASK, userId: SELLER, userType: null },
      (vm: TaskDetailVm) => vm.evaluateCount,
      25,
    ],
    [
      'getTaskSellerConfig',
      (vm: TaskDetailVm) => vm.getTaskSellerConfig(SELLER),
      'seller/configuration/getBySellerId',
      SELLER,
      (vm: TaskDetailVm) => vm.sellerConfig?.serveFlowAutoSendContactInformation,
      2,
    ],
    [
      'getItemDetailPreach',
      (vm: TaskDetailVm) => vm.getItemDetailPreach(TASK),
      'preach/orderDetailPreach',
      TASK,
      (vm: TaskDetailVm) => vm.itemDetailPreachEntity.frequentlyAskedQuestionList?.length ?? 0,
      2,
    ],
  ])('%s sends its parameter and keeps the answer', async (_name, call, route, parameter, read, expected) => {
    const vm = new TaskDetailVm();
    await call(vm);
    // One array element means exactly one request: none of these calls sends a second one to its
    // route.
    expect(sent(route)).toEqual([parameter]);
    expect(read(vm)).toEqual(expected);
  });

  it('keeps the record when a call fails; the list, count and candidate flag fall back', async () => {
    const vm = new TaskDetailVm();
    await vm.getDetail('404');
    expect(vm.detail.itemInfo).toBeNull();
    // Good answers come first, so that the failures below have a record, a list and a count to
    // keep or to lose.
    await vm.getDetail(TASK);
    await vm.getEvaluateOverViewList(TASK);
    await vm.getEvaluateOverViewCount(TASK, SELLER);
    for (const route of [
      'order/getOrderItemDetail',
      'judge/judge/getItemJudgeList2',
      'judge/judge/getJudgeCount',
      'item/candidate/hasBeenAdd',
    ]) {
      double.stub('json', route, { success: false, result: null, errorInfo: { content: '系统繁忙' } });
    }
    await vm.getDetail(TASK);
    // The record survives its failed call, whereas the evaluations become an empty list and the
    // count becomes 0.
    expect(vm.detail.itemInfo?.itemId).toBe(TASK);
    await vm.getEvaluateOverViewList(TASK);
    expect(vm.evaluateList).toEqual([]);
    await vm.getEvaluateOverViewCount(TASK, SELLER);
    expect(vm.evaluateCount).toBe(0);
    expect(await vm.checkCandidate(TASK)).toBe(false);
    expect(await vm.getTaskSellerConfig('no-such-seller')).toBeNull();
  });

  it('takes the commodity asked for ahead once, for that commodity only; later loads ask again', async () => {
    // The request goes out here and getDetail takes over its answer, so the log holds one request
    // and not two. The second getDetail finds nothing waiting and sends its own.
    readDetailAhead(TASK);
    const vm = new TaskDetailVm();
    await vm.getDetail(TASK);
    expect([sent('order/getOrderItemDetail'), vm.detail.itemInfo?.itemId]).toEqual([[{ itemId: TASK }], TASK]);
    await vm.getDetail(TASK);
    expect(sent('order/getOrderItemDetail')).toHaveLength(2);
    // An earlier detail of another commodity drops the answer asked ahead: a later load of its own asks anew.
    readDetailAhead('404');
    await vm.getDetail(TASK);
    await new TaskDetailVm().getDetail('404');
    // The third request is the read ahead for 404. Loading the other commodity discards its
    // answer, so the final load of 404 has to send the fifth request.
    expect(sent('order/getOrderItemDetail')).toEqual([
      { itemId: TASK },
      { itemId: TASK },
      { itemId: '404' },
      { itemId: TASK },
      { itemId: '404' },
    ]);
    // The 404 load ran in a separate view model, so this one still holds its own record.
    expect(vm.detail.itemInfo?.itemId).toBe(TASK);
  });

  it('clearData forgets the record only', async () => {
    const vm = new TaskDetailVm();
    await vm.getDetail(TASK);
    await vm.checkCandidate(TASK);
    await vm.getEvaluateOverViewCount(TASK, SELLER);
    vm.clearData();
    expect(vm.detail.itemInfo).toBeNull();
    expect(vm.detail.totalSaleCount).toBe(0);
    expect(vm.detail.subCategoryNameList).toEqual([]);
    // The flag is undefined in a new view model, so false here shows that the check's answer was
    // kept and not reset.
    expect([vm.isCandidate, vm.evaluateCount]).toEqual([false, 25]);
  });

  it('adds to and removes from the candidate list with the bare integer id, telling every list first', async () => {
    const vm = new TaskDetailVm();
    expect(vm.isCandidate).toBeUndefined();
    // The empty record has no item id, so the call resolves to false before the candidate list is
    // even fetched.
    expect(await vm.candidateSave()).toBe(false);
    expect(double.requests).toEqual([]);

    await vm.getDetail(TASK);
    const added = await refreshEventsOf(() => vm.candidateSave());
    expect(added).toEqual({ names: ['refresh_candidate_tab'], beforeResolve: ['refresh_candidate_tab'] });
    // The record holds the id as text, and the service receives the integer 10010 without quotes.
    expect(sent('item/candidate/add')).toEqual([10010]);
    // Adding does not touch isCandidate. The flag follows only when the check is asked again.
    expect(await vm.checkCandidate(TASK)).toBe(true);

    const removed = await refreshEventsOf(() => vm.candidateDelete());
    expect(removed.names).toEqual(['refresh_candidate_tab']);
    expect(sent('item/candidate/delete')).toEqual([10010]);
    expect(await CandidateApi.hasBeenAdd(TASK)).toBe(false);
  });

  // 2^53 is 9007199254740992, and the next integer has no exact double. A plain number would round
  // 9007199254740993 down to 9007199254740992 and name another commodity.
  it('keeps every digit of an id past 2^53 in both writes', async () => {
    const vm = new TaskDetailVm();
    vm.detail = TaskDetailEntity.fromJson({ itemInfo: { itemId: '9007199254740993' } });
    await vm.candidateSave();
    await vm.candidateDelete();
    // Reads the digits from the raw text, since parsing the body into plain numbers could round
    // them and hide a difference. The pattern also fails on a quoted id.
    const bodies = double.requests
      .filter((request) => request.route.startsWith('item/candidate/'))
      .map((request) => /"parameter":(\d+)/.exec(request.rawBody)?.[1]);
    expect(bodies).toEqual(['9007199254740993', '9007199254740993']);
  });

  // Success has to be the boolean true. The text "true" counts as a failure even beside a true
  // result, and without success no list is told to reload.
  it.each([
    ['"success" false', { success: false, result: null, errorInfo: { content: '商品已下架' } }],
    ['"success" as the text "true"', { success: 'true', result: true, errorInfo: null }],
  ])('reports false and fires nothing for %s', async (_name, answer) => {
    double.stub('json', 'item/candidate/add', answer);
    const { names } = await refreshEventsOf(async () => expect(await CandidateApi.save(10010)).toBe(false));
    expect(names).toEqual([]);
  });

  it('answers true for the check only when "result" is the boolean true', async () => {
    double.stub('json', 'item/candidate/hasBeenAdd', { success: true, result: 'true', errorInfo: null });
    expect(await CandidateApi.hasBeenAdd(TASK)).toBe(false);
  });
});

describe('the candidate list view model against the service', () => {
  const addAll = async () => {
    // One at a time, so that the order of adding is fixed. The list shows the latest first, from
    // 10015 down to 10010.
    for (const id of [10010, 10012, 10013, 10014, 10015]) await CandidateApi.save(id);
  };
  /** Every refresh fired so far has reached the list, and every load it began has been answered. */
  const settled = async (fetching: jest.SpyInstance) => {
    // The order matters: delivering the events is what starts the loads, so waiting for the loads
    // first could find none to wait for.
    await busDelivered();
    await callsSettled(fetching);
  };

  it('loads page 1 of every kind with ten a page, then the page after the reported one', async () => {
    await addAll();
    const vm = new CandidateViewModel();
    // Refresh events from the five adds may still reach the new view model and start loads. They
    // are waited out before the log is cleared, or their requests would mix with those counted
    // below.
    await settled(jest.spyOn(vm, 'fetchData'));
    double.requests.length = 0;
    await vm.fetchData();
    expect(vm.pageState).toBe(PageState.success);
    expect(vm.lists[CandidateItemType.all].rows.map((row) => row.itemInfo?.itemId)).toEqual([
      '10015',
      '10014',
      '10013',
      '10012',
      '10010',
    ]);
    expect(vm.lists[CandidateItemType.all].rows.every((row) => row instanceof TaskItemEntity)).toBe(true);
    expect(vm.lists[CandidateItemType.all].allLoaded).toBe(true);
    // The next page is the answer's current plus 1, not a local counter. Page 2 is asked after the
    // first answer reports 1. This answer reports 4, so the following request is for page 5.
    double.stub('json', 'item/candidate/getList', {
      success: true,
      result: { data: [], size: 10, current: 4, total: 5 },
      errorInfo: null,
    });
    await vm.fetchData({ loadMore: true });
    double.stub('json', 'item/candidate/getList', {
      success: true,
      result: { data: [], size: 10, current: 1, total: 5 },
      errorInfo: null,
    });
    // The list was already marked as all loaded, yet both calls send a request: fetchData does not
    // check that mark itself. The empty pages leave the 5 rows in place.
    await vm.fetchData({ loadMore: true });
    expect(sent('item/candidate/getList')).toEqual([
      { type: 99, current: 1, size: 10 },
      { type: 99, current: 2, size: 10 },
      { type: 99, current: 5, size: 10 },
    ]);
    expect(vm.lists[CandidateItemType.all].rows).toHaveLength(5);
    // Closing ends the reaction to refresh events, which would otherwise go on loading during the
    // tests that follow.
    vm.close();
  });

  it('keeps its rows on an answer without "result" or a failure, and still ends in success', async () => {
    await addAll();
    const vm = new CandidateViewModel();
    await vm.fetchData({ type: CandidateItemType.talent });
    // Only one of the five added commodities has item type 2, so this kind holds a single row.
    expect(vm.lists[CandidateItemType.talent].rows.map((row) => row.itemInfo?.itemType)).toEqual([2]);
    // A successful answer that lacks a result and a plain failure are treated alike: the one row
    // stays, and the page state is success, not an error.
    for (const answer of [
      { success: true, errorInfo: null },
      { success: false, result: null, errorInfo: { content: '系统繁忙' } },
    ]) {
      double.stub('json', 'item/candidate/getList', answer);
      await vm.fetchData({ type: CandidateItemType.talent });
      expect(vm.pageState).toBe(PageState.success);
      expect(vm.lists[CandidateItemType.talent].rows).toHaveLength(1);
    }
    vm.close();
  });

  it('reloads the whole list from page 1 on an add anywhere, until it is closed', async () => {
    const vm = new CandidateViewModel();
    await vm.fetchData();
    expect(vm.lists[CandidateItemType.all].rows).toEqual([]);
    // Spied on only after the first load, so that the wait below concerns the load started by the
    // event.
    const fetching = jest.spyOn(vm, 'fetchData');
    // Saved through the shared calls and not through the view model, which learns of it from the
    // bus alone.
    await CandidateApi.save(10013);
    await settled(fetching);
    expect(vm.lists[CandidateItemType.all].rows.map((row) => row.itemInfo?.itemId)).toEqual(['10013']);
    vm.close();
    double.requests.length = 0;
    await CandidateApi.save(10014);
    // The wait gives a late load time to appear. Without it, an empty log would prove nothing.
    await settled(fetching);
    expect(sent('item/candidate/getList')).toEqual([]);
  });
});
