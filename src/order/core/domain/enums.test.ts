/*
 * Pins the mapping from the service's integer codes to enum members, display texts and detail-page
 * flows. The enumeration tests run every listed class through one table of its `values` and `of`,
 * then fix chosen codes by name. The text tests give literal codes, the unknown ones included, and
 * compare whole strings. The flow tests build a `TaskOrderDetail` from JSON first, so unset fields
 * go through the same record reading as an answer before `orderFlowKind` chooses.
 */
import {
  acceptStatusTitle,
  DeliveryDaySignStatus,
  EvaluateInputType,
  itemTypeText,
  OrderContentFromType,
  OrderFlowKind,
  orderFlowKind,
  OrderServiceStatus,
  RenewalStatus,
  serviceStatusText,
  subOrderStatusTag,
  TaskAcceptStatus,
  TaskOrderConfirmCompleteConfirmStatus,
  TaskOrderDetail,
  TaskOrderPayStatus,
} from '@/order';

describe('enumerations', () => {
  // Each `of` is handed over detached from its class, which works because those methods name their
  // class instead of using `this`. A new enumeration gets the position and fallback checks by
  // adding a row here.
  const all = [
    ['OrderServiceStatus', OrderServiceStatus.values, OrderServiceStatus.of],
    ['TaskOrderPayStatus', TaskOrderPayStatus.values, TaskOrderPayStatus.of],
    ['RenewalStatus', RenewalStatus.values, RenewalStatus.of],
    ['TaskAcceptStatus', TaskAcceptStatus.values, TaskAcceptStatus.of],
    [
      'TaskOrderConfirmCompleteConfirmStatus',
      TaskOrderConfirmCompleteConfirmStatus.values,
      TaskOrderConfirmCompleteConfirmStatus.of,
    ],
    ['DeliveryDaySignStatus', DeliveryDaySignStatus.values, DeliveryDaySignStatus.of],
    ['OrderContentFromType', OrderContentFromType.values, OrderContentFromType.of],
    ['EvaluateInputType', EvaluateInputType.values, EvaluateInputType.of],
  ] as const;

  it.each(all)(
    '%s: each code gives the member at its position; out of range, unset and fractions the first',
    (name, values, of) => {
      values.forEach((member, code) => {
        expect(of(code)).toBe(member);
        expect(member.index).toBe(code);
        expect(String(member)).toBe(`${name}.${member.name}`);
      });
      // The four codes cover one below the range, one just past it (10 for `OrderServiceStatus`,
      // whose last code is 9), a fraction and an unset value. None may give undefined or a
      // neighbouring member.
      for (const code of [-1, values.length, 1.5, null]) expect(of(code)).toBe(values[0]);
    },
  );

  // The table test would still pass if two members swapped places along with their indexes. This
  // one ties names to positions, so a reordering that changes the meaning of a service code fails.
  it('holds the members in declaration order', () => {
    expect(OrderServiceStatus.values.map((member) => member.name)).toEqual([
      'none',
      'toBeOpen',
      'onGoing',
      'toBeConfirm',
      'complete',
      'cancel',
      'toBeEvaluate',
      'buyerToBeEvaluate',
      'sellerToBeEvaluate',
      'waitRenewal',
    ]);
    expect(String(OrderServiceStatus.of(2))).toBe('OrderServiceStatus.onGoing');
    expect(TaskOrderPayStatus.of(6)).toBe(TaskOrderPayStatus.partRefund);
    expect(RenewalStatus.of(2)).toBe(RenewalStatus.waitPay);
    expect(TaskOrderConfirmCompleteConfirmStatus.of(4)).toBe(TaskOrderConfirmCompleteConfirmStatus.buyerConfirmPass);
  });
});

describe('texts', () => {
  it.each([
    [0, '待开启'],
    [1, '待开启'],
    [2, '履约中'],
    [3, '待验收'],
    [4, '已完成'],
    [5, '已取消'],
    [6, '待评价'],
    [7, '待买家评价'],
    [8, '待卖家评价'],
    [9, '待续费'],
    [12, '未知状态：12'],
    [-1, '未知状态：-1'],
  ])('service status %p reads "%s"', (code, text) => {
    expect(serviceStatusText(code)).toBe(text);
  });

  it.each([
    [0, '任务'],
    [1, ''],
    [2, '零工'],
    [3, '专职'],
    [4, '计时'],
    [5, '全日'],
    [6, ''],
    [null, ''],
  ])('item type %p reads "%s"', (code, text) => {
    expect(itemTypeText(code)).toBe(text);
  });

  it.each([
    [1, '待支付'],
    [2, '已取消'],
    [3, '待开启'],
    [4, '履约中'],
    [5, '已完成'],
    [0, ''],
    [6, ''],
  ])('period status %p is tagged "%s"', (code, tag) => {
    expect(subOrderStatusTag(code)).toBe(tag);
  });

  // `accepted` appears twice: with payment status 0 the unpaid title wins over the acceptance,
  // with 1 the title is empty. The seller's name shows up only in the rejected title.
  it.each<[TaskAcceptStatus, number, string]>([
    [TaskAcceptStatus.accepted, 0, '订单待支付'],
    [TaskAcceptStatus.notAccept, 1, '待卖家接受订单'],
    [TaskAcceptStatus.accepted, 1, ''],
    [TaskAcceptStatus.rejected, 1, '李老师已拒绝订单'],
    [TaskAcceptStatus.cancelled, 1, '已取消订单'],
    [TaskAcceptStatus.timeout, 1, '超时未接受，订单取消'],
  ])('a payment card %s with payment status %p is titled "%s"', (status, paymentStatus, title) => {
    expect(acceptStatusTitle(status, paymentStatus, '李老师')).toBe(title);
  });
});

describe('flow kind', () => {
  // The rows walk the boundaries: type 2 is the last below the first new type 3, and 7 shows that
  // types above 6 take the new page as well. Only type 6 looks at the item type, where null counts
  // as 0 and gives the task flow, while 2 has no page of its own and gives the new page.
  it.each<[number | null, number | null, OrderFlowKind]>([
    [null, null, OrderFlowKind.firstGeneration],
    [0, 0, OrderFlowKind.firstGeneration],
    [2, 0, OrderFlowKind.firstGeneration],
    [3, 0, OrderFlowKind.newPage],
    [4, 0, OrderFlowKind.newPage],
    [5, 0, OrderFlowKind.newPage],
    [7, 0, OrderFlowKind.newPage],
    [6, null, OrderFlowKind.task],
    [6, 0, OrderFlowKind.task],
    [6, 2, OrderFlowKind.newPage],
    [6, 3, OrderFlowKind.monthly],
    [6, 4, OrderFlowKind.time],
    [6, 5, OrderFlowKind.daily],
  ])('type %p with item type %p takes the %s flow', (type, itemType, kind) => {
    expect(orderFlowKind(TaskOrderDetail.fromJson({ orderInfo: { type }, itemInfo: { itemType } }))).toBe(kind);
  });

  it('reads an answer without a header as a first-generation order', () => {
    expect(orderFlowKind(TaskOrderDetail.fromJson({}))).toBe(OrderFlowKind.firstGeneration);
  });
});
