/*
 * Opens the requirement page through its route and checks which view model and which node its rows
 * come from. Each test builds an order from typed nodes, hands it over as the route's extra or
 * registers it in the container, then waits until the page has settled on rows or on the empty
 * page. The last test looks at the route set itself: its name, its login guard and the addresses
 * it builds. The container is shared by the tests, so it is emptied after each one.
 */
import '@/order'; // the order records the cards are read as
import { render, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { TestPage } from '@/core/router/testing/TestPage';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { TaskRequirementItem } from '@/order/core/domain/records/agreementCardRecords';
import { OrderInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { RequirementRoutePage } from './pages/RequirementDetailPages';
import { requirementDetailRoute, requirementRouteSet } from './requirementRoutes';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { PageEntry } from '@/core/router/PageEntry';

/**
 * The three answers differ, so a test can tell by text which of them were drawn; slices of this
 * list are spread over two nodes further down.
 */
const ITEMS = [
  ['项目背景', '品牌升级，需要一套新的视觉规范'],
  ['交付形式', 'Figma 源文件与切图'],
  ['期望风格', '简洁、科技感'],
].map(([title, answer]) => TaskRequirementItem.fromJson({ title, answer, mustRequired: true }));

/**
 * The node and its single card get the same type, so a lookup by either finds the data. The data
 * is untyped on purpose of the cases below, which also pass a plain string.
 */
function node(nodeType: string | null, data: unknown): VMNodeInfo {
  const card = new VMStructuredInfo();
  card.type = nodeType ?? '';
  card.data = data;
  return new VMNodeInfo(new VMCriticalNode('需求', null), [card], nodeType, 1, `node-${nodeType}`);
}

/**
 * Works for both generations of view model, as the tests set only the order type and the node list
 * on them.
 */
function order<T extends NewVmTaskOrder | VmTaskOrder>(vm: T, type: number, nodes: VMNodeInfo[]): T {
  vm.orderInfo = OrderInfo.fromJson({ type });
  vm.nodeList = nodes;
  return vm;
}

const newOrder = (type: number, nodes: VMNodeInfo[]) =>
  order(new NewVmTaskOrder({ dates: () => new OrderDateUtils() }), type, nodes);

/**
 * Waits for a row or the empty page, since the page may not be there right after the first render.
 * A test that expects no rows therefore still checks a finished page, not one that is loading.
 */
async function open(route: string, extra?: unknown) {
  await render(
    <TestPage route={route} extra={extra}>
      <RequirementRoutePage />
    </TestPage>,
  );
  await waitFor(() => expect(screen.queryAllByTestId(/^(requirement-item|empty-page)$/).length).toBeGreaterThan(0));
}

/**
 * Gives one entry per row, so its length is the number of items shown.
 */
const shown = () => screen.queryAllByTestId('requirement-item').map((item) => item.children.length);

afterEach(() => {
  jest.restoreAllMocks();
  // A view model left registered would be found by the next test, which may expect there to be
  // none.
  if (container.isRegistered(VmTaskOrder)) container.delete(VmTaskOrder);
});

describe('the requirement pages', () => {
  it('a newer order shows its items numbered in their order, from the handed-over view model', async () => {
    await open('/ts/requirement_detail?type=3', {
      vm: newOrder(3, [node('PAY', []), node('REQUIREMENT_DESC', ITEMS)]),
    });
    expect(shown()).toHaveLength(3);
    expect(screen.getByTestId('page-heading').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByTestId('page-heading')).toHaveTextContent('需求采集单');
    for (const text of ['01', '02', '03', '项目背景', '品牌升级，需要一套新的视觉规范', '期望风格', '简洁、科技感'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('a pre-sale consultation (type 4) reads its consultation node', async () => {
    await open('/ts/requirement_detail?type=4', {
      vm: newOrder(4, [node('REQUIREMENT_DESC', ITEMS.slice(0, 1)), node('PRE_SALE_CONSULT', ITEMS.slice(1))]),
    });
    // The first item sits only in the REQUIREMENT_DESC node. Two rows without its title show that
    // type 4 passes over that node, though it comes first in the list.
    expect([shown().length, screen.queryByText('项目背景')]).toEqual([2, null]);
  });

  // Four ways to end up without rows: the node is absent, its card list is null, the card's data
  // is a string, or the list is empty.
  it.each<[string, VMNodeInfo[]]>([
    ['no requirement node', [node('PAY', ITEMS)]],
    ['a node without cards', [new VMNodeInfo(new VMCriticalNode('需求', null), null, 'REQUIREMENT_DESC', 1, 'n')]],
    ['a card holding something else', [node('REQUIREMENT_DESC', '一段文字')]],
    ['no items at all', [node('REQUIREMENT_DESC', [])]],
  ])('an order with %s shows "暂无内容"', async (_name, nodes) => {
    await open('/ts/requirement_detail?type=3', { vm: newOrder(3, nodes) });
    expect([shown().length, screen.getByText('暂无内容') !== null]).toEqual([0, true]);
  });

  it('a newer order opened without its view model shows "暂无内容"', async () => {
    await open('/ts/requirement_detail?type=4');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.getByTestId('page-heading')).toHaveTextContent('需求采集单');
  });

  it.each(['/ts/requirement_detail?type=0', '/ts/requirement_detail'])(
    '%s reads the registered first-generation view model',
    async (route) => {
      container.put(VmTaskOrder, order(new VmTaskOrder(), 2, [node('REQUIREMENT_DESC', ITEMS)]));
      // The handed-over order has no nodes, so three rows can only come from the registered one. A
      // type of 0 and a missing type behave alike.
      await open(route, { vm: newOrder(3, []) });
      expect(shown()).toHaveLength(3);
    },
  );
});

describe('requirementRouteSet', () => {
  it('adds the requirement route behind the login guard, and its builder reads the type', () => {
    const pages: PageEntry[] = [];
    requirementRouteSet(pages);
    expect(pages.map((entry) => entry.name)).toEqual(['/ts/requirement_detail']);
    jest.spyOn(BvSharedPreference, 'getClientType').mockReturnValue(0);
    // The redirect is asked for after the mock is set, because the guard works out the login role
    // when it runs.
    expect(pages[0]!.middlewares.map((guard) => guard.redirect('/ts/requirement_detail'))).toEqual([
      { name: '/loginModule/distribute' },
    ]);
    // Type 0 must stay in the address instead of being dropped as a falsy value.
    expect([requirementDetailRoute.build({ type: 3 }), requirementDetailRoute.build({ type: 0 })]).toEqual([
      '/ts/requirement_detail?type=3',
      '/ts/requirement_detail?type=0',
    ]);
  });
});
