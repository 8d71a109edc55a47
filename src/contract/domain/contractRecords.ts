import { int, int64, jsonRecord, Kinds, list, nested, recordListOrNull, registerRecord, text } from '@/model';

/** One item of a service-standard list, or of the template the talent fills in. */
export class ServiceStandardItemEntity extends jsonRecord('ServiceStandardItemEntity', {
  listId: int64('list_id'),
  itemId: int64('item_id'),
  title: text('title'),
  content: text('content'),
  remark: text('remark'),
  tips: text('tips'),
  itemStatus: int('item_status'),
}) {}
registerRecord(ServiceStandardItemEntity);

/** The consensus meeting of a list; a time of 0 means none was set. */
export class ServiceStandardExtraInfoEntity extends jsonRecord('ServiceStandardExtraInfoEntity', {
  consensusMeetingTime: int('consensus_meeting_time'),
  expertRemark: text('expert_remark'),
  expertId: int64('expert_id'),
}) {}
registerRecord(ServiceStandardExtraInfoEntity);

/** The service-standard list of one contract. */
export class ServiceStandardEntity extends jsonRecord('ServiceStandardEntity', {
  autoId: int64('auto_id'),
  listId: int64('list_id'),
  createTime: int('create_time'),
  templateId: int64('templateId'),
  upstreamType: int('upstream_type'),
  upstreamId: int64('upstream_id'),
  serverProviderId: int64('server_provider_id'),
  serverReceiverId: int64('server_receiver_id'),
  status: int('status'),
  sendTime: int('send_time'),
  sendFrom: int('send_from'),
  creatorId: int64('creator_id'),
  feedbackTime: int('feedback_time'),
  feedbackFrom: int('feedback_from'),
  feedbackStatus: int('feedback_status'),
  extraInfo: nested('extra_info', ServiceStandardExtraInfoEntity),
  items: recordListOrNull('items', ServiceStandardItemEntity),
}) {}
registerRecord(ServiceStandardEntity);

/** The refund rules of a job contract's deposit. */
export class ContractDepositInfoEntity extends jsonRecord('ContractDepositInfoEntity', {
  jobId: int64('job_id'),
  jobTitle: text('job_title'),
  refundTime: int('refund_time'),
  title: text('title'),
  ruleTitle: text('rule_title'),
  ruleInfo: list('rule_info', Kinds.string),
}) {}
registerRecord(ContractDepositInfoEntity);
