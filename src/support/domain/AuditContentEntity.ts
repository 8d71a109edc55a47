import { int64OrNull, intOrNull, jsonRecord, registerRecord, textOrNull } from '@/model';

/** One reason of a flat list; every value may be absent. */
export class AuditContentEntity extends jsonRecord('AuditContentEntity', {
  id: int64OrNull('id'),
  createTime: intOrNull('createTime'),
  updateTime: intOrNull('updateTime'),
  bizType: textOrNull('bizType'),
  content: textOrNull('content'),
  subContent: textOrNull('subContent'),
}) {}
registerRecord(AuditContentEntity);
