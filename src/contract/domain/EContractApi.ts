import { success } from '@/core/result/Result';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt } from '@/model';
import { ContractDepositInfoEntity, type ServiceStandardEntity } from './contractRecords';
import { EContractEndpoints } from './endpoints';

/** How the enterprise answers a service-standard list: met as a whole, or with the items that were not met. */
export const StandardFeedbackStatus = {
  met: 1,
  itemsFailed: 2,
} as const;
export type StandardFeedbackStatus = (typeof StandardFeedbackStatus)[keyof typeof StandardFeedbackStatus];

/** The enterprise side's contract calls on the form API. */
export const EContractApi = {
  getServiceStandardInfo(offerId: number): Promise<ApiResult<ServiceStandardEntity>> {
    return callEndpoint(EContractEndpoints.getServiceStandardInfo, offerId);
  },

  /** One list by its own id, as a feedback link names it. */
  getServiceStandardListInfo(listId: JsonInt): Promise<ApiResult<ServiceStandardEntity>> {
    return callEndpoint(EContractEndpoints.getServiceStandardListInfo, listId);
  },

  /** A success without data reads as a deposit with nothing to show (its refund date then reads "至今"). */
  async getDepositInfo(receiptId: JsonInt): Promise<ApiResult<ContractDepositInfoEntity>> {
    const deposit = await callEndpoint(EContractEndpoints.getDepositInfo, receiptId);
    return deposit.ok ? success(deposit.data ?? new ContractDepositInfoEntity()) : deposit;
  },

  /** Both ids are members' ids within the enterprise (`enterprise_uid`). */
  transferOnesContractToOther(fromEnterpriseUid: JsonInt, toEnterpriseUid: JsonInt): Promise<ApiResult<void>> {
    return callEndpoint(EContractEndpoints.transferOnesContractToOther, fromEnterpriseUid, toEnterpriseUid);
  },

  serviceStandardFeedback(
    listId: JsonInt,
    feedbackStatus: StandardFeedbackStatus,
    { items }: { items?: readonly JsonInt[] } = {},
  ): Promise<ApiResult<void>> {
    return callEndpoint(EContractEndpoints.serviceStandardFeedback, listId, feedbackStatus, items);
  },
};
