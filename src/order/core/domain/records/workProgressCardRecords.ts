import {
  bool,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  realOrNull,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';
import { TaskOrderConfirmCompleteConfirmStatus } from '../enums';
import { recordListByName, recordListByNameOrNull } from './byName';

/** The seller is working on a task, daily or time order. */
export class TaskOrderOnworkEntity extends jsonRecord('TaskOrderOnworkEntity', {
  sellerName: text('sellerName'),
  beginWorkTime: text('beginWorkTime'),
  predictEndTime: text('predictEndTime'),
}) {}
registerRecord(TaskOrderOnworkEntity);

/** The seller of a monthly order starts work. */
export class PlusBeginWorkEntity extends jsonRecord('PlusBeginWorkEntity', {
  sellerName: text('sellerName'),
  startDate: text('startDate'),
  beginWork: bool('beginWork'),
}) {}
registerRecord(PlusBeginWorkEntity);

/** The work of a monthly order ended. */
export class PlusEndWorkEntity extends jsonRecord('PlusEndWorkEntity', {
  endDate: text('endDate'),
}) {}
registerRecord(PlusEndWorkEntity);

/** A record of work or a delivered result. */
export class ServiceRecordInfo extends jsonRecord('ServiceRecordInfo', {
  textarea: textOrNull('textarea'),
  images: recordListOrNull('images', PubResourceEntity),
  attachments: recordListOrNull('attachments', PubResourceEntity),
  title: textOrNull('title'),
  progress: realOrNull('progress'),
  desc: textOrNull('desc'),
  id: textOrNull('id'),
  itemId: int64OrNull('itemId'),
}) {}
registerRecord(ServiceRecordInfo);

/** The seller finished; the buyer accepts by `endTime` (milliseconds) or it is accepted automatically. */
export class ServiceCompleteEntity extends jsonRecord('ServiceCompleteEntity', {
  endTime: intOrNull('endTime'),
  /** 1 accepted by the buyer, 0 pending. */
  buyerConfirmStatus: intOrNull('buyerConfirmStatus'),
}) {}
registerRecord(ServiceCompleteEntity);

/** The seller asked the buyer to accept a task order's delivery. */
export class TaskOrderConfirmCompleteEntity extends jsonRecord('TaskOrderConfirmCompleteEntity', {
  refuseType: int('refuseType'),
  reason: text('reason'),
  confirmType: int('confirmType'),
  status: int('status'),
  /** The buyer's deadline is seven days after it. */
  sellerCompleteTime: text('sellerCompleteTime'),
  buyerConfirmTime: text('buyerConfirmTime'),
  buyerRefuseTime: text('buyerRefuseTime'),
}) {
  get statusEnum(): TaskOrderConfirmCompleteConfirmStatus {
    return TaskOrderConfirmCompleteConfirmStatus.of(this.status);
  }
}
registerRecord(TaskOrderConfirmCompleteEntity);

/** Why an order was closed: entries of the platform's reason list and a free text. */
export class TaskOrderCancelReasonEntity extends jsonRecord('TaskOrderCancelReasonEntity', {
  reasons: recordListByName('reasons', 'AuditContentEntity'),
  content: text('content'),
}) {}
registerRecord(TaskOrderCancelReasonEntity);

/** A task, daily or time order was closed. */
export class TaskOrderCancelEntity extends jsonRecord('TaskOrderCancelEntity', {
  type: int('type'),
  cancelOrderReason: nested('cancelOrderReason', TaskOrderCancelReasonEntity),
}) {}
registerRecord(TaskOrderCancelEntity);

/** The reasons of a termination: entries of the platform's reason tree and a free text. */
export class CancelOrderReason extends jsonRecord('CancelOrderReason', {
  content: textOrNull('content'),
  reasons: recordListByNameOrNull('reasons', 'AuditReasonEntity'),
}) {}
registerRecord(CancelOrderReason);

/** A termination of the cooperation, asked for or in force. */
export class ContractBreakoffEntity extends jsonRecord('ContractBreakoffEntity', {
  /** 1: the viewer started it. */
  type: int('type', 1),
  lastDay: text('lastDay'),
  /** 1 direct on `lastDay`, 2 to be accepted by the other side. */
  breakType: int('breakType'),
  serveflowId: textOrNull('serveflowId'),
  cancelOrderReason: nested('cancelOrderReason', CancelOrderReason),
}) {}
registerRecord(ContractBreakoffEntity);

/** The outcome of a termination request: 1 agreed, 2 refused, 3 not answered. */
export class BreakOffHint extends jsonRecord('BreakOffHint', {
  closeStatus: intOrNull('closeStatus'),
  lastDay: textOrNull('lastDay'),
  userType: textOrNull('userType'),
}) {}
registerRecord(BreakOffHint);
