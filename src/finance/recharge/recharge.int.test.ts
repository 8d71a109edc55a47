/*
 * Runs the recharge requests and the shared recharge service against a local service double. The
 * table cases make one call each and compare what the double recorded on the route. One longer
 * case follows an order from opening through signing to its result, and the last group drives the
 * controller through loads, refusals and clearing. The double is started once and shared, so it is
 * reset before each case and closed at the end.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { CONTRACT_OFFER, EXPIRED_OFFER_ID, FREEZE_IDS } from '../../../service-double/recharge/rechargeFixtures';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AccountFundApi } from '@/finance/recharge/domain/AccountFundApi';
import { ReqPayPreInfoEntity, RechargeDetailEntity } from '@/finance/recharge/domain/rechargeRecords';
import {
  BalanceRechargeController,
  DETAIL_EXPIRED_TEXT,
} from '@/finance/recharge/viewModels/BalanceRechargeController';

// Jest hoists this call above the imports, so modules that read the app version get these fixed
// values from the start.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // The clients are pointed at the double's two roots, which are available only once it has
  // started.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
beforeEach(() => {
  double.reset();
  // Several cases provoke refusals on purpose; the silent logger keeps those out of the test
  // output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** What the double received on a route: the body of a POST, the query of a GET. */
const sent = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.method === 'GET' ? request.query : request.body));

/**
 * `fromJson` reads wire names, which is why the cases write the request fields in snake case.
 */
const order = (json: Record<string, unknown>) => ReqPayPreInfoEntity.fromJson(json);

describe('the recharge requests against the service', () => {
  // Each call is wrapped in a function because the table is built before `beforeAll` has started
  // the double. The rows pin down which ids travel with which kind: kind 4 sends `offer_ids` even
  // when empty and leaves `offer_id` out, whereas kind 3 sends its single `offer_id`. Empty
  // freezes are left out of orders and confirmations, but a detail of kind 4 does send them.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a balance recharge order',
      () => AccountFundApi.getAlipayOrderInfo(order({ recharge_type: 2, recharge_value: 70_000 })),
      'e/enterprise/employ/payment_confirm',
      { recharge_type: 2, recharge_value: 70_000 },
    ],
    [
      'a renewal order names its contracts by a list, even empty, never by one id',
      () =>
        AccountFundApi.getAlipayOrderInfo(
          order({ recharge_type: 4, recharge_value: 1, offer_id: 7701, offer_ids: [], freeze_ids: [] }),
        ),
      'e/enterprise/employ/payment_confirm',
      { recharge_type: 4, recharge_value: 1, offer_ids: [] },
    ],
    [
      'a contract order sends its freezes only when there are some',
      () => AccountFundApi.getAlipayOrderInfo(order({ recharge_type: 3, offer_id: 7701, freeze_ids: [9501] })),
      'e/enterprise/employ/payment_confirm',
      { recharge_type: 3, offer_id: 7701, freeze_ids: [9501] },
    ],
    ['the Alipay sign', () => AccountFundApi.getPaySign('RC1', 1), 'pay', { bill_number: 'RC1', type: 1 }],
    [
      'the result of no order still asks',
      () => AccountFundApi.getPayResult('', 2),
      'e/enterprise/finance/payment_result',
      expect.objectContaining({ bill_number: '', type: '2' }),
    ],
    [
      'a confirmation of kind 4 sends the list and no empty freezes',
      () =>
        AccountFundApi.postConfirmRecharge({
          rechargeType: 4,
          rechargeValue: 500,
          useableBalance: 0,
          offerId: 0,
          offerIds: [7711],
          freezeIds: [],
        }),
      'e/enterprise/employ/recharge_confirm',
      { recharge_value: 500, useable_balance: 0, recharge_type: 4, offer_ids: [7711] },
    ],
    [
      'a confirmation of kind 3 sends its freezes and one contract',
      () =>
        AccountFundApi.postConfirmRecharge({
          rechargeType: 3,
          rechargeValue: 500,
          useableBalance: 10,
          offerId: 7701,
          offerIds: [],
          freezeIds: [9501],
        }),
      'e/enterprise/employ/recharge_confirm',
      { recharge_value: 500, useable_balance: 10, recharge_type: 3, freeze_ids: [9501], offer_id: 7701 },
    ],
    [
      'a detail of kind 1 or 2 never sends freezes, nor an empty contract list',
      () => AccountFundApi.getRechargeDetail({ rechargeType: 1, rechargeValue: 5, offerIds: [], freezeIds: [9501] }, 0),
      'e/enterprise/cooperation/recharge_detail',
      { recharge_value: 5, recharge_type: 1, has_pdf: 0 },
    ],
    [
      'a detail of kind 3 or 4 sends freezes even empty',
      () => AccountFundApi.getRechargeDetail({ rechargeType: 4, rechargeValue: 5, offerIds: [7711], freezeIds: [] }, 1),
      'e/enterprise/cooperation/recharge_detail',
      { recharge_value: 5, recharge_type: 4, has_pdf: 1, offer_ids: [7711], freeze_ids: [] },
    ],
  ])('%s', async (_name, call, route, body) => {
    await call();
    // The list with one entry also checks that the call reached the route exactly once.
    expect(sent(route)).toEqual([body]);
  });

  it('opens an order, signs it for both ways and reads its result once paid', async () => {
    const opened = await AccountFundApi.getAlipayOrderInfo(order({ recharge_type: 2, recharge_value: 5_000_000 }));
    // Ends the case with the service's own message and narrows the type, so that `data` can be
    // read below.
    if (!opened.ok) throw new Error(opened.message);
    const billNumber = opened.data.billNumber ?? '';
    const alipay = await AccountFundApi.getPaySign(billNumber, 1);
    const wechat = await AccountFundApi.getPaySign(billNumber, 2);
    // On a refusal the expression is false, so the matcher fails instead of the test reading data
    // that is not there.
    expect(alipay.ok && alipay.data.pay_sign).toContain(`biz_content=${billNumber}`);
    expect(wechat.ok && [wechat.data.app_id, wechat.data.prepay_id, wechat.data.time_stamp]).toEqual([
      'wx0000000000000001',
      `wx_prepay_${billNumber}`,
      1_717_200_000,
    ]);
    // No step pays the order explicitly: with its default setting the double reports this signed
    // WeChat order as paid.
    const result = await AccountFundApi.getPayResult(billNumber, 2);
    // The result must belong to the order opened above: the same 5_000_000, which is 500 yuan, and
    // a card of kind 2.
    expect(
      result.ok && [
        result.data.status,
        result.data.paymentDetail?.rechargeValue,
        result.data.paymentDetail?.rechargeDetail?.rechargeType,
      ],
    ).toEqual([1, 5_000_000, 2]);
    // From here the double leaves WeChat orders unpaid, so the same steps end with status 0 and a
    // description.
    double.recharge.wechatPays = false;
    const unpaid = await AccountFundApi.getAlipayOrderInfo(order({ recharge_type: 2, recharge_value: 1 }));
    // A refused order gives an empty number here, and the last expectation would then fail.
    const unpaidNumber = unpaid.ok ? (unpaid.data.billNumber ?? '') : '';
    await AccountFundApi.getPaySign(unpaidNumber, 2);
    const open = await AccountFundApi.getPayResult(unpaidNumber, 2);
    expect(open.ok && [open.data.status, open.data.desc]).toEqual([0, '订单未支付']);
  });
});

describe('the recharge service', () => {
  // A subject of kind 1 without freezes, so the cases differ only in the contracts they name.
  const subject = (offerIds: number[]) => ({
    rechargeType: 1,
    rechargeValue: CONTRACT_OFFER.totalAmount,
    offerIds,
    freezeIds: [],
  });

  it('keeps the last detail loaded and replaces its observable box when cleared', async () => {
    const toast = jest.fn();
    const recharge = new BalanceRechargeController(toast);
    // Holds on to the first box, because a load changes its `value` in place while `clearData`
    // puts a new box in the field.
    const box = recharge.rechargeDetail;
    expect(await recharge.getRechargeDetail(subject([CONTRACT_OFFER.offerId]), 0)).toBe(true);
    expect(box.value.rechargeDetail?.detail?.[0]?.contractNumber).toBe('HT20240301001');
    // Makes the second load fail, to show that the detail from the first one stays in the box.
    double.recharge.failDetails(1);
    expect(await recharge.getRechargeDetail(subject([CONTRACT_OFFER.offerId]), 0)).toBe(false);
    expect(box.value.rechargeDetail?.totalValue).toBe(CONTRACT_OFFER.totalAmount);
    recharge.setRechargeAmount(500);
    recharge.setRechargeConfirmed(true);
    recharge.clearData();
    // The third entry is false because the box was replaced. The details are compared as JSON,
    // which must equal that of an empty entity.
    expect([
      recharge.rechargeAmount,
      recharge.rechargeConfirmed,
      recharge.rechargeDetail === box,
      recharge.rechargeDetail.value.toJson(),
    ]).toEqual([0, false, false, new RechargeDetailEntity().toJson()]);
    // The failed load was not an expired contract status, so it ended without a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // The status is compared strictly, so the text "5" does not count as the number 5. In all three
  // rows the load itself is refused.
  it.each<[string, boolean, unknown]>([
    ['the number 5', true, 5],
    ['the text "5"', false, '5'],
    ['another status', false, 4],
  ])('an "offer_status" refusal with %s shows the expiry text: %s', async (_name, shown, value) => {
    // Replaces the route's answer with a refusal in which only `value` changes from row to row.
    double.stub('form', 'e/enterprise/cooperation/recharge_detail', {
      status: 0,
      message: '',
      data: null,
      error: { code: 400, field: 'offer_status', biz: 'oOfferStatus', type: 'Logic', value },
    });
    const toast = jest.fn();
    expect(await new BalanceRechargeController(toast).getRechargeDetail(subject([EXPIRED_OFFER_ID]), 0)).toBe(false);
    expect(toast.mock.calls).toEqual(shown ? [[DETAIL_EXPIRED_TEXT]] : []);
  });

  it("reads the double's own expired detail and its freezes of kind 3", async () => {
    const toast = jest.fn();
    const recharge = new BalanceRechargeController(toast);
    // The refused load comes first, and the same controller then loads another subject, so a
    // refusal does not block later loads.
    expect(await recharge.getRechargeDetail(subject([EXPIRED_OFFER_ID]), 0)).toBe(false);
    expect(toast).toHaveBeenCalledWith(DETAIL_EXPIRED_TEXT);
    expect(
      await recharge.getRechargeDetail(
        { rechargeType: 3, rechargeValue: 1, offerIds: [CONTRACT_OFFER.offerId], freezeIds: [...FREEZE_IDS] },
        1,
      ),
    ).toBe(true);
    // The second load asked with `hasPdf` 1 and its detail carries a document. The address is
    // built on the double's origin, so the expectation takes it from there.
    expect([
      recharge.rechargeDetail.value.rechargeDetail?.frozenValue,
      recharge.rechargeDetail.value.pdfInfo?.url,
    ]).toEqual([2_345_678, `${double.origin}/files/recharge/transfer.pdf`]);
  });
});
