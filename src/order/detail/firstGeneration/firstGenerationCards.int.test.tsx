/*
 * Checks which view each card code of a first-generation order draws and when the pay button is
 * offered. The orders are loaded through the real view model from a service double, so parsing is
 * covered along with the card table. Each test loads an order by its id, flattens it into pairs of
 * node and card, renders the view and compares its texts. The double is started once and reset
 * before each test, which the last test needs because it changes order 7802.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { LoginController } from '@/login';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import type { FirstGenerationActions } from './firstGenerationActions';
import { buildButtons } from './firstGenerationButtons';
import { cardCodeOf, getStructuredInfoByType, type FirstGenerationCardContext } from './firstGenerationCards';
import { isBuyersCard } from './FirstGenerationTimeline';

// Gives fixed version strings in place of the native module, which has no native side under Jest.
// Jest hoists this call above the imports, so they already see the mock.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Assigned in `beforeAll` and shared by all tests; it can't be read while the file is still being
 * set up.
 */
let double: ServiceDouble;

// The double has to run first, because the clients are set up with the two root addresses it
// reports.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// Puts back what tests share: the showing end, the records of the double and the container.
// `Log.e` is silenced for the test and restored by `afterEach`.
beforeEach(() => {
  // The buyer's end, which adds the seller's confirmation of a read requirement.
  LoginController.CURRENT_SHOWING_END = 1;
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stubs that satisfy the interface so views can be built. The tests compare drawn texts and don't
 * tap, so no call on them is checked.
 */
const actions: FirstGenerationActions = {
  payTap: jest.fn(),
  onClickPay: jest.fn(),
  onSubmitMark: jest.fn(),
  onConfirmToStartService: jest.fn(),
  onClickConfirm: jest.fn(),
  onCheckAndAccept: jest.fn(),
  showExtendedCheckAndAcceptPopCard: jest.fn(),
  onMeetingConsultant: jest.fn(),
  showCancelOrderDialog: jest.fn(),
  onContactPlatformConsultant: jest.fn(),
  openRequirement: jest.fn(),
  openSampleReviews: jest.fn(),
};

async function loaded(orderId: string): Promise<FirstGenerationCardContext> {
  const order = VmTaskOrder.obtain();
  // Asserting the load here makes a failed one show up at its cause, not later as a puzzling list
  // of missing cards.
  expect(await order.getTaskOrderDetail(orderId, { userType: 2 })).toBe(true);
  // "1001" is the buyer's id in these orders, which is why the buyer's own contact card is
  // expected to draw nothing.
  return { order, userId: '1001', actions };
}

function cardsWithNodes(context: FirstGenerationCardContext): { node: VMNodeInfo; card: VMStructuredInfo }[] {
  // The node list ends with the earliest node, so it is reversed to read from the start of the
  // order. `reverse` works in place, hence the copy, which leaves the order's own list untouched.
  // Cards keep their order within a node, and a node without cards adds nothing.
  return [...context.order.nodeList].reverse().flatMap((node) => (node.cards ?? []).map((card) => ({ node, card })));
}

/** What a card draws: nothing at all, an empty view, or its texts. */
async function drawn(view: ReactNode): Promise<'nothing' | 'empty' | string[]> {
  // Kept apart from "empty" on purpose: null takes the whole frame away, while an empty view
  // leaves the frame standing.
  if (view === null || view === undefined) return 'nothing';
  // The fragment turns any `ReactNode`, such as a plain string, into the element that `render`
  // expects.
  const shown = await render(<>{view}</>);
  // The marker is searched for in the whole tree, so a card that merely holds an empty view, such
  // as a consultation bill without its paid footer, also counts as "empty". `/.+/` skips blank
  // texts. Children given as a list are joined with commas by `String`.
  const texts =
    shown.queryByTestId('empty-card') !== null
      ? 'empty'
      : shown.queryAllByText(/.+/).map((text) => String(text.props.children));
  // Unmounted at once, because one test draws many cards in turn.
  await shown.unmount();
  return texts;
}

describe('the card table of first-generation orders', () => {
  it('draws every code of the order that carries them all', async () => {
    const context = await loaded('7801');
    // One entry for each card, from the earliest on, so the position matters and a repeated code
    // stands for another card. `toEqual` with a plain array fixes the full list of texts;
    // `arrayContaining` checks just the telling ones and leaves room for the card's other texts.
    const expected: [string, (texts: 'nothing' | 'empty' | string[]) => void][] = [
      ['REQUIREMENT_DESC', (texts) => expect(texts).toEqual(expect.arrayContaining(['需求采集单', '卖家已知悉']))],
      // The buyer's own contact takes no room; the seller's names the seller.
      ['USER_CONTACT_INFORMATION', (texts) => expect(texts).toBe('nothing')],
      [
        'USER_CONTACT_INFORMATION',
        (texts) => expect(texts).toEqual(expect.arrayContaining(['李老师的联系方式', '13900000021'])),
      ],
      [
        'USER_CONTACT_INFORMATION_V2',
        (texts) => expect(texts).toEqual(['你的联系方式已发送给对方', '对方的联系方式将会在开启服务时发送给你']),
      ],
      [
        'USER_CONTACT_INFORMATION_V2',
        (texts) => expect(texts).toEqual(expect.arrayContaining(['李老师的联系方式', '13900000021'])),
      ],
      ['F_REQUIREMENT_DESC_CONFIRM_SELLER', (texts) => expect(texts).toEqual(['我已了解需求，继续沟通'])],
      ['PRE_SALE_CONSULT', (texts) => expect(texts).toEqual(expect.arrayContaining(['需求描述']))],
      ['PRE_CONSULT', (texts) => expect(texts).toEqual(expect.arrayContaining(['李老师的联系方式', 'li-laoshi-2026']))],
      ['PAY', (texts) => expect(texts).toEqual(expect.arrayContaining(['¥1080.0']))],
      ['CONSULT_PAY', (texts) => expect(texts).toEqual(expect.arrayContaining(['你已支付订单，卖家将开启服务']))],
      ['REQUIREMENT_RESPOND', (texts) => expect(texts).toEqual(['服务已启动', '卖家已接受需求，服务即将开始'])],
      ['F_SERVICE_CONFIRM_seller', (texts) => expect(texts).toEqual(['我已确认开始服务', '已确认'])],
      ['F_SERVICE_CONFIRM_buyer', (texts) => expect(texts).toEqual(['我已确认，订单服务正式开启', '已确认'])],
      [
        'VIDEO_COMMUNICATE',
        (texts) => expect(texts).toEqual(expect.arrayContaining(['视频沟通', '2026-03-31 10:00', '987 654 321'])),
      ],
      ['VIDEO_COMMUNICATION', (texts) => expect(texts).toEqual(expect.arrayContaining(['视频面谈待开始']))],
      ['CUSTOM', (texts) => expect(texts).toEqual(['会后补充：配色倾向蓝绿'])],
      ['CUSTOM', (texts) => expect(texts).toEqual(expect.arrayContaining(['补充需求']))],
      ['F_SERVICE_RECORD', (texts) => expect(texts).toEqual(expect.arrayContaining(['服务记录']))],
      ['F_COMPLETE_RECORD', (texts) => expect(texts).toEqual(expect.arrayContaining(['完成记录']))],
      ['F_NOT_KNOWN_YET', (texts) => expect(texts).toBe('empty')],
      ['COMPLETE', (texts) => expect(texts).toEqual(['任务已完成', '请确认任务交付物没问题后，点击确认', '确认完成'])],
      // The seller's completion, its name and the words without a space.
      ['F_COMPLETE_CONFIRM_SELLER', (texts) => expect(texts).toEqual(expect.arrayContaining(['李老师已完成订单']))],
      [
        'F_COMPLETE_CONFIRM_LONG_BUYER',
        (texts) => expect(texts).toEqual(expect.arrayContaining(['我已延长7天验收时间', '待验收'])),
      ],
      [
        'F_COMPLETE_CONFIRM_BUYER',
        (texts) => expect(texts).toEqual(['已确认验收', '已验收', '订单已完成，钱款已转入对方账户']),
      ],
      [
        'F_COMPLETE_CONFIRM_AUTO',
        (texts) => expect(texts).toEqual(['已确认验收', '已验收', '超过7天未操作，系统已默认验收']),
      ],
      [
        'EVALUATION',
        (texts) => expect(texts).toEqual(expect.arrayContaining(['买家评价', '交付成果', '沟通顺畅，交付准时'])),
      ],
      ['F_EVALUATION', (texts) => expect(texts).toEqual(expect.arrayContaining(['卖家评价', '需求清晰', '响应及时']))],
    ];
    const cards = cardsWithNodes(context);
    // Comparing the codes first proves that both lists have the same length and order, which the
    // `!` on `expected[index]` below depends on.
    expect(cards.map(({ card }) => cardCodeOf(card))).toEqual(expected.map(([code]) => code));
    // Drawn one after another, so that each card is unmounted before the next is rendered.
    for (const [index, { node, card }] of cards.entries()) {
      expected[index]![1](await drawn(getStructuredInfoByType(node, card, context)));
    }
  });

  it('tags an unread requirement "卖家未读" and names every card of a payment node the buyer\'s', async () => {
    const requirement = await loaded('7803');
    // The first pair is the earliest node's first card, here the requirement the seller has not
    // read yet.
    const [first] = cardsWithNodes(requirement);
    expect(await drawn(getStructuredInfoByType(first!.node, first!.card, requirement))).toEqual(
      expect.arrayContaining(['卖家未读']),
    );

    const every = await loaded('7801');
    // Sets the card's `creator` beside the verdict of `isBuyersCard`, to show that the two can
    // differ.
    const authors = cardsWithNodes(every)
      .filter(({ node }) => node.nodeType === 'PAY' || node.nodeType === 'REQUIREMENT_DESC')
      .map(({ node, card }) => [node.nodeType, card.creator, isBuyersCard(node, card, '1001')]);
    // The last two rows hold the point for payments: "20001" created both cards, yet they count as
    // the buyer's because of their node type.
    expect(authors).toEqual([
      ['REQUIREMENT_DESC', '1001', true],
      // A contact is the buyer's when it carries the buyer's id, whoever sent it.
      ['REQUIREMENT_DESC', '1001', true],
      ['REQUIREMENT_DESC', '20001', false],
      ['REQUIREMENT_DESC', '20001', false],
      ['REQUIREMENT_DESC', '20001', false],
      ['REQUIREMENT_DESC', '20001', false],
      ['PAY', '20001', true],
      ['PAY', '20001', true],
    ]);
  });

  it('offers the pay button only on a current consultation bill of an unpaid order, and "已申请企业支付" while the administrator decides', async () => {
    const context = await loaded('7802');
    // The `!` is for the compiler: if the order had no consultation bill, the next line would fail
    // on `pay.node`.
    const pay = cardsWithNodes(context).find(({ card }) => card.sourceType === 'CONSULT_PAY')!;
    expect(await drawn(buildButtons(pay.node, pay.card, context))).toEqual([
      '立即支付',
      '请确认订单内容与双方沟通达成的共识一致后再支付',
    ]);
    // Order 7801 is the counter-example: its bill has been paid, so `buildButtons` gives
    // undefined, which `drawn` reports as "nothing".
    const paid = cardsWithNodes(await loaded('7801')).find(({ card }) => card.sourceType === 'CONSULT_PAY')!;
    expect(await drawn(buildButtons(paid.node, paid.card, await loaded('7801')))).toBe('nothing');

    // The application goes straight to the double, without the page. Any answer other than
    // undefined shows that the double handled the route.
    expect(
      (await double.firstGenerationOrders.answer({
        route: 'payment/submitPaymentApplication',
        body: { parameter: { serveOrderId: '7802' } },
      })) !== undefined,
    ).toBe(true);
    // Loaded again so that the order carries the application made just now. The hint under the
    // button is still drawn, hence `arrayContaining`.
    const applied = await loaded('7802');
    const appliedPay = cardsWithNodes(applied).find(({ card }) => card.sourceType === 'CONSULT_PAY')!;
    expect(await drawn(buildButtons(appliedPay.node, appliedPay.card, applied))).toEqual(
      expect.arrayContaining(['已申请企业支付']),
    );
  });
});
