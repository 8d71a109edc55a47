/*
 * Fetches the enterprise's finance data and turns each answer into a success or a failure, so
 * callers handle a refused call as a value. The list calls share pageOf, which reads the rows with
 * the reader it is given, while the single records are built through BaseResponse's builder.
 * Refused answers end in failed, whichever path they took.
 */
import { failure, success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import {
  EnterpriseAccountEntity,
  getUnfrozenBillItemList,
  getUnsettleBillItemList,
  isJsonMap,
  type UnfrozenBillItem,
  type UnsettleBillItem,
} from '@/model';
import {
  getEnterpriseFundDetailList,
  getEnterpriseReceiptItemList,
  type EnterpriseFundDetail,
  type EnterpriseReceiptItem,
} from './fundRecords';
import { MonthlyFee } from './monthlyFeeRecords';

/** One page of a fund list and the row count the service reports for the whole list (null when it sent none). */
export interface FundPage<T> {
  readonly rows: T[];
  readonly total: number | null;
}

export const ReceiptListType = { paid: 1, frozen: 2 } as const;
/**
 * The type is the union 1 | 2 and shares its name with the constant, so one import serves both
 * uses.
 */
export type ReceiptListType = (typeof ReceiptListType)[keyof typeof ReceiptListType];

/**
 * The more specific errorMessage wins over message. Only null or undefined moves on to the next
 * one, so an empty errorMessage is kept. ApiResult<never> fits the result type of every call here.
 */
function failed(response: BaseResponse<unknown>): ApiResult<never> {
  return failure(response.errorMessage ?? response.message ?? '', response.error);
}

/** A page of "lists": a success without a list reads as no rows; an element that is not an object fails the page. */
function pageOf<T>(answer: unknown, read: (list: readonly unknown[]) => T[]): ApiResult<FundPage<T>> {
  const response = BaseResponse.from(answer);
  if (!response.isSuccess) return failed(response);
  // The rows lie beside the envelope's own fields, not in its data, so they are taken from the raw
  // answer.
  const lists = isJsonMap(answer) && Array.isArray(answer.lists) ? answer.lists : [];
  // A reader that throws on one element discards the whole page; returning the rest would leave
  // rows that no longer fit the offsets.
  try {
    const rows = read(lists);
    return success({ rows, total: response.total });
  } catch {
    return failure(BAD_FORMAT_TEXT, null);
  }
}

/**
 * For example, pageQuery(20, 10, { list_type: 2 }) gives { offset: 20, limit: 10, list_type: 2 }.
 * The extras are spread last, so a key named offset or limit would replace the paging value.
 */
const pageQuery = (offset: number, limit: number, extra: Record<string, number> = {}) => ({ offset, limit, ...extra });

/** The enterprise's fund account, its lists and its monthly fee bills on the form API. */
export const FinanceRepository = {
  async accountInfo(): Promise<ApiResult<EnterpriseAccountEntity | null>> {
    const response = BaseResponse.from(await Http.get('e/enterprise/finance/info'), {
      // A value that is not an object is read as an empty one, which gives a record without fields
      // instead of an error.
      builder: (value) => EnterpriseAccountEntity.fromJson(isJsonMap(value) ? value : {}),
    });
    return response.isSuccess ? success(response.data) : failed(response);
  },

  async fundDetails(offset: number, limit: number): Promise<ApiResult<FundPage<EnterpriseFundDetail>>> {
    return pageOf(
      await Http.get('e/enterprise/finance/detail_list', pageQuery(offset, limit)),
      getEnterpriseFundDetailList,
    );
  },

  async receipts(
    listType: ReceiptListType,
    offset: number,
    limit: number,
  ): Promise<ApiResult<FundPage<EnterpriseReceiptItem>>> {
    return pageOf(
      await Http.get('e/enterprise/finance/receipt_list', pageQuery(offset, limit, { list_type: listType })),
      getEnterpriseReceiptItemList,
    );
  },

  async unsettledBills(offset: number, limit: number): Promise<ApiResult<FundPage<UnsettleBillItem>>> {
    return pageOf(
      await Http.get('e/enterprise/finance/un_settle_list', pageQuery(offset, limit)),
      getUnsettleBillItemList,
    );
  },

  async unfrozenBills(limit: number): Promise<ApiResult<FundPage<UnfrozenBillItem>>> {
    // The offset is fixed at 0, so a caller sees more rows only by raising the limit.
    return pageOf(await Http.get('e/enterprise/finance/un_freeze_list', pageQuery(0, limit)), getUnfrozenBillItemList);
  },

  /** A success without data is a bill that cannot be shown: null. */
  async monthlyFeeDetail(settleId: string): Promise<ApiResult<MonthlyFee | null>> {
    const response = BaseResponse.from(
      await Http.get('e/enterprise/employ/fee_monthly_detail', { settle_id: settleId }),
      {
        builder: (value) => MonthlyFee.fromJson(isJsonMap(value) ? value : {}),
      },
    );
    return response.isSuccess ? success(response.data) : failed(response);
  },

  async modifySettleFee(
    originAmount: number | null,
    modifiedAmount: number,
    upstreamId: string,
  ): Promise<ApiResult<void>> {
    // A null originAmount stays in the body as a key with the value null; it is not left out here.
    const body = {
      origin_amount: originAmount,
      modified_amount: modifiedAmount,
      upstream_type: 1,
      upstream_id: upstreamId,
    };
    const response = BaseResponse.from(await Http.write('e/enterprise/settle/modify_settle_fee', body));
    // The caller learns only that the change was accepted; any data in the answer is dropped.
    return response.isSuccess ? success(undefined) : failed(response);
  },
};
