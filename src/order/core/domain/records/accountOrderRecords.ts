/*
 * Declares the JSON shapes of the service start card and of an order summary with its items and
 * their sale attributes. Each class is built by `jsonRecord` from a map of typed fields and is
 * then handed to `registerRecord`, so that it can be found by its type name. The summary nests the
 * items and the items nest the attributes, so the classes are declared from the innermost
 * outwards.
 */
import {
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

/** The content of a "SERVICE_BEGIN" card, which asks the buyer to confirm the start of service. */
export class OpenServiceCardEntity extends jsonRecord('OpenServiceCardEntity', {
  from: int('from'),
  /** 1: the start is confirmed. */
  status: intOrNull('status'),
  /** 2: the seller reports missing materials. */
  sellerBeginStatus: intOrNull('sellerBeginStatus'),
  predictBeginTime: text('predictBeginTime'),
  deliveryDays: intOrNull('deliveryDays'),
  type: intOrNull('type'),
  startDate: text('startDate'),
  endDate: text('endDate'),
}) {}
registerRecord(OpenServiceCardEntity);

/**
 * One name and value pair of an item's sale attributes; either may be null.
 */
export class OrderDetailInAccountOrderItemListSaleAttrs extends jsonRecord(
  'OrderDetailInAccountOrderItemListSaleAttrs',
  {
    name: textOrNull('name'),
    value: textOrNull('value'),
  },
) {}
// The class must be declared above the item record, which passes it as a value while this module
// loads; moved below, it would fail on first use.
registerRecord(OrderDetailInAccountOrderItemListSaleAttrs);

export class OrderDetailInAccountOrderItemList extends jsonRecord('OrderDetailInAccountOrderItemList', {
  sellerUserId: textOrNull('sellerUserId'),
  itemId: int64OrNull('itemId'),
  itemType: intOrNull('itemType'),
  itemName: textOrNull('itemName'),
  brandId: int64OrNull('brandId'),
  itemCoverUrl: nested('itemCoverUrl', PubResourceEntity),
  skuId: int64OrNull('skuId'),
  skuType: intOrNull('skuType'),
  skuName: textOrNull('skuName'),
  quantity: intOrNull('quantity'),
  saleAttrs: recordListOrNull('saleAttrs', OrderDetailInAccountOrderItemListSaleAttrs),
  deliveryDays: intOrNull('deliveryDays'),
  price: realOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
  amount: realOrNull('amount'),
}) {}
// Declared before the order summary for the same reason: `orderItemList` takes this class as an
// argument.
registerRecord(OrderDetailInAccountOrderItemList);

/** A summary of one order; read by type name only, its amounts carried as sent. */
export class OrderDetailInAccountEntity extends jsonRecord('OrderDetailInAccountEntity', {
  id: int64OrNull('id'),
  orderId: textOrNull('orderId'),
  orderType: intOrNull('orderType'),
  orderStatus: intOrNull('orderStatus'),
  buyerUserId: textOrNull('buyerUserId'),
  sellerUserId: textOrNull('sellerUserId'),
  totalAmount: realOrNull('totalAmount'),
  itemAmount: realOrNull('itemAmount'),
  payAmount: realOrNull('payAmount'),
  extraAmount: intOrNull('extraAmount'),
  paymentType: intOrNull('paymentType'),
  paymentProcessId: textOrNull('paymentProcessId'),
  deliverySn: textOrNull('deliverySn'),
  deliveryStatus: intOrNull('deliveryStatus'),
  refundStatus: intOrNull('refundStatus'),
  refundProcessId: textOrNull('refundProcessId'),
  note: textOrNull('note'),
  invoiceStatus: textOrNull('invoiceStatus'),
  invoiceProcessId: textOrNull('invoiceProcessId'),
  orderItemList: recordListOrNull('orderItemList', OrderDetailInAccountOrderItemList),
  updateTime: textOrNull('updateTime'),
  createTime: textOrNull('createTime'),
  buyEnterpriseAdminId: int64OrNull('buyEnterpriseAdminId'),
  buyEnterpriseUserId: int64OrNull('buyEnterpriseUserId'),
  enterpriseApplyStatus: intOrNull('enterpriseApplyStatus'),
}) {}
// Registration is a side effect of loading this module, so a lookup by the name
// 'OrderDetailInAccountEntity' depends on the module having been imported.
registerRecord(OrderDetailInAccountEntity);
