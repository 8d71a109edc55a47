import { callEndpoint, callWrite, type SettledCall } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { WxPayEntity } from '@/payment/records';
import { AccountFundEndpoints } from './endpoints';
import type { RechargeConfirmation, RechargeSubject } from './rechargeBodies';
import type {
  AlipayOrderInfoEntity,
  AlipayResultEntity,
  RechargeDetailEntity,
  RechargePayWay,
  ReqPayPreInfoEntity,
} from './rechargeRecords';

/** The recharge and contract payment requests of the form API. */
export const AccountFundApi = {
  getAlipayOrderInfo(request: ReqPayPreInfoEntity): Promise<ApiResult<AlipayOrderInfoEntity>> {
    return callEndpoint(AccountFundEndpoints.getAlipayOrderInfo, request);
  },

  getPaySign(billNumber: string, type: RechargePayWay): Promise<ApiResult<WxPayEntity>> {
    return callEndpoint(AccountFundEndpoints.getPaySign, billNumber, type);
  },

  getPayResult(billNumber: string, type: RechargePayWay): Promise<ApiResult<AlipayResultEntity>> {
    return callEndpoint(AccountFundEndpoints.getPayResult, billNumber, type);
  },

  /** Where `answered` is false the confirmation may have been taken: ask for the detail before offering it again. */
  postConfirmRecharge(confirmation: RechargeConfirmation): Promise<SettledCall<void>> {
    return callWrite(AccountFundEndpoints.postConfirmRecharge, confirmation);
  },

  /** A success without data reads as null: the detail held stays. */
  getRechargeDetail(subject: RechargeSubject, hasPdf: 0 | 1): Promise<ApiResult<RechargeDetailEntity | null>> {
    return callEndpoint(AccountFundEndpoints.getRechargeDetail, subject, hasPdf);
  },
};
