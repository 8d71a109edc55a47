/*
 * Drives the termination reason page and the termination time page against a service double that
 * starts once and is reset before each test. The pages are rendered in TestPage, with
 * NavigatorUtil.back and jump replaced by spies, so the outcome of a tap shows up in three places:
 * closes, jumps and double.requests. The open helpers render a page and wait for a text that marks
 * it as ready; after that a test taps through the page and its dialogs. Those records are
 * module-level state, so the tests rely on the beforeEach reset and must not run side by side
 * within the file.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jsonOk } from '../../../../service-double/envelopes';
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { recordBackKey } from '@/kit/testing/backKey';
import { clearOverlays } from '@/kit/testing/overlays';
import { submitTerminateReasonRoute } from '@/order/detail/detailRoutes';
import { AuditReasonEntity } from '@/support';
import type { TerminateTimeSelectArguments } from '@/order/changes/domain/terminateTimeArguments';
import { submitTerminateReasonPage } from '@/order/changes/changeRoutes';
import { TerminateTimeSelectPage } from './TerminateTimeSelectPage';

// Jest hoists this call above the imports, so modules that read the app version while loading
// already get these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * One entry for each back call, holding its argument list: back(true) adds [true], back() adds [].
 * So [] means the page is still open, while [[]] means it closed without a result.
 */
let closes: unknown[][];
let jumps: { route: string; extra: unknown }[];
/**
 * What the stubbed jump resolves to. Undefined plays a next page left without a result; a test
 * that wants a finished one sets true before it taps.
 */
let jumpResult: unknown;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  // The length checks below count from here, so no request of an earlier test may remain in the
  // list.
  double.requests.length = 0;
  closes = [];
  jumps = [];
  jumpResult = undefined;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route, extra) => {
    jumps.push({ route, extra });
    return jumpResult;
  });
});
afterEach(async () => {
  // Overlays go first, while the navigator and log spies still stand, so whatever their closing
  // sets off does not reach the real ones.
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * The event parameters in the order the requests were recorded; the list and detail requests are
 * left out.
 */
const sentEvents = () =>
  double.requests
    .filter((request) => request.route === 'order/handleEvent')
    .map((request) => (request.body as { parameter: unknown }).parameter);
/**
 * Page and dialog can show the same label. BvOverlayHost is rendered after the page, so the last
 * match is the dialog's button if one is open, else the page's. A button without an accessibility
 * state counts as enabled.
 */
const buttonEnabled = (label: string) =>
  !screen.getAllByRole('button', { name: label }).at(-1)!.props.accessibilityState?.disabled;

async function openReasons(query: {
  orderId: string;
  itemType?: number;
  serveHours?: string;
  remainHours?: string;
  endTime?: string;
  currentDate?: string;
}) {
  // The spread comes last, so a given field wins over its default, and an itemType left out stays
  // out of the route.
  const route = submitTerminateReasonRoute.build({
    eventType: '',
    currentDate: '2024-06-18',
    endTime: query.endTime ?? '2024-07-18',
    serveHours: '',
    remainHours: '',
    ...query,
  });
  // The wrapper puts off the call until rendering, below TestPage, when the route is in place.
  const Page = () => submitTerminateReasonPage();
  await render(
    <>
      <TestPage route={route}>
        <Page />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByText('其他原因');
}

describe('the termination reason page', () => {
  it('a time-based order: the notice, the button once anything is given, then the end tomorrow', async () => {
    await openReasons({ orderId: '7402', itemType: 4, serveHours: '12.50', remainHours: '7.0' });
    // Trailing zeros are dropped for display: "12.50" reads 12.5 and "7.0" reads 7.
    expect(screen.getByText(/^已交付12\.5小时，剩余7小时。卖家在次周一23:59前/)).toBeTruthy();
    expect(buttonEnabled('确认终止')).toBe(false);
    // Two spaces are enough to enable the button, yet the request below carries an empty content:
    // the enabling goes by the raw text, the sending by the trimmed one.
    await fireEvent.changeText(screen.getByLabelText('其他原因'), '  ');
    expect(buttonEnabled('确认终止')).toBe(true);
    await fireEvent.press(screen.getByText('服务未达预期'));
    // The first press, on the page, opens the dialog; the second, further down, hits the dialog's
    // button of the same name.
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    // Order type 4 ends the day after currentDate: 2024-06-18 gives 06-19. Type 5 in the next test
    // ends on 06-18 itself.
    expect(await screen.findByText('点击确认终止，订单将在2024年06月19日终止')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    await waitFor(() => expect(closes).toEqual([[true]]));
    expect(sentEvents()).toEqual([
      {
        orderId: '7402',
        event: 'TASK_TIME_BREAK',
        content: {
          lastDay: '2024-06-19',
          breakType: 1,
          cancelOrderReason: {
            reasons: [{ id: 12, bizType: 'CANCEL_ORDER_REASON', content: '服务未达预期' }],
            content: '',
          },
        },
      },
    ]);
  });

  it('a full-day order ends today; a refused termination leaves the page open as it was', async () => {
    await openReasons({ orderId: '7401', itemType: 5 });
    expect(screen.queryByText(/^已交付/)).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('其他原因'), '不需要了');
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    expect(await screen.findByText('点击确认终止，订单将在2024年06月18日终止')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    // An empty closes proves nothing while the answer is still under way, so the progress text has
    // to go first.
    await waitFor(() => expect(screen.queryByText('终止中...')).toBeNull());
    expect([closes, screen.getByLabelText('其他原因').props.value]).toEqual([[], '不需要了']);
  });

  // The last column is the expected closes after the first try; an empty one also tells the test
  // to go on to a second try.
  it.each<[string, string, number, unknown[][]]>([
    ['still offers it: the page stays, and the next try goes under the same key', '7402', 4, []],
    ['no longer offers it: the termination counts as sent and the page closes', '7401', 5, [[true]]],
  ])('a termination whose answer was lost reads the order; one that %s', async (_name, orderId, itemType, closed) => {
    await openReasons({ orderId, itemType });
    await fireEvent.changeText(screen.getByLabelText('其他原因'), '不需要了');
    // The fault hits one request: the second try for order 7402 gets its answer and closes the
    // page.
    double.injectFault('order/handleEvent', { kind: 'lost' });
    const terminate = async () => {
      await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
      await screen.findByText(/^点击确认终止，订单将在/);
      await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
      await waitFor(() => expect(screen.queryByText('终止中...')).toBeNull());
    };
    await terminate();
    await waitFor(() => expect(closes).toEqual(closed));
    // Exactly one detail request shows that the lost answer, not the opening of the page, made it
    // read the order.
    expect(double.requests.filter((request) => request.route === 'order/getOrderDetail')).toHaveLength(1);
    if (closed.length > 0) return;
    await terminate();
    await waitFor(() => expect(closes).toEqual([[true]]));
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests with one distinct key. The null check is needed because two missing keys would
    // also make a set of size 1.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
  });

  it.each([
    ['a gig order', 2, 'BREAK_OFF_ORDER'],
    ['a dedicated order', 3, 'PLUS_BREAK_OFF_ORDER'],
    ['an order of no known type', undefined, ''],
  ])(
    '%s goes on to the time page with its choices, and closes with true after it',
    async (_name, itemType, orderEventType) => {
      // Set before the page jumps; closing with true depends on the jump resolving to true.
      jumpResult = true;
      await openReasons({ orderId: '7401', itemType });
      await fireEvent.press(screen.getByText('需求发生变化'));
      await fireEvent.changeText(screen.getByLabelText('其他原因'), ' 预算不足 ');
      await fireEvent.press(screen.getByText('下一步'));
      await waitFor(() => expect(closes).toEqual([[true]]));
      const [jump] = jumps;
      const extra = jump!.extra as TerminateTimeSelectArguments;
      // Reasons travel as entities, so they are cut down to their ids for the comparison. The
      // description arrives trimmed: " 预算不足 " becomes "预算不足".
      expect([jump!.route, { ...extra, reasons: extra.reasons.map((reason) => reason.id) }]).toEqual([
        '/ts/terminate_time_select_page',
        {
          reasons: [11],
          orderEventType,
          desc: '预算不足',
          orderId: '7401',
          end_time: '2024-07-18',
          currentDate: '2024-06-18',
        },
      ]);
    },
  );

  it('the time page left without a result keeps the ticks; the system back closes with false', async () => {
    // Recording starts before the page renders, so that the page's own back handler is caught.
    const backKey = recordBackKey();
    await openReasons({ orderId: '7401', itemType: 2 });
    await fireEvent.press(screen.getByText('需求发生变化'));
    await fireEvent.press(screen.getByText('下一步'));
    // jumpResult is still undefined here, so the jump has returned without a result and the page
    // must neither close nor lose its tick.
    await waitFor(() => expect(jumps).toHaveLength(1));
    expect([closes, screen.getByLabelText('需求发生变化').props.accessibilityState.checked]).toEqual([[], true]);
    backKey.press();
    expect(closes).toEqual([[false]]);
    backKey.restore();
  });

  it('no reasons and an unreadable date: the other reason alone, the empty hours, tomorrow by the clock', async () => {
    // With an empty list there is no checkbox, and the free text alone has to enable the button.
    double.stub('json', 'audit-content/getList', jsonOk([]));
    await openReasons({ orderId: '7402', itemType: 4, currentDate: 'soon' });
    expect([screen.queryAllByRole('checkbox'), buttonEnabled('确认终止')]).toEqual([[], false]);
    expect(screen.getByText(/^已交付小时，剩余小时。卖家在次周一23:59前/)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('其他原因'), '不需要了');
    const tomorrow = () => {
      const now = new Date();
      // Date carries an overflowing day into the next month, so day 31 + 1 of January becomes
      // February 1.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const two = (value: number) => String(value).padStart(2, '0');
      return `点击确认终止，订单将在${day.getFullYear()}年${two(day.getMonth() + 1)}月${two(day.getDate())}日终止`;
    };
    // Taken on both sides of the press, so a run across midnight still finds its day.
    const before = tomorrow();
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    const content = await screen.findByText(/^点击确认终止，订单将在/);
    expect([before, tomorrow()]).toContain(content.props.children);
  });

  it('a failed load offers a retry', async () => {
    // Only the first load fails; the press on the retry text below loads the list normally.
    double.injectFault('audit-content/getList', { kind: 'drop' });
    const route = submitTerminateReasonRoute.build({
      eventType: '',
      orderId: '7401',
      currentDate: '',
      endTime: '',
      serveHours: '',
      remainHours: '',
    });
    const Page = () => submitTerminateReasonPage();
    await render(
      <TestPage route={route}>
        <Page />
      </TestPage>,
    );
    await fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByText('服务未达预期')).toBeTruthy();
  });
});

/**
 * Marked as selected, the way the reason page hands its ticks on; the expected request has no such
 * field.
 */
const reason = (id: number, content: string) =>
  AuditReasonEntity.fromJson({ id, bizType: 'CANCEL_ORDER_REASON', content, selected: 1 });

/**
 * The defaults leave 30 days, from 06-18 to 07-18, enough for a direct termination. Tests shorten
 * end_time to rule that out.
 */
async function openTimes(args: Partial<TerminateTimeSelectArguments>) {
  const extra: TerminateTimeSelectArguments = {
    reasons: [reason(11, '需求发生变化')],
    orderEventType: 'BREAK_OFF_ORDER',
    desc: '预算不足',
    orderId: '7401',
    end_time: '2024-07-18',
    currentDate: '2024-06-18',
    ...args,
  };
  await render(
    <>
      <TestPage route="/ts/terminate_time_select_page" extra={extra}>
        <TerminateTimeSelectPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByText('终止日期');
}

async function openWheel() {
  await fireEvent.press(screen.getByRole('button', { name: '终止日期' }));
  await screen.findByText('选择终止日期');
}
/**
 * First row, last row and count pin down a run of days without listing it. A text starting with a
 * year matches too, so a stray one would change the count.
 */
const rowTexts = () => {
  const texts = screen.getAllByText(/^\d{2}月\d{2}日 周.$|^\d{4}年/).map((text) => text.props.children as string);
  return [texts[0], texts.at(-1), texts.length];
};

describe('the termination time page', () => {
  it('a month left: direct by default from the 8th day, negotiated within the week; the direct end is sent', async () => {
    await openTimes({});
    expect(screen.getByText('可选7天后任意一天直接终止')).toBeTruthy();
    await openWheel();
    // The 8th day after 06-18 is 06-26, and the last choice is the day before the end, 07-17: 5
    // days in June and 17 in July make 22.
    expect(rowTexts()).toEqual(['06月26日 周三', '07月17日 周三', 22]);
    await fireEvent.press(screen.getByText('完成'));
    // The page shows the date without padding, while the request carries "2024-06-26".
    expect(await screen.findByText('2024/6/26')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('点击确认终止，订单将在2024年06月26日终止')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    await waitFor(() => expect(closes).toEqual([[true]]));
    expect(sentEvents()).toEqual([
      {
        orderId: '7401',
        event: 'BREAK_OFF_ORDER',
        content: {
          lastDay: '2024-06-26',
          breakType: 1,
          cancelOrderReason: {
            reasons: [{ id: 11, bizType: 'CANCEL_ORDER_REASON', content: '需求发生变化' }],
            content: '预算不足',
          },
        },
      },
    ]);
  });

  it('negotiated: its own days, texts and break type; switching clears the date', async () => {
    await openTimes({});
    await openWheel();
    await fireEvent.press(screen.getByText('完成'));
    await fireEvent.press(screen.getByText('协商提前终止'));
    expect([
      screen.queryByText('2024/6/26'),
      !!screen.getByText('请选择终止日期'),
      !!screen.getByText('需要经过对方同意，终止才会生效'),
    ]).toEqual([null, true, true]);
    await fireEvent.press(screen.getByText('确定'));
    // Two matches: the row's placeholder, there since the switch cleared the date, and the message
    // raised by the press.
    expect(await screen.findAllByText('请选择终止日期')).toHaveLength(2);
    await openWheel();
    // Days 1 to 7 after 06-18, so the negotiated range ends right before the direct one starts on
    // 06-26.
    expect(rowTexts()).toEqual(['06月19日 周三', '06月25日 周二', 7]);
    await fireEvent.press(screen.getByText('完成'));
    await fireEvent.press(screen.getByText('确定'));
    expect(
      await screen.findByText('点击确认终止，将向对方发出终止申请。若对方同意，则订单将在2024年06月19日终止'),
    ).toBeTruthy();
    await fireEvent.press(screen.getAllByText('确认终止').at(-1)!);
    await waitFor(() => expect(closes).toEqual([[true]]));
    expect((sentEvents()[0] as { content: { breakType: number; lastDay: string } }).content).toEqual(
      expect.objectContaining({ lastDay: '2024-06-19', breakType: 2 }),
    );
  });

  it('a tap on the card already selected clears its date, so "确定" asks for one again', async () => {
    await openTimes({});
    await openWheel();
    await fireEvent.press(screen.getByText('完成'));
    expect(await screen.findByText('2024/6/26')).toBeTruthy();
    await fireEvent.press(screen.getByText('直接发起终止'));
    expect([screen.queryByText('2024/6/26'), !!screen.getByText('请选择终止日期')]).toEqual([null, true]);
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findAllByText('请选择终止日期')).toHaveLength(2);
    expect(sentEvents()).toEqual([]);
  });

  // With the end on 06-25 the last choice is 06-24, before the 8th day 06-26, so no direct day is
  // left. The rows run from 06-19 to the day before the end: 6 and 4 of them.
  it.each([
    ['7 days left', '2024-06-25', ['06月19日 周三', '06月24日 周一', 6]],
    ['5 days left', '2024-06-23', ['06月19日 周三', '06月22日 周六', 4]],
  ])('%s: negotiated only, the direct card tells why', async (_name, endTime, negotiatedRows) => {
    await openTimes({ end_time: endTime });
    expect(screen.getByText('需要经过对方同意，终止才会生效')).toBeTruthy();
    await fireEvent.press(screen.getByText('直接发起终止'));
    expect(await screen.findByText('当前订单剩余时间不足7天，不可直接终止')).toBeTruthy();
    await openWheel();
    expect(rowTexts()).toEqual(negotiatedRows);
  });

  // The double turns down a termination of order S1, so the page must outlive the answer.
  it('a refused termination keeps the page; "取消" keeps the date; "上一步" closes with nothing', async () => {
    await openTimes({ orderId: 'S1' });
    await openWheel();
    await fireEvent.press(screen.getByText('完成'));
    // Opened a second time with a date already chosen, because cancelling must leave that earlier
    // choice alone.
    await openWheel();
    await fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText('2024/6/26')).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press((await screen.findAllByText('确认终止')).at(-1)!);
    await waitFor(() => expect(sentEvents()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('终止中...')).toBeNull());
    await fireEvent.press(screen.getByText('上一步'));
    // The single empty entry comes from "上一步"; had the refusal closed the page, there would be
    // two.
    expect(closes).toEqual([[]]);
  });
});
