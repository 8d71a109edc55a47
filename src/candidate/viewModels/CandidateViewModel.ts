import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { PageState } from '@/kit/state/PageState';
import { CandidateApi } from '@/candidate/domain/CandidateApi';
import { CandidateItemListEntity, CandidateItemType } from '@/candidate/domain/candidateRecords';

/**
 * The rows of the candidate list page, one list per kind. Every load ends in success, failed or not: the
 * page shows what it had. An add or removal anywhere reloads the whole list from page 1.
 */
export class CandidateViewModel extends Controller {
  pageState: PageState = PageState.idle;
  lists: Readonly<Record<CandidateItemType, CandidateItemListEntity>> = {
    [CandidateItemType.all]: new CandidateItemListEntity(),
    [CandidateItemType.talent]: new CandidateItemListEntity(),
    [CandidateItemType.talentPlus]: new CandidateItemListEntity(),
    [CandidateItemType.task]: new CandidateItemListEntity(),
  };
  private readonly subscription: EventSubscription;

  constructor() {
    super();
    makeObservable<CandidateViewModel, 'take'>(this, { pageState: observable, lists: observableRef, take: action });
    this.subscription = eventBus.on(RefreshEvent, (event) => {
      if (event.name === 'refresh_candidate_tab') void this.fetchData();
    });
  }

  async fetchData({
    type = CandidateItemType.all,
    loadMore = false,
  }: { type?: CandidateItemType; loadMore?: boolean } = {}): Promise<void> {
    if (!loadMore) runInAction(() => (this.pageState = PageState.loading));
    await this.fetchDataByType(type, !loadMore);
    runInAction(() => (this.pageState = PageState.success));
  }

  /** Page 1 in place of the rows, or the page after the one the service last reported. */
  async fetchDataByType(type: CandidateItemType, refresh: boolean): Promise<void> {
    const page = refresh ? 1 : this.lists[type].current + 1;
    const result = await CandidateApi.getCandidateList(page, type);
    if (result.ok) this.take(type, result.data, refresh);
  }

  private take(type: CandidateItemType, answer: CandidateItemListEntity, refresh: boolean): void {
    const next = new CandidateItemListEntity();
    next.data = refresh ? [...answer.data] : [...this.lists[type].data, ...answer.data];
    next.current = answer.current;
    next.total = answer.total;
    next.size = answer.size;
    this.lists = { ...this.lists, [type]: next };
  }

  override onClose(): void {
    this.subscription.cancel();
  }
}
