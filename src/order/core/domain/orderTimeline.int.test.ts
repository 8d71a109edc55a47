/*
 * Loads orders through the real repository from a local service double and checks that their cards
 * arrive as typed content. The double starts first, since the HTTP clients are pointed at its
 * addresses; each test then goes through `load`, which fetches an order, and `parse`, which picks
 * the card parser by flow kind. The card tests walk the parsers' own tables, so a row without a
 * matching fixture card fails.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { NEW_CARD_CODES } from '../../../../service-double/order/orderFixtures';
import { recordingHost, setUpClients } from '@/http/testing/httpTestClient';
import {
  NewVeskInfoParser,
  orderFlowKind,
  OrderFlowKind,
  TaskOrderRepo,
  VeskInfoParser,
  type TaskOrderDetail,
  type VMStructuredInfo,
} from '@/order';
import { NEW_CARD_TABLE, PayloadRule } from './parsers/NewVeskInfoParser';
import { OLD_CARD_TABLE } from './parsers/VeskInfoParser';

// Jest hoists this call above the imports, so modules that read the app version or build at load
// time already see these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});

afterAll(() => double.close());

async function load(orderId: string): Promise<TaskOrderDetail> {
  const result = await TaskOrderRepo.instance.getOrderDetail(orderId, 1);
  // Throwing here makes a failed request show the service's message, not a later error about
  // missing data.
  if (!result.ok) throw new Error(result.message);
  return result.data;
}

function parse(order: TaskOrderDetail, at: number): VMStructuredInfo[] {
  // A missing node or card list becomes an empty list. The current-flow parser answers null for no
  // cards, which the last line turns back into an empty list, so lengths can be compared directly.
  const cards = order.nodeList?.[at]?.nodeInfo?.veskInfoList ?? [];
  const parser = orderFlowKind(order) === OrderFlowKind.firstGeneration ? VeskInfoParser : NewVeskInfoParser;
  return parser.parseVeskInfo(cards) ?? [];
}

/** The record class name of a card's data (of its first element for a list), or the data itself. */
function contentOf(view: VMStructuredInfo): unknown {
  const data: unknown = Array.isArray(view.data) ? view.data[0] : view.data;
  // A payload that was left unread has no `recordName` on its constructor and comes back itself,
  // so comparing with the expected class name fails instead of hiding the fallback.
  return (data as { constructor?: { recordName?: string } } | null)?.constructor?.recordName ?? data;
}

describe('an order of each flow kind loads into its nodes and cards', () => {
  it.each<[string, OrderFlowKind]>([
    ['7001', OrderFlowKind.firstGeneration],
    ['7002', OrderFlowKind.firstGeneration],
    ['7003', OrderFlowKind.newPage],
    ['7004', OrderFlowKind.newPage],
    ['7005', OrderFlowKind.newPage],
    ['7060', OrderFlowKind.task],
    ['7062', OrderFlowKind.newPage],
    ['7063', OrderFlowKind.monthly],
    ['7064', OrderFlowKind.time],
    ['7065', OrderFlowKind.daily],
  ])('order %s takes the %s flow', async (orderId, kind) => {
    const order = await load(orderId);
    expect(orderFlowKind(order)).toBe(kind);
    expect(order.orderInfo?.orderId).toBe(orderId);
    const nodes = order.nodeList ?? [];
    expect(nodes.length).toBeGreaterThan(0);
    // Each card must give exactly one view: cards that cannot be read are kept too, never dropped.
    nodes.forEach((node, at) => expect(parse(order, at)).toHaveLength(node.nodeInfo?.veskInfoList?.length ?? 0));
  });
});

describe('every card code reaches its typed content', () => {
  let views: VMStructuredInfo[] = [];
  let old: VMStructuredInfo[] = [];
  // Runs after the outer setup, which the requests need. The `it.each` tables below are built
  // earlier, while tests are collected, so they can use the imported card tables but not `views`
  // or `old`.
  beforeAll(async () => {
    views = parse(await load('7005'), 0);
    old = parse(await load('7002'), 0);
  });

  it('has one card of each current-flow code', () => {
    expect(Object.keys(NEW_CARD_TABLE)).toHaveLength(37);
    // Comparing sorted lists rather than sets also catches a duplicate card. The codes are copied
    // before sorting because `sort` would reorder the shared fixture array.
    expect(views.map((view) => view.type).sort()).toEqual([...NEW_CARD_CODES].sort());
    expect([...NEW_CARD_CODES].sort()).toEqual(Object.keys(NEW_CARD_TABLE).sort());
  });

  it.each(Object.entries(NEW_CARD_TABLE))('a current %s card', (code, row) => {
    const view = views.find((each) => each.type === code)!;
    // Rows with the key rule yield a bare value, not a record: `DISPLAY` takes "type" and
    // `SELLER_CANCEL_ORDER` takes "status". Another row with this rule needs its expected value in
    // this map.
    if (row.rule === PayloadRule.key)
      expect(view.data).toEqual({ DISPLAY: 'BUYER_PAYED', SELLER_CANCEL_ORDER: 2 }[code]);
    else expect(contentOf(view)).toBe(row.content);
  });

  it('keeps wrong-shaped payloads as the data of their cards', async () => {
    const wrong = parse(await load('7005'), 1);
    // `PAY` and `MONTH_BILL` need an object, so their text and list make the rule throw and stay
    // as they came. `REQUIREMENT_DESC` has the list rule, which gives an empty list for a non-list
    // without throwing. `UNKNOWN_CARD` has no row and passes through.
    expect(wrong.map((view) => [view.type, view.data])).toEqual([
      ['PAY', '支付信息'],
      ['REQUIREMENT_DESC', []],
      ['MONTH_BILL', [1, 2]],
      ['UNKNOWN_CARD', { note: '新版本的卡片' }],
    ]);
  });

  it('has one card of each first-generation code', () => {
    expect(Object.keys(OLD_CARD_TABLE)).toHaveLength(16);
  });

  it.each(Object.entries(OLD_CARD_TABLE))('a first-generation %s card', (code, row) => {
    // A card's source type takes precedence, and its own type counts only when that is null or
    // empty. A code without a card leaves undefined here, and reading its content then fails the
    // test.
    const view = old.find((each) => (each.sourceType || each.type) === code)!;
    expect(contentOf(view)).toBe(row.content);
  });

  it('keeps the text of first-generation cards it cannot read', () => {
    expect(old.find((view) => view.sourceType === 'F_SERVICE_CONFIRM_buyer')!.data).toBe('{"confirmed":true}');
    // Finds the unreadable card by position, so it has to remain the last card of the first node
    // in order 7002.
    expect(old.at(-1)!.data).toBe('不是JSON');
  });
});
