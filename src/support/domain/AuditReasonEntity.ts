import {
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  recordList,
  registerRecord,
  text,
  type JsonInt,
  type JsonMap,
  type JsonRecord,
  type RecordClass,
} from '@/model';

/** The mark of a chosen reason; the pages write 1 or 0, any other value counts as not chosen. */
export const REASON_SELECTED = 1;

/** A node as its children see it (the record's type cannot name itself in its own base). */
interface ReasonNode extends JsonRecord {
  id: JsonInt | null;
  createTime: number | null;
  updateTime: number | null;
  bizType: string;
  content: string;
  subContent: string;
  childNodeList: ReasonNode[];
  selected: number;
  readonly isSelected: boolean;
  toggle(): void;
  toOrderJson(): JsonMap;
  toServerJson(): JsonMap;
}

/**
 * One node of the platform's reason tree. The pages mark a node chosen by writing `selected` in place, so
 * the records are shared with the page that shows them.
 */
export class AuditReasonEntity
  extends jsonRecord('AuditReasonEntity', {
    id: int64OrNull('id'),
    createTime: intOrNull('createTime'),
    updateTime: intOrNull('updateTime'),
    bizType: text('bizType'),
    content: text('content'),
    subContent: text('subContent'),
    // A list with an element that cannot be read (a null one too) reads as no children.
    childNodeList: recordList('childNodeList', (): RecordClass<ReasonNode> => AuditReasonEntity),
    selected: int('selected'),
  })
  implements ReasonNode
{
  get isSelected(): boolean {
    return this.selected === REASON_SELECTED;
  }

  get bHaveChild(): boolean {
    return this.childNodeList.length > 0;
  }

  /** Whether a direct child is chosen; deeper levels do not count. */
  get bSelectedChild(): boolean {
    return this.childNodeList.some((child) => child.isSelected);
  }

  /** Flips the mark: 1 becomes 0, anything else 1. */
  toggle(): void {
    this.selected = this.isSelected ? 0 : REASON_SELECTED;
  }

  /** The form a reason takes inside an order event. */
  toOrderJson(): JsonMap {
    return { id: this.id, bizType: this.bizType, content: this.content };
  }

  /** The form a reason takes inside a user report: every level, without times and marks. */
  toServerJson(): JsonMap {
    return {
      id: this.id,
      bizType: this.bizType,
      content: this.content,
      subContent: this.subContent,
      childNodeList: this.childNodeList.map((child) => child.toServerJson()),
    };
  }
}
registerRecord(AuditReasonEntity);

/** The chosen reasons of a list, in list order. */
export function selectedReasons(reasons: readonly AuditReasonEntity[]): AuditReasonEntity[] {
  return reasons.filter((reason) => reason.isSelected);
}
