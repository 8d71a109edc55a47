/*
 * Runs the commodity service calls against a service double through the HTTP clients set up for
 * it. One table, CALLS, holds for each call its route, the parameter that must arrive, a check of
 * the data and the answers it must refuse. The first test loop makes each call on a healthy
 * double, and the second repeats it once for each way the answer can go wrong. Before each test
 * the double is reset, a buyer is logged in and the request log is emptied, so the request a test
 * inspects comes from its own call.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import type { Result } from '@/core/result/Result';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import {
  AutoSendContact,
  BusinessType,
  CategoryManager,
  ItemRepo,
  PreachService,
  ScoreLevel,
  ServiceFlowService,
  TaskDetailData,
  TaskHomepageData,
  TaskListData,
  TaskSellerService,
  TaskVaManager,
  valueOr,
} from '@/commodity';

// Jest lifts this call above the imports, so the modules imported above already see the fixed
// version and build number.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Assigned in beforeAll, so it is still undefined while Jest collects the tests. Code that builds
 * the tables may use it only inside functions that run later.
 */
let double: ServiceDouble;

// One double serves the whole file. It must be running before the clients are set up, because
// their two root addresses come from it.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

/**
 * A failed login throws here, so a broken setup shows up as itself and not as a puzzling failure
 * of the call under test. The login takes the password before the mobile number, the reverse of
 * this helper.
 */
async function logIn(mobile: string, password: string): Promise<void> {
  const login = await UserApi.loginWithPassword('86', password, mobile);
  if (!login.ok) throw new Error(login.message);
  // Overwrites the token of an earlier login, so the calls that follow run as the user who logged
  // in last.
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
}

beforeEach(async () => {
  double.reset();
  // Both log methods do nothing during a test, so the many arranged failures print no output. The
  // spies are set again each time because afterEach removes them.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  await logIn('13800000001', 'buyer1234');
  // Comes after the login, so nothing the login sent stays in the list. Setting the length empties
  // the array in place, where a new array would leave the double filling the old one.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** The `parameter` of the last request of the route, as the service received it. */
function sentParameter(route: string): unknown {
  // The filter by route skips other traffic, such as a login made inside a call, and the last
  // match wins when a route was asked more than once. With no match the error names the route.
  const request = double.requests.filter((each) => each.route === route).at(-1);
  if (!request) throw new Error(`no request to ${route}`);
  return (request.body as { parameter: unknown }).parameter;
}

const ok = (result: unknown) => ({ success: true, result, errorInfo: null });
const NULL_RESULT = ok(null);
/**
 * Success given as the text 'true' and not as a boolean. Each entry of CALLS lists this body, so
 * none of the calls may take it for a success.
 */
const NOT_BOOLEAN = { success: 'true', result: {}, errorInfo: null };
/**
 * The second row is a record but the first is a number: one bad row must fail the whole list, not
 * be dropped from it.
 */
const ROW_NO_OBJECT = ok([1, { id: 1 }]);

/**
 * One row of the table, read by both test loops: the first uses the parameter and the data check,
 * the second the fallback and the malformed bodies.
 */
interface CallCase {
  readonly route: string;
  /**
   * A function and not a promise, so nothing is sent until the test has prepared the double.
   */
  readonly call: () => Promise<Result<unknown>>;
  /** The parameter as it must arrive, key order included. */
  readonly parameter: unknown;
  /**
   * The never parameter lets each entry declare the data type it expects. Nothing checks that type
   * at run time except the assertions inside.
   */
  readonly succeeds: (data: never) => void;
  /** The call's failure value. */
  readonly fallback: unknown;
  /**
   * Bodies sent in place of the normal answer, each of which must turn into a failed result.
   */
  readonly malformed: readonly unknown[];
}

/**
 * For calls that read one record: a null, a text and a list in its place must all fail.
 */
const RECORD_FAULTS = [NULL_RESULT, ok('a text'), ok([{ id: 1 }]), NOT_BOOLEAN];
/**
 * For calls that read a list: a null, a single record in its place, or a bad row must fail.
 */
const LIST_FAULTS = [NULL_RESULT, ok({ id: 1 }), ROW_NO_OBJECT, NOT_BOOLEAN];
/**
 * For calls that return no data to check. A null result is not among their faults.
 */
const DONE_FAULTS = [NOT_BOOLEAN];

/**
 * The keys become test names and must be unique, so a method tried with two sets of arguments,
 * such as getRecommendCategoryWithCondition, has a second name for its second entry.
 */
const CALLS: Record<string, CallCase> = {
  getOrderItemDetail: {
    route: 'order/getOrderItemDetail',
    call: () => new TaskDetailData().getOrderItemDetail('10012'),
    parameter: { itemId: '10012' },
    succeeds: (data: { itemInfo: { itemId: string; itemType: number } }) =>
      expect(data.itemInfo).toMatchObject({ itemId: '10012', itemType: 2 }),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getDetailInfoByItemId: {
    route: 'item/getDetailInfoById',
    // The id travels as a bare text here, while getOrderItemDetail above wraps it in a record.
    call: () => TaskDetailData.getDetailInfoByItemId('10013'),
    parameter: '10013',
    succeeds: (data: { itemId: string; skuList: unknown[] }) =>
      expect([data.itemId, data.skuList.length]).toEqual(['10013', 3]),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  addFootprint: {
    route: 'item/footprint/add',
    call: () => TaskDetailData.addFootprint('10014'),
    parameter: '10014',
    // Checks what the double stored and not the returned data: the added item must come first in
    // the list of user 1001, the buyer logged in before each test.
    succeeds: () => expect(double.commodity.footprintsOf(1001)[0]).toBe('10014'),
    fallback: 'status 0',
    malformed: DONE_FAULTS,
  },
  getFootprintList: {
    route: 'item/footprint/getList',
    // The caller gives only the page; the size of 20 and the type 99 are added by the method.
    call: () => TaskDetailData.getFootprintList(1),
    parameter: { current: 1, size: 20, type: 99 },
    succeeds: (data: { current: number; total: number; data: { itemFootprintDTO: { userId: number } }[] }) => {
      expect(data).toMatchObject({ current: 1, total: 5 });
      expect(data.data.map((row) => row.itemFootprintDTO.userId)).toEqual([1001, 1001, 1001, 1001, 1001]);
    },
    fallback: 'status 0',
    malformed: [
      ok({ data: [], size: '20', current: 1, total: 0 }),
      ok({ data: [1], size: 20, current: 1, total: 1 }),
      NOT_BOOLEAN,
    ],
  },
  getCates: {
    route: 'item/category/getItemCategoriesWithStock',
    call: () => new TaskListData().getCates({ businessType: BusinessType.talent }),
    parameter: { businessType: 'TALENT' },
    // Reduces the tree to names, so the order of both levels is compared as well as their content.
    succeeds: (data: { name: string; children: { name: string }[] }[]) =>
      expect(data.map((top) => [top.name, top.children.map((child) => child.name)])).toEqual([
        ['技术人才', ['全部', '前端工程师', '后端工程师']],
      ]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getNewCates: {
    route: 'item/category/getItemCategoriesWithStock',
    // Uses the same route as getCates but takes no argument, and the method itself asks for GIG.
    call: () => new TaskListData().getNewCates(),
    parameter: { businessType: 'GIG' },
    succeeds: (data: { name: string; children: { name: string }[] }[]) =>
      expect(data.map((top) => [top.name, top.children.map((child) => child.name)])).toEqual([
        ['设计', ['Logo设计', '海报设计', 'UI设计']],
        ['开发', ['小程序开发', 'App开发']],
        ['营销', ['文案撰写', '视频剪辑', '新媒体运营']],
      ]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getCommodityListByCondition: {
    route: 'item/getItemWithCondition',
    // The sent record is not the given one: a categoryId of 0 is left out, the size of 40 and a
    // priceSort of 0 are added, and the keys arrive in another order.
    call: () =>
      new TaskListData().getCommodityListByCondition({
        categoryId: 0,
        current: 2,
        forceRefresh: false,
        orderRule: 1,
        type: 2,
        workingType: 0,
      }),
    parameter: { current: 2, orderRule: 1, size: 40, priceSort: 0, type: 2, workingType: 0, forceRefresh: false },
    // Page 2 at 40 a page: of 57 commodities the first page takes 40, which leaves 17, while the
    // total still counts all 57.
    succeeds: (data: { list: unknown[]; total: number }) => expect([data.list.length, data.total]).toEqual([17, 57]),
    fallback: { list: [], total: 0 },
    malformed: [NULL_RESULT, ok([{ data: [] }]), NOT_BOOLEAN],
  },
  getBannerList: {
    route: 'search/getBanner',
    // The parameter must arrive as an explicit null; a request without the field would fail the
    // comparison.
    call: () => new CategoryManager().getBannerList(),
    parameter: null,
    succeeds: (data: { id: number; bannerTopic: string }[]) =>
      expect(data.map((banner) => banner.bannerTopic)).toEqual(['品牌升级季', '短视频剪辑专场', '新媒体运营专场']),
    fallback: 'kept',
    malformed: LIST_FAULTS,
  },
  getBannerDetail: {
    route: 'search/getBannerDetailById',
    // The id goes out as the text '2' and comes back as the number 2.
    call: () => new CategoryManager().getBannerDetail('2'),
    parameter: '2',
    succeeds: (data: { id: number; subCategoryId: number }) =>
      expect(data).toMatchObject({ id: 2, subCategoryId: 301 }),
    fallback: 'kept',
    malformed: RECORD_FAULTS,
  },
  getBizCategory: {
    route: 'item/home/getHomeCategory',
    call: () => new CategoryManager().getBizCategory(),
    parameter: null,
    succeeds: (data: { itemBusinessTypeVOList: unknown[] }) => expect(data.itemBusinessTypeVOList).toHaveLength(3),
    fallback: 'kept',
    malformed: RECORD_FAULTS,
  },
  getRecommendCategoryWithCondition: {
    route: 'search/getRecommendCategoryWithCondition',
    // Called without a condition it sends an empty record, not null as getBannerList does.
    call: () => new CategoryManager().getRecommendCategoryWithCondition(),
    parameter: {},
    // Thirteen categories, the seven of type 2 before the six of type 0.
    succeeds: (data: { type: number }[]) =>
      expect(data.map((category) => category.type)).toEqual([2, 2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 0, 0]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getRecommendCategoryWithSize: {
    route: 'search/getRecommendCategoryWithCondition',
    // The size of 19 is above the thirteen categories of the entry before, so it cuts nothing off:
    // the count of twelve comes from leaving out category 100.
    call: () => new CategoryManager().getRecommendCategoryWithCondition({ size: 19, subCategoryIds: ['100'] }),
    parameter: { size: 19, subCategoryIds: ['100'] },
    // The asked category is left out: the page puts it first itself.
    succeeds: (data: { categoryId: number }[]) =>
      expect([data.length, data.some((category) => category.categoryId === 100)]).toEqual([12, false]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getSelfUpItemList: {
    route: 'item/getSelfUpItemList',
    call: () => TaskHomepageData.getSelfUpItemList('20001'),
    parameter: { userId: '20001' },
    // Ten commodities: six of type 0, then one each of types 2, 3, 4 and 5.
    succeeds: (data: { itemType: number }[]) =>
      expect(data.map((item) => item.itemType)).toEqual([0, 0, 0, 0, 0, 0, 2, 3, 4, 5]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getItemRelatedCategories: {
    route: 'item/getItemCateRelate',
    call: () => TaskHomepageData.getItemRelatedCategories('20001'),
    parameter: '20001',
    succeeds: (data: { name: string }[]) =>
      expect(data.map((category) => category.name)).toEqual(['Logo设计', 'UI设计']),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getJudgementList: {
    route: 'seller/getItemJudgementListByUserId',
    // The user id is a number here, unlike the text ids of the neighbouring calls. The medium
    // level goes out as 2 under the key scoreLeve, and the method adds the userType.
    call: () => TaskHomepageData.getJudgementList(20001, ScoreLevel.medium),
    parameter: { userId: 20001, scoreLeve: 2, userType: '1' },
    succeeds: (data: {
      judgeCountInfoVO: { allJudgeCount: number };
      judgeDetailVOS: { judgeVO: { totalScore: number } }[];
    }) => {
      // Three evaluations of each of the seller's ten commodities, one of them medium.
      expect(data.judgeCountInfoVO.allJudgeCount).toBe(30);
      // The level filters the rows but not the count: 10 commodities with 3 evaluations each give
      // 30 in all, and the one medium evaluation of each leaves ten rows with a score of 3.
      expect(data.judgeDetailVOS.map((row) => row.judgeVO.totalScore)).toEqual(Array(10).fill(3));
    },
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getMetrics: {
    route: 'seller/getSelfMetrics',
    call: () => TaskHomepageData.getMetrics('20001'),
    parameter: '20001',
    succeeds: (data: { username: string; scoreAverage: number }) =>
      expect(data).toMatchObject({ username: '李老师', scoreAverage: 4.8 }),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getSellerConfigById: {
    route: 'seller/configuration/getBySellerId',
    call: () => TaskSellerService.instance.getSellerConfigById('20001'),
    parameter: '20001',
    succeeds: (data: { serveFlowAutoSendContactInformation: number }) =>
      expect(data.serveFlowAutoSendContactInformation).toBe(2),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  updateSellerConfigById: {
    route: 'seller/configuration/updateBySellerId',
    // The parameter carries only the setting, yet the answer names user 1001, who is the logged-in
    // buyer.
    call: () => TaskSellerService.instance.updateSellerConfigById(AutoSendContact.on),
    parameter: { serveFlowAutoSendContactInformation: 2 },
    succeeds: (data: { userId: string; serveFlowAutoSendContactInformation: number }) =>
      expect(data).toMatchObject({ userId: '1001', serveFlowAutoSendContactInformation: 2 }),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getAccountLaunchStatus: {
    route: 'settlement/getBySellerId',
    // Logs in as another user inside the call, which replaces the buyer until the next beforeEach.
    // Faults and stubs are tied to the route of the entry, so this login still works in the
    // failure tests.
    call: async () => {
      await logIn('13800000004', 'seller1234');
      return TaskVaManager.instance.getAccountLaunchStatus('GIG');
    },
    parameter: { enterType: 'GIG' },
    succeeds: (data: { toJson(): Record<string, unknown> }) => expect(data.toJson()).toMatchObject({ userId: '1004' }),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  createOrUpdateVesk: {
    route: 'serveflow/createOrUpdateVesk',
    call: () =>
      ServiceFlowService.instance.createOrUpdateVesk({ serveflowId: '88', sourceType: 'F_SERVICE_CONFIRM_buyer' }),
    parameter: { serveflowId: '88', sourceType: 'F_SERVICE_CONFIRM_buyer' },
    // Expects exactly one write, which holds only because the double is reset before each test.
    succeeds: () =>
      expect(double.commodity.veskWrites).toEqual([{ serveflowId: '88', sourceType: 'F_SERVICE_CONFIRM_buyer' }]),
    fallback: 'status 0',
    malformed: DONE_FAULTS,
  },
  getItemDetailPreach: {
    route: 'preach/orderDetailPreach',
    call: () => PreachService.instance.getItemDetailPreach('10012'),
    parameter: '10012',
    succeeds: (data: { frequentlyAskedQuestionList: { title: string }[] }) =>
      expect(data.frequentlyAskedQuestionList.map((entry) => entry.title)).toEqual([
        '如何退款？',
        '交付不满意怎么办？',
      ]),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getHomeDetailPreach: {
    route: 'preach/homeDetailPreach',
    call: () => PreachService.instance.getHomeDetailPreach(),
    parameter: '',
    succeeds: (data: { employTitle: string }) => expect(data.employTitle).toBe('雇佣专属人才'),
    fallback: null,
    malformed: RECORD_FAULTS,
  },
  getItemsByUserId: {
    route: 'item/getSelfUpItemList',
    // Asks the same route as getSelfUpItemList through another class, and here the ids and their
    // order are compared.
    call: () => new ItemRepo().getItemsByUserId('20001'),
    parameter: { userId: '20001' },
    succeeds: (data: { itemId: string }[]) =>
      expect(data.map((item) => item.itemId)).toEqual([
        '30001',
        '30046',
        '30058',
        '30066',
        '30072',
        '10010',
        '10012',
        '10013',
        '10014',
        '10015',
      ]),
    fallback: [],
    malformed: LIST_FAULTS,
  },
  getFlowKeywordsRecommend: {
    route: 'item/category/getCardRecommendWord',
    call: () => new ItemRepo().getFlowKeywordsRecommend('设计'),
    parameter: '设计',
    // The cards carry their positions 3, 6 and 9. A card without entries would give undefined in
    // the third place and fail the comparison, not throw. A null result is not listed among the
    // faults of this call.
    succeeds: (data: { position: number; title: string; data: { title: string }[] }[]) =>
      expect(data.map((card) => [card.position, card.title, card.data[0]?.title])).toEqual([
        [3, '你可能也想搜', 'Logo设计'],
        [6, '大家都在搜', '小程序开发'],
        [9, '你可能也想搜', '名片设计'],
      ]),
    fallback: [],
    malformed: [ok('a text'), ok([{ firstCardPlace: 1 }]), NOT_BOOLEAN],
  },
  getFlowCategoryRecommend: {
    route: 'item/category/getCardRecommendCategory',
    // The category given as categoryId leaves as subCategoryId, and the itemId that was not given
    // is sent as null and not dropped.
    call: () => new ItemRepo().getFlowCategoryRecommend({ categoryId: 100 }),
    parameter: { itemId: null, subCategoryId: 100 },
    succeeds: (data: { title: string; data: { id: number }[] }[]) =>
      expect(data.map((card) => [card.title, card.data.map((entry) => entry.id)])).toEqual([
        ['你可能也想看', [100, 101, 102, 110]],
        ['大家都在看', [400, 401, 500, 402]],
        ['你可能也想看', [200, 201, 300, 301]],
      ]),
    fallback: [],
    malformed: [ok('a text'), ok([{ firstCardPlace: 1 }]), NOT_BOOLEAN],
  },
};

const cases = Object.entries(CALLS);

describe('commodity services against the service', () => {
  it.each(cases)('%s sends its parameter and reads the answer', async (_name, { route, call, parameter, succeeds }) => {
    const result = await call();
    expect(result.ok).toBe(true);
    // The expectation above has already thrown for a failed result, so the check always runs; the
    // condition is there to narrow the type.
    if (result.ok) succeeds(result.data as never);
    const sent = sentParameter(route);
    expect(sent).toEqual(parameter);
    // toEqual ignores the order of keys, so { a: 1, b: 2 } equals { b: 2, a: 1 }. Comparing the
    // JSON texts also pins the order.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(parameter));
  });

  // Each entry gives two rows plus one for each malformed body: a record call has 2 + 4 = 6 rows,
  // a call with DONE_FAULTS has 3. The last item of a row is a function because the double does
  // not exist yet when this list is built.
  const failures = cases.flatMap(([name, entry]) => [
    [
      name,
      'a failed answer',
      entry,
      () => double.stub('json', entry.route, { success: false, result: null, errorInfo: { content: '服务繁忙' } }),
    ] as const,
    [name, 'a dropped connection', entry, () => double.injectFault(entry.route, { kind: 'drop' })] as const,
    ...entry.malformed.map(
      (body) =>
        [name, `the malformed ${JSON.stringify(body)}`, entry, () => double.stub('json', entry.route, body)] as const,
    ),
  ]);

  // The two placeholders take the call name and the kind of answer; the entry and the arranging
  // function follow as further arguments. The arranging must come before the call, or the call
  // would meet a healthy double.
  it.each(failures)('%s answers %s with its failure value', async (_name, _answer, { call, fallback }, arrange) => {
    arrange();
    const result = await call();
    expect(result.ok).toBe(false);
    // These two texts are markers and not values to compare: for such entries the test ends once
    // the result is known to have failed.
    if (fallback === 'status 0' || fallback === 'kept') return;
    expect(valueOr(result, fallback)).toEqual(fallback);
  });
});
