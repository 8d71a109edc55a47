import '@/commodity';
import '@/finance';
import '@/interview';
import '@/login';
import '@/message';
import '@/order';
import '@/payment';
import '@/support';
import { Log } from '@/core/log/Log';
import { decodeJson, encodeJson, JsonConvert, type JsonMap, type JsonRecord } from '@/model';

// Ids the service sends as signed 64-bit integers, in the feature records whose callers take them as they come:
// one past 2^53 goes back onto the wire with its own digits, a safe one stays a plain number.

const IDS: readonly [string, string][] = [
  ['RelatedEnterpriseEntity', 'enterpriseId'],
  ['RelatedEnterpriseEntity', 'adminUserId'],
  ['VirtualNumberEntity', 'otherUserId'],
  ['GetLoginStatusEntity', 'login_user_id'],
  ['CashierInfo', 'subOrderId'],
  ['Bill', 'billId'],
  ['TaskDetailItemInfo', 'brandId'],
  ['RecommendItemEntity', 'itemId'],
  ['InvoiceDetailInvoiceInfo', 'buyer_id'],
  ['RechargeDetailOfferList', 'offer_id'],
  ['CreateInterviewResEntity', 'id'],
  ['OrderDetailOrderInfo', 'current_node_id'],
  ['TaskOrderListDataLatestMessageInfo', 'messageId'],
  ['MonthlyFee', 'settle_fee_modify_id'],
  ['AuditContentEntity', 'id'],
];

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function written(name: string, key: string, digits: string): unknown {
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return (reader(decodeJson(`{"${key}":${digits}}`) as JsonMap) as JsonRecord).toJson()[key];
}

describe.each(IDS)('%s.%s', (name, key) => {
  it.each(['9007199254740993', '-9007199254740995', '9223372036854775807'])('keeps %s exactly', (digits) => {
    expect(encodeJson(written(name, key, digits))).toBe(digits);
  });

  it('keeps a safe id a plain number', () => {
    expect(written(name, key, '9007199254740991')).toBe(Number.MAX_SAFE_INTEGER);
  });
});
