import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { CommonApi } from '@/http/api/CommonApi';
import { BvToast } from '@/kit/toast/BvToast';
import { clipboard } from '@/platform/clipboard/clipboard';
import { isJsonMap, type EnterpriseAccountEntity, type PubExpertEntity } from '@/model';
import { FinanceRepository } from '@/finance/domain/FinanceRepository';
import { RechargeDetailBvAccountInfo } from '@/finance/recharge/domain/rechargeRecords';

/** The platform's receiving bank account, as the service sent it with a recharge detail. */
export interface ReceivingAccount {
  readonly holder: string;
  readonly bank: string;
  readonly accountNumber: string;
}

/** What the opener hands over beside the route: the receiving account of the detail it loaded. */
export interface RechargeGuideArguments {
  readonly account: RechargeDetailBvAccountInfo | null;
}

/**
 * The account of the guide's arguments; none without one or without its number (a link, a reload in the
 * browser), so that the guide never shows an account the service did not give.
 */
export function readReceivingAccount(value: unknown): ReceivingAccount | null {
  const given = isJsonMap(value) ? value.account : null;
  const account = given instanceof RechargeDetailBvAccountInfo ? given : isJsonMap(given) ? RechargeDetailBvAccountInfo.fromJson(given) : null;
  const accountNumber = account?.bankAccount?.trim() ?? '';
  if (account === null || accountNumber === '') return null;
  return { holder: account.invoiceTitle ?? '', bank: account.depositBank ?? '', accountNumber };
}

export interface RechargeGuideServices {
  readonly toast?: (text: string) => void;
  readonly copy?: (text: string) => Promise<unknown>;
}

/**
 * The bank-transfer guide. With a price (the page's "source", even empty) it is the insufficient-balance
 * form, which also shows the enterprise's available balance. Failed loads leave their parts empty.
 */
export class RechargeGuideViewModel extends Controller {
  expert: PubExpertEntity | null = null;
  enterpriseAccount: EnterpriseAccountEntity | null = null;
  private readonly toast: (text: string) => void;
  private readonly copyText: (text: string) => Promise<unknown>;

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
    if (response.isSuccess && response.data !== null && !this.isClosed) runInAction(() => (this.expert = response.data));
  }

  private async getAccount(): Promise<void> {
    const result = await FinanceRepository.accountInfo();
    if (result.ok && result.data !== null && !this.isClosed) runInAction(() => (this.enterpriseAccount = result.data));
  }

  async copy(): Promise<void> {
    if (this.receiving === null) return;
    await this.copyText(this.receiving.accountNumber);
    this.toast('复制成功');
  }
}
