/*
 * Maps snake-case JSON onto camel-case fields: each table line pairs a property with the key it is
 * read from and written back to, such as `orderId` with "order_id". The seller, buyer, order and
 * message parts are declared first because the closing entity hands their classes to `nested`
 * while the module loads. Nothing is computed here.
 */
import { int64OrNull, intOrNull, jsonRecord, nested, PubResourceEntity, registerRecord, textOrNull } from '@/model';

// A summary of one order in the form API's snake-case keys; read by type name only.

export class OrderDetailOrderInfo extends jsonRecord('OrderDetailOrderInfo', {
  orderId: int64OrNull('order_id'),
  type: intOrNull('type'),
  status: intOrNull('status'),
  sellerId: int64OrNull('seller_id'),
  buyerId: int64OrNull('buyer_id'),
  buyerType: intOrNull('buyer_type'),
  buyerGroupId: int64OrNull('buyer_group_id'),
  expertId: int64OrNull('expert_id'),
  createTime: intOrNull('create_time'),
  creatorId: int64OrNull('creator_id'),
  operateTime: intOrNull('operate_time'),
  operatorId: int64OrNull('operator_id'),
  closeTime: intOrNull('close_time'),
  closeReason: textOrNull('close_reason'),
  currentNodeId: int64OrNull('current_node_id'),
  currentNodeTitle: textOrNull('current_node_title'),
  unreadMessageCount: intOrNull('unread_message_count'),
}) {}
// The times in this record are integers, while `createTime` of an item score is text, so the two
// cannot be compared directly.
registerRecord(OrderDetailOrderInfo);

export class OrderDetailSellerInfo extends jsonRecord('OrderDetailSellerInfo', {
  sellerId: int64OrNull('seller_id'),
  encryptSellerId: textOrNull('encrypt_seller_id'),
  sellerName: textOrNull('seller_name'),
  abilityName: textOrNull('ability_name'),
  agreedLevel: intOrNull('agreed_level'),
  fullTimeServiceMonthlySalary: intOrNull('full_time_service_monthly_salary'),
  halfTimeServiceMonthlySalary: intOrNull('half_time_service_monthly_salary'),
  acceptWorkingTypes: intOrNull('accept_working_types'),
  avatar: nested('avatar', PubResourceEntity),
}) {}
registerRecord(OrderDetailSellerInfo);

export class OrderDetailBuyerInfo extends jsonRecord('OrderDetailBuyerInfo', {
  buyerId: int64OrNull('buyer_id'),
  buyerName: textOrNull('buyer_name'),
  positionName: textOrNull('position_name'),
  enterpriseName: textOrNull('enterprise_name'),
  avatar: nested('avatar', PubResourceEntity),
}) {}
registerRecord(OrderDetailBuyerInfo);

/**
 * `dialogueId` is null when absent, whereas a task node reads a missing one as 0; a check for 0
 * alone would miss it here.
 */
export class OrderDetailMessageInfo extends jsonRecord('OrderDetailMessageInfo', {
  lastMessageId: int64OrNull('last_message_id'),
  lastMessage: textOrNull('last_message'),
  noticeType: intOrNull('notice_type'),
  lastMessageCreateTime: intOrNull('last_message_create_time'),
  dialogueId: int64OrNull('dialogue_id'),
}) {}
registerRecord(OrderDetailMessageInfo);

/**
 * Each part is nullable on its own, so test the one you need before reading its fields.
 */
export class OrderDetailEntity extends jsonRecord('OrderDetailEntity', {
  orderInfo: nested('order_info', OrderDetailOrderInfo),
  sellerInfo: nested('seller_info', OrderDetailSellerInfo),
  buyerInfo: nested('buyer_info', OrderDetailBuyerInfo),
  messageInfo: nested('message_info', OrderDetailMessageInfo),
}) {}
// Needed for any use of the entity by type name, since the lookup finds only registered records.
registerRecord(OrderDetailEntity);
