/*
 * Runs the extra fee and bonus pages against a local service double, with real view models and
 * HTTP clients between them. Navigation is the part that is replaced: closes and jumps record what
 * the pages ask for, and payStand plays the checkout stand's answer. A typical case opens a page
 * by its route, types, presses "确定", then compares the request the double received with where the
 * page went. Setup clears the shared records before each test, so the cases do not depend on one
 * another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { extraBonusRoute, extraServiceFeeRoute } from '@/order/detail/detailRoutes';
import { extraBonusPage, extraServiceFeePage } from '@/order/changes/changeRoutes';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';

// Jest lifts this call above the imports, so modules that read the version at load time already
// get these fixed values and no native module is needed.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * One entry for each call of NavigatorUtil.back, holding its arguments: [[true]] is a single close
 * with true, and [] means the page is still open.
 */
let closes: unknown[][];
let jumps: string[];
/**
 * Answers the latest jump. It is set only when a jump happens, so a test has to wait for jumps to
 * fill before calling it.
 */
let payStand: (paid: boolean) => void;

// One server serves the whole file, as the clients are pointed at its addresses only once; what
// differs between tests is reset below.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  // Emptied in place, so the array the double exposes stays the same one.
  double.requests.length = 0;
  closes = [];
  jumps = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
  // The promise stays pending until payStand is called, as it would while the user is still at the
  // checkout stand. This lets a test look at the page between the jump and the answer.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(
    (route) =>
      new Promise((resolve) => {
        jumps.push(route);
        payStand = (paid) => resolve(paid);
      }),
  );
});
afterEach(async () => {
  // Overlays go first, while the spies still stand, so nothing their closing sets off reaches the
  // real navigator or log through them.
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Gives the whole parameter of each event sent, with order id, event name and content, in the
 * order received. Tests that care for the form's values alone take content from it.
 */
const sentContents = () =>
  double.requests
    .filter((request) => request.route === 'order/handleEvent')
    .map((request) => (request.body as { parameter: { content: unknown } }).parameter);
/**
 * Works as long as the fee is a single text child of its element.
 */
const fee = () => screen.getByTestId('extra-fee').props.children as string;

/**
 * The builder is called inside a component under TestPage, so whatever it reads from the route
 * finds one. The overlay host stands beside the page because toasts are looked up on the same
 * screen. Waiting for the field means the page is ready for typing when this returns.
 */
async function open(route: string, builder: () => ReactElement, field: string) {
  const Page = () => builder();
  await render(
    <>
      <TestPage route={route}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  return screen.findByLabelText(field);
}

/**
 * The order id is the serve order id with "01" added, so 7401 opens 740101. Tests choose another
 * serve order to get another answer from the double.
 */
const weekly = (serveOrderId = '7401', price = '1000') =>
  open(
    extraServiceFeeRoute.build({
      orderId: `${serveOrderId}01`,
      price,
      skuType: '0',
      serveOrderId,
      week: 3,
      itemType: 2,
      month: 0,
      days: 0,
    }),
    extraServiceFeePage,
    '额外服务时长',
  );
/**
 * The same route and page builder as the weekly case; itemType 3 and the month's days lead to the
 * form for days instead of hours.
 */
const monthly = (price = '6600', days = 22) =>
  open(
    extraServiceFeeRoute.build({
      orderId: '740301',
      price,
      skuType: '0',
      serveOrderId: '7403',
      week: 0,
      itemType: 3,
      month: 2,
      days,
    }),
    extraServiceFeePage,
    '额外服务天数',
  );

// bonus is declared further down as a const. Wrapping the calls in arrow functions puts off its
// use until the test runs, when it has its value.
it.each([
  ['the extra hours', 'extra-fee-page', () => weekly()],
  ['the one-off bonus', 'extra-bonus-page', () => bonus(2)],
])('the page of %s keeps its note and "确定" above the keyboard while it is up', async (_, pageId, openPage) => {
  await openPage();
  // No real layout happens in a test, so the page is told its size: 800 high, which the keyboard's
  // top edge is measured against.
  await act(async () => {
    fireEvent(screen.getByTestId(pageId), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  const keyboard = (event: string) =>
    act(async () => {
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } });
    });
  // Flattened because the style may be a list, with the padding in any of its parts. The keyboard
  // starts at 500 of 800, which leaves 300 to clear.
  const room = () => StyleSheet.flatten(screen.getByTestId(pageId).props.style).paddingBottom;
  await keyboard('keyboardWillShow');
  expect(room()).toBe(300);
  await keyboard('keyboardWillHide');
  expect(room()).toBe(0);
});

describe('the extra fee of extra hours', () => {
  it('3 hours at 1000 a week of 20 hours: ¥150, sent, the checkout stand opened, and true only once it is paid', async () => {
    const field = await weekly();
    expect(screen.getByText('1周仅能发起1次调整')).toBeTruthy();
    await fireEvent.changeText(field, '3');
    // 1000 over 20 hours is 50 an hour, and 3 hours make 150.
    expect(fee()).toBe('¥150');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toEqual(['/checkout_stand?orderId=740101&serveOrderId=7401&easyAccess=1']));
    // The event goes to the serve order 7401, not to the order id 740101, and the price is a
    // number although the route carried text.
    expect(sentContents()).toEqual([
      { orderId: '7401', event: 'SETTLE_MODIFY_SUBMIT', content: { type: 2, week: 3, hours: 3, price: 150 } },
    ]);
    // Opening the stand is not yet success: the page must still be open here, and closes only
    // after the payment is reported.
    expect(closes).toEqual([]);
    payStand(true);
    await waitFor(() => expect(closes).toEqual([[true]]));
  });

  it('a fee whose answer was lost reads the order first; sent again, it goes under the same key and opens the stand', async () => {
    const field = await weekly();
    await fireEvent.changeText(field, '3');
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await fireEvent.press(screen.getByText('确定'));
    // Looked up afresh at each call, so the wait sees the button's current state. No longer busy
    // means the failed submit has run to its end.
    const button = () => screen.getByRole('button', { name: '确定' });
    await waitFor(() => expect(button().props.accessibilityState?.busy).toBe(false));
    expect(double.requests.filter((request) => request.route === 'order/getOrderDetail')).toHaveLength(1);
    expect(jumps).toEqual([]);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toEqual(['/checkout_stand?orderId=740101&serveOrderId=7401&easyAccess=1']));
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests, one distinct key, and that key present: the repeat can be recognised as the
    // same intent and not as a second fee.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
  });

  // The fee follows the text that was kept, not the one typed: 168 hours at 50 give 8400, and an
  // emptied field gives ¥0.
  it.each([
    ['1000 is capped', '1000', '168', '¥8400'],
    ['a point empties the field', '1.5', '', '¥0'],
    ['0 empties it', '0', '', '¥0'],
  ])('%s', async (_name, typed, kept, shown) => {
    const field = await weekly();
    await fireEvent.changeText(field, typed);
    expect([screen.getByLabelText('额外服务时长').props.value, fee()]).toEqual([kept, shown]);
  });

  it('no hours: the toast and nothing sent; a stand left unpaid keeps the page', async () => {
    const field = await weekly();
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请输入额外服务时长')).toBeTruthy();
    expect(sentContents()).toEqual([]);
    await fireEvent.changeText(field, '2');
    // A remark typed and then cleared is sent as an empty text, while one left untouched is absent
    // from the content, as the first test shows.
    await fireEvent.changeText(screen.getByLabelText('备注'), '加班');
    await fireEvent.changeText(screen.getByLabelText('备注'), '');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toHaveLength(1));
    payStand(false);
    // The page has taken the stand's answer in.
    await act(() => callsSettled(jest.mocked(NavigatorUtil.jump)));
    // Checked after the stand's answer has been handled; earlier, an empty closes would prove
    // nothing. 2 hours at 50 make the 100.
    expect([closes, (sentContents()[0] as { content: unknown }).content]).toEqual([
      [],
      { type: 2, week: 3, hours: 2, price: 100, remark: '' },
    ]);
  });

  // Two kinds of failure, chosen by the order: an answer whose result is false, and a refused
  // call. Both must leave the page where it is.
  it.each([
    ['"result" false', '7404'],
    ['a refusal', '7001'],
  ])('%s opens nothing and shows nothing', async (_name, serveOrderId) => {
    const field = await weekly(serveOrderId);
    // The spy has no replacement, so the real call still goes out; it is there to wait on and to
    // count.
    const submits = jest.spyOn(TaskOrderRepo.instance, 'handleOrderEvent');
    await fireEvent.changeText(field, '3');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sentContents()).toHaveLength(1));
    // The page has taken the answer in.
    await act(() => callsSettled(submits));
    expect(submits).toHaveBeenCalledTimes(1);
    expect([jumps, closes]).toEqual([[], []]);
  });
});

describe('the extra fee of extra days', () => {
  it('1.5 days of a 22-day month at 6600: ¥450 once the field is left, then sent as a real number', async () => {
    const field = await monthly();
    expect(screen.queryByText('1周仅能发起1次调整')).toBeNull();
    await fireEvent.changeText(field, '1.5');
    // Typing alone does not move the fee; leaving the field does. One day is 6600 / 22 = 300, so
    // 1.5 days are 450.
    expect(fee()).toBe('¥0');
    await fireEvent(field, 'blur');
    expect(fee()).toBe('¥450');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toEqual(['/checkout_stand?orderId=740301&serveOrderId=7403&easyAccess=1']));
    expect(sentContents()).toEqual([
      { orderId: '7403', event: 'SETTLE_MODIFY_SUBMIT', content: { type: 2, month: 2, days: 1.5, price: 450 } },
    ]);
  });

  it('days typed and "确定" tapped at once are taken first, so one tap sends them', async () => {
    const field = await monthly();
    await fireEvent.changeText(field, '2');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toHaveLength(1));
    expect((sentContents()[0] as { content: unknown }).content).toEqual({ type: 2, month: 2, days: 2, price: 600 });
    const [sent] = double.requests.filter((request) => request.route === 'order/handleEvent');
    // Read from the raw body because parsing would hide the point: JSON's 2.0 and 2 become the
    // same number.
    expect(sent?.rawBody).toContain('"days":2.0,');
  });

  // Three refusals: not a multiple of half a day, not a number, and half a day over the month's
  // 22. The one day accepted before keeps its fee of 6600 / 22 = ¥300.
  it.each([
    ['1.2', '额外服务时长需为0.5天的倍数'],
    ['1.2.3', '输入有误'],
    ['22.5', '输入有误'],
  ])('%p is refused with %p and the fee taken before stays', async (typed, toast) => {
    const field = await monthly();
    await fireEvent.changeText(field, '1');
    await fireEvent(field, 'blur');
    await fireEvent.changeText(field, typed);
    await fireEvent(field, 'blur');
    expect([await screen.findByText(toast), fee()]).toEqual([expect.anything(), '¥300']);
  });

  it('25 of 22 days is capped; a cleared field keeps the days taken before', async () => {
    // The month here has 20 days, so the typed 25 becomes 20 at once. A day costs 1392 / 20 =
    // 69.6, a rate with a fraction, and 12.5 days still come to exactly 870.
    const field = await monthly('1392', 20);
    await fireEvent.changeText(field, '25');
    expect(screen.getByLabelText('额外服务天数').props.value).toBe('20');
    await fireEvent.changeText(field, '12.5');
    await fireEvent(field, 'blur');
    expect(fee()).toBe('¥870');
    await fireEvent.changeText(field, '');
    await fireEvent(field, 'blur');
    expect(fee()).toBe('¥870');
  });
});

/**
 * Week 3 and month 2 are both in the route, so the content sent shows which of them the page
 * picked for the itemType.
 */
const bonus = (itemType: number) =>
  open(
    extraBonusRoute.build({ orderId: '740101', price: '', serveOrderId: '7401', week: 3, itemType, month: 2 }),
    extraBonusPage,
    '奖金金额',
  );

describe('the one-off bonus', () => {
  it('asks for the amount on the numeric keyboard that has a decimal point', async () => {
    expect((await bonus(2)).props.keyboardType).toBe('decimal-pad');
  });

  // The text and the amount are kept apart: leading zeros stay in the field, while the request
  // carries the number 7.
  it('"007" sends 7 for the week, the field keeping what was typed', async () => {
    const field = await bonus(2);
    expect(screen.getByText('1周仅能发起1次调整')).toBeTruthy();
    await fireEvent.changeText(field, '007');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(jumps).toEqual(['/checkout_stand?orderId=740101&serveOrderId=7401&easyAccess=1']));
    expect([
      screen.getByLabelText('奖金金额').props.value,
      (sentContents()[0] as { content: unknown }).content,
    ]).toEqual(['007', { type: 3, days: 1, week: 3, price: 7 }]);
  });

  it('a monthly order sends its month and no week, with no weekly reminder', async () => {
    const field = await bonus(3);
    expect([
      screen.queryByText('1周仅能发起1次调整'),
      !!screen.getByText(/^\*?支付完成后，奖金将随本月服务费一同发放给卖家$/),
    ]).toEqual([null, true]);
    await fireEvent.changeText(field, '500');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sentContents()).toHaveLength(1));
    expect((sentContents()[0] as { content: unknown }).content).toEqual({ type: 3, days: 1, month: 2, price: 500 });
  });

  // Zero in either spelling and a number of twenty nines, too big for an exact integer, are turned
  // down at the press and not while typing, so the field keeps the text.
  it.each([
    ['0', '0'],
    ['000', '000'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%p is no amount', async (typed, kept) => {
    const field = await bonus(2);
    await fireEvent.changeText(field, typed);
    await fireEvent.press(screen.getByText('确定'));
    expect([
      await screen.findByText('请输入奖金金额'),
      screen.getByLabelText('奖金金额').props.value,
      sentContents(),
    ]).toEqual([expect.anything(), kept, []]);
  });

  // Each edit is the field's whole text, as the input reports it. After "12." is refused the field
  // is back at "12", so the next key gives "125"; a pasted "12.5" keeps only the digits before the
  // point.
  it.each<[string, string[], string, number]>([
    ['typed 1, 2, ".", 5', ['1', '12', '12.', '125'], '125', 125],
    ['typed 12, ".", 0', ['12', '12.', '120'], '120', 120],
    ['pasted 12.5', ['12.5'], '12', 12],
  ])('a decimal point, %s, is refused with a toast and the digits go on', async (_case, edits, kept, price) => {
    const field = await bonus(2);
    // One edit at a time, so each is applied to the text the one before it left.
    for (const edit of edits) await fireEvent.changeText(field, edit);
    expect([await screen.findByText('请输入奖金金额'), screen.getByLabelText('奖金金额').props.value]).toEqual([
      expect.anything(),
      kept,
    ]);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(sentContents()).toHaveLength(1));
    // The refusal leaves nothing behind that blocks the form: the digits kept are sent as a whole
    // number.
    expect((sentContents()[0] as { content: unknown }).content).toEqual({ type: 3, days: 1, week: 3, price });
  });
});
