import { PubSkuItemInfo, PubTaskPriceInfo, type TaskListDataItemInfo } from '@/commodity/records';
import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  isJsonMap,
  jsonRecord,
  Kinds,
  list,
  nested,
  PubResourceEntity,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  untyped,
  type JsonMap,
} from '@/model';
import { MonthPayFeeEntity } from '@/order/records';
import { CanViewUser } from './viewerRecords';

/** One extra deliverable added to an invited order. */
export class AdditionalDelivery extends jsonRecord('AdditionalDelivery', {
  deliveryDays: intOrNull('deliveryDays'),
  itemPrice: nested('itemPrice', PubTaskPriceInfo),
  deliveryName: textOrNull('deliveryName'),
}) {}
registerRecord(AdditionalDelivery);

/** Weekly hours of a time-based plan by its SKU type. */
const HOURS_BY_SKU_TYPE: Readonly<Record<number, string>> = { 0: '20小时/周', 1: '40小时/周', 2: '10小时/周' };
const BY_MONTH = 2;

/** The payload of a commodity link and of a pay invitation. */
export class MessageItemServiceCardContent extends jsonRecord('MessageItemServiceCardContent', {
  itemId: textOrNull('itemId'),
  priceInfo: nested('priceInfo', PubTaskPriceInfo),
  itemType: int('itemType'),
  name: textOrNull('name'),
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  quantity: intOrNull('quantity'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  itemSku: nested('itemSku', PubSkuItemInfo),
  additionalDeliveryList: recordListOrNull('additionalDeliveryList', AdditionalDelivery),
  remark: textOrNull('remark'),
  orderPrice: nested('orderPrice', PubTaskPriceInfo),
  orderDeliveryDays: intOrNull('orderDeliveryDays'),
  monthSplitDTOList: recordListOrNull('monthSplitDTOList', MonthPayFeeEntity),
  buyingMode: int('buyingMode'),
  totalServiceHours: int('totalServiceHours'),
  perHourSalary: int('perHourSalary'),
}) {
  /** The card the chat sends for a commodity: only what the list entry knows. */
  static fromTaskListDataItemInfo(item: TaskListDataItemInfo): MessageItemServiceCardContent {
    const card = new MessageItemServiceCardContent();
    card.itemId = item.itemId;
    card.priceInfo = item.priceInfo;
    card.itemType = item.itemType ?? 0;
    card.name = item.name;
    card.coverUrls = item.coverUrls;
    card.perHourSalary = item.perHourSalary;
    return card;
  }

  /** The working-hours line of a time-based invitation. */
  get timeSkuTitle(): string {
    if (this.buyingMode === BY_MONTH) return '按月购买';
    return HOURS_BY_SKU_TYPE[this.itemSku?.skuType ?? 0] ?? '';
  }

  get bNoPieceAddition(): boolean {
    return (this.additionalDeliveryList ?? []).length === 0;
  }
}
registerRecord(MessageItemServiceCardContent);

export class StyleInfo extends jsonRecord('StyleInfo', {
  highlight: boolOrNull('highlight'),
}) {}
registerRecord(StyleInfo);

/** One text fragment of a tip, possibly a link. */
export class SystemTips extends jsonRecord('SystemTips', {
  content: textOrNull('content'),
  linkInfo: untyped('linkInfo'),
  styleInfo: nested('styleInfo', StyleInfo),
}) {
  /** The link as a map; a link of any other shape is none. */
  get linkMap(): JsonMap | null {
    return isJsonMap(this.linkInfo) ? this.linkInfo : null;
  }
}
registerRecord(SystemTips);

/** A tip made of fragments: pay-invitation notes, system tips, video-interview notes. */
export class MessageItemInvitePayTips extends jsonRecord('MessageItemInvitePayTips', {
  systemTipsFragmentList: recordListOrNull('systemTipsFragmentList', SystemTips),
  visualAngleDifference: boolOrNull('visualAngleDifference'),
  viewUserIdList: recordListOrNull('viewUserIdList', CanViewUser),
  extraInfo: untyped('extraInfo'),
}) {}
registerRecord(MessageItemInvitePayTips);

export class MessageItemMsgInnerButtonList extends jsonRecord('MessageItemMsgInnerButtonList', {
  title: text('title'),
  name: text('name'),
  extraInfo: untyped('extraInfo'),
}) {}
registerRecord(MessageItemMsgInnerButtonList);

/** A generic card with buttons. */
export class MessageItemMsgInnerContent extends jsonRecord('MessageItemMsgInnerContent', {
  title: text('title'),
  description: text('description'),
  imageList: recordList('imageList', PubResourceEntity),
  buttonList: recordList('buttonList', MessageItemMsgInnerButtonList),
  subTitle: text('subTitle'),
  descriptionList: list('descriptionList', Kinds.string),
  visualAngleDifference: boolOrNull('visualAngleDifference'),
  viewUserIdList: recordListOrNull('viewUserIdList', CanViewUser),
}) {}
registerRecord(MessageItemMsgInnerContent);

/** A video-interview card; its state is the message content's status. */
export class InterviewDetailMsgContent extends jsonRecord('InterviewDetailMsgContent', {
  interviewId: int64OrNull('interviewId'),
  sellerId: int64OrNull('sellerId'),
  sourceId: int64OrNull('sourceId'),
  sourceType: intOrNull('sourceType'),
  demandIfCompleted: intOrNull('demandIfCompleted'),
  interviewInvitationIfCompleted: intOrNull('interviewInvitationIfCompleted'),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
  buyerId: int64OrNull('buyerId'),
  fromUserType: intOrNull('fromUserType'),
  visualAngleDifference: boolOrNull('visualAngleDifference'),
  viewUserIdList: recordListOrNull('viewUserIdList', CanViewUser),
}) {}
registerRecord(InterviewDetailMsgContent);
