/*
 * Loads one deposit's refund rules and turns the answer into a page state. Opening the page shows
 * loading and starts the request, and a retry runs the same request again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { hexDate } from '@/core/utils/dateFormat';
import { PageState } from '@/kit/state/PageState';
import { EContractApi, type ContractDepositInfoEntity } from '@/contract';
import type { JsonInt } from '@/model';

/** The refund rules of one deposit. A retry keeps the error page until its answer arrives. */
export class DepositInfoViewModel extends Controller {
  pageState: PageState = PageState.idle;
  entity: ContractDepositInfoEntity | null = null;

  constructor(
    private readonly receiptId: JsonInt,
    private readonly api: Pick<typeof EContractApi, 'getDepositInfo'> = EContractApi,
  ) {
    super();
    makeObservable(this, { pageState: observable, entity: observableRef, load: action });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.load();
  }

  async load(): Promise<void> {
    const result = await this.api.getDepositInfo(this.receiptId);
    // An answer that arrives after the page has closed is dropped.
    if (this.isClosed) return;
    // Code after an await no longer runs inside the load action, so the changes need an action of
    // their own; both then reach observers together.
    runInAction(() => {
      // A failed answer keeps the entity loaded before.
      if (result.ok) this.entity = result.data;
      this.pageState = result.ok ? PageState.success : PageState.error;
    });
  }

  readonly retry = (): void => {
    void this.load();
  };

  get refundTimeText(): string {
    return `预计退还时间：${hexDate(this.entity?.refundTime ?? 0, 'YYYY-MM-DD')}`;
  }
}
