import { failure, success } from '@/core/result/Result';
import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { isJsonMap, type JsonInt } from '@/model';
import { ContractDepositInfoEntity, ServiceStandardEntity } from './contractRecords';

/** How the enterprise answers a service-standard list: met as a whole, or with the items that were not met. */
export const StandardFeedbackStatus = {
  met: 1,
  itemsFailed: 2,
} as const;
export type StandardFeedbackStatus = (typeof StandardFeedbackStatus)[keyof typeof StandardFeedbackStatus];

/** The enterprise side's contract calls on the form API. */
export const EContractApi = {
  async getServiceStandardInfo(offerId: number): Promise<ApiResult<ServiceStandardEntity>> {
    const answer = await Http.get('/e/service_standard_list/offer/get_info', { offer_id: String(offerId) });
    return resultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => ServiceStandardEntity.fromJson(json)) }),
    );
  },

  /**
   * One list by its own id, as a feedback link names it. The service is taken to read `list_id` in place of
   * `offer_id` on the same call.
   */
  async getServiceStandardListInfo(listId: JsonInt): Promise<ApiResult<ServiceStandardEntity>> {
    const answer = await Http.get('/e/service_standard_list/offer/get_info', { list_id: String(listId) });
    return resultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => ServiceStandardEntity.fromJson(json)) }),
    );
  },

  /** A success without data reads as a deposit with nothing to show (its refund date then reads "至今"). */
  async getDepositInfo(receiptId: JsonInt): Promise<ApiResult<ContractDepositInfoEntity>> {
    const answer = await Http.get('e/enterprise/finance/deposit_info', { receipt_id: receiptId });
    const response = BaseResponse.from(answer, {
      builder: (value) => ContractDepositInfoEntity.fromJson(isJsonMap(value) ? value : {}),
    });
    if (!response.isSuccess) return failure(response.errorMessage ?? response.message ?? '', response.error);
    return success(response.data ?? new ContractDepositInfoEntity());
  },

  /** Both ids are members' ids within the enterprise (`enterprise_uid`). */
  async transferOnesContractToOther(fromEnterpriseUid: JsonInt, toEnterpriseUid: JsonInt): Promise<ApiResult<void>> {
    const answer = await Http.write('e/enterprise/transfer_offer_to_other_user', {
      from_enterprise_uid: fromEnterpriseUid,
      to_enterprise_uid: toEnterpriseUid,
    });
    return doneResultOf(BaseResponse.from(answer));
  },

  async serviceStandardFeedback(
    listId: JsonInt,
    feedbackStatus: StandardFeedbackStatus,
    { items }: { items?: readonly JsonInt[] } = {},
  ): Promise<ApiResult<void>> {
    const body: Record<string, unknown> = { list_id: listId, feedback_status: feedbackStatus };
    if (items !== undefined && items.length > 0) body.failed_item_ids = items;
    return doneResultOf(BaseResponse.from(await Http.write('/e/service_standard_list/offer/feedback', body)));
  },
};
