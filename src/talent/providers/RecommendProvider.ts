import { action, makeObservable, observable } from 'mobx';

import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import type { JobReplyItemEntity, OpportunityJobItemEntity, SelfRecCustomerEntity } from '@/model';

/**
 * The talent side's recommendation lists, kept above every page. Readers follow `revision`, which only
 * `notifyListeners` moves; logging out empties the lists without telling them.
 */
export class RecommendProvider {
  jobOpportunities: OpportunityJobItemEntity[] = [];
  recommendedCustomers: SelfRecCustomerEntity[] = [];
  jobReplies: JobReplyItemEntity[] = [];
  moreJobReplies: JobReplyItemEntity[] = [];
  revision = 0;
  private readonly login: EventSubscription;

  constructor() {
    makeObservable(this, { revision: observable, notifyListeners: action });
    this.login = eventBus.on(AccountLoginEvent, (event) => {
      if (event === AccountLoginEvent.logout) this.clear();
    });
  }

  notifyListeners(): void {
    this.revision++;
  }

  dispose(): void {
    this.login.cancel();
  }

  private clear(): void {
    this.jobOpportunities = [];
    this.recommendedCustomers = [];
    this.jobReplies = [];
    this.moreJobReplies = [];
  }
}
