import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PageState } from '@/kit/state/PageState';
import type { AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { SupportService } from '@/support/domain/SupportService';

/**
 * The reason tree of a reason page. Idle until the first answer, and no loading state of its own: a retry keeps
 * the error view up until its answer arrives. When loads overlap, the last one started decides.
 */
export class AuditReasonsLoad {
  pageState: PageState = PageState.idle;
  reasons: readonly AuditReasonEntity[] = [];
  private loads = 0;

  constructor(private readonly bizType: string) {
    makeObservable(this, { pageState: observable, reasons: observableRef });
  }

  async load(): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    const result = await SupportService.getAuditContents(this.bizType);
    if (load !== this.loads) return;
    runInAction(() => {
      if (result.ok) this.reasons = result.data;
      this.pageState = result.ok ? PageState.success : PageState.error;
    });
  }
}
