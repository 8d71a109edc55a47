/*
 * Loads orders of the service double into the first-generation order view model and checks the
 * timeline it derives, its answers about that timeline, its reloads on refresh events and its
 * write calls. The view model is shared through the container, so the container is reset before
 * each test along with the double; without that, one test's order would still be loaded in the
 * next. Several tests load two or three orders into the same instance on purpose, to show that
 * nothing of the earlier order stays behind.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { LoginController } from '@/login';
import { VmTaskOrder, type VMNodeInfo } from '@/order';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  container.reset();
  // A static field, which a container reset does not touch, so it is set again for each test.
  LoginController.CURRENT_SHOWING_END = 1;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const titled = (nodes: readonly VMNodeInfo[]) =>
  nodes.map((node) => [node.nodeType, node.criticalNode.name, node.status]);
const detailRequests = () => double.requests.filter((request) => request.route === 'order/getOrderDetail').length;

/** Events reach their listeners in a microtask, so one turn of the event loop has delivered every fired event. */
const delivered = () => new Promise((resolve) => setImmediate(resolve));

describe('the first-generation timeline', () => {
  it('puts the "点评" node on top of a finished order and the buyer card in its completed node', async () => {
    const order = VmTaskOrder.obtain();
    expect(await order.getTaskOrderDetail('7109')).toBe(true);
    expect(titled(order.nodeList)).toEqual([
      ['EVALUATION', '点评', 1],
      ['COMPLETE', '验收', 2],
      ['PRE_SALE_CONSULT', '售前咨询', 2],
    ]);
    expect(order.nodeList[0]!.criticalNode.desc).toBe('发表客观真实评价可帮助更多人');
    expect(order.nodeList[0]!.nodeId).toBe('92');
    expect(order.nodeList[1]!.cards?.map((card) => [card.sourceType, card.readStatus])).toEqual([
      ['F_SERVICE_COMPLETE_buyer', 1],
    ]);
    // The added evaluation node has status 1, yet currentNode stays null and hasEvaluationNode
    // false: neither answer counts a node the view model put in itself. With no current node there
    // is no comment target either.
    expect([
      order.hasEvaluationNode,
      order.currentNode,
      order.getIdOfNodeOrVesk(),
      order.findTaskRequirementNode(order.nodeList)?.nodeId,
    ]).toEqual([false, null, null, '91']);
    expect(order.isEvaluateNodeAndNoMark(order.nodeList[0]!)).toBe(true);
  });

  it('adds no node to an order with its own evaluation node, and clears the payment node title', async () => {
    const order = VmTaskOrder.obtain();
    await order.getTaskOrderDetail('7107');
    expect(order.nodeList[0]!.criticalNode.name).toBe('点评');
    expect(order.nodeList[0]!.status).toBe(0);
    expect(order.nodeList[1]!.criticalNode.desc).toBe('');
    // The same instance now holds another order. Its own evaluation node is the only one in the
    // list, and this time hasEvaluationNode is true.
    await order.getTaskOrderDetail('7002');
    expect([order.hasEvaluationNode, titled(order.nodeList)]).toEqual([
      true,
      [
        ['EVALUATION', '点评', 0],
        ['PRE_SALE_CONSULT', '售前咨询', 2],
      ],
    ]);
  });

  it('drops the two newest entries of an order the seller turned down', async () => {
    const order = VmTaskOrder.obtain();
    await order.getTaskOrderDetail('7106');
    // The flag hasRequirementRespond is true although getRequirementRespondNode finds nothing
    // below: the flag outlives the dropped entries, so it cannot be worked out from the nodes that
    // remain.
    expect([order.respondCancelled, order.hasRequirementRespond, titled(order.nodeList)]).toEqual([
      true,
      true,
      [
        ['PAY', '支付', 2],
        ['REQUIREMENT_DESC', '需求描述', 2],
      ],
    ]);
    expect([order.findRemark(), order.getRequirementRespondNode()]).toEqual(['咨询费', null]);
  });

  it('reads the next order on its own: all its entries, and comments go to its own card', async () => {
    const order = VmTaskOrder.obtain();
    await order.getTaskOrderDetail('7106');
    await order.getTaskOrderDetail('7107');
    // Both flags must be worked out afresh on each load. If respondCancelled stayed true from
    // order 7106, this order would lose its two newest entries and show one instead of three.
    expect([order.respondCancelled, order.hasRequirementRespond, order.nodeList.length]).toEqual([false, false, 3]);
    const payCards = order.nodeList[1]!.cards!;
    // A comment is aimed at the last card of the payment node, not at the node itself.
    expect(order.getIdOfNodeOrVesk()).toBe(payCards[payCards.length - 1]!.id);
    await order.getTaskOrderDetail('7109');
    // No node of this order is in progress: a comment has no target rather than the last order's card.
    expect([order.currentNode, order.getIdOfNodeOrVesk()]).toEqual([null, null]);
  });

  it('answers plan labels with the tier names for every item type but gigs', async () => {
    const order = VmTaskOrder.obtain();
    await order.getTaskOrderDetail('7101');
    // The code "5" has no label in either table, so it gives an empty string for a gig as well as
    // for the other item type.
    const gig = ['0', '1', '5'].map((sku) => order.getSkuTypeStr(sku));
    await order.getTaskOrderDetail('7103');
    expect([gig, ['1', '5'].map((sku) => order.getSkuTypeStr(sku))]).toEqual([
      ['20小时/周', '40小时/周', ''],
      ['进阶版', ''],
    ]);
  });
});

describe('the shared instance', () => {
  it('is one per container and reloads on a load report of its own order only', async () => {
    const order = VmTaskOrder.obtain();
    expect(VmTaskOrder.obtain()).toBe(order);
    await order.getTaskOrderDetail('7107');
    // The spy has no replacement implementation, so the real reload still runs and its request
    // reaches the double.
    const reload = jest.spyOn(order, 'getTaskOrderDetail');
    eventBus.fire(new RefreshEvent('getOrderDetail', { orderId: '7106', status: 1 }));
    await delivered();
    // This proves something only after delivered(): checked straight after the fire, it would pass
    // even if the listener did react.
    expect(reload).not.toHaveBeenCalled();
    eventBus.fire(new RefreshEvent('getOrderDetail', { orderId: '7107', status: 1 }));
    await delivered();
    expect(reload).toHaveBeenCalledTimes(1);
    // The spy shows that the reload began, not that its request arrived. Waiting for the second
    // request here keeps it from being counted after the container reset, where the total must
    // stay at 2.
    await until(() => detailRequests() === 2, 'the reload of the order');
    container.reset();
    eventBus.fire(new RefreshEvent('getOrderDetail', { orderId: '7107', status: 1 }));
    await delivered();
    // After the reset the old instance no longer listens: an event for its own order adds neither
    // a call nor a request.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(detailRequests()).toBe(2);
  });

  it('keeps everything when the order cannot be loaded, and writes through the old-flow calls', async () => {
    const order = VmTaskOrder.obtain();
    await order.getTaskOrderDetail('7107');
    expect(await order.getTaskOrderDetail('9999')).toBe(false);
    // A failed load leaves order 7107 in place, so the comment below still finds its target card.
    expect(order.orderInfo?.orderId).toBe('7107');
    const comment = await order.sendComment({
      content: '请尽快开始',
      fromUserId: '1001',
      targetId: order.getIdOfNodeOrVesk()!,
      toUserId: '20001',
    });
    expect([comment?.content, comment?.targetId]).toEqual(['请尽快开始', order.getIdOfNodeOrVesk()]);
    expect(await order.updateNodeStatus('72')).toEqual({ done: true, answered: true });
  });
});
