/*
 * Pins how the order-list, interview and task-list records turn loose JSON into typed fields and
 * back. The cases feed plain maps to fromJson and check a derived text, a converted value or the
 * map that toJson writes. Two checks go through jsonConvert with a type name instead, which
 * depends on the record being in the type-name table. The status texts are repeated here on
 * purpose of comparison, so a change to a text table or a switch has to be made in both places.
 */
import { jsonConvert, recordKind } from '@/model';
import { InterviewDetailResEntity } from './InterviewDetailResEntity';
import { NewOrderInfo, NewOrderItemInfo, NewOrderListData, NewOrderListEntity } from './orderListRecords';
import { TaskOrderListData, TaskOrderListEntity } from './taskOrderListRecords';

const order = (map: Record<string, unknown>) => NewOrderInfo.fromJson(map);

describe('order-list records', () => {
  // Status 0 is the one status that also looks at payStatus: 1 gives its own text, while 0 and a
  // missing value share the text of status 1. The last two rows cover a number outside the table
  // and a missing status, both of which stay visible in the text.
  it.each([
    [{ serviceStatus: 0, payStatus: 1 }, '初始化'],
    [{ serviceStatus: 0, payStatus: 0 }, '待开启'],
    [{ serviceStatus: 0 }, '待开启'],
    [{ serviceStatus: 1 }, '待开启'],
    [{ serviceStatus: 2 }, '履约中'],
    [{ serviceStatus: 3 }, '待验收'],
    [{ serviceStatus: 4 }, '已完成'],
    [{ serviceStatus: 5 }, '已取消'],
    [{ serviceStatus: 6 }, '待评价'],
    [{ serviceStatus: 7 }, '待买家评价'],
    [{ serviceStatus: 8 }, '待卖家评价'],
    [{ serviceStatus: 9 }, '待续费'],
    [{ serviceStatus: 12 }, '未知状态：12'],
    [{}, '未知状态：null'],
  ])('service status %j reads %s', (map, text) => {
    expect(order(map).serviceStatusDesc).toBe(text);
  });

  // The rows for 9 separate a seller feedback status of 0, which counts as present, from an empty
  // detail, which reads like no detail at all. Status 8 has no text, and a missing status falls
  // back to 0, which has none either. The negative flag is true for 3, 4 and 5.
  it.each([
    [{}, '', false],
    [{ videoInterviewStatus: 1 }, '面谈待接受', false],
    [{ videoInterviewStatus: 1, videoInterviewDetail: { fromUserType: 1 } }, '面谈待接受', false],
    [{ videoInterviewStatus: 1, videoInterviewDetail: { fromUserType: 2 } }, '面谈待对方接受', false],
    [{ videoInterviewStatus: 2 }, '面谈待开始', false],
    [{ videoInterviewStatus: 6 }, '面谈待开始', false],
    [{ videoInterviewStatus: 3 }, '面谈已拒绝', true],
    [{ videoInterviewStatus: 4 }, '面谈已取消', true],
    [{ videoInterviewStatus: 5 }, '面谈已取消', true],
    [{ videoInterviewStatus: 7 }, '面谈进行中', false],
    [{ videoInterviewStatus: 8 }, '', false],
    [{ videoInterviewStatus: 9 }, '面谈待对方反馈', false],
    [{ videoInterviewStatus: 9, videoInterviewDetail: { sellerFeedbackStatus: 0 } }, '面谈待反馈', false],
    [{ videoInterviewStatus: 9, videoInterviewDetail: {} }, '面谈待对方反馈', false],
    [{ videoInterviewStatus: 10 }, '面谈已反馈', false],
    [{ videoInterviewStatus: 12 }, '面谈已反馈', false],
  ])('interview %j reads "%s", negative %s', (map, text, negative) => {
    expect(order(map).interviewDesc).toBe(text);
    expect(order(map).isNegativeVideoInterview).toBe(negative);
  });

  // Type 1 has no entry in the text table, so it reads as empty just like null.
  it.each([
    [0, '任务'],
    [1, ''],
    [2, '零工'],
    [3, '专职'],
    [4, '计时'],
    [5, '全日'],
    [null, ''],
  ])('item type %s reads "%s"', (itemType, text) => {
    expect(NewOrderItemInfo.fromJson({ itemType }).itemTypeDesc).toBe(text);
  });

  // The expected values come from the local Date constructor, where month 2 is March, so the case
  // holds in whatever time zone it runs.
  it('gives the end date as the seconds of its local start, nothing when it is missing or no date', () => {
    expect(order({ endDate: '2024-03-01 00:00:00' }).endDateTimeStamp).toBe(new Date(2024, 2, 1).getTime() / 1000);
    expect(order({ endDate: '2024-03-01 10:20:30' }).endDateTimeStamp).toBe(
      new Date(2024, 2, 1, 10, 20, 30).getTime() / 1000,
    );
    expect(order({}).endDateTimeStamp).toBeNull();
    expect(order({ endDate: '下周' }).endDateTimeStamp).toBeNull();
  });

  // A map where a list belongs gives an empty list, but a missing key gives null.
  // OrderListData.getNewList tells these apart: with null it leaves the total at 0, with a list it
  // takes the total from the answer.
  it('reads a page by element, and is found by its name in the type-name table', () => {
    const page = NewOrderListEntity.fromJson({
      current: 2,
      total: '25',
      data: [{ orderInfo: { orderId: '7001', serviceStatus: '3' } }],
    });
    expect(page.total).toBe(25);
    expect(page.data?.[0]?.orderInfo?.serviceStatus).toBe(3);
    expect(NewOrderListEntity.fromJson({ data: { orderId: '7001' } }).data).toEqual([]);
    expect(NewOrderListEntity.fromJson({}).data).toBeNull();
    const found = jsonConvert.convert(
      { orderInfo: { orderId: '7002' } },
      recordKind('NewOrderListData', (value): value is NewOrderListData => value instanceof NewOrderListData),
    );
    expect(found).toBeInstanceOf(NewOrderListData);
  });

  // The interview status is declared with a default of 0 instead of null, so an empty order still
  // writes a number.
  it('writes missing parts as null and the interview status as an integer even when never read', () => {
    const written = NewOrderListData.fromJson({ orderInfo: {} }).toJson();
    expect(written.buyerInfo).toBeNull();
    expect((written.orderInfo as Record<string, unknown>).videoInterviewStatus).toBe(0);
  });
});

describe('the interview record', () => {
  it('reads an interview whole, counts given as text, and writes every key back in order', () => {
    const interview = InterviewDetailResEntity.fromJson({
      id: '41',
      status: 2,
      startTime: '2026-04-08 15:00:00',
      fromUserType: 2,
      buyerFeedbackStatus: '1',
      interviewId: 9001,
    });
    // The text '41' becomes the number 41, and the seller's status, absent from the input, is null
    // instead of 0.
    expect([interview.id, interview.status, interview.buyerFeedbackStatus, interview.sellerFeedbackStatus]).toEqual([
      41,
      2,
      1,
      null,
    ]);
    const written = interview.toJson();
    // Array equality is order-sensitive, so moving a field in the record breaks this check. Keys
    // that the input lacked are listed too, since toJson writes the declared fields and not just
    // those received.
    expect(Object.keys(written)).toEqual([
      'id',
      'status',
      'startTime',
      'endTime',
      'demandContent',
      'cooperateDuration',
      'interviewInvitationContent',
      'fromUserType',
      'buyerId',
      'sellerId',
      'sourceType',
      'sourceId',
      'meetingType',
      'acceptTime',
      'rejectTime',
      'rejectReason',
      'cancelUserType',
      'cancelTime',
      'cancelReason',
      'buyerFeedbackStatus',
      'buyerFeedbackReason',
      'sellerFeedbackStatus',
      'sellerFeedbackReason',
      'interviewId',
      'interviewInvitationId',
      'interviewInvitationUrl',
    ]);
    expect([written.endTime, written.interviewId]).toEqual([null, 9001]);
  });

  // These three fields never become null: a null and a missing key both end at 0 or the empty
  // text.
  it('keeps the interview id, meeting number and link at their defaults for nulls, and is found by its name', () => {
    const bare = InterviewDetailResEntity.fromJson({ interviewId: null, interviewInvitationUrl: null });
    expect([bare.interviewId, bare.interviewInvitationId, bare.interviewInvitationUrl]).toEqual([0, '', '']);
    const found = jsonConvert.convert(
      { status: '3' },
      recordKind(
        'InterviewDetailResEntity',
        (value): value is InterviewDetailResEntity => value instanceof InterviewDetailResEntity,
      ),
    );
    expect(found?.status).toBe(3);
    expect(
      NewOrderInfo.fromJson({ videoInterviewDetail: { rejectReason: '时间冲突' } }).videoInterviewDetail?.rejectReason,
    ).toBe('时间冲突');
  });
});

describe('task order list records', () => {
  // No key is dropped on writing, so a reader of the written map finds null where nothing was
  // received.
  it('an empty map writes back four nulls', () => {
    expect(TaskOrderListEntity.fromJson({}).toJson()).toEqual({ current: null, data: null, size: null, total: null });
  });

  // One null element costs the whole list, including the valid order before it.
  it('reads counts given as text, and a list with a null element as an empty list', () => {
    expect(TaskOrderListData.fromJson({ unreadMessageCount: '3' }).unreadMessageCount).toBe(3);
    expect(TaskOrderListEntity.fromJson({ data: [{ orderId: '1' }, null] }).data).toEqual([]);
  });

  // The map names each declared key and already holds values of the target types, so reading and
  // writing must leave it unchanged. The timestamp is larger than 32 bits and still has to survive
  // as a number.
  it('writes a read row back with the same keys and values, nested records as maps', () => {
    const map = {
      currentNode: '支付',
      desc: '品牌设计',
      orderId: '7001',
      latestMessageInfo: {
        createTimestamp: 1774828800000,
        message: '你好',
        noticeType: 1,
        noticeTitle: '新消息',
        messageId: 9,
        dialogueId: 5,
      },
      sellerInfo: {
        avatarUrl: null,
        name: '李老师',
        userId: '20001',
        enterpriseName: null,
        position: null,
        abilityName: '资深设计师',
      },
      buyerInfo: null,
      unreadMessageCount: 2,
      mentionedUnreadMessageCount: 0,
      type: 6,
    };
    expect(TaskOrderListData.fromJson(map).toJson()).toEqual(map);
  });
});
