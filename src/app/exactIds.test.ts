/*
 * Proves that ids too large for a JavaScript number survive both ways they travel: through JSON
 * into a record and out again, and through a route into a page. The imports without names are
 * there for their side effects, since the records are looked up by class name in a registry that
 * feature modules fill when they load. Each table row is run with ids beyond the safe range and
 * with the largest safe one, because a large id must keep its digits while a safe one must stay an
 * ordinary number.
 */
import '@/appServices';
import '@/discovery';
import '@/finance';
import '@/login';
import '@/message';
import '@/order';
import '@/payment';
import '@/support';
import { Log } from '@/core/log/Log';
import { allTaskListRoute, categoryFilterRoute, categoryHomePageRoute, categoryListRoute } from '@/commodity';
import { readInPage } from '@/core/router/testing/readInPage';
import { enterpriseStandardListRoute } from '@/contract';
import { removeMemberRoute } from '@/enterprise';
import { depositRoute, invoiceApplySuccessRoute, invoiceDetailOrderRoute, invoiceDetailRoute } from '@/finance/routes';
import { startInterviewRoute, startNewInterviewRoute } from '@/interview';
import { decodeJson, encodeJson, JsonConvert, type JsonInt, type JsonMap, type JsonRecord } from '@/model';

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
  ['User', 'auto_id'],
  ['OneClickLoginEntity', 'user_id'],
  ['AppMobileLoginEntity', 'user_id'],
  ['WechatLoginEntity', 'user_id'],
  ['WechatRegisterEntity', 'user_id'],
  ['PubCustomerEntity', 'auto_id'],
  ['PubCustomerEntity', 'enterprise_uid'],
  ['PubCustomerEntity', 'enterprise_id'],
  ['MessageItemMsgContentFrom', 'userId'],
  ['MessageItemMsgContent', 'userId'],
  ['ChatUserItem', 'userId'],
  ['InterviewDetailResEntity', 'sellerId'],
  ['ItemInfo', 'itemId'],
  ['OrderInfo', 'currentNodeId'],
  ['MemberItem', 'toId'],
  ['EvaluateLabelEntity', 'id'],
  ['MessageJsonEntity', 'node_id'],
  ['InvoiceHistoryItemEntity', 'auto_id'],
  ['EnterpriseFundDetail', 'receipt_id'],
  ['EnterpriseReceiptItem', 'receipt_id'],
  ['TaskCategoryEntity', 'categoryId'],
  ['TaskListDataItemInfo', 'brandId'],
  ['InvoiceHistoryItemNewBillId', 'order_id'],
  ['InvoiceHistoryItemNewBillId', 'sub_order_id'],
  ['BillInvoiceEntity', 'orderId'],
  ['BillInvoiceEntity', 'subOrderId'],
  ['InvoiceBillItemEntity', 'bill_id'],
  ['ApplyInvoiceResultEntity', 'apply_flow_id'],
  ['ApplyInvoiceResultEntity', 'applyFlowId'],
  ['ServiceStandardItemEntity', 'item_id'],
  ['ServiceStandardEntity', 'auto_id'],
  ['LinkagePlanEntity', 'auto_id'],
  ['LinkInvitationTeamEntity', 'auto_id'],
  ['TalentHomepageMediaEntity', 'auto_id'],
  ['ExploreTemplateEntity', 'cardId'],
  ['ExploreTemplateEntity', 'template'],
  ['ExploreTemplateItems', 'categoryId'],
  ['DiscoveryBannerEntity', 'id'],
  ['DiscoveryBannerEntity', 'subCategoryId'],
  ['BigDataCategoryEntity', 'categoryId'],
  ['AuditReasonEntity', 'id'],
  ['WechatLoginEntity', 'oauth_id'],
];

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Sends one id through decoding, the record's reader and toJson, and returns the value before it
 * is encoded, so a caller can check either its type or its digits. The digits are passed as a
 * string because a number literal would already be rounded: 9007199254740993 would become
 * 9007199254740992.
 */
function written(name: string, key: string, digits: string): unknown {
  const reader = JsonConvert.convertFuncMap.get(name);
  // A class that is renamed, or whose feature is no longer imported above, fails here by name
  // instead of as a call on undefined.
  if (!reader) throw new Error(`${name} is not registered`);
  // The JSON holds this one key and nothing else, so each listed reader must also cope with its
  // other fields being absent.
  return (reader(decodeJson(`{"${key}":${digits}}`) as JsonMap) as JsonRecord).toJson()[key];
}

describe.each(IDS)('%s.%s', (name, key) => {
  // The first value is 2^53 + 1, the smallest positive integer a double cannot hold. The second
  // tests the sign, and the third is 2^63 - 1, the top of the signed 64-bit range.
  it.each(['9007199254740993', '-9007199254740995', '9223372036854775807'])('keeps %s exactly', (digits) => {
    // Compared as JSON text: an id written as a quoted string would fail just as a rounded one
    // does, because the quotes would be part of the output.
    expect(encodeJson(written(name, key, digits))).toBe(digits);
  });

  it('keeps a safe id a plain number', () => {
    // toBe tells a number from a bigint, so 9007199254740991n would fail here although its digits
    // are the same.
    expect(written(name, key, '9007199254740991')).toBe(Number.MAX_SAFE_INTEGER);
  });
});

// Routes that carry such ids: built with the id's digits, read back as the same id.
const ROUTES: readonly [string, (id: JsonInt) => string, () => JsonInt][] = [
  [
    'remove member: the user',
    (id) => removeMemberRoute.build({ remove_user_id: id, exclude_enterprise_uid: 1 }),
    () => removeMemberRoute.read().remove_user_id,
  ],
  [
    'remove member: the excluded member',
    (id) => removeMemberRoute.build({ remove_user_id: 1, exclude_enterprise_uid: id }),
    () => removeMemberRoute.read().exclude_enterprise_uid,
  ],
  [
    'start interview: the seller',
    (id) => startInterviewRoute.build({ sellerId: id, sourceType: 1, sourceId: 's' }),
    () => startInterviewRoute.read().sellerId,
  ],
  [
    'start new interview: the seller',
    (id) => startNewInterviewRoute.build({ sellerId: id, itemId: 'i', skuId: 'k' }),
    () => startNewInterviewRoute.read().sellerId,
  ],
  ['invoice detail', (id) => invoiceDetailRoute.build({ invoice_id: id }), () => invoiceDetailRoute.read().invoice_id],
  [
    'invoice orders',
    (id) => invoiceDetailOrderRoute.build({ invoice_id: id }),
    () => invoiceDetailOrderRoute.read().invoice_id,
  ],
  [
    'invoice applied',
    (id) => invoiceApplySuccessRoute.build({ invoice_id: id, first_invoice: 1 }),
    () => invoiceApplySuccessRoute.read().invoice_id,
  ],
  ['deposit rules', (id) => depositRoute.build({ receipt_id: id }), () => depositRoute.read().receipt_id],
  [
    'category home',
    (id) => categoryHomePageRoute.build({ cateId: id, cateTitle: 't' }),
    () => categoryHomePageRoute.read().cateId,
  ],
  [
    'category filter',
    (id) => categoryFilterRoute.build({ businessType: 'b', cateId: id }),
    () => categoryFilterRoute.read().cateId ?? 0,
  ],
  ['category list', (id) => categoryListRoute.build({ cateId: id }), () => categoryListRoute.read().cateId ?? 0],
  [
    'task list',
    (id) => allTaskListRoute.build({ initialCateId: id }),
    () => allTaskListRoute.read().initialCateId ?? 0,
  ],
  [
    'a sent service-standard list',
    (id) => enterpriseStandardListRoute.build({ offer_id: 1, list_id: id }),
    () => enterpriseStandardListRoute.read().list_id ?? 0,
  ],
];

describe.each(ROUTES)('the route of %s', (_name, build, read) => {
  // Both types go through the same test: the bigints lie outside the safe range, and the plain
  // number sits on its upper edge, 2^53 - 1.
  it.each([9007199254740993n, -9007199254740993n, 9223372036854775807n, Number.MAX_SAFE_INTEGER])(
    'carries %p with its digits',
    async (id) => {
      const route = build(id);
      // A bigint in a template string prints without its "n", so the route must contain, for
      // example, "=9007199254740993".
      expect(route).toContain(`=${id}`);
      // The route is read inside a page, where the route's read has a current route to take its
      // arguments from. toBe compares bigints by value and also checks the type, so the safe id
      // must come back as a number. Rows with an optional id fall back to 0, which is none of the
      // tested ids, so a lost argument fails as well.
      expect(await readInPage(route, read)).toBe(id);
    },
  );
});
