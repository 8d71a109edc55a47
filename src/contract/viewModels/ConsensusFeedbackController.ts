import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { ConsensusApi } from '@/contract/domain/ConsensusApi';
import type { FeedbackConfigItem, ReqFeedbackEntity } from '@/contract/domain/feedbackRecords';

/** The state of one feedback page: what the service asks each side of the contract, and the enterprise's ticks. */
export class ConsensusFeedbackController extends Controller {
  pageState: PageState = PageState.idle;
  eConfigList: FeedbackConfigItem[] = [];
  tConfigList: FeedbackConfigItem[] = [];
  /** Positions in `eConfigList`, in the order they were ticked. */
  selectedIndexes: number[] = [];

  constructor(private readonly api: typeof ConsensusApi = ConsensusApi) {
    super();
    makeObservable(this, {
      pageState: observable,
      eConfigList: observableRef,
      tConfigList: observableRef,
      selectedIndexes: observableRef,
      toggleSelected: action,
    });
  }

  /** True once both lists are in place; the state has moved before the caller goes on. */
  async getFeedbackConfig(offerId: number): Promise<boolean> {
    runInAction(() => {
      this.pageState = PageState.loading;
    });
    const result = await this.api.getFeedbackConfig(offerId).catch((error: unknown) => {
      Log.e(error);
      return null;
    });
    runInAction(() => {
      if (result?.ok) {
        this.eConfigList = result.data.enterprise ?? [];
        this.tConfigList = result.data.talent ?? [];
        this.pageState = PageState.success;
      } else {
        this.pageState = PageState.error;
      }
    });
    return result?.ok === true;
  }

  sendFeedback(entity: ReqFeedbackEntity): Promise<boolean> {
    return this.api.sendFeedback(entity);
  }

  /** Unticks a ticked position, else ticks it last. */
  toggleSelected(index: number): void {
    this.selectedIndexes = this.selectedIndexes.includes(index)
      ? this.selectedIndexes.filter((each) => each !== index)
      : [...this.selectedIndexes, index];
  }
}
