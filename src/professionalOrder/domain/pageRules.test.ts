/*
 * Pins the rules behind the order page with tables of cases: which dialog closing an order brings
 * up, how wide a message may be, where an avatar leads and which read marks a row shows. The
 * records are built through fromJson, so a field left out of a case goes through the same reading
 * as a service answer.
 */
import { NewMessageJsonEntity } from '@/message';
import { OrderInfo } from '@/order';
import { closeDialogOf } from './closeDialogs';
import { buyerHomepageLink, messageWidthLimit, readMarksOf } from './messageRows';

describe('the close menu of an enterprise', () => {
  // Notice types 1 and 2 warn of an interview, while type 3 falls back to the plain question. The
  // last two rows show that a missing canClose counts as false, and that a notice has no effect
  // once closing is refused.
  it.each([
    [{ canClose: true }, true, '确认关闭订单？', '关闭后双方的合作将终止，无法重新开启。'],
    [{ canClose: true, closeNotice: { type: 1 } }, true, '你有面谈未结束', '订单关闭后面谈将被取消。确认关闭订单？'],
    [{ canClose: true, closeNotice: { type: 2 } }, true, '你有面谈未结束', '订单关闭后面谈将被取消。确认关闭订单？'],
    [{ canClose: true, closeNotice: { type: 3 } }, true, '确认关闭订单？', '关闭后双方的合作将终止，无法重新开启。'],
    [
      { canClose: false, unableClose: { type: 2 } },
      false,
      '已创建合约，无法取消订单',
      '若想终止合作，请在合约中进行协商终止。',
    ],
    [{ unableClose: { type: 1 } }, false, '无法关闭订单', ''],
    [{ canClose: false, closeNotice: { type: 1 } }, false, '无法关闭订单', ''],
  ])('%j asks close %s with %s', (info, canClose, title, content) => {
    expect(closeDialogOf(OrderInfo.fromJson(info))).toEqual({ canClose, title, content });
  });
});

describe('message rows', () => {
  // Up to and including 350 the limit is the width less 80 for any from-type, so 350 gives 270.
  // Above that just from-type 4 is limited: 390 - 70 = 320.
  it.each([
    [350, 1, 270],
    [350, 4, 270],
    [320, 5, 240],
    [390, 4, 320],
    [390, 1, undefined],
    [390, 5, undefined],
  ])('on a screen %i wide limits from-type %i to %s', (width, fromType, limit) => {
    expect(messageWidthLimit(width, fromType)).toBe(limit);
  });

  // The second id lies beyond 2^53, so a detour through a JavaScript number would change its last
  // digits and fail the case.
  it.each([
    ['1001', '/e/customer_homepage?user_id=1001'],
    ['1234567890123456789', '/e/customer_homepage?user_id=1234567890123456789'],
    ['0', null],
    ['', null],
    [null, null],
  ])("opens the buyer's homepage for the buyer id %j at %j", (userId, link) => {
    expect(buyerHomepageLink(userId)).toBe(link);
  });

  // The default id 9 replaces undefined only; a null passed in stays null, which the case of the
  // message not yet stored depends on.
  const message = (fromType: number, references: object[], messageId: number | null = 9) =>
    NewMessageJsonEntity.fromJson({
      messageId,
      fromType,
      referenceMessages: references.map((reference) => ({ messageId, ...reference })),
    });
  const readByTalent = [{ toType: 1, isRead: true }];
  const readByEnterprise = [{ toType: 2, isRead: true }];

  // At the platform end the marks keep the order of the references, here 2 before 1, and the
  // reference with toType 5 is dropped.
  it.each([
    ['the enterprise end, own message read by the talent', 1, message(2, readByTalent), { kind: 'text', read: true }],
    [
      'the enterprise end, own message read by the consultant only',
      1,
      message(2, [{ toType: 5, isRead: true }]),
      { kind: 'text', read: false },
    ],
    ["the enterprise end, the talent's message", 1, message(1, readByEnterprise), { kind: 'none' }],
    [
      'the talent end, own message read by the enterprise',
      2,
      message(1, readByEnterprise),
      { kind: 'text', read: true },
    ],
    ['the talent end, own message unread', 2, message(1, []), { kind: 'text', read: false }],
    ["the talent end, the enterprise's message", 2, message(2, readByTalent), { kind: 'none' }],
    [
      'the platform end, own message',
      3,
      message(5, [
        { toType: 2, isRead: false },
        { toType: 5, isRead: true },
        { toType: 1, isRead: true },
      ]),
      {
        kind: 'roles',
        marks: [
          { label: '企业', read: false },
          { label: '人才', read: true },
        ],
      },
    ],
    ["the platform end, the enterprise's message", 3, message(2, readByTalent), { kind: 'none' }],
    ['a message not yet stored', 1, message(2, readByTalent, null), { kind: 'none' }],
    ['a message with id 0', 1, message(2, readByTalent, 0), { kind: 'none' }],
  ])('marks %s', (_name, end, row, marks) => {
    expect(readMarksOf(end, row)).toEqual(marks);
  });
});
