import { OrderContentFromType } from '../enums';
import type { CommentInfo } from '../records/timelineRecords';

// What the order pages draw: cards, nodes and comments as both card parsers leave them.

/** A comment on a card. */
export class VMComment {
  creator: string | null = null;
  content: string | null = null;
  createTime = 0;
}

/** One card; `data` is its typed content, or whatever the payload was when it could not be read. */
export class VMStructuredInfo {
  id: string | null = null;
  createTime = 0;
  creator: string | null = null;
  type = '';
  sourceType: unknown = null;
  data: unknown = null;
  desc: string | null = null;
  comments: VMComment[] = [];
  readStatus: number | null = null;
  updateTime: number | null = null;
  fromType: OrderContentFromType | null = null;
  events: string[] | null = null;
}

/** A node's title. */
export class VMCriticalNode {
  constructor(
    readonly name: string | null,
    readonly desc: string | null,
  ) {}
}

/** One timeline node; `status` 1 marks the node in progress. */
export class VMNodeInfo {
  constructor(
    readonly criticalNode: VMCriticalNode,
    readonly cards: VMStructuredInfo[] | null,
    readonly nodeType: string | null,
    readonly status: number,
    readonly nodeId: string | null,
  ) {}
}

/** The comments of a card, in order; none gives an empty list. */
export function parseCommentList(comments: readonly CommentInfo[] | null): VMComment[] {
  return (comments ?? []).map((comment) => {
    const view = new VMComment();
    view.creator = comment.creator;
    view.content = comment.content;
    view.createTime = comment.createTime ?? 0;
    return view;
  });
}
