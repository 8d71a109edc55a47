/*
 * Describes the recharge requests as data: a path, a function that turns typed arguments into
 * request fields, and the shape the answer is read into. AccountFundApi hands these entries to
 * callEndpoint or callWrite, passing the arguments in the order the request function takes them.
 * Bodies that depend on the recharge kind are built in rechargeBodies.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { WxPayEntity } from '@/payment/records';
import {
  paymentConfirmBody,
  rechargeConfirmBody,
  rechargeDetailBody,
  type RechargeConfirmation,
  type RechargeSubject,
} from './rechargeBodies';
import {
  AlipayOrderInfoEntity,
  AlipayResultEntity,
  RechargeDetailEntity,
  type RechargePayWay,
  type ReqPayPreInfoEntity,
} from './rechargeRecords';

export const AccountFundEndpoints = {
  getAlipayOrderInfo: Endpoints.formWrite({
    path: 'e/enterprise/employ/payment_confirm',
    // Null fields are left out: kind 2 with value 500000 and no ids sends just recharge_type and
    // recharge_value.
    request: (request: ReqPayPreInfoEntity) => paymentConfirmBody(request),
    answer: Answer.record(AlipayOrderInfoEntity),
  }),
  getPaySign: Endpoints.formWrite({
    path: 'pay',
    request: (billNumber: string, type: RechargePayWay) => ({ bill_number: billNumber, type }),
    answer: Answer.record(WxPayEntity),
  }),
  getPayResult: Endpoints.formGet({
    path: 'e/enterprise/finance/payment_result',
    request: (billNumber: string, type: RechargePayWay) => ({ bill_number: billNumber, type }),
    answer: Answer.record(AlipayResultEntity),
  }),
  postConfirmRecharge: Endpoints.formWrite({
    path: 'e/enterprise/employ/recharge_confirm',
    request: (confirmation: RechargeConfirmation) => rechargeConfirmBody(confirmation),
    answer: Answer.done,
  }),
  getRechargeDetail: Endpoints.formPost({
    path: 'e/enterprise/cooperation/recharge_detail',
    request: (subject: RechargeSubject, hasPdf: 0 | 1) => rechargeDetailBody(subject, hasPdf),
    answer: Answer.optionalRecord(RechargeDetailEntity),
  }),
};
