/*
 * Pins down the chat vocabulary with tables of cases: which invitation states count as accepted,
 * handled or valid, which room and event types match, and what content a composed message becomes
 * in a send request. The conversion cases build a message through a small helper, convert it, and
 * compare both the returned content and the lines logged. A mismatched payload therefore shows
 * twice, as the empty text and as its log line.
 */
import { Log } from '@/core/log/Log';
import {
  ChatType,
  convertToReqContent,
  isCreateChatEvent,
  isMessageRead,
  MessageItemEntity,
  MessageItemServiceCardContent,
  MsgInviteStatus,
} from '@/message';

describe('invitation states', () => {
  // Handled and valid are independent: ACCEPT is both, INIT is valid but not handled, and REJECT
  // and COMPLETED are handled but no longer valid.
  it.each([
    // status, accepted, handled, valid, text
    ['INIT', false, false, true, ''],
    ['ACCEPT', true, true, true, '已接受'],
    ['REJECT', false, true, false, '已拒绝'],
    ['COMPLETED', false, true, false, '已处理'],
    ['toString', false, false, false, ''],
    [null, false, false, false, ''],
  ])('%s', (status, accepted, handled, valid, text) => {
    // The order of the calls matches the columns after the status. The 'toString' row guards the
    // own-key test in status2Text: a plain lookup would find the method inherited from
    // Object.prototype instead of giving the empty text.
    expect([
      MsgInviteStatus.isAccepted(status),
      MsgInviteStatus.isHandled(status),
      MsgInviteStatus.isValid(status),
      MsgInviteStatus.status2Text(status),
    ]).toEqual([accepted, handled, valid, text]);
  });
});

describe('room and event types', () => {
  it.each([
    ['CHAT', true],
    ['SYSTEM', false],
    ['chat', false],
    [undefined, false],
  ])('room type %s may be written in: %s', (type, writable) => {
    expect(ChatType.enableChat(type)).toBe(writable);
    // The two predicates are exact opposites, so a missing type counts as not writable, and so
    // does the lower-case 'chat'.
    expect(ChatType.isNotChat(type)).toBe(!writable);
  });

  it('tells read marks and conversation creations by their message and content types', () => {
    expect([isMessageRead('MESSAGE_READ'), isMessageRead('COMMON_MESSAGE'), isMessageRead(null)]).toEqual([
      true,
      false,
      false,
    ]);
    // Both arguments must match: the last case has the right content type but a null message type,
    // and gives false.
    expect([
      isCreateChatEvent('COMMON_MESSAGE', 'CREATE_CHATROOM'),
      isCreateChatEvent('COMMON_MESSAGE', 'NORMAL'),
      isCreateChatEvent(null, 'CREATE_CHATROOM'),
    ]).toEqual([true, false, false]);
  });
});

describe('the content of a send request', () => {
  // Written out here rather than imported, so a changed constant in the records fails these cases.
  const UNSUPPORTED = '[当前版本不支持，请下载最新版本]';

  // The content is assigned after fromJson so that the converter meets the very value given here;
  // its instanceof checks depend on that.
  function composed(localType: number | null, content: unknown, attach?: unknown[]): MessageItemEntity {
    const message = MessageItemEntity.fromJson({ localType, msgContent: { attach } });
    message.msgContent!.content = content;
    return message;
  }

  // The name is set on the card but missing from the expected content, so a converter that passed
  // the whole card on would fail.
  const invitation = MessageItemServiceCardContent.fromJson({
    itemId: 'i1',
    quantity: 4,
    remark: '含两轮修改',
    startDate: '2027-01-04',
    endDate: '2027-01-31',
    name: 'not sent',
    itemSku: { skuId: 's11', priceInfo: { price: '3000', priceUnit: '元/项' } },
    additionalDeliveryList: [
      { deliveryDays: 3, itemPrice: { price: '500', priceUnit: '元' }, deliveryName: '延展物料设计' },
    ],
  });
  // The url and localPath are missing from the expected attachment, which shows that they stay out
  // of the request.
  const image = {
    key: 'img-logo',
    biz: 'attach',
    extension: 'png',
    path: 'attach/img-logo.png',
    fileName: 'logo.png',
    width: 800,
    height: 600,
    size: 20480,
    url: 'https://x',
    localPath: '/tmp/logo.png',
  };

  // Columns are the case name, the message, the expected content and the expected log line, with
  // null for no logging. The image case carries the unsupported text as its content and the video
  // case carries null, yet both expect that text as cardContent.
  it.each([
    ['text', composed(1, '你好'), '你好', null],
    [
      'service card',
      composed(2, MessageItemServiceCardContent.fromJson({ itemId: 'i1', name: '品牌VI全案设计' })),
      { cardType: 'ITEM_INFO', cardContent: { itemId: 'i1' } },
      null,
    ],
    ['service card as a map', composed(2, { itemId: 'i1' }), '', '服务卡片类型错误'],
    [
      'pay invitation',
      composed(3, invitation),
      {
        cardType: 'ORDER_PAYMENT_INVITATION',
        cardContent: {
          itemId: 'i1',
          skuId: 's11',
          quantity: 4,
          priceInfo: { price: '3000', priceUnit: '元/项' },
          remark: '含两轮修改',
          startDate: '2027-01-04',
          endDate: '2027-01-31',
          additionalDeliveryList: [
            { deliveryDays: 3, itemPrice: { price: '500', priceUnit: '元' }, deliveryName: '延展物料设计' },
          ],
        },
      },
      null,
    ],
    ['pay invitation as text', composed(3, 'i1'), '', '邀请卡片类型错误'],
    [
      'image with one attachment',
      composed(4, UNSUPPORTED, [image]),
      {
        cardContent: UNSUPPORTED,
        cardType: 'IMAGE',
        attach: [
          {
            key: 'img-logo',
            biz: 'attach',
            extension: 'png',
            path: 'attach/img-logo.png',
            fileName: 'logo.png',
            width: 800,
            height: 600,
            size: 20480,
          },
        ],
      },
      null,
    ],
    [
      'video',
      composed(5, null, [{ key: 'v' }]),
      {
        cardContent: UNSUPPORTED,
        cardType: 'VIDEO',
        attach: [{ key: 'v', biz: '', extension: '', path: '', fileName: '', width: 0, height: 0, size: 0 }],
      },
      null,
    ],
    ['file without attachments', composed(6, null, []), '', '文件消息类型错误'],
    ['file without an attachment list', composed(6, null), '', '文件消息类型错误'],
    ['a message from the service', composed(null, '你好'), '', null],
  ])('%s', (_case, message, expected, logged) => {
    // The spy must be in place before the conversion runs; it also keeps the expected errors out
    // of the test output.
    const errors = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    expect(convertToReqContent(message)).toEqual(expected);
    // Comparing the whole list of first arguments also checks the number of calls, so a second log
    // line would fail.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(logged === null ? [] : [logged]);
    errors.mockRestore();
  });

  it('keys a pay invitation with no plan and no extras as null', () => {
    // toEqual tells null from a missing key, so this case fails if an absent plan leaves skuId or
    // priceInfo undefined.
    const content = convertToReqContent(composed(3, MessageItemServiceCardContent.fromJson({ itemId: 'i1' }))) as {
      cardContent: Record<string, unknown>;
    };
    expect(content.cardContent).toEqual({
      itemId: 'i1',
      skuId: null,
      quantity: null,
      priceInfo: null,
      remark: null,
      startDate: null,
      endDate: null,
      additionalDeliveryList: null,
    });
  });
});
