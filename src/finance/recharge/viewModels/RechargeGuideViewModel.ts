import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { CommonApi } from '@/http/api/CommonApi';
import { BvToast } from '@/kit/toast/BvToast';
import { clipboard } from '@/platform/clipboard/clipboard';
import type { EnterpriseAccountEntity, PubExpertEntity } from '@/model';
import { FinanceApi } from '@/finance/domain/FinanceApi';
import type { ReceivingAccount } from '@/finance/recharge/domain/receivingAccount';

export interface RechargeGuideServices {
  readonly toast?: (text: string) => void;
  readonly copy?: (text: string) => Promise<boolean>;
}

/**
 * The bank-transfer guide. With a price (the page's "source", even empty) it is the insufficient-balance
 * form, which also shows the enterprise's available balance. `receiving` is the configured account, none in a
 * build without it. Failed loads leave their parts empty.
 */
export class RechargeGuideViewModel extends Controller {
  expert: PubExpertEntity | null = null;
  enterpriseAccount: EnterpriseAccountEntity | null = null;
  private readonly toast: (text: string) => void;
  private readonly copyText: (text: string) => Promise<boolean>;

  constructor(
    readonly price: string | undefined,
    readonly receiving: ReceivingAccount | null,
    { toast = (text) => BvToast.text(text), copy = (text) => clipboard.setText(text) }: RechargeGuideServices = {},
  ) {
    super();
    this.toast = toast;
    this.copyText = copy;
    makeObservable(this, { expert: observableRef, enterpriseAccount: observableRef });
  }

  get isBalanceShort(): boolean {
    return this.price !== undefined;
  }

  override onInit(): void {
    void this.getExpertData();
    if (this.isBalanceShort) void this.getAccount();
  }

  private async getExpertData(): Promise<void> {
    const response = await CommonApi.getExpertInfo();
    if (response.isSuccess && response.data !== null && !this.isClosed)
      runInAction(() => (this.expert = response.data));
  }

  private async getAccount(): Promise<void> {
    const result = await FinanceApi.accountInfo();
    if (result.ok && result.data !== null && !this.isClosed) runInAction(() => (this.enterpriseAccount = result.data));
  }

  /** A browser that refuses the clipboard answers false or throws: the buyer is told, not shown a success. */
  async copy(): Promise<void> {
    if (this.receiving === null) return;
    let copied = false;
    try {
      copied = await this.copyText(this.receiving.accountNumber);
    } catch (error) {
      Log.e(error);
    }
    this.toast(copied ? '复制成功' : '复制失败');
  }
}
