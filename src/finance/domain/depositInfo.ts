import { BaseResponse } from '@/http/envelope/BaseResponse';
import type { ApiResult } from '@/http/envelope/apiResult';
import { failure, success } from '@/core/result/Result';
import { Http } from '@/http/Http';
import { int, isJsonMap, jsonRecord, Kinds, list, registerRecord, text } from '@/model';

/** The refund rules of a job contract's deposit. */
export class ContractDepositInfoEntity extends jsonRecord('ContractDepositInfoEntity', {
  jobId: int('job_id'),
  jobTitle: text('job_title'),
  refundTime: int('refund_time'),
  title: text('title'),
  ruleTitle: text('rule_title'),
  ruleInfo: list('rule_info', Kinds.string),
}) {}
registerRecord(ContractDepositInfoEntity);

/** The contract calls the deposit page needs. */
export const EContractApi = {
  /** A success without data reads as a deposit with nothing to show (its refund date then reads "至今"). */
  async getDepositInfo(receiptId: number): Promise<ApiResult<ContractDepositInfoEntity>> {
    const answer = await Http.get('e/enterprise/finance/deposit_info', { receipt_id: receiptId });
    const response = BaseResponse.from(answer, { builder: (value) => ContractDepositInfoEntity.fromJson(isJsonMap(value) ? value : {}) });
    if (!response.isSuccess) return failure(response.errorMessage ?? response.message ?? '', response.error);
    return success(response.data ?? new ContractDepositInfoEntity());
  },
};
