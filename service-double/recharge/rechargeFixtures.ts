type Json = Record<string, unknown>;

// Enterprise 5001 (administrator buyer 1001) pays its contracts with talents 1004 赵一 and others. Amounts in
// 1/10000 yuan; each contract line's total is a yuan text.

export const CONTRACT_OFFER = { offerId: 7701, totalAmount: 12_345_678, contractNumber: 'HT20240301001' } as const;
/** Sending this contract is refused as already sent. */
export const SENT_OFFER_ID = 7702;
/** Sending this contract or renewing it is refused for lack of balance. */
export const SHORT_BALANCE_OFFER_ID = 7703;
/** Refused with an error that is no business rule. */
export const BROKEN_OFFER_ID = 7704;
/** Its detail has expired: the service's contract status 5. */
export const EXPIRED_OFFER_ID = 7709;
export const FREEZE_IDS = [9501, 9502] as const;
export const RENEWAL_OFFER_IDS = [7711, 7712, 7713, 7714, 7715] as const;
export const TRANSFER_PDF_PATH = '/files/recharge/transfer.pdf';

export const BV_ACCOUNT = {
  invoice_title: '朴舟（杭州）网络科技有限公司',
  bank_account: '3301 0400 1234 5678 901',
  due_bank: '招商银行',
  deposit_bank: '招商银行杭州分行营业部',
  heading_code: 'BV5001RC',
} as const;

const TITLES: Readonly<Record<number, string>> = { 1: '合约支付', 2: '账户充值', 3: '合约支付', 4: '合约续费' };
const TALENTS = ['赵一', '钱二', '孙三', '李四', '周五'] as const;

function line(index: number, total: number): Json {
  return {
    contract_number: `HT2024030100${index + 1}`,
    talent_real_name: TALENTS[index % TALENTS.length],
    ability_title: index === 0 ? 'UI设计师' : '前端开发',
    first_start_time: 1_709_251_200,
    first_end_time: 1_711_843_200,
    first_period_date: '2024.03.01-2024.03.31',
    project_str: '全职远程 1个月',
    total_value: (total / 10_000).toFixed(2),
  };
}

export interface DetailQuery {
  readonly rechargeType: number;
  readonly rechargeValue: number;
  readonly hasPdf: boolean;
  readonly offerCount: number;
}

/** The detail of each kind: the balance recharge of the typed value, one contract, one with freezes, a renewal. */
export function rechargeDetail(query: DetailQuery, origin: string, confirmed: boolean): Json {
  const kind = query.rechargeType;
  const contract = kind === 1 || kind === 3;
  const lines =
    kind === 4
      ? Array.from({ length: Math.max(1, query.offerCount) }, (_, index) => line(index, 2_000_000))
      : contract
        ? [line(0, CONTRACT_OFFER.totalAmount)]
        : [];
  const total = kind === 2 ? query.rechargeValue : kind === 4 ? lines.length * 2_000_000 : CONTRACT_OFFER.totalAmount;
  return {
    offer_list: contract
      ? [
          {
            offer_id: CONTRACT_OFFER.offerId,
            contract_number: CONTRACT_OFFER.contractNumber,
            enterprise_id: 5001,
            talent_id: 1004,
            status: 1,
            status_label: '待支付',
          },
        ]
      : [],
    recharge_detail: {
      recharge_type: kind,
      recharge_type_hash: { recharge_type: kind, recharge_type_title: TITLES[kind] ?? '' },
      project_name: kind === 2 ? '账户余额充值' : 'UI设计师 合约服务费',
      total_value: total,
      frozen_value: kind === 3 ? 2_345_678 : 0,
      recharge_info: confirmed ? '充值确认已提交，请在7日内完成汇款' : '',
      detail: lines,
    },
    bv_account_info: BV_ACCOUNT,
    pdf_info: query.hasPdf
      ? { biz: 'recharge', key: 'recharge/transfer.pdf', extension: 'pdf', url: `${origin}${TRANSFER_PDF_PATH}` }
      : null,
  };
}

export function paidResult(billNumber: string, value: number): Json {
  return {
    bill_number: billNumber,
    status: 1,
    desc: '',
    payment_detail: {
      recharge_type: 2,
      offer_id: 0,
      recharge_value: value,
      enterprise_id: 5001,
      freeze_ids: [],
      recharge_detail: {
        recharge_type: 2,
        recharge_type_hash: { recharge_type: 2, recharge_type_title: '账户充值' },
        project_name: '账户余额充值',
        total_value: value,
        frozen_value: 0,
        freeze_ids: [],
        recharge_info: '',
        contract_number: '',
        project_str: '',
      },
    },
  };
}

export const EXPERT = {
  real_name: '周顾问',
  mobile: '13800001111',
  avatar: '',
  avatar_info: null,
  wechat_qrcode: '',
  email: 'adviser@example.com',
  wechat_number: 'bv_adviser',
  fei_shu_invitation_link: '',
} as const;
