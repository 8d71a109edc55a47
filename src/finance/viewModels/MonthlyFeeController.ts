import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { serviceClock } from '@/core/utils/dateFormat';
import { realText } from '@/model';
import { BvToast } from '@/kit/toast/BvToast';
import { FinanceApi } from '@/finance/domain/FinanceApi';
import type { MonthlyFee } from '@/finance/domain/monthlyFeeRecords';

/** What a refused change of the amount tells the buyer, by the refused field; the service's message never shows. */
export const MODIFY_FEE_ERROR_TOASTS: Readonly<Record<string, string>> = {
  modified_amount: '调整前后金额无变化',
  enterprise: '获取企业信息失败',
  consultation_status: '有调整提交处于待反馈状态，无法再次提交',
  auto_canceled: '超过自动结算时间，无法再次提交',
  settle_time: '已经确认结算，无法调整',
  origin_amount: '提交的原结算金额和当前结算单的结算金额不对等',
  offer: '合约信息获取失败',
  creator_id: '合约非登录者本人的合约，无法修改',
  account_balance: '账户可用余额不足',
  final_enterprise: '减少金额大于原结算总金额',
};

const YUAN = 10000;

/** How a change of the fee ended: taken, refused, or unknown (no answer came; it may have been taken). */
export type FeeChangeOutcome = 'changed' | 'refused' | 'unknown';

/** "3月5日18点前": the deadline's hour is rounded up only when it is past the full hour. */
function deadlineText(seconds: number): string {
  const { month, day, hour, minute, second } = serviceClock(seconds * 1000);
  const pastHour = minute > 0 || second > 0;
  return `${month}月${day}日${hour + (pastHour ? 1 : 0)}点前`;
}

/**
 * One monthly settlement bill: loading it, the amount the buyer is editing (whole yuan), the change request and
 * the hint under the amount. A bill that is not whole yuan opens cut to whole yuan, which proposes that cut.
 */
export class MonthlyFeeController extends Controller {
  monthlyFee: MonthlyFee | null = null;
  settleYuan = 0;

  constructor(private readonly toast: (text: string) => void = (text) => BvToast.text(text)) {
    super();
    makeObservable(this, { monthlyFee: observableRef, settleYuan: observable, setTyped: action, takeBill: action });
  }

  /** True when the bill was loaded; a failed load keeps the bill held before. */
  async getMonthlyFeeDetail(settleId: string): Promise<boolean> {
    const result = await FinanceApi.monthlyFeeDetail(settleId);
    if (!result.ok) return false;
    this.takeBill(result.data);
    return true;
  }

  takeBill(bill: MonthlyFee | null): void {
    this.monthlyFee = bill;
    this.settleYuan = Math.trunc((bill?.settleAmount ?? 0) / YUAN);
  }

  setTyped(yuan: number): void {
    this.settleYuan = yuan;
  }

  /**
   * Whether the service took the change, refused it or did not answer (the change may have been taken); a refusal
   * shows the toast of its field, if it has one.
   */
  async modifyFeeAmount(
    modifiedAmount: number,
    originAmount: number | null,
    upstreamId: string,
  ): Promise<FeeChangeOutcome> {
    const { result, answered } = await FinanceApi.modifySettleFee(originAmount, modifiedAmount, upstreamId);
    if (result.ok) return 'changed';
    const field = result.error?.field ?? '';
    // Only the table's own fields: a field named like an object's built-in member shows nothing either.
    if (Object.hasOwn(MODIFY_FEE_ERROR_TOASTS, field)) this.toast(MODIFY_FEE_ERROR_TOASTS[field]!);
    return answered ? 'refused' : 'unknown';
  }

  get canModify(): boolean {
    return this.monthlyFee === null || this.monthlyFee.ifCanModify !== 0;
  }

  getTips(): string {
    const bill = this.monthlyFee;
    const edited = this.settleYuan * YUAN;
    const settle = bill?.settleAmount ?? 0;
    const useable = bill?.useableAmount ?? 0;
    const deadline = deadlineText(bill?.autoCancelTime ?? 0);
    if (edited <= 0) return '请输入结算金额';
    if (bill === null || bill.ifCanModify === 0)
      return `等待人才确认。若人才拒绝或未在${deadline}操作，将按照已支付金额进行结算。`;
    if (edited === settle) return '';
    if (edited > settle) {
      const ending = useable < edited - settle ? '元，余额不足，请先充值。' : '元，会在确认后从余额中扣除。';
      return `新增本月服务费用${realText(this.settleYuan - settle / YUAN)}${ending}`;
    }
    return `扣除本月服务费用${realText((settle - edited) / YUAN)}元，请与人才协商后操作。在你确认后，系统会通知人才，待人才确认后退还至余额中。若人才拒绝或未在${deadline}操作，将按照已支付金额进行结算`;
  }

  /** "确定" may be pressed: a change that the balance covers, of at least one yuan. */
  get canConfirm(): boolean {
    const bill = this.monthlyFee;
    if (bill === null || bill.ifCanModify !== 1) return false;
    const edited = this.settleYuan * YUAN;
    return edited !== bill.settleAmount && edited - bill.settleAmount <= bill.useableAmount && this.settleYuan >= 1;
  }

  /** The question of the confirmation dialog. */
  get confirmText(): string {
    const settle = this.monthlyFee?.settleAmount ?? 0;
    const edited = this.settleYuan * YUAN;
    if (edited < settle) return `确认扣除本月服务费用${realText((settle - edited) / YUAN)}元？`;
    return `确认新增本月服务费用${realText(this.settleYuan - settle / YUAN)}元？`;
  }
}
