import {
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  untyped,
} from '@/model';

/** One question of the buyer's requirement form; a requirement card holds a list of them. */
export class TaskRequirementItem extends jsonRecord('TaskRequirementItem', {
  answer: textOrNull('answer'),
  mustRequired: boolOrNull('mustRequired'),
  title: textOrNull('title'),
}) {}
registerRecord(TaskRequirementItem);

/** The seller's answer to a requirement: type 1 "服务已启动", 2 "订单已取消". */
export class RequirementResponse extends jsonRecord('RequirementResponse', {
  orderId: textOrNull('orderId'),
  type: intOrNull('type'),
  userType: intOrNull('userType'),
  toBuyerContent: textOrNull('toBuyerContent'),
  toSellerContent: textOrNull('toSellerContent'),
}) {}
registerRecord(RequirementResponse);

export class PersonContactInfo extends jsonRecord('PersonContactInfo', {
  countryNum: intOrNull('countryNum'),
  feishuNumber: textOrNull('feishuNumber'),
  phoneNumber: textOrNull('phoneNumber'),
  userId: int64OrNull('userId'),
  weChat: textOrNull('weChat'),
}) {}
registerRecord(PersonContactInfo);

/** A pre-sale consultation: 0 waiting, 1 declined by the seller, 2 accepted with contacts exchanged. */
export class PreConsultEntity extends jsonRecord('PreConsultEntity', {
  buyerInfo: nested('buyerInfo', PersonContactInfo),
  sellerInfo: nested('sellerInfo', PersonContactInfo),
  status: intOrNull('status'),
}) {}
registerRecord(PreConsultEntity);

/** Contact details one side sent to the other. */
export class ContactInfo extends jsonRecord('ContactInfo', {
  countryNum: textOrNull('countryNum'),
  feishuNumber: textOrNull('feishuNumber'),
  phoneNumber: textOrNull('phoneNumber'),
  userId: textOrNull('userId'),
  weChat: textOrNull('weChat'),
}) {}
registerRecord(ContactInfo);

/** Both sides' contact details; with `sellerInfoSendType` 2 the seller's follow when the service starts. */
export class ContactInfos extends jsonRecord('ContactInfos', {
  buyerInfo: nested('buyerInfo', ContactInfo),
  sellerInfo: nested('sellerInfo', ContactInfo),
  sellerInfoSendType: int('sellerInfoSendType'),
}) {}
registerRecord(ContactInfos);

/** A booked video meeting: type 1 Tencent Meeting, 2 Feishu; times in milliseconds since the epoch. */
export class TaskMeetingEntity extends jsonRecord('TaskMeetingEntity', {
  meetingType: intOrNull('meetingType'),
  meetingId: textOrNull('meetingId'),
  meetingCode: textOrNull('meetingCode'),
  joinUrl: textOrNull('joinUrl'),
  startTime: intOrNull('startTime'),
  endTime: intOrNull('endTime'),
}) {}
registerRecord(TaskMeetingEntity);

/** A video meeting of a first-generation order. */
export class TaskInterviewInfo extends jsonRecord('TaskInterviewInfo', {
  link: textOrNull('link'),
  date: textOrNull('date'),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
  title: textOrNull('title'),
  meetingCode: textOrNull('meetingCode'),
  meetingUrl: textOrNull('meetingUrl'),
}) {}
registerRecord(TaskInterviewInfo);

const WORKING_TIME_TAGS = ['待确认', '已确认', '需重新协商', '已拒绝', '已支付', '不再续约', '已过期'] as const;
const RENEWAL_TAGS = ['待确认', '待卖家回应', '已接受', '已拒绝', '已支付', '不再续约', '已过期'] as const;

/** An agreement on working time, for an order or for its renewal ("RENEWAL_ORDER"). */
export class ConsensusTimeInfo extends jsonRecord('ConsensusTimeInfo', {
  quantity: intOrNull('quantity'),
  skuType: intOrNull('skuType'),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
  startDate: textOrNull('startDate'),
  status: intOrNull('status'),
  itemId: textOrNull('itemId'),
  price: textOrNull('price'),
  skuId: textOrNull('skuId'),
  time: listOrNull('time', Kinds.string),
  /** 2: no status tag. */
  type: intOrNull('type'),
}) {
  /** Hours a week: `skuType` 1 is 40, 2 is 10, anything else 20. */
  get hoursPerWeek(): number {
    if (this.skuType === 1) return 40;
    return this.skuType === 2 ? 10 : 20;
  }

  /** The status tag, which reads differently on a renewal card; empty for an unknown status. */
  statusTag(onRenewalCard: boolean): string {
    const tags = onRenewalCard ? RENEWAL_TAGS : WORKING_TIME_TAGS;
    const status = this.status;
    return status !== null && status >= 0 && status < tags.length ? tags[status]! : '';
  }
}
registerRecord(ConsensusTimeInfo);

/** The requirement consensus the seller recorded before starting; its defaults hold without JSON too. */
export class AddConsensusCardEntity extends jsonRecord('AddConsensusCardEntity', {
  content: text('content'),
  images: recordList('images', PubResourceEntity),
  attachments: recordList('attachments', PubResourceEntity),
  /** 1: the buyer is asked to confirm the start, counting down to `predictBeginTime`. */
  beginType: intOrNull('beginType'),
  predictBeginTime: textOrNull('predictBeginTime'),
}) {}
registerRecord(AddConsensusCardEntity);

/** The result of a renewal: status 1 succeeded. */
export class ContractTipsEntity extends jsonRecord('ContractTipsEntity', {
  endDate: textOrNull('endDate'),
  status: intOrNull('status'),
}) {}
registerRecord(ContractTipsEntity);

/** A confirmation of the start of service: type 1 confirmed by the buyer, else started by the seller. */
export class ServiceConfirmInfo extends jsonRecord('ServiceConfirmInfo', {
  status: int('status'),
  type: int('type', 2),
}) {}
registerRecord(ServiceConfirmInfo);

/** A free-form entry of the order history; its body is kept as sent. */
export class GeneralContent extends jsonRecord('GeneralContent', {
  title: textOrNull('title'),
  content: untyped('content'),
}) {}
registerRecord(GeneralContent);

/** A free-form card of a first-generation order. */
export class CustomInfo extends jsonRecord('CustomInfo', {
  textarea: textOrNull('textarea'),
  images: recordListOrNull('images', PubResourceEntity),
  attachment: recordListOrNull('attachment', PubResourceEntity),
  title: textOrNull('title'),
}) {}
registerRecord(CustomInfo);
