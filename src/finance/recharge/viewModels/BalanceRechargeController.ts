import { action, makeObservable, observable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BvToast } from '@/kit/toast/BvToast';
import type { WxPayEntity } from '@/payment';
import { AccountFundApi } from '@/finance/recharge/domain/AccountFundApi';
import type { RechargeConfirmation, RechargeSubject } from '@/finance/recharge/domain/rechargeBodies';
import {
  RechargeDetailEntity,
  type AlipayOrderInfoEntity,
  type AlipayResultEntity,
  type RechargePayWay,
  type ReqPayPreInfoEntity,
} from '@/finance/recharge/domain/rechargeRecords';

export const DETAIL_EXPIRED_TEXT = '该充值详情已过期，请查看合约状态或刷新后重试';
/** The service's contract status of a detail that no longer holds. */
const EXPIRED_OFFER_STATUS = 5;

/** A confirmation the service answered (taken or refused), or one whose answer was lost and may have been taken. */
export interface RechargeConfirmOutcome {
  readonly confirmed: boolean;
  readonly answered: boolean;
}

/** An observable box, so that views of a replaced detail see the new one and a cleared box is a new one. */
export class ObservableDetail {
  value: RechargeDetailEntity;

  constructor(value = new RechargeDetailEntity()) {
    this.value = value;
    makeObservable(this, { value: observableRef });
  }
}

/**
 * The recharge service shared by the recharge pages: the online payment requests, the recharge detail and
 * its confirmation, and the amount the balance recharge page hands to the detail page.
 */
export class BalanceRechargeController extends Controller {
  /** Yuan. */
  rechargeAmount = 0;
  rechargeDetail = new ObservableDetail();
  rechargeConfirmed = false;

  constructor(private readonly toast: (text: string) => void = (text) => BvToast.text(text)) {
    super();
    makeObservable(this, {
      rechargeAmount: observable,
      rechargeDetail: observableRef,
      rechargeConfirmed: observable,
      clearData: action,
    });
  }

  getAlipayOrderInfo(request: ReqPayPreInfoEntity): Promise<ApiResult<AlipayOrderInfoEntity>> {
    return AccountFundApi.getAlipayOrderInfo(request);
  }

  getPaySign(billNumber: string, type: RechargePayWay): Promise<ApiResult<WxPayEntity>> {
    return AccountFundApi.getPaySign(billNumber, type);
  }

  getPayResult(billNumber: string, type: RechargePayWay): Promise<ApiResult<AlipayResultEntity>> {
    return AccountFundApi.getPayResult(billNumber, type);
  }

  /** Whether the service took the confirmation of an offline recharge, and whether it answered at all. */
  async postConfirmRecharge(confirmation: RechargeConfirmation): Promise<RechargeConfirmOutcome> {
    const { result, answered } = await AccountFundApi.postConfirmRecharge(confirmation);
    return { confirmed: result.ok, answered };
  }

  /** Loads the detail into `rechargeDetail`; a refused load keeps the detail held. */
  async getRechargeDetail(subject: RechargeSubject, hasPdf: 0 | 1): Promise<boolean> {
    const result = await AccountFundApi.getRechargeDetail(subject, hasPdf);
    if (result.ok) {
      if (result.data !== null) action(() => (this.rechargeDetail.value = result.data!))();
      return true;
    }
    if (result.error?.field === 'offer_status' && result.error.value === EXPIRED_OFFER_STATUS)
      this.toast(DETAIL_EXPIRED_TEXT);
    return false;
  }

  setRechargeAmount(yuan: number): void {
    action(() => (this.rechargeAmount = yuan))();
  }

  setRechargeConfirmed(confirmed: boolean): void {
    action(() => (this.rechargeConfirmed = confirmed))();
  }

  clearData(): void {
    this.rechargeAmount = 0;
    this.rechargeConfirmed = false;
    this.rechargeDetail = new ObservableDetail();
  }
}

/** The registered recharge service, or a new one put into the container for every later host. */
export function initBalanceRechargeController(): BalanceRechargeController {
  if (container.isRegistered(BalanceRechargeController)) return container.find(BalanceRechargeController);
  return container.put(BalanceRechargeController, new BalanceRechargeController(), { permanent: true });
}
