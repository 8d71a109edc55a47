import {
  int,
  int64,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  recordListOrNull,
  registerRecord,
  textOrNull,
  untyped,
} from '@/model';
import { OrderContentFromType } from '../enums';

/** One comment on a card (or, in the first-generation page, on a node without cards). */
export class CommentInfo extends jsonRecord('CommentInfo', {
  commentId: textOrNull('commentId'),
  targetId: textOrNull('targetId'),
  targetType: textOrNull('targetType'),
  content: textOrNull('content'),
  fromUserId: textOrNull('fromUserId'),
  toUserId: textOrNull('toUserId'),
  creator: textOrNull('creator'),
  createTime: intOrNull('createTime'),
  updateTime: intOrNull('updateTime'),
}) {}
registerRecord(CommentInfo);

/** The envelope of a card: its type code selects what `info` holds. */
export class Content extends jsonRecord('Content', {
  version: textOrNull('version'),
  /** The first-generation card type. */
  type: textOrNull('type'),
  sourceType: textOrNull('sourceType'),
  readStatus: intOrNull('readStatus'),
  extraInfo: textOrNull('extraInfo'),
  /** Kept exactly as sent: an object or a list now, a JSON text in first-generation orders. */
  info: untyped('info'),
  /** The card type of the current flow. */
  veskType: textOrNull('veskType'),
  userId: textOrNull('userId'),
  toType: textOrNull('toType'),
  fromType: intOrNull('fromType'),
  events: listOrNull('events', Kinds.string),
}) {
  get fromTypeEnum(): OrderContentFromType {
    return OrderContentFromType.of(this.fromType);
  }

  /** The code that picks a first-generation card's content: a non-empty `sourceType`, else `type`. */
  get firstGenerationCode(): string {
    return this.sourceType != null && this.sourceType !== '' ? this.sourceType : (this.type ?? '');
  }
}
registerRecord(Content);

/** One card of the timeline. */
export class VeskInfo extends jsonRecord('VeskInfo', {
  content: nested('content', Content),
  createTime: intOrNull('createTime'),
  creator: textOrNull('creator'),
  id: textOrNull('id'),
  targetId: textOrNull('targetId'),
  targetType: textOrNull('targetType'),
  timeline: textOrNull('timeline'),
  title: textOrNull('title'),
  desc: textOrNull('desc'),
  veskCreateTime: intOrNull('veskCreateTime'),
  veskUpdateTime: intOrNull('veskUpdateTime'),
  commentList: recordListOrNull('commentList', CommentInfo),
}) {}
registerRecord(VeskInfo);

/** The cards and comments of one node. */
export class TaskNodeInfo extends jsonRecord('TaskNodeInfo', {
  veskInfoList: recordListOrNull('veskInfoList', VeskInfo),
  veskInfo: nested('veskInfo', VeskInfo),
  commentList: recordListOrNull('commentList', CommentInfo),
}) {}
registerRecord(TaskNodeInfo);

/** Node type codes the view models look for; other codes are shown like any node. */
export const TaskNodeType = {
  requirementDesc: 'REQUIREMENT_DESC',
  preSaleConsult: 'PRE_SALE_CONSULT',
  requirementRespond: 'REQUIREMENT_RESPOND',
  pay: 'PAY',
  complete: 'COMPLETE',
  evaluation: 'EVALUATION',
  videoCommunicate: 'VIDEO_COMMUNICATE',
  custom: 'CUSTOM',
} as const;
export type TaskNodeType = (typeof TaskNodeType)[keyof typeof TaskNodeType];

/** One step of the timeline. */
export class TaskNode extends jsonRecord('TaskNode', {
  acceptTime: intOrNull('acceptTime'),
  finishTime: intOrNull('finishTime'),
  nodeInfo: nested('nodeInfo', TaskNodeInfo),
  id: textOrNull('id'),
  name: textOrNull('name'),
  desc: textOrNull('desc'),
  nodeType: textOrNull('nodeType'),
  orderType: textOrNull('orderType'),
  /** 0 (also when absent) not reached, 1 current, 2 done, 3 and 4 closed. */
  status: intOrNull('status'),
  parentId: int64OrNull('parentId'),
  nodeLevel: int('nodeLevel'),
  messageCount: int('messageCount'),
  dialogueId: int64('dialogueId'),
}) {}
registerRecord(TaskNode);
