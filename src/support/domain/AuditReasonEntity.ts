import { bool, intOrNull, jsonRecord, recordListOrNull, registerRecord, textOrNull, type JsonRecord, type RecordClass } from '@/model';

interface ReasonNode extends JsonRecord {
  id: number | null;
  createTime: number | null;
  updateTime: number | null;
  bizType: string | null;
  content: string | null;
  subContent: string | null;
  childNodeList: ReasonNode[] | null;
  selected: boolean;
}

/** One node of the platform's reason tree; `selected` is the choice made on the page. */
export class AuditReasonEntity
  extends jsonRecord('AuditReasonEntity', {
    id: intOrNull('id'),
    createTime: intOrNull('createTime'),
    updateTime: intOrNull('updateTime'),
    bizType: textOrNull('bizType'),
    content: textOrNull('content'),
    subContent: textOrNull('subContent'),
    childNodeList: recordListOrNull('childNodeList', (): RecordClass<ReasonNode> => AuditReasonEntity),
    selected: bool('selected'),
  })
  implements ReasonNode {}
registerRecord(AuditReasonEntity);
