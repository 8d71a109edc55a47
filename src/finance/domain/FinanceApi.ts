import { callEndpoint, callWrite, type SettledCall } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { EnterpriseAccountEntity, UnfrozenBillItem, UnsettleBillItem } from '@/model';
import { FinanceEndpoints } from './endpoints';
import type { FundPage } from './fundPageAnswer';
import type { EnterpriseFundDetail, EnterpriseReceiptItem } from './fundRecords';
import type { MonthlyFee } from './monthlyFeeRecords';

export const ReceiptListType = { paid: 1, frozen: 2 } as const;
export type ReceiptListType = (typeof ReceiptListType)[keyof typeof ReceiptListType];

/** The enterprise's fund account, its lists and its monthly fee bills on the form API. */
export const FinanceApi = {
  accountInfo(): Promise<ApiResult<EnterpriseAccountEntity | null>> {
    return callEndpoint(FinanceEndpoints.accountInfo);
  },

  fundDetails(offset: number, limit: number): Promise<ApiResult<FundPage<EnterpriseFundDetail>>> {
    return callEndpoint(FinanceEndpoints.fundDetails, offset, limit);
  },

  receipts(
    listType: ReceiptListType,
    offset: number,
    limit: number,
  ): Promise<ApiResult<FundPage<EnterpriseReceiptItem>>> {
    return callEndpoint(FinanceEndpoints.receipts, listType, offset, limit);
  },

  unsettledBills(offset: number, limit: number): Promise<ApiResult<FundPage<UnsettleBillItem>>> {
    return callEndpoint(FinanceEndpoints.unsettledBills, offset, limit);
  },

  unfrozenBills(limit: number): Promise<ApiResult<FundPage<UnfrozenBillItem>>> {
    return callEndpoint(FinanceEndpoints.unfrozenBills, limit);
  },

  /** A success without data is a bill that cannot be shown: null. */
  monthlyFeeDetail(settleId: string): Promise<ApiResult<MonthlyFee | null>> {
    return callEndpoint(FinanceEndpoints.monthlyFeeDetail, settleId);
  },

  /** Where `answered` is false the change may have been taken: ask for the bill before offering it again. */
  modifySettleFee(originAmount: number | null, modifiedAmount: number, upstreamId: string): Promise<SettledCall<void>> {
    return callWrite(FinanceEndpoints.modifySettleFee, originAmount, modifiedAmount, upstreamId);
  },
};
