import { PubSkuItemInfoDeliverableList } from '@/commodity/records';
import { safeParseStringToDouble } from '@/core/utils/numberParse';
import {
  boolOrNull,
  int,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  listOrNull,
  nested,
  real,
  realOrNull,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';
import { TaskAcceptStatus } from '../enums';
import { SnapshotPromotion } from './itemSnapshotRecords';

/** The item line of a payment. */
export class OrderItemInfo extends jsonRecord('OrderItemInfo', {
  itemName: textOrNull('itemName'),
  itemType: intOrNull('itemType'),
  skuType: intOrNull('skuType'),
  basicPrice: textOrNull('basicPrice'),
  quantity: intOrNull('quantity'),
  totalPrice: textOrNull('totalPrice'),
  basicDeliveryDays: intOrNull('basicDeliveryDays'),
  totalDeliveryDays: intOrNull('totalDeliveryDays'),
  basicDeliverables: recordListOrNull('basicDeliverables', PubSkuItemInfoDeliverableList),
  additionalDeliverables: recordListOrNull('additionalDeliverables', PubSkuItemInfoDeliverableList),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
}) {}
registerRecord(OrderItemInfo);

/** One month of a monthly order charged by a payment; prices in whole yuan. */
export class PaymentMonthSplit extends jsonRecord('PaymentMonthSplit', {
  num: int('num'),
  month: int('month'),
  startDate: text('startDate'),
  endDate: text('endDate'),
  monthPrice: int('monthPrice'),
  realPrice: int('realPrice'),
  dates: list('dates', Kinds.string),
  workDays: list('workDays', Kinds.string),
  realWorkDays: list('realWorkDays', Kinds.string),
}) {}
registerRecord(PaymentMonthSplit);

const TIME_SKU_TITLES: Readonly<Record<number, string>> = { 0: '20小时/周', 1: '40小时/周', 2: '10小时/周' };
const BUYING_BY_MONTH = 2;

/** The content of a "PAY" card: the payment of an order. */
export class TaskPaymentItem extends jsonRecord('TaskPaymentItem', {
  orderAmount: real('orderAmount'),
  /** 0 awaiting payment, 1 paid, 8 closed unpaid. */
  paymentStatus: intOrNull('paymentStatus'),
  status: int('status'),
  realPayAmount: real('realPayAmount'),
  totalAmount: real('totalAmount'),
  promotionAmount: real('promotionAmount'),
  discountAmount: real('discountAmount'),
  paymentTime: intOrNull('paymentTime'),
  paymentType: intOrNull('paymentType'),
  remark: textOrNull('remark'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  createByIM: boolOrNull('createByIM'),
  orderItemInfo: nested('orderItemInfo', OrderItemInfo),
  promotionInfo: nested('promotionInfo', SnapshotPromotion),
  monthSplits: recordList('monthSplits', PaymentMonthSplit),
  /** 1 by the plan's own length, 2 by a custom length (by the month for time-based orders). */
  buyingMode: int('buyingMode'),
  quantity: int('quantity'),
  totalServiceHours: int('totalServiceHours'),
  totalServiceDays: int('totalServiceDays'),
  predictServiceDate: text('predictServiceDate'),
}) {
  private get additions(): PubSkuItemInfoDeliverableList[] {
    return this.orderItemInfo?.additionalDeliverables ?? [];
  }

  /** The total price of the additional deliverables, cut to whole yuan; a price that is no number adds 0. */
  get getAdditionDeliverPrice(): number {
    return Math.trunc(this.additions.reduce((sum, deliverable) => sum + safeParseStringToDouble(deliverable.price), 0));
  }

  get getAdditionDeliverDays(): number {
    return this.additions.reduce((sum, deliverable) => sum + (deliverable.deliveryDay ?? 0), 0);
  }

  /** The names of the additional deliverables, one a line; an empty name adds no line before the next. */
  get formatAdditionDelivers(): string {
    return this.additions.reduce(
      (lines, deliverable) => `${lines}${lines === '' ? '' : '\n'}${deliverable.name ?? ''}`,
      '',
    );
  }

  get bNoPieceAddition(): boolean {
    return this.additions.length === 0;
  }

  /** The plan label (规格) of a time-based order. */
  get timeSkuTitle(): string {
    if (this.buyingMode === BUYING_BY_MONTH) return '按月购买';
    const skuType = this.orderItemInfo?.skuType ?? 0;
    return Object.hasOwn(TIME_SKU_TITLES, skuType) ? TIME_SKU_TITLES[skuType]! : '';
  }

  get statusEnum(): TaskAcceptStatus {
    return TaskAcceptStatus.of(this.status);
  }
}
registerRecord(TaskPaymentItem);

/** The bill of one period of a time-based or full-day order. */
export class ConfirmBillEntity extends jsonRecord('ConfirmBillEntity', {
  settlementWeek: intOrNull('settlementWeek'),
  orderIsEnd: boolOrNull('orderIsEnd'),
  sellerConfirmEndTime: text('sellerConfirmEndTime'),
  buyerConfirmEndTime: text('buyerConfirmEndTime'),
  startDate: text('startDate'),
  endDate: text('endDate'),
  serviceHours: real('serviceHours'),
  perHourSalary: real('perHourSalary'),
  lastSettleWeek: boolOrNull('lastSettleWeek'),
  unServiceHours: real('unServiceHours'),
  serviceDays: real('serviceDays'),
  perDaySalary: real('perDaySalary'),
  unServiceDays: real('unServiceDays'),
  billBuyerWrongTime: text('billBuyerWrongTime'),
  reason: textOrNull('reason'),
  billBuyerConfirmTime: text('billBuyerConfirmTime'),
  billSellerConfirmTime: text('billSellerConfirmTime'),
  billSystemConfirmTime: text('billSystemConfirmTime'),
  billSettlementTime: text('billSettlementTime'),
  serviceAmount: real('serviceAmount'),
  discountAmount: real('discountAmount'),
  returnPrice: real('returnPrice'),
  backAmount: real('backAmount'),
  payAmount: real('payAmount'),
}) {
  /** The buyer confirmed the bill or reported it wrong. */
  get answeredByBuyer(): boolean {
    return this.billBuyerConfirmTime !== '' || this.billBuyerWrongTime !== '';
  }
}
registerRecord(ConfirmBillEntity);

/** The service fee of one month of a dedicated order, in whole yuan. */
export class OrderMonthFeeEntity extends jsonRecord('OrderMonthFeeEntity', {
  naturalMonth: int('naturalMonth'),
  serveAmount: int('serveAmount'),
  subtractAmount: int('subtractAmount'),
  addAmount: int('addAmount'),
}) {
  get payAmount(): number {
    return this.serveAmount + this.addAmount - this.subtractAmount;
  }
}
registerRecord(OrderMonthFeeEntity);

/** A price increase that the buyer pays or refuses. */
export class TaskOrderAddMoneyEntity extends jsonRecord('TaskOrderAddMoneyEntity', {
  price: textOrNull('price'),
  remark: textOrNull('remark'),
  /** Payment deadline in milliseconds since the epoch. */
  endTime: intOrNull('endTime'),
  status: intOrNull('status'),
}) {}
registerRecord(TaskOrderAddMoneyEntity);

/** A paid extra fee (type 2) or one-time bonus (type 3). */
export class SalarySettlementInfo extends jsonRecord('SalarySettlementInfo', {
  type: intOrNull('type'),
  hours: intOrNull('hours'),
  days: realOrNull('days'),
  price: textOrNull('price'),
  remark: textOrNull('remark'),
}) {}
registerRecord(SalarySettlementInfo);

export class RefundEntity extends jsonRecord('RefundEntity', {
  hours: intOrNull('hours'),
  refundPrice: textOrNull('refundPrice'),
  remark: textOrNull('remark'),
}) {}
registerRecord(RefundEntity);

/** The fee of one month of a monthly order, in yuan as real numbers. */
export class MonthPayFeeEntity extends jsonRecord('MonthPayFeeEntity', {
  endDate: textOrNull('endDate'),
  month: realOrNull('month'),
  monthPrice: realOrNull('monthPrice'),
  num: realOrNull('num'),
  realPrice: realOrNull('realPrice'),
  realWorkDays: listOrNull('realWorkDays', Kinds.string),
  startDate: textOrNull('startDate'),
  workDays: listOrNull('workDays', Kinds.string),
}) {
  /** The fees charged over the months, an absent fee counting 0. */
  static total(months: readonly MonthPayFeeEntity[]): number {
    return months.reduce((sum, month) => sum + (month.realPrice ?? 0), 0);
  }
}
registerRecord(MonthPayFeeEntity);
