/*
 * Reads a page of task orders, where each row carries its latest message, the two parties and its
 * unread counts. Both parties share one record type. The type passed to nested or recordListOrNull
 * must already exist when the class using it is defined, so the declarations run from the
 * innermost record to the page.
 */
import {
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

// One page of a task-order list with each order's conversation summary, as the service sends it.

export class TaskOrderListDataUserInfo extends jsonRecord('TaskOrderListDataUserInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  name: textOrNull('name'),
  userId: textOrNull('userId'),
  enterpriseName: textOrNull('enterpriseName'),
  position: textOrNull('position'),
  abilityName: textOrNull('abilityName'),
}) {}
registerRecord(TaskOrderListDataUserInfo);

/**
 * The timestamp is a plain number and may exceed 32 bits, as 1774828800000 does.
 */
export class TaskOrderListDataLatestMessageInfo extends jsonRecord('TaskOrderListDataLatestMessageInfo', {
  createTimestamp: intOrNull('createTimestamp'),
  message: textOrNull('message'),
  noticeType: intOrNull('noticeType'),
  noticeTitle: textOrNull('noticeTitle'),
  messageId: int64OrNull('messageId'),
  dialogueId: int64OrNull('dialogueId'),
}) {}
registerRecord(TaskOrderListDataLatestMessageInfo);

/**
 * Missing counts stay null and are not turned into 0, so a caller has to handle both.
 */
export class TaskOrderListData extends jsonRecord('TaskOrderListData', {
  currentNode: textOrNull('currentNode'),
  desc: textOrNull('desc'),
  orderId: textOrNull('orderId'),
  latestMessageInfo: nested('latestMessageInfo', TaskOrderListDataLatestMessageInfo),
  sellerInfo: nested('sellerInfo', TaskOrderListDataUserInfo),
  buyerInfo: nested('buyerInfo', TaskOrderListDataUserInfo),
  unreadMessageCount: intOrNull('unreadMessageCount'),
  mentionedUnreadMessageCount: intOrNull('mentionedUnreadMessageCount'),
  type: intOrNull('type'),
}) {}
registerRecord(TaskOrderListData);

/**
 * A data list with a null among its elements is read as an empty list, while a missing one is
 * null.
 */
export class TaskOrderListEntity extends jsonRecord('TaskOrderListEntity', {
  current: intOrNull('current'),
  data: recordListOrNull('data', TaskOrderListData),
  size: intOrNull('size'),
  total: intOrNull('total'),
}) {}
registerRecord(TaskOrderListEntity);
