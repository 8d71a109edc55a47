import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState, type CustomPageState } from '@/kit/state/PageState';
import { SupportService, type AuditReasonEntity } from '@/support';

const CANCEL_ORDER_REASON = 'CANCEL_ORDER_REASON';

/**
 * The reasons a buyer may give for ending a cooperation. The state stays as it was while a load is in flight
 * (idle before the first answer); a failed load keeps the reasons of an earlier one. The last load wins.
 */
export class SubmitTerminateReasonVm extends Controller implements CustomPageState {
  pageState: PageState = PageState.idle;
  reasons: readonly AuditReasonEntity[] = [];
  /** The failure's text while the state is error. */
  message = '';
  private generation = 0;

  constructor() {
    super();
    makeObservable<SubmitTerminateReasonVm, 'settle'>(this, {
      pageState: observable,
      reasons: observableRef,
      message: observable,
      settle: action,
    });
  }

  async getTerminateReasons(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const result = await SupportService.getAuditContents(CANCEL_ORDER_REASON);
    if (generation === this.generation) this.settle(result.ok ? { reasons: result.data } : { message: result.message });
  }

  private settle(outcome: { reasons: readonly AuditReasonEntity[] } | { message: string }): void {
    if ('reasons' in outcome) {
      this.reasons = outcome.reasons;
      this.message = '';
      this.pageState = PageState.success;
    } else {
      this.message = outcome.message;
      this.pageState = PageState.error;
    }
  }
}
