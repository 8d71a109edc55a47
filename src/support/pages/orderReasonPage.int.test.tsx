/*
 * Drives the order reason page from its link to the sent event, against a local service double.
 * The event takes the app's path through the order area, so requests, refusals and lost answers
 * are seen as the page would meet them. Closing is replaced by a recorder, which leaves the page
 * mounted and lets a test compare the closing values. Tests that need particular reasons stub the
 * list before opening the page; the others use the double's own list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { jsonOk } from '../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { recordBackKey } from '@/kit/testing/backKey';
import { clearOverlays } from '@/kit/testing/overlays';
import { sendSettledOrderEvent } from '@/order';
import { orderReasonLink } from '@/support';
import { connectOrderEvents } from '@/support/start';
import { OrderReasonPage } from './OrderReasonPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * One entry for each call of NavigatorUtil.back, holding its arguments: [] is a close with
 * nothing, [true] a close with true.
 */
let closes: unknown[][];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  // As the app connects it: the event goes through the order area's repository.
  connectOrderEvents(async (request) => {
    const result = await sendSettledOrderEvent(request);
    // A successful answer with any data other than true counts as not accepted, so the page treats
    // it like a refusal.
    return result.ok && result.data === true;
  });
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  double.requests.length = 0;
  closes = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
});
afterEach(async () => {
  // A toast left over from one test could satisfy a text search in the next.
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * An ordinary reason, one whose id 0 counts as having no id, and one with a child that the page
 * must not show.
 */
const REASONS = [
  { id: 3, bizType: 'CANCEL_ORDER_REASON', content: '价格太高', selected: 0 },
  { id: 0, bizType: 'CANCEL_ORDER_REASON', content: '没有编号的原因' },
  { id: 4, bizType: 'CANCEL_ORDER_REASON', content: '不需要了', childNodeList: [{ id: 41, content: '子原因不显示' }] },
];
const sentEvents = () =>
  double.requests
    .filter((request) => request.route === 'order/handleEvent')
    .map((request) => (request.body as { parameter: unknown }).parameter);

/**
 * The overlay host is rendered beside the page because the toasts are looked up on the same
 * screen. Waiting for the label of the text field means the reasons have loaded, so this helper
 * does not suit a failing load.
 */
async function open(query: { event: string; orderId: string; lastDay?: string }) {
  await render(
    <>
      <TestPage route={orderReasonLink(query)}>
        <OrderReasonPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByText('其他原因');
}

/**
 * The title stands both in the app bar and on the main button; the button comes later in the tree,
 * so the last match is the one to press.
 */
const pressMain = (title: string) => fireEvent.press(screen.getAllByText(title).at(-1)!);

describe('the order reason page', () => {
  it('reads the doubled "&" and asks for the cancel reasons; shows only the first level', async () => {
    double.stub('json', 'audit-content/getList', jsonOk(REASONS));
    expect(orderReasonLink({ event: 'CANCEL_ORDER', orderId: 'S1' })).toBe(
      '/ps/orderReason?event=CANCEL_ORDER&&orderId=S1',
    );
    await open({ event: 'CANCEL_ORDER', orderId: 'S1' });
    expect(
      double.requests
        .filter((request) => request.route === 'audit-content/getList')
        .map((request) => (request.body as { parameter: unknown }).parameter),
    ).toEqual([{ bizType: 'CANCEL_ORDER_REASON' }]);
    // The 2 counts the app bar title and the main button.
    expect([
      screen.getAllByText('取消订单').length,
      !!screen.getByText('请选择取消订单原因'),
      !!screen.getByPlaceholderText('输入取消订单的原因'),
    ]).toEqual([2, true, true]);
    expect(screen.queryByText('子原因不显示')).toBeNull();
  });

  // Both rows leave nothing to send: the blanks are trimmed to an empty text, and a ticked reason
  // without an id does not count.
  it.each([
    ['blanks and no tick', [], '   '],
    ['a tick of a reason without an id', ['没有编号的原因'], ''],
  ])('%s: "请选择/输入原因" and nothing sent', async (_name, ticks, typed) => {
    double.stub('json', 'audit-content/getList', jsonOk(REASONS));
    await open({ event: 'CANCEL_ORDER', orderId: '7401' });
    for (const tick of ticks) await fireEvent.press(screen.getByText(tick));
    await fireEvent.changeText(screen.getByLabelText('其他原因'), typed);
    await pressMain('取消订单');
    expect([await screen.findByText('请选择/输入原因'), sentEvents()]).toEqual([expect.anything(), []]);
  });

  it('sends the ticked reasons and the trimmed text, then closes with true', async () => {
    double.stub('json', 'audit-content/getList', jsonOk(REASONS));
    await open({ event: 'CANCEL_ORDER', orderId: '7401', lastDay: '2024-07-01' });
    await fireEvent.press(screen.getByText('价格太高'));
    await fireEvent.changeText(screen.getByLabelText('其他原因'), ' 太贵 ');
    await pressMain('取消订单');
    await screen.findByText('已取消');
    // Only the id, type and content of the ticked reason go out, the text loses its outer blanks,
    // and the last day given in the link is left out of a cancellation.
    expect(sentEvents()).toEqual([
      {
        content: {
          cancelOrderReason: {
            reasons: [{ id: 3, bizType: 'CANCEL_ORDER_REASON', content: '价格太高' }],
            content: '太贵',
          },
        },
        orderId: '7401',
        event: 'CANCEL_ORDER',
      },
    ]);
    expect(closes).toEqual([[true]]);
  });

  it.each([
    ['a last day', '2024-07-01'],
    ['an empty one', undefined],
  ])('a termination sends "lastDay" first with %s, and a typed text alone', async (_name, lastDay) => {
    await open({ event: 'BREAK_OFF_ORDER', orderId: '7401', lastDay });
    await fireEvent.changeText(screen.getByLabelText('其他原因'), '项目结束');
    await pressMain('终止合作');
    await screen.findByText('已终止');
    const [sent] = sentEvents() as { content: Record<string, unknown> }[];
    // The key names are compared as a list because toEqual ignores the order of keys in an object.
    // A missing last day must arrive as an empty string, not be left out.
    expect([Object.keys(sent!.content), sent!.content.lastDay, closes]).toEqual([
      ['lastDay', 'cancelOrderReason'],
      lastDay ?? '',
      [[true]],
    ]);
  });

  it.each([
    ['"result" false', '7404'],
    ['a refusal', 'S1'],
  ])('%s: "取消失败", the ticks stay and nothing closes', async (_name, orderId) => {
    // Order 7404 is answered with a false result and S1 is refused; the page must react to both in
    // the same way.
    await open({ event: 'CANCEL_ORDER', orderId });
    await fireEvent.press(screen.getByText('服务未达预期'));
    await pressMain('取消订单');
    await screen.findByText('取消失败');
    expect([sentEvents().length, closes, screen.getByLabelText('服务未达预期').props.accessibilityState]).toEqual([
      1,
      [],
      expect.objectContaining({ checked: true }),
    ]);
  });

  it('reads the order after a cancellation whose answer was lost; one it still offers goes again under the same key', async () => {
    await open({ event: 'CANCEL_ORDER', orderId: '7401' });
    await fireEvent.press(screen.getByText('服务未达预期'));
    // The request reaches the double but its answer does not come back, so the app cannot tell
    // from the call whether the order was cancelled.
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await pressMain('取消订单');
    await screen.findByText('取消失败');
    // One read of the order follows the lost answer; since the order still offers the
    // cancellation, the page reports a failure and stays open.
    const detailReads = double.requests.filter((request) => request.route === 'order/getOrderDetail');
    expect([detailReads.length, closes]).toEqual([1, []]);
    await pressMain('取消订单');
    await screen.findByText('已取消');
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests, one distinct key that is not null, and a single close after the second try.
    expect([keys.length, new Set(keys).size, keys[0] !== null, closes]).toEqual([2, 1, true, [[true]]]);
  });

  it('a failed load shows the error page, and its retry loads again with the error page up until answered', async () => {
    double.injectFault('audit-content/getList', { kind: 'drop' });
    // Rendered directly, since open() would wait for a form that a failed load does not show.
    await render(
      <TestPage route={orderReasonLink({ event: 'CANCEL_ORDER', orderId: '7401' })}>
        <OrderReasonPage />
      </TestPage>,
    );
    const retry = await screen.findByText('点击重试');
    // The delay of 300 ms leaves time to look at the page while the retry is still unanswered.
    double.injectFault('audit-content/getList', { kind: 'delay', ms: 300 });
    await fireEvent.press(retry);
    expect([!!screen.queryByText('遇到错误'), !!screen.queryByTestId('loading-page')]).toEqual([true, false]);
    expect(await screen.findByText('需求发生变化')).toBeTruthy();
  });

  it('closes with false by the system back, once, and with nothing by "我再想想"', async () => {
    const backKey = recordBackKey();
    await open({ event: 'CANCEL_ORDER', orderId: '7401' });
    // The recorded close does not leave the page, so both ways out fit in one test: the button
    // adds [] and the system back then adds [false] exactly once.
    await fireEvent.press(screen.getByText('我再想想'));
    backKey.press();
    await waitFor(() => expect(closes).toEqual([[], [false]]));
    backKey.restore();
  });
});
