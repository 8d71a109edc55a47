/*
 * Renders chat cards and tip lines from sample message data and checks what they draw and what a
 * tap sets off. Data goes in through the records' fromJson, so parsing and drawing are tested
 * together. Taps come out through page jumps, the url launcher, the event bus or an action
 * callback, all recorded by mocks or spies. The tests share a fake clock, a jump spy and the list
 * of opened addresses, which are set up before each test and wound down after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { eventBus } from '@/core/event/EventBus';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { drawnAfterLoad } from '@/kit/testing/pictureLoad';
import { Palette } from '@/kit/style/BvColors';
import { RouteUtils } from '@/links';
import { decodeJson, type JsonMap } from '@/model';
import {
  InterviewDetailMsgContent,
  MessageItemInvitePayTips,
  MessageItemMsgInnerContent,
  MessageItemServiceCardContent,
} from '../../../domain/records/contentRecords';
import { CardContent } from './CardContent';
import { InterviewInfoCard } from './InterviewInfoCard';
import { InvitePayCard } from './InvitePayCard';
import { NewInterviewCard } from './NewInterviewCard';
import { ServiceContent } from './ServiceContent';
import { SystemCard } from './SystemCard';
import { CommonSystemTips, InvitePayTips, VideoInterviewTips } from './TipLine';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: {
    canOpen: () => Promise.resolve(true),
    // The list is touched only when an address is opened, so the lifted factory can run before the
    // list exists.
    open: (url: string) => {
      mockOpened.push(url);
      return Promise.resolve();
    },
  },
}));

/**
 * Assigned anew before each test, because restoring all mocks afterwards takes the spy off
 * NavigatorUtil again.
 */
let jump: jest.SpyInstance;

/**
 * Joins the strings of a node in drawing order, however deeply they are nested, so a price split
 * over several text nodes still compares as one string.
 */
function textOf(node: TestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * The given fields are spread last and so win over the defaults. The id "i2" comes back in the
 * route a tapped service card opens.
 */
const service = (fields: JsonMap) =>
  MessageItemServiceCardContent.fromJson({ itemId: 'i2', name: '品牌LOGO设计', ...fields });

// The three functions left real let promises and awaited renders move on while the faked timers
// stand still until a test advances them.
beforeEach(() => {
  // Card taps are throttled and debounced by one client-wide timer, which each test lets run out.
  jest.useFakeTimers({ now: new Date(2024, 0, 15, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, since the launcher mock pushes into this very array.
  mockOpened.length = 0;
  // A resolved jump keeps taps from navigating, so a test judges the route string alone.
  jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});

afterEach(() => {
  // Must come before the real clock returns: a tap timer still waiting would otherwise never run
  // out and could swallow the first tap of the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  // Also takes off the spies that single tests put on the event bus and the link router.
  jest.restoreAllMocks();
});

describe('service card', () => {
  // The item type picks the unit: 4 and 2 charge by the week, 3 by the month, 0 has no period, and
  // only 0 and 4 add "起". Trailing zeros go, so "199.50" reads 199.5 and "199.00" reads 199, while
  // a missing or unreadable price counts as 0.
  it.each([
    ['a task', 0, '199', '¥199起'],
    ['a time-based service', 4, '199', '¥199/周起'],
    ['a dedicated service', 3, '199.00', '¥199/月'],
    ['a gig', 2, '199', '¥199/周'],
    ['a price with a fraction', 4, '199.50', '¥199.5/周起'],
    ['no price', 0, null, '¥0起'],
    ['a price that is no number', 2, '面议', '¥0/周'],
  ])('shows %s with its unit', async (_, itemType, price, shown) => {
    await render(<ServiceContent data={service({ itemType, priceInfo: { price } })} />);
    expect(textOf(screen.getByTestId('salary-widget'))).toBe(shown);
  });

  it('opens the service when tapped', async () => {
    await render(<ServiceContent data={service({ itemType: 0 })} />);
    await fireEvent.press(screen.getByTestId('service-card'));
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=i2');
  });
});

describe('generic card buttons', () => {
  // The order matters, because cards take their buttons from the front: a count of 2 gives "查看订单"
  // and "去看看".
  const buttons = [
    { title: '查看订单', name: 'viewServeOrderDetail', extraInfo: { serveOrderId: 'so601' } },
    { title: '去看看', name: 'viewOrderGuideService', extraInfo: {} },
    { title: '开票', name: 'checkInvoiceDetails', extraInfo: { invoiceId: 'inv9' } },
  ];
  // A count of 0 leaves an empty button list, and the card then has a title and a description
  // only.
  const card = (count: number, extra: JsonMap = {}) =>
    MessageItemMsgInnerContent.fromJson({
      title: '订单已完成',
      description: '感谢你的信任',
      buttonList: buttons.slice(0, count),
      ...extra,
    });
  // Pairs each button's label with its test id, whose ending tells filled from plain. The query
  // gives an empty list rather than throwing when a card has no buttons.
  const looks = () =>
    screen.queryAllByTestId(/card-button-/).map((node) => [textOf(node), node.props.testID as string]);

  // A handled status replaces the card's own buttons, be they two or three, with one plain status
  // label. Otherwise the first of two buttons is filled, and a button standing alone is plain.
  it.each([
    ['a handled card with three buttons', 3, 'COMPLETED', [['已处理', 'card-button-plain']]],
    ['an accepted card', 2, 'ACCEPT', [['已接受', 'card-button-plain']]],
    [
      'two buttons',
      2,
      'INIT',
      [
        ['查看订单', 'card-button-filled'],
        ['去看看', 'card-button-plain'],
      ],
    ],
    ['one button', 1, null, [['查看订单', 'card-button-plain']]],
  ])('draws %s', async (_, count, status, shown) => {
    await render(<CardContent content={card(count)} status={status} />);
    expect(looks()).toEqual(shown);
  });

  // The card still carries "viewServeOrderDetail" with an order id, so a jump here would mean the
  // status button had taken over the action of a button it replaces.
  it('does nothing when the status button of a handled card is tapped', async () => {
    await render(<CardContent content={card(3)} status="COMPLETED" />);
    await fireEvent.press(screen.getByText('已处理'));
    expect(jump).not.toHaveBeenCalled();
  });

  // Both draws get the same content object. If drawing added the description to that object's own
  // list, the second draw would show it twice.
  it('shows the description once when the list is empty, also when drawn again', async () => {
    const content = card(0);
    const view = await render(<CardContent content={content} />);
    await view.rerender(<CardContent content={content} />);
    expect(screen.getAllByText('感谢你的信任')).toHaveLength(1);
  });

  // The button's name picks the page and its extra data fills the query. The space in "so 601" has
  // to arrive as %20, which shows that values are encoded.
  it.each([
    ['viewServeOrderDetail', { serveOrderId: 'so 601' }, '/ts/buyer_task_order_detail_page?orderId=so%20601'],
    ['checkInvoiceDetails', { invoiceId: 'inv9' }, '/e/finance/invoice/apply_detail?invoice_id=inv9'],
    ['viewOrderGuideService', {}, '/ps/trade_process_center'],
    ['succeedJoinEnterprise', {}, '/e/edit_customer_homepage'],
  ])('%s opens its page', async (name, extraInfo, route) => {
    await render(
      <CardContent
        content={MessageItemMsgInnerContent.fromJson({ title: 't', buttonList: [{ title: '去', name, extraInfo }] })}
      />,
    );
    await fireEvent.press(screen.getByText('去'));
    expect(jump).toHaveBeenCalledWith(route);
  });

  // The name and order id given here would be enough to open the order page, so the empty jump
  // list proves that "appUrl" is looked at first.
  it('hands a button with "appUrl" to the link router, whatever its name', async () => {
    // The empty implementation keeps the real router from running, as it might jump by itself and
    // blur the result.
    const route = jest.spyOn(RouteUtils, 'tryHandleRoute').mockImplementation(() => undefined);
    const content = MessageItemMsgInnerContent.fromJson({
      title: 't',
      buttonList: [
        { title: '去', name: 'viewServeOrderDetail', extraInfo: { appUrl: '/e/indexPage', serveOrderId: 'so1' } },
      ],
    });
    await render(<CardContent content={content} />);
    await fireEvent.press(screen.getByText('去'));
    // Only the first argument is compared, so the router may be given more without breaking the
    // test.
    expect([route.mock.calls[0]?.[0], jump.mock.calls]).toEqual(['/e/indexPage', []]);
  });

  it('draws each picture across the card at its own proportions', async () => {
    await render(
      <CardContent
        content={MessageItemMsgInnerContent.fromJson({
          title: 't',
          imageList: [{ url: 'https://oss.example.test/card/tall.jpg' }],
        })}
      />,
    );
    // The picture is 600 by 900, so its height must become 1.5 times the width the card gave it
    // before loading: 300 wide would give 450 high.
    const { widthBefore, after } = await drawnAfterLoad('card-image-0', { width: 600, height: 900 });
    expect(after).toMatchObject({ width: widthBefore, height: widthBefore * 1.5 });
  });

  it('opens an address of a description outside the client', async () => {
    await render(
      <CardContent
        content={MessageItemMsgInnerContent.fromJson({ title: 't', descriptionList: ['详情见 www.example.test/team'] })}
      />,
    );
    await fireEvent.press(screen.getByRole('link'));
    // The launcher answers through promises, so an empty async act lets them settle before the
    // record is read.
    await act(async () => undefined);
    expect(mockOpened).toEqual(['http://www.example.test/team']);
  });
});

describe('pay invitation card', () => {
  // One month of a dedicated order. The price is a number here, while the order prices below are
  // strings.
  const month = (realPrice: number) => ({ startDate: '2027-01-04', realPrice, realWorkDays: ['2027-01-04'] });

  it('shows an invitation without status as no longer valid, with no buttons', async () => {
    await render(<InvitePayCard data={service({ itemType: 2, orderPrice: { price: '12000' } })} />);
    // Queries give null for a missing text, so one comparison covers the notice that must show and
    // the three buttons that must not.
    expect([
      screen.queryByText('邀请已失效') !== null,
      screen.queryByText('邀请支付'),
      screen.queryByText('接受'),
      screen.queryByText('前往查看'),
    ]).toEqual([true, null, null, null]);
  });

  // Where the total comes from depends on the item type. A dedicated order adds up its months,
  // 12000 + 3500.5 = 15500.5, and groups the thousands; a time-based one multiplies 150 an hour by
  // 160 hours to 24000, ungrouped. A task takes its order price without the trailing zeros, and
  // shows "--" when there is none.
  it.each([
    [
      'a dedicated order with a partial month',
      { itemType: 3, monthSplitDTOList: [month(12000.0), month(3500.5)] },
      '¥15,500.5',
    ],
    [
      'a dedicated order of whole amounts',
      { itemType: 3, monthSplitDTOList: [month(12000.0), month(3000.0)] },
      '¥15,000',
    ],
    [
      'a time-based order without an order price',
      { itemType: 4, perHourSalary: 150, totalServiceHours: 160 },
      '¥24000',
    ],
    ['a task', { itemType: 0, orderPrice: { price: '3500.00' } }, '¥3500'],
    ['a task without an order price', { itemType: 0 }, '¥--'],
  ])('totals %s', async (_, fields, total) => {
    await render(<InvitePayCard data={service(fields)} status="INIT" />);
    expect(screen.getByText('订单总计')).toBeTruthy();
    expect(textOf(screen.getByTestId('invite-total'))).toBe(total);
  });

  // Each pair is a row and its distance to the row before, in drawing order, so the table also
  // fixes which terms a kind of order shows. The first row stands at 0.
  it.each([
    [
      'a dedicated order: its months 8 below the row before',
      { itemType: 3, monthSplitDTOList: [month(12000.0), month(3000.0)] },
      [
        ['start', 0],
        ['fee', 14],
        ['month0', 8],
        ['month1', 8],
      ],
    ],
    [
      'a time-based order by the month: its hours total 4 below the row before',
      {
        itemType: 4,
        buyingMode: 2,
        startDate: '2027-01-04',
        endDate: '2027-03-31',
        quantity: 3,
        totalServiceHours: 480,
      },
      [
        ['start', 0],
        ['period', 14],
        ['end', 14],
        ['total', 4],
      ],
    ],
    [
      'a gig: its rows 11 apart',
      { itemType: 2, quantity: 4 },
      [
        ['price', 0],
        ['weeks', 11],
        ['start', 11],
      ],
    ],
  ])('spaces the terms of %s', async (_, fields, spacing) => {
    await render(<InvitePayCard data={service(fields)} status="INIT" />);
    const rows = screen.getAllByTestId(/^invite-term-/);
    // The margin is compared without a fallback, so the first row must set 0 explicitly; leaving
    // the margin out would give undefined and fail.
    expect(
      rows.map((row) => [
        String(row.props.testID).replace('invite-term-', ''),
        StyleSheet.flatten(row.props.style).marginTop,
      ]),
    ).toEqual(spacing);
  });

  it('draws a month of a dedicated order with its price at weight 600', async () => {
    await render(
      <InvitePayCard
        data={service({ itemType: 3, monthSplitDTOList: [month(12000.0), month(3000.0)] })}
        status="INIT"
      />,
    );
    // The order's total is ¥15,000, so this text belongs to the second month alone. The lookup
    // would throw if it matched more than one node.
    const price = StyleSheet.flatten(screen.getByText('¥3,000').props.style);
    expect([price.fontSize, price.fontWeight]).toEqual([14, '600']);
  });

  // The item's own 5 days and the added deliverable's 3 make the 8 days shown.
  it('counts the added deliverable into the days of a task', async () => {
    const data = service({
      itemType: 0,
      itemSku: { deliveryDays: 5 },
      additionalDeliveryList: [{ deliveryDays: 3, deliveryName: '名片' }],
      orderPrice: { price: '3500' },
    });
    await render(<InvitePayCard data={data} status="INIT" />);
    expect(screen.getByText('8天交付')).toBeTruthy();
  });

  // The first tap is answered at once, before the clock moves, and the second falls into the same
  // 500 ms. The status prop never changes, so the buttons stay on the card and "拒绝" can be tapped
  // afterwards.
  it('answers once for two taps on "接受" within 500 ms, and again after that', async () => {
    const onAction = jest.fn();
    await render(<InvitePayCard data={service({ itemType: 0 })} status="INIT" onAction={onAction} />);
    await fireEvent.press(screen.getByText('接受'));
    await fireEvent.press(screen.getByText('接受'));
    expect(onAction.mock.calls).toEqual([['ACCEPT']]);
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByText('拒绝'));
    expect(onAction.mock.calls).toEqual([['ACCEPT'], ['REJECT']]);
  });

  // The route takes "serveOrderId", not the "orderId" beside it, although its query parameter is
  // called orderId. Without extra data the button is still drawn, but a tap opens nothing.
  it.each([
    [
      'the created order',
      { serveOrderId: 'so606', orderId: 'o606' },
      [['/ts/buyer_task_order_detail_page?orderId=so606&fromCreate=1']],
    ],
    ['nothing without it', undefined, []],
  ])('"前往查看" opens %s', async (_, extraInfo, calls) => {
    await render(<InvitePayCard data={service({ itemType: 4 })} status="ACCEPT" extraInfo={extraInfo} />);
    await fireEvent.press(screen.getByText('前往查看'));
    expect(jump.mock.calls).toEqual(calls);
  });
});

describe('new interview card', () => {
  // Fields given by a test replace the defaults, so passing a null id makes an interview without
  // one.
  const interview = (fields: JsonMap = {}) =>
    InterviewDetailMsgContent.fromJson({ interviewId: 452, startTime: '2024-05-10 14:30:00', ...fields });
  // The pattern has no end anchor, so it finds inert buttons as well as live ones.
  const labels = () => screen.queryAllByTestId(/^im-button/).map(textOf);

  // Only type 2 gets the sender's view, with a way to cancel and a waiting note. Type 4 and a
  // missing type both get the three answers of a receiver.
  it.each([
    ['from the buyer', 2, ['取消面谈', '更换时间'], true],
    ['from the other side', 4, ['接受', '更换时间', '拒绝'], false],
    ['from an unknown side', null, ['接受', '更换时间', '拒绝'], false],
  ])('offers an open invitation %s its answers', async (_, fromUserType, buttons, waiting) => {
    await render(<NewInterviewCard data={interview({ fromUserType })} cardStatus="TO_BE_ACCEPTED" />);
    expect([labels(), screen.queryByText('等待对方回复') !== null]).toEqual([buttons, waiting]);
    // The year and seconds are dropped while the weekday and zone are added: 2024-05-10 14:30:00
    // was a Friday.
    expect(textOf(screen.getByTestId('interview-time'))).toBe('05月10日 周五 14:30 (GMT+8)');
  });

  it('hands a tapped answer on with the interview id, and nothing without one', async () => {
    const onAction = jest.fn();
    const view = await render(
      <NewInterviewCard
        data={interview({ fromUserType: 4 })}
        cardStatus="TO_BE_ACCEPTED"
        onSystemCardAction={onAction}
      />,
    );
    await fireEvent.press(screen.getByText('接受'));
    // Lets the tap guard run out. Without this the guard could swallow the second tap, and the
    // test would pass without ever trying the missing id.
    jest.advanceTimersByTime(500);
    await view.rerender(
      <NewInterviewCard
        data={interview({ fromUserType: 4, interviewId: null })}
        cardStatus="TO_BE_ACCEPTED"
        onSystemCardAction={onAction}
      />,
    );
    await fireEvent.press(screen.getByText('拒绝'));
    // The tap on "拒绝" leaves no entry, so the callback is not run with a null id either.
    expect(onAction.mock.calls).toEqual([['ACCEPT', 452]]);
  });

  it('lets none of the answers react once the receiver accepted', async () => {
    const onAction = jest.fn();
    await render(
      <NewInterviewCard data={interview({ fromUserType: 4 })} cardStatus="ACCEPTED" onSystemCardAction={onAction} />,
    );
    for (const label of ['接受', '更换时间', '拒绝']) await fireEvent.press(screen.getByText(label));
    // The three answers stay on the card after acceptance, each under the inert test id, and none
    // reaches the callback.
    expect([screen.queryAllByTestId('im-button-inert').length, onAction.mock.calls]).toEqual([3, []]);
  });

  it('opens the interview and hands "VIEW_DETAIL" on for an accepted notice', async () => {
    const onAction = jest.fn();
    await render(<NewInterviewCard data={interview()} cardStatus="ACCEPTED_NOTICE" onSystemCardAction={onAction} />);
    await fireEvent.press(screen.getByText('查看详情'));
    // One tap has two effects: the page opens with the interview id in its query, and the callback
    // gets the action with the same id.
    expect([jump.mock.calls, onAction.mock.calls]).toEqual([
      [['/interview/interview_detail_page?interviewId=452']],
      [['VIEW_DETAIL', 452]],
    ]);
  });

  // Neither bad input may throw. An unreadable time empties its row only, while an unknown status
  // leaves a card with no text and no buttons.
  it('leaves the time row empty for a time it cannot read, and draws an unknown status as an empty header', async () => {
    const view = await render(<NewInterviewCard data={interview({ startTime: '明天' })} cardStatus="REJECTED" />);
    expect(textOf(screen.getByTestId('interview-time'))).toBe('');
    await view.rerender(<NewInterviewCard data={interview()} cardStatus="SOMETHING_NEW" />);
    expect([textOf(screen.getByTestId('new-interview-card')), labels()]).toEqual(['', []]);
  });
});

describe('interview card', () => {
  it.each(['TO_BE_ACCEPTED', 'CANCELED'])(
    'writes the time of a "%s" banner in bold 15 above the marks in bold 14',
    async (status) => {
      const data = InterviewDetailMsgContent.fromJson({
        interviewId: 7,
        startTime: '2024-05-06 14:30:00',
        demandIfCompleted: 1,
      });
      await render(<InterviewInfoCard data={data} cardStatus={status} channelId="c9" toUserId="77" />);
      // The style prop is an array that may hold further arrays one level down. It is flattened by
      // that level, and the first entry that sets a font size is read.
      const sizeOf = (text: string) =>
        (screen.getByText(text).props.style as { fontSize?: number }[])
          .flat()
          .find((style) => style?.fontSize !== undefined)?.fontSize;
      expect(sizeOf('2024年05月06日 周一 14:30')).toBe(15);
      // The marks are looked up for the open invitation only, as a lookup of a missing text
      // throws.
      if (status === 'TO_BE_ACCEPTED') expect(['会议待预订', '需求已完善'].map(sizeOf)).toEqual([14, 14]);
    },
  );

  it('stands the three preparation lines of a coming interview 4 apart', async () => {
    const data = InterviewDetailMsgContent.fromJson({ interviewId: 7, startTime: '2024-05-06 14:30:00' });
    await render(<InterviewInfoCard data={data} cardStatus="TO_BE_STARTED" channelId="c9" toUserId="77" />);
    const lines = screen.getAllByTestId('interview-tip');
    // A line without a margin counts as 0 here, since the distance is expected to come from
    // elsewhere.
    const spacing = lines.map((line) => StyleSheet.flatten(line.props.style).marginTop ?? 0);
    // The 4 points come from the gap of the parent that holds the lines. A margin on a line would
    // add to it, which is why both are checked together.
    const { gap } = StyleSheet.flatten(lines[0]?.parent?.props.style) as { gap?: number };
    expect([lines.length, spacing, gap]).toEqual([3, [0, 0, 0], 4]);
  });
});

describe('system card', () => {
  // "sourceId" and "sellerId" become the itemId and sellerUserId of the create-order route; the
  // channel comes from the card's own prop.
  const interview = InterviewDetailMsgContent.fromJson({
    interviewId: 456,
    sellerId: 77,
    sourceId: 20003,
    startTime: '2024-05-10 14:30:00',
  });

  // The card still shows its question and all three buttons after feedback, but taps must lead
  // neither to the callback nor to a page.
  it('lets no feedback button react once the feedback was given', async () => {
    const onAction = jest.fn();
    await render(
      <SystemCard interview={interview} cardStatus="FEEDBACK_NOT_PASS" channelId="c30" onSystemCardAction={onAction} />,
    );
    for (const label of ['立即预订', '不合适', '对方爽约']) await fireEvent.press(screen.getByText(label));
    expect([screen.getByText('请对本次沟通会议进行反馈') !== null, onAction.mock.calls, jump.mock.calls]).toEqual([
      true,
      [],
      [],
    ]);
  });

  it('opens the create-order page for "立即预订" and hands the feedback on', async () => {
    const onAction = jest.fn();
    await render(
      <SystemCard interview={interview} cardStatus="WAIT_FEEDBACK" channelId="c30" onSystemCardAction={onAction} />,
    );
    await fireEvent.press(screen.getByText('立即预订'));
    // "BOOK_NOW" is handed on with the interview id 456, not with the item id 20003 that goes into
    // the route.
    expect([jump.mock.calls, onAction.mock.calls]).toEqual([
      [['/order/pro_plus_create_order_page?itemId=20003&channelId=c30&sellerUserId=77']],
      [['BOOK_NOW', 456]],
    ]);
  });

  // A string and a number stand where a map belongs. Parsing has to accept them, and the taps have
  // to end without a jump rather than build a route from missing ids.
  it('does nothing for a composed button whose extra is not a map', async () => {
    const content = MessageItemMsgInnerContent.fromJson({
      title: '面谈未成功',
      buttonList: [
        { title: '重新预约', name: 'rebookInterview', extraInfo: 'x' },
        { title: '邀请支付', name: 'sellerInviteBuyerToPay', extraInfo: 3 },
      ],
    });
    await render(<SystemCard content={content} channelId="c30" />);
    await fireEvent.press(screen.getByText('重新预约'));
    // Opens the tap guard again, so the second button is judged by its own data and not by the
    // first tap.
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByText('邀请支付'));
    expect(jump).not.toHaveBeenCalled();
  });

  it('draws a composed picture at the long button width and its own proportions', async () => {
    const content = MessageItemMsgInnerContent.fromJson({
      title: '面谈小贴士',
      imageList: [{ url: 'https://oss.example.test/card/tall.jpg' }],
    });
    await render(<SystemCard content={content} channelId="c30" />);
    const { widthBefore, after } = await drawnAfterLoad('system-card-image-0', { width: 600, height: 900 });
    // The long button width is the window less 80: a window 750 wide gives a picture 670 wide and,
    // at 600 by 900, 1005 high.
    const long = Dimensions.get('window').width - 80;
    // The full width is already there before loading, so only the height depends on the picture.
    expect(widthBefore).toBe(long);
    expect(after).toMatchObject({ width: long, height: long * 1.5 });
  });
});

describe('system tips', () => {
  // Only the second fragment carries the link, so the first stays plain text beside it.
  const tips = (linkInfo: unknown) =>
    MessageItemInvitePayTips.fromJson({
      systemTipsFragmentList: [{ content: '对方开启了电话沟通，' }, { content: '立即拨打', linkInfo }],
    });

  // The link decides the way out: a callback event and the push settings address each fire an
  // event on the bus, any other event type does nothing, and a web address goes to the launcher.
  it.each([
    ['a callback', { eventType: 'callback' }, ['clickVirtualCall'], []],
    ['another event', { eventType: 'other' }, [], []],
    ['the push settings', { url: 'bv://t/push_setting' }, ['openCallPermission'], []],
    ['an address', { url: 'https://www.example.test/help' }, [], ['https://www.example.test/help']],
  ])('a link to %s runs once for several taps', async (_, linkInfo, events, opened) => {
    // A bare spy still calls the real bus, so the event is recorded and also delivered.
    const fire = jest.spyOn(eventBus, 'fire');
    await render(<CommonSystemTips data={tips(linkInfo)} />);
    for (let tap = 0; tap < 3; tap++) await fireEvent.press(screen.getByText('立即拨打'));
    // The taps all come before the clock moves. Advancing it afterwards lets a delayed run happen,
    // so a second one would show up in the records.
    jest.advanceTimersByTime(600);
    await act(async () => undefined);
    expect([fire.mock.calls.map(([event]) => (event as { name: string }).name), mockOpened]).toEqual([events, opened]);
  });
});

describe('invitation and interview tips', () => {
  // Without a link argument the fragment has no linkInfo, which together with the highlight gives
  // a fragment that is coloured but not linked.
  const fragments = (linkInfo: unknown, highlight = false) =>
    MessageItemInvitePayTips.fromJson({
      systemTipsFragmentList: [
        { content: '你已接受订单邀请，' },
        { content: '查看', linkInfo, styleInfo: { highlight } },
      ],
    });

  // Each tip reads its own id from the link and opens nothing without it. The long interview id
  // goes through decodeJson because a plain number literal would be rounded past 2^53, and the
  // route must keep every digit. "x" and 4.5 are no integers and open nothing.
  it.each([
    [
      'an invitation tip with an order',
      InvitePayTips,
      { serveOrderId: 'so606' },
      [['/ts/buyer_task_order_detail_page?orderId=so606']],
    ],
    ['an invitation tip without one', InvitePayTips, { messageId: 'm3004' }, []],
    [
      'an interview tip with an interview',
      VideoInterviewTips,
      { interviewId: 452 },
      [['/interview/interview_detail_page?interviewId=452']],
    ],
    [
      'an interview tip whose interview passes 2^53',
      VideoInterviewTips,
      decodeJson('{"interviewId":1234567890123456789}'),
      [['/interview/interview_detail_page?interviewId=1234567890123456789']],
    ],
    ['an interview tip whose interview is no integer', VideoInterviewTips, { interviewId: 'x' }, []],
    ['an interview tip whose interview is a fraction', VideoInterviewTips, decodeJson('{"interviewId":4.5}'), []],
  ])('%s opens what its link names', async (_, Tips, linkInfo, calls) => {
    await render(<Tips data={fragments(linkInfo)} />);
    await fireEvent.press(screen.getByText('查看'));
    expect(jump.mock.calls).toEqual(calls);
  });

  // The colour follows the highlight flag alone, so green text does not promise that a tap leads
  // anywhere.
  it('draws a highlighted fragment without a link green and lets it do nothing', async () => {
    await render(<InvitePayTips data={fragments(undefined, true)} />);
    expect(screen.getByText('查看')).toHaveStyle({ color: Palette.brandGreen });
    await fireEvent.press(screen.getByText('查看'));
    expect(jump).not.toHaveBeenCalled();
  });
});
