/*
 * Describes each finance call as data: its path, how its arguments become the request, and how the
 * answer is read. Nothing is sent from here; FinanceApi hands an entry to callEndpoint or
 * callWrite together with the arguments. Those arguments reach request by position, so changing
 * their order here means changing the call there too.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { EnterpriseAccountEntity, getUnfrozenBillItemList, getUnsettleBillItemList } from '@/model';
import { fundPageAnswer } from './fundPageAnswer';
import { getEnterpriseFundDetailList, getEnterpriseReceiptItemList } from './fundRecords';
import { MonthlyFee } from './monthlyFeeRecords';

/**
 * Extras are spread last and would replace offset or limit if they used the same name.
 */
const pageQuery = (offset: number, limit: number, extra: Record<string, number> = {}) => ({ offset, limit, ...extra });

export const FinanceEndpoints = {
  accountInfo: Endpoints.formGet({
    path: 'e/enterprise/finance/info',
    request: () => null,
    answer: Answer.optionalRecord(EnterpriseAccountEntity),
  }),
  fundDetails: Endpoints.formGet({
    path: 'e/enterprise/finance/detail_list',
    request: (offset: number, limit: number) => pageQuery(offset, limit),
    answer: fundPageAnswer(getEnterpriseFundDetailList),
  }),
  receipts: Endpoints.formGet({
    path: 'e/enterprise/finance/receipt_list',
    // The list type comes first among the arguments and is sent as list_type after the paging
    // values.
    request: (listType: number, offset: number, limit: number) => pageQuery(offset, limit, { list_type: listType }),
    answer: fundPageAnswer(getEnterpriseReceiptItemList),
  }),
  unsettledBills: Endpoints.formGet({
    path: 'e/enterprise/finance/un_settle_list',
    request: (offset: number, limit: number) => pageQuery(offset, limit),
    answer: fundPageAnswer(getUnsettleBillItemList),
  }),
  unfrozenBills: Endpoints.formGet({
    path: 'e/enterprise/finance/un_freeze_list',
    // Takes no offset: the list is read from its start, up to limit rows.
    request: (limit: number) => pageQuery(0, limit),
    answer: fundPageAnswer(getUnfrozenBillItemList),
  }),
  monthlyFeeDetail: Endpoints.formGet({
    path: 'e/enterprise/employ/fee_monthly_detail',
    request: (settleId: string) => ({ settle_id: settleId }),
    answer: Answer.optionalRecord(MonthlyFee),
  }),
  modifySettleFee: Endpoints.formWrite({
    path: 'e/enterprise/settle/modify_settle_fee',
    // originAmount may be null and is still sent as a key; upstream_type is the same for every
    // call.
    request: (originAmount: number | null, modifiedAmount: number, upstreamId: string) => ({
      origin_amount: originAmount,
      modified_amount: modifiedAmount,
      upstream_type: 1,
      upstream_id: upstreamId,
    }),
    answer: Answer.done,
  }),
};
