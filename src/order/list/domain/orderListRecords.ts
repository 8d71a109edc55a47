/*
 * Models a page of the buyer's order list as JSON records and derives the texts and times its rows
 * need. A page holds entries, and an entry nests the order, its item, its buyer and its seller.
 * The getters compute from the fields at each call and store nothing; the row helpers in
 * orderRowTexts choose between the interview text and the service text. Nested records are
 * declared before the records that use them, because the field tables are evaluated while the
 * module loads.
 */
import {
  dateTime,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';
import { InterviewDetailResEntity } from './InterviewDetailResEntity';

/**
 * Type 1 has no entry, so itemTypeDesc gives it the empty text, as it does for null.
 */
const ITEM_TYPE_TEXTS: Readonly<Record<number, string>> = { 0: '任务', 2: '零工', 3: '专职', 4: '计时', 5: '全日' };

export class NewOrderItemInfo extends jsonRecord('NewOrderItemInfo', {
  cover: nested('cover', PubResourceEntity),
  desc: textOrNull('desc'),
  itemType: intOrNull('itemType'),
  itemId: textOrNull('itemId'),
  name: textOrNull('name'),
}) {
  get itemTypeDesc(): string {
    return this.itemType === null ? '' : (ITEM_TYPE_TEXTS[this.itemType] ?? '');
  }
}
// Enters the record in the type-name table that jsonConvert searches when it is given a name.
registerRecord(NewOrderItemInfo);

/**
 * Status 0 is left out because serviceStatusDesc needs the pay status to word it and answers
 * before looking here.
 */
const SERVICE_STATUS_TEXTS: Readonly<Record<number, string>> = {
  1: '待开启',
  2: '履约中',
  3: '待验收',
  4: '已完成',
  5: '已取消',
  6: '待评价',
  7: '待买家评价',
  8: '待卖家评价',
  9: '待续费',
};

// The end date read as the JSON layer reads a date-time: local time when the text carries no zone.
const END_DATE = dateTime('endDate');

/**
 * statusLabelOf mutes the label of an interview in one of these states.
 */
const NEGATIVE_INTERVIEW_STATUSES: readonly number[] = [3, 4, 5];

/**
 * The interview status defaults to 0, so its getters compare it without a null check. The pay
 * status stays null when missing, and showsInterview, which asks for exactly 0, then answers
 * false.
 */
export class NewOrderInfo extends jsonRecord('NewOrderInfo', {
  /** The serve order: what the detail route and the order events carry. */
  orderId: textOrNull('orderId'),
  /** The payable (sub)order of the serve order, used to pay and to evaluate. */
  currentOrderId: textOrNull('currentOrderId'),
  /** Epoch milliseconds as text. */
  payEndTime: textOrNull('payEndTime'),
  payStatus: intOrNull('payStatus'),
  serveOrderPrice: textOrNull('serveOrderPrice'),
  realPayAmount: textOrNull('realPayAmount'),
  serviceStatus: intOrNull('serviceStatus'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  type: intOrNull('type'),
  videoInterviewStatus: int('videoInterviewStatus', 0),
  videoInterviewDetail: nested('videoInterviewDetail', InterviewDetailResEntity),
}) {
  get serviceStatusDesc(): string {
    const status = this.serviceStatus;
    if (status === 0) return this.payStatus === 1 ? '初始化' : '待开启';
    // An unlisted number is shown instead of hidden: 12 ends the text with 12, and a missing
    // status ends it with null.
    return (status === null ? undefined : SERVICE_STATUS_TEXTS[status]) ?? `未知状态：${String(status)}`;
  }

  /**
   * The status picks the text, and the nested detail refines it for 1 and 9. Without a detail, 1
   * reads as waiting for this side's acceptance and 9 as waiting for the other side's feedback.
   * Statuses not listed, such as 0 and 8, give the empty text.
   */
  get interviewDesc(): string {
    const interview = this.videoInterviewDetail;
    switch (this.videoInterviewStatus) {
      case 1:
        return interview?.fromUserType === 2 ? '面谈待对方接受' : '面谈待接受';
      case 2:
      case 6:
        return '面谈待开始';
      case 3:
        return '面谈已拒绝';
      case 4:
      case 5:
        return '面谈已取消';
      case 7:
        return '面谈进行中';
      case 9:
        // Presence is what counts here, so a seller feedback status of 0 takes the first text.
        return interview !== null && interview.sellerFeedbackStatus !== null ? '面谈待反馈' : '面谈待对方反馈';
      case 10:
      case 11:
      case 12:
        return '面谈已反馈';
      default:
        return '';
    }
  }

  get isNegativeVideoInterview(): boolean {
    return NEGATIVE_INTERVIEW_STATUSES.includes(this.videoInterviewStatus);
  }

  /** The end date's start in whole epoch seconds; null when it is missing or not a date. */
  get endDateTimeStamp(): number | null {
    if (this.endDate === null) return null;
    const date = END_DATE.read(this.endDate);
    // getTime gives milliseconds, so 1709251200500 becomes 1709251200. statusLabelOf adds a day
    // less one second to this for the renewal deadline.
    return date === null ? null : Math.trunc(date.getTime() / 1000);
  }
}
registerRecord(NewOrderInfo);

export class NewOrderBuyerInfo extends jsonRecord('NewOrderBuyerInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  encryptUserId: textOrNull('encryptUserId'),
  enterpriseName: textOrNull('enterpriseName'),
  groupId: int64OrNull('groupId'),
  name: textOrNull('name'),
  position: textOrNull('position'),
  userId: textOrNull('userId'),
}) {}
registerRecord(NewOrderBuyerInfo);

export class NewOrderSellerInfo extends jsonRecord('NewOrderSellerInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  abilityName: textOrNull('abilityName'),
  encryptUserId: textOrNull('encryptUserId'),
  fullTimeSalary: intOrNull('fullTimeSalary'),
  halfTimeSalary: intOrNull('halfTimeSalary'),
  name: textOrNull('name'),
  sellerLevel: intOrNull('sellerLevel'),
  userId: textOrNull('userId'),
  workType: intOrNull('workType'),
}) {}
registerRecord(NewOrderSellerInfo);

/** One entry of the buyer's order list: the order, its commodity, its buyer and its seller. */
export class NewOrderListData extends jsonRecord('NewOrderListData', {
  sellerInfo: nested('sellerInfo', NewOrderSellerInfo),
  buyerInfo: nested('buyerInfo', NewOrderBuyerInfo),
  itemInfo: nested('itemInfo', NewOrderItemInfo),
  orderInfo: nested('orderInfo', NewOrderInfo),
}) {}
registerRecord(NewOrderListData);

/** One page of the order-list answer. */
export class NewOrderListEntity extends jsonRecord('NewOrderListEntity', {
  current: intOrNull('current'),
  data: recordListOrNull('data', NewOrderListData),
  size: intOrNull('size'),
  total: intOrNull('total'),
}) {}
registerRecord(NewOrderListEntity);
