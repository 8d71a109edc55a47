/*
 * Declares the JSON records of the recharge flow, each mapping typed fields to the service's
 * snake_case keys. They cover the order request, the opened order, its payment result, the
 * recharge detail and the amounts handed to the detail page. Inner records come before the records
 * that nest them, because a class is passed as a value while the module loads and using it earlier
 * would throw. Most of what the service sends is read as nullable, so readers of these records
 * have to handle null.
 */
import {
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  listOrNull,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

// Amounts held as integers are in 1/10000 yuan. "recharge_type": 1 one contract, 2 the enterprise balance,
// 3 a contract fee with earlier freezes, 4 a renewal of several contracts.

export const RechargeKind = { contract: 1, balance: 2, contractWithFreezes: 3, renewal: 4 } as const;
/**
 * The union 1 | 2 | 3 | 4 is derived from the object above, so a kind added there widens the type
 * too. The records keep rechargeType as a plain nullable integer, so a value from the service is
 * not limited to this union.
 */
export type RechargeKind = (typeof RechargeKind)[keyof typeof RechargeKind];

/** The pay way of a recharge request. */
export const RechargePayWay = { alipay: 1, wechat: 2 } as const;
/**
 * The union 1 | 2; the number itself is sent as "type" in the pay-sign and result requests.
 */
export type RechargePayWay = (typeof RechargePayWay)[keyof typeof RechargePayWay];

/** What a payment order is opened for; the order request builds its own body from it. */
export class ReqPayPreInfoEntity extends jsonRecord('ReqPayPreInfoEntity', {
  rechargeType: intOrNull('recharge_type'),
  rechargeValue: intOrNull('recharge_value'),
  offerId: int64OrNull('offer_id'),
  offerIds: list('offer_ids', Kinds.int),
  freezeIds: listOrNull('freeze_ids', Kinds.int),
}) {}
// offerIds is a list and never null, while freezeIds may be null. paymentConfirmBody relies on
// this: for a renewal it sends offerIds as it stands, even empty, but sends freeze_ids only when
// the list is present and has entries.
registerRecord(ReqPayPreInfoEntity);

/** The payment order the service opened; its number names it in the pay-sign and result requests. */
export class AlipayOrderInfoEntity extends jsonRecord('AlipayOrderInfoEntity', {
  billId: int64OrNull('bill_id'),
  billNumber: textOrNull('bill_number'),
}) {}
// billNumber can be null, yet the pay-sign and result requests take a plain string, so a caller
// has to check it before going on to pay.
registerRecord(AlipayOrderInfoEntity);

/**
 * Holds the kind as a number together with its title. The detail answer has a record with the same
 * two fields under its own name, so a key added to one does not reach the other.
 */
export class AlipayResultPaymentDetailRechargeDetailRechargeTypeHash extends jsonRecord(
  'AlipayResultPaymentDetailRechargeDetailRechargeTypeHash',
  {
    rechargeType: intOrNull('recharge_type'),
    rechargeTypeTitle: textOrNull('recharge_type_title'),
  },
) {}
registerRecord(AlipayResultPaymentDetailRechargeDetailRechargeTypeHash);

/**
 * Summary of the paid order. The result page takes its project texts, contract number and total
 * from here. The freeze ids are read as untyped, unlike the integer lists of the request, so check
 * their entries before using them as ids.
 */
export class AlipayResultPaymentDetailRechargeDetail extends jsonRecord('AlipayResultPaymentDetailRechargeDetail', {
  rechargeType: intOrNull('recharge_type'),
  rechargeTypeHash: nested('recharge_type_hash', AlipayResultPaymentDetailRechargeDetailRechargeTypeHash),
  projectName: textOrNull('project_name'),
  totalValue: intOrNull('total_value'),
  frozenValue: intOrNull('frozen_value'),
  freezeIds: listOrNull('freeze_ids', Kinds.untyped),
  rechargeInfo: textOrNull('recharge_info'),
  contractNumber: textOrNull('contract_number'),
  projectStr: textOrNull('project_str'),
}) {}
registerRecord(AlipayResultPaymentDetailRechargeDetail);

/**
 * rechargeValue here and totalValue in the nested summary are separate figures, and the result
 * page shows both for a single contract. Without the nested summary that page draws no card.
 */
export class AlipayResultPaymentDetail extends jsonRecord('AlipayResultPaymentDetail', {
  rechargeType: intOrNull('recharge_type'),
  offerId: int64OrNull('offer_id'),
  rechargeValue: intOrNull('recharge_value'),
  enterpriseId: int64OrNull('enterprise_id'),
  freezeIds: listOrNull('freeze_ids', Kinds.untyped),
  rechargeDetail: nested('recharge_detail', AlipayResultPaymentDetailRechargeDetail),
}) {}
registerRecord(AlipayResultPaymentDetail);

/** The result of a payment order: "status" 1 is paid, "desc" tells the buyer why not. */
export class AlipayResultEntity extends jsonRecord('AlipayResultEntity', {
  billNumber: textOrNull('bill_number'),
  status: intOrNull('status'),
  desc: textOrNull('desc'),
  paymentDetail: nested('payment_detail', AlipayResultPaymentDetail),
}) {}
// A null status is not 1, so an answer without it must not be taken as paid.
registerRecord(AlipayResultEntity);

/**
 * Title and number of the kind for the detail answer, kept apart from the record of the same shape
 * in the payment result.
 */
export class RechargeDetailRechargeDetailRechargeTypeHash extends jsonRecord(
  'RechargeDetailRechargeDetailRechargeTypeHash',
  {
    rechargeType: intOrNull('recharge_type'),
    rechargeTypeTitle: textOrNull('recharge_type_title'),
  },
) {}
registerRecord(RechargeDetailRechargeDetailRechargeTypeHash);

/** One contract line; its "total_value" is a yuan text, unlike the summary's integer. */
export class RechargeDetailRechargeDetailDetail extends jsonRecord('RechargeDetailRechargeDetailDetail', {
  contractNumber: textOrNull('contract_number'),
  talentRealName: textOrNull('talent_real_name'),
  abilityTitle: textOrNull('ability_title'),
  firstStartTime: intOrNull('first_start_time'),
  firstEndTime: intOrNull('first_end_time'),
  firstPeriodDate: textOrNull('first_period_date'),
  projectStr: textOrNull('project_str'),
  totalValue: textOrNull('total_value'),
}) {}
// Being a text field, a JSON number 1234.5 is kept as "1234.5" with its fraction. Convert it
// before comparing it with the summary: 1234.5 yuan there is 12345000.
registerRecord(RechargeDetailRechargeDetailDetail);

/**
 * totalValue is an integer in 1/10000 yuan, so 12345678 stands for 1234.5678 yuan. In detail, null
 * means the key was missing, while an empty list can also mean that the value was no list or held
 * an unreadable entry.
 */
export class RechargeDetailRechargeDetail extends jsonRecord('RechargeDetailRechargeDetail', {
  rechargeType: intOrNull('recharge_type'),
  rechargeTypeHash: nested('recharge_type_hash', RechargeDetailRechargeDetailRechargeTypeHash),
  projectName: textOrNull('project_name'),
  totalValue: intOrNull('total_value'),
  frozenValue: intOrNull('frozen_value'),
  rechargeInfo: textOrNull('recharge_info'),
  detail: recordListOrNull('detail', RechargeDetailRechargeDetailDetail),
}) {}
registerRecord(RechargeDetailRechargeDetail);

/** The platform's receiving account of a transfer; every value comes from the service. */
export class RechargeDetailBvAccountInfo extends jsonRecord('RechargeDetailBvAccountInfo', {
  invoiceTitle: textOrNull('invoice_title'),
  bankAccount: textOrNull('bank_account'),
  dueBank: textOrNull('due_bank'),
  depositBank: textOrNull('deposit_bank'),
  headingCode: textOrNull('heading_code'),
}) {}
// The account number is held as text: a number 42 is read as "42", and leading zeros sent in a
// string survive, which an integer field would lose.
registerRecord(RechargeDetailBvAccountInfo);

export class RechargeDetailOfferListWorkingTypeDesc extends jsonRecord('RechargeDetailOfferListWorkingTypeDesc', {
  workingType: intOrNull('working_type'),
  workingString: textOrNull('working_string'),
  description: textOrNull('description'),
}) {}
registerRecord(RechargeDetailOfferListWorkingTypeDesc);

/**
 * All three numbers are read from the answer; progress is not worked out from the days here.
 */
export class RechargeDetailOfferListProgress extends jsonRecord('RechargeDetailOfferListProgress', {
  totalDays: intOrNull('total_days'),
  currentDays: intOrNull('current_days'),
  progress: intOrNull('progress'),
}) {}
registerRecord(RechargeDetailOfferListProgress);

/**
 * One contract as the detail answer lists it. The working type arrives twice, as a bare number and
 * inside working_type_desc with its texts, and the two are read independently. Database-style ids
 * use the 64-bit reader, while times, flags and amounts use the plain integer one.
 */
export class RechargeDetailOfferList extends jsonRecord('RechargeDetailOfferList', {
  offerId: int64OrNull('offer_id'),
  matchId: int64OrNull('match_id'),
  createTime: intOrNull('create_time'),
  autoCloseTime: intOrNull('auto_close_time'),
  serverTime: intOrNull('server_time'),
  contractNumber: textOrNull('contract_number'),
  enterpriseId: int64OrNull('enterprise_id'),
  talentId: int64OrNull('talent_id'),
  jobId: int64OrNull('job_id'),
  dealMonthlySalary: intOrNull('deal_monthly_salary'),
  startTime: intOrNull('start_time'),
  endTime: intOrNull('end_time'),
  workingType: intOrNull('working_type'),
  workingTypeDesc: nested('working_type_desc', RechargeDetailOfferListWorkingTypeDesc),
  employMode: intOrNull('employ_mode'),
  employModeDesc: textOrNull('employ_mode_desc'),
  remark: textOrNull('remark'),
  totalValue: intOrNull('total_value'),
  monthNumber: textOrNull('month_number'),
  status: intOrNull('status'),
  statusLabel: textOrNull('status_label'),
  exceptionTime: intOrNull('exception_time'),
  exceptionReason: textOrNull('exception_reason'),
  progress: nested('progress', RechargeDetailOfferListProgress),
  isRenew: intOrNull('is_renew'),
  willBreakTime: intOrNull('will_break_time'),
  enterpriseApplyBreakTime: intOrNull('enterprise_apply_break_time'),
  talentApplyBreakTime: intOrNull('talent_apply_break_time'),
  breakReason: textOrNull('break_reason'),
  brokenTime: intOrNull('broken_time'),
  probationEndTime: intOrNull('probation_end_time'),
  offerActualEndTime: intOrNull('offer_actual_end_time'),
  newOfferFlag: intOrNull('new_offer_flag'),
  prepayEndTime: intOrNull('prepay_end_time'),
  talentExpectSalary: intOrNull('talent_expect_salary'),
  mgrBrokenReason: textOrNull('mgr_broken_reason'),
}) {}
registerRecord(RechargeDetailOfferList);

/** The recharge or contract payment detail: what is paid, the receiving account and the transfer document. */
export class RechargeDetailEntity extends jsonRecord('RechargeDetailEntity', {
  offerList: recordListOrNull('offer_list', RechargeDetailOfferList),
  rechargeDetail: nested('recharge_detail', RechargeDetailRechargeDetail),
  bvAccountInfo: nested('bv_account_info', RechargeDetailBvAccountInfo),
  pdfInfo: nested('pdf_info', PubResourceEntity),
}) {}
// The four parts are independent: an empty answer still gives a record, with every part null, and
// toJson writes the four keys back as null.
registerRecord(RechargeDetailEntity);

/** The amount and the ids of one contract payment, handed to the detail page by its opener. */
export class PaymentCheckstandEntity extends jsonRecord('PaymentCheckstandEntity', {
  totalAmount: int('total_amount'),
  serverTime: int('server_time'),
  payTimeLimit: int('pay_time_limit'),
  waitRecharge: int('wait_recharge'),
  frozenValue: int('frozen_value'),
  freezeIds: list('freeze_ids', Kinds.int),
  offerIds: list('offer_ids', Kinds.int),
}) {}
// Missing numbers read as 0 and missing lists as empty, so a stand built from {} looks the same as
// one sent with zeros. A reader cannot tell an absent amount from a real 0.
registerRecord(PaymentCheckstandEntity);
