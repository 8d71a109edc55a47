import { action, makeObservable, observable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import {
  EnterpriseAccountEntity,
  type ChinaLocationListchild,
  type UnfrozenBillItem,
  type UnsettleBillItem,
} from '@/model';
import { FinanceApi, ReceiptListType } from '@/finance/domain/FinanceApi';
import type { EnterpriseFundDetail, EnterpriseReceiptItem } from '@/finance/domain/fundRecords';
import { InvoiceFormSide } from '@/finance/invoice/viewModels/InvoiceFormSide';
import { FundPagedList } from './FundPagedList';

export const FUND_PAGE_LIMIT = 10;

/**
 * The enterprise's fund account, shared by every page that shows it: the summary and its five lists
 * (fund details, paid and frozen receipts, unsettled and unfrozen bills), and, from its invoice side, the
 * invoice title form. The fund lists page by the rows they hold, so resetting the form has no page counter
 * of theirs to set back.
 */
export class AccountFundController extends InvoiceFormSide {
  enterpriseAccount = new EnterpriseAccountEntity();
  unfrozenList: readonly UnfrozenBillItem[] = [];
  readonly limit = FUND_PAGE_LIMIT;
  readonly finance = new FundPagedList<EnterpriseFundDetail>((offset) => FinanceApi.fundDetails(offset, this.limit));
  readonly paid = new FundPagedList<EnterpriseReceiptItem>((offset) =>
    FinanceApi.receipts(ReceiptListType.paid, offset, this.limit),
  );
  readonly frozen = new FundPagedList<EnterpriseReceiptItem>((offset) =>
    FinanceApi.receipts(ReceiptListType.frozen, offset, this.limit),
  );
  readonly unsettle = new FundPagedList<UnsettleBillItem>((offset) => FinanceApi.unsettledBills(offset, this.limit));
  /** The provinces of the location tree, set by the invoice side once it has loaded the tree. */
  children: readonly ChinaLocationListchild[] = [];
  provinceId = -1;
  cityId = -1;
  provinceName = '';
  cityName = '';
  private unfrozenTicket = 0;

  constructor() {
    super();
    makeObservable(this, {
      enterpriseAccount: observableRef,
      unfrozenList: observableRef,
      provinceName: observable,
      cityName: observable,
      getNameById: action,
    });
  }

  /** The summary; `onSuccess` runs only after an accepted answer. An answer without data keeps the summary. */
  async getEnterpriseAccountInfo(onSuccess?: () => void): Promise<void> {
    const result = await FinanceApi.accountInfo();
    if (!result.ok) return;
    if (result.data !== null) action(() => (this.enterpriseAccount = result.data!))();
    onSuccess?.();
  }

  getFinanceList(loadMore = false): Promise<void> {
    return this.finance.load(loadMore);
  }

  getPaidBillList(loadMore = false): Promise<void> {
    return this.paid.load(loadMore);
  }

  getFrozenBillList(loadMore = false): Promise<void> {
    return this.frozen.load(loadMore);
  }

  getUnsettleBillList(loadMore = false): Promise<void> {
    return this.unsettle.load(loadMore);
  }

  /** Only the first page; the latest request decides. */
  async getUnfrozenBillList(): Promise<void> {
    this.unfrozenTicket += 1;
    const ticket = this.unfrozenTicket;
    const result = await FinanceApi.unfrozenBills(this.limit);
    if (ticket === this.unfrozenTicket && result.ok) action(() => (this.unfrozenList = result.data.rows))();
  }

  /** The names of the invoice address's province and city; ids that match nothing leave the names. */
  getNameById(provinceId: number, cityId: number): void {
    for (const province of this.children) {
      if (province.autoId !== provinceId) continue;
      this.provinceName = province.nameCn;
      const city = province.children.find((item) => item.autoId === cityId);
      if (city) this.cityName = city.nameCn;
    }
  }
}

/** Registers the shared controller, made on its first lookup; a second call keeps the first. */
export function registerAccountFundController(): void {
  container.lazyPut(AccountFundController, () => new AccountFundController(), { permanent: true });
}

/** At logout: the next buyer starts from an empty account instead of seeing this enterprise's records. */
export function clearAccountFundController(): void {
  container.delete(AccountFundController, { force: true });
  registerAccountFundController();
}

/** The registered controller, or a new one put into the container for every later host. */
export function initAccountFundController(): AccountFundController {
  if (container.isRegistered(AccountFundController)) return container.find(AccountFundController);
  return container.put(AccountFundController, new AccountFundController(), { permanent: true });
}
