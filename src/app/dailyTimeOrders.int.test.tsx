/*
 * Plays a buyer at the order detail page: a test opens an order by its id, touches a card's button
 * or link, then compares what was posted, where the router stands or how often the order was
 * fetched. OrderPage picks the slots from the id, and the shared stage supplies the opening, the
 * waits and the recorded requests. The two timer tests hold the clock before the timer they
 * measure is created, move it by hand and return to real timers at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble } from '../../service-double/server';
import { dailyTimeOrderCases } from '../../service-double/order/dailyTimeOrderCases';
import { jsonOk } from '../../service-double/envelopes';
import { eventBus } from '@/core/event/EventBus';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { touch } from '@/kit/testing/touch';
import { OrderChangedEvent } from '@/core/event/appEvents';
import { dailyOrderSlots, OrderKind, OrderKindPage, timeOrderSlots, TimeOrderDeliveryJumpToDayEvent } from '@/order';
import { buyerTaskOrderDetailRoute, configureBillDisputeRoutes } from '@/order/routes';
import { BuryingSimpleTrack } from '@/track';
import { orderPageStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Full-day and time orders at their bill, payment and work steps against the double, in the app's navigator
// with the real dispute page. Order ids 76SSK: SS the step case, K the item type (4 time, 5 daily).

const deps = {
  // Passes on just the order id of each change and hands back what the bus returns, so that the
  // listener's owner can end the subscription.
  orderChanges: (listener: (serveOrderId: string) => void) =>
    eventBus.on(OrderChangedEvent, (event) => listener(event.serveOrderId)),
};

/** The kinds' page with the slots the full-day and time pages fill. */
function OrderPage() {
  const { orderId } = buyerTaskOrderDetailRoute.read();
  // The last digit picks the kind: 76044 is shown as a time order and 76045 as a daily one. An id
  // ending in anything but 4 counts as daily.
  const time = orderId.endsWith('4');
  return (
    <OrderKindPage
      orderId={orderId}
      kind={time ? OrderKind.time : OrderKind.daily}
      slots={time ? timeOrderSlots : dailyOrderSlots}
      deps={deps}
    />
  );
}

const stage = orderPageStage(startServiceDouble, {
  page: () => <OrderPage />,
  stubs: ['/checkout_stand', '/ts/commodity/item', '/ps/thirdIM', '/ts/bill_list_page', '/e/finance/account'],
  configure: configureBillDisputeRoutes,
  loadedTestId: 'order-kind-page',
});
const { quiet, posted, openOrder, until } = stage;
/**
 * Opening an order fetches it once, so 1 means no reload since then and 2 means exactly one.
 */
const details = () => stage.requestsOf('order/getOrderDetail').length;
const SECOND_MS = 1000;

describe('confirming a bill', () => {
  it.each([
    ['76045', '是否确认账单'],
    ['76044', '是否确认提交账单'],
  ])(
    'order %s: "再想想" sends nothing; "继续确认" sends the confirm without content and the reloaded page shows the next step',
    async (orderId, question) => {
      await openOrder(orderId);
      await touch(screen.getByText('确认账单'));
      await screen.findByText(question);
      await touch(screen.getByText('再想想'));
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      // The wait has to come before the empty check, since a request sent a little late would
      // otherwise go unnoticed.
      await quiet();
      expect(posted()).toEqual([]);

      await touch(screen.getByText('确认账单'));
      await touch(await screen.findByText('继续确认'));
      await screen.findByText('李老师正在履约中');
      // The bill button was touched twice but posts one event, because the first question was
      // declined. The second fetch is the reload after the confirm.
      expect([posted(), details(), screen.queryByText('确认账单')]).toEqual([
        [{ orderId, event: 'BUYER_CONFIRM_BILL' }],
        2,
        null,
      ]);
    },
  );
});

describe('disputing a bill', () => {
  async function openDispute(orderId: string) {
    await openOrder(orderId);
    await touch(screen.getByText('账单有误'));
    await screen.findByText('申请平台介入');
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('text-input-field'), text);

  it("refuses a reason under three characters with the kit's toast and sends nothing", async () => {
    await openDispute('76045');
    await type('太少');
    await touch(screen.getByTestId('input-confirm'));
    expect(await screen.findByText('请至少输入 3 个字')).toBeTruthy();
    // The dispute page is still on top, so the two-character reason can be corrected in place.
    expect([posted(), Router.currentRoute?.name]).toEqual([[], '/ts/order/v2/buyerWrongBill']);
  });

  it('sends a valid reason as the content, closes once the service took it and shows the answered bill', async () => {
    await openDispute('76045');
    await type('第三天没有交付，不应计费');
    await touch(screen.getByTestId('input-confirm'));
    await screen.findByText('已确认交付账单');
    expect([posted(), Router.currentRoute?.name, screen.queryByText('账单有误')]).toEqual([
      [{ orderId: '76045', event: 'BUYER_WRONG_BILL', content: { reason: '第三天没有交付，不应计费' } }],
      '/ts/buyer_task_order_detail_page',
      null,
    ]);
  });

  it('keeps the page and the reason when the service refuses, and shows why', async () => {
    await openDispute('76055');
    await type('退还金额算错了');
    await touch(screen.getByTestId('input-confirm'));
    expect(await screen.findByText('该账单已申请平台介入，请勿重复提交')).toBeTruthy();
    await quiet();
    // A single fetch shows that the refusal did not reload the order, and the text is still in the
    // field for another attempt.
    expect([Router.currentRoute?.name, screen.getByTestId('text-input-field').props.value, details()]).toEqual([
      '/ts/order/v2/buyerWrongBill',
      '退还金额算错了',
      1,
    ]);
  });
});

describe('the links and timers of the cards', () => {
  it('"查看交付记录" of a daily bill shows the records tab and jumps to the bill\'s first day a second later', async () => {
    await openOrder('76045');
    const jumps: string[] = [];
    const subscription = eventBus.on(TimeOrderDeliveryJumpToDayEvent, (event) => jumps.push(event.date));
    // The second is counted on a held clock: a slow machine cannot stretch it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Touched only once the clock is held: a timer started on the real clock would not move with
    // advanceTimersByTimeAsync. Ticks, immediates and microtasks stay real, so promises and the
    // double's answers still get through.
    await touch(screen.getByText('查看交付记录'));
    await act(() => jest.advanceTimersByTimeAsync(SECOND_MS - 1));
    expect(jumps).toEqual([]);
    // With 999 ms gone and no jump, this last millisecond must bring it, which pins the delay to
    // exactly one second.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(jumps).toEqual(['2024-05-06 00:00:00']);
    jest.useRealTimers();
    expect(screen.getByTestId('plus-order-tab-bar')).toBeTruthy();
    subscription.cancel();
  });

  it('an unpaid order whose countdown ends asks for the order once more, a second after the end', async () => {
    const [, unpaid] = dailyTimeOrderCases().find(([id]) => id === '76015')!;
    // The countdown runs on a held clock, so the page is shown with its 1.5 s left however long it takes to open;
    // the page is awaited without the kit's waits, which would move that clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The end time is computed after the fake timers are on, so it lies 1500 ms ahead on the held
    // clock and not on the machine's. The spreads keep the rest of the case's order as it is.
    stage.double.stub(
      'json',
      'order/getOrderDetail',
      jsonOk({ ...unpaid, orderInfo: { ...(unpaid.orderInfo as object), payEndTime: Date.now() + 1500 } }),
    );
    await act(async () => {
      void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId: '76015' }));
    });
    await until(() => screen.queryByText('待支付') !== null, 'the unpaid order');
    expect(details()).toBe(1);
    // One whole second is shown, then zero for a second; the order is asked a second after that.
    await act(() => jest.advanceTimersByTimeAsync(3 * SECOND_MS - 1));
    await quiet();
    expect(details()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => details() === 2, 'the reload after the countdown');
    // The stub still answers with an end time that has passed, so a page that started its
    // countdown again on reload would fetch a third time within these ten seconds.
    await act(() => jest.advanceTimersByTimeAsync(10 * SECOND_MS));
    await quiet();
    expect(details()).toBe(2);
    jest.useRealTimers();
  });

  it('"查看账单" of a paid order is tracked and opens the buyer\'s own bills', async () => {
    // Spied on before the page opens: the exact list of calls below therefore also shows that
    // opening the order tracks nothing through this method.
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await openOrder('76035');
    await act(async () => fireEvent.press(await screen.findByText('查看账单')));
    await screen.findByText('/ts/bill_list_page');
    expect(tracked.mock.calls).toEqual([['AppBillClick', { parameters: { customer_id: 1001 } }]]);
  });
});
