import { jsonMap, jsonRecord, nested, PubResourceEntity, registerRecord, textOrNull } from '@/model';

// The buyer's order-list entry, as far as the chat reads its ongoing orders: the order list owns the full record.

export class NewOrderItemInfo extends jsonRecord('NewOrderItemInfo', {
  cover: nested('cover', PubResourceEntity),
  name: textOrNull('name'),
}) {}
registerRecord(NewOrderItemInfo);

export class NewOrderInfo extends jsonRecord('NewOrderInfo', {
  orderId: textOrNull('orderId'),
}) {}
registerRecord(NewOrderInfo);

export class NewOrderListData extends jsonRecord('NewOrderListData', {
  sellerInfo: jsonMap('sellerInfo'),
  buyerInfo: jsonMap('buyerInfo'),
  itemInfo: nested('itemInfo', NewOrderItemInfo),
  orderInfo: nested('orderInfo', NewOrderInfo),
}) {}
registerRecord(NewOrderListData);
