import { PubSkuItemInfo } from '@/commodity/records';
import { intOrNull, jsonRecord, Kinds, listOrNull, nested, registerRecord, textOrNull } from '@/model';
import { RenewalStatus } from '../enums';

/** One renewal of an order: weeks on gig orders, months on dedicated ones; prices in whole yuan as texts. */
export class RenewalOrderInfo extends jsonRecord('RenewalOrderInfo', {
  name: textOrNull('name'),
  quantity: intOrNull('quantity'),
  month: intOrNull('month'),
  skuType: textOrNull('skuType'),
  matchSkuInfo: nested('matchSkuInfo', PubSkuItemInfo),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  itemId: textOrNull('itemId'),
  skuId: textOrNull('skuId'),
  price: textOrNull('price'),
  originalPrice: textOrNull('originalPrice'),
  breakDate: textOrNull('breakDate'),
  status: intOrNull('status'),
  /** The renewal order, once the service created it. */
  orderId: textOrNull('orderId'),
  bindOrderId: textOrNull('bindOrderId'),
  promotionId: textOrNull('promotionId'),
  promotionWeek: intOrNull('promotionWeek'),
  /** Cooperation time-slot codes. */
  time: listOrNull('time', Kinds.string),
}) {
  get statusEnum(): RenewalStatus {
    return RenewalStatus.of(this.status);
  }
}
registerRecord(RenewalOrderInfo);
