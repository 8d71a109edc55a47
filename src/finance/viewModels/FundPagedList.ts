import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ApiResult } from '@/http/envelope/apiResult';
import type { FundPage } from '@/finance/domain/fundPageAnswer';

/**
 * One paged fund list: consecutive pages from the first, ended once it holds its total. A next page is asked
 * only while no request of the list is out, and an answer that a newer first-page request has overtaken is
 * dropped, so rows are never appended twice nor appended to a list that has been reloaded since.
 */
export class FundPagedList<T> {
  rows: readonly T[] = [];
  total = 0;
  private ticket = 0;
  private inFlight = false;

  constructor(private readonly fetch: (offset: number) => Promise<ApiResult<FundPage<T>>>) {
    makeObservable<FundPagedList<T>, 'apply'>(this, { rows: observableRef, total: observable, apply: action });
  }

  get isEnd(): boolean {
    return this.rows.length >= this.total;
  }

  /** The first page (replacing the rows once it arrives) or, with `loadMore`, the next one. */
  async load(loadMore = false): Promise<void> {
    if (loadMore && this.inFlight) return;
    this.ticket += 1;
    const ticket = this.ticket;
    this.inFlight = true;
    const result = await this.fetch(loadMore ? this.rows.length : 0);
    if (ticket !== this.ticket) return;
    this.inFlight = false;
    if (result.ok) this.apply(result.data, loadMore);
  }

  private apply(page: FundPage<T>, loadMore: boolean): void {
    this.rows = loadMore ? [...this.rows, ...page.rows] : page.rows;
    // Without a total the list ends with what it holds.
    this.total = page.total ?? this.rows.length;
  }
}
