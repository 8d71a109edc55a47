import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { ExploreRepo } from '@/discovery/domain/ExploreRepo';
import type { ExploreTemplateEntity } from '@/discovery/domain/exploreRecords';

/**
 * The explore tab's cards. Only the first load shows the loading page: a refresh keeps the cards, and a retry
 * the error page, on screen until the answer.
 */
export class ExploreViewModel extends Controller {
  pageState: PageState = PageState.idle;
  data: ExploreTemplateEntity[] | null = null;

  constructor() {
    super();
    makeObservable<ExploreViewModel, 'settle'>(this, {
      pageState: observable,
      data: observableRef,
      fetch: action,
      settle: action,
    });
  }

  override onInit(): void {
    void this.fetch();
  }

  async fetch(): Promise<void> {
    if (this.pageState === PageState.idle) this.pageState = PageState.loading;
    const result = await ExploreRepo.getFindPage();
    this.settle(result.ok ? result.data : null);
  }

  private settle(cards: ExploreTemplateEntity[] | null): void {
    this.data = cards;
    this.pageState = cards === null ? PageState.error : PageState.success;
  }
}
