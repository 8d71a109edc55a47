import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { EvaluateApi, ScoreLevel } from '@/evaluation';
import type { EvaluateCountEntity, EvaluateListEntity } from '@/evaluation';
import { PageState } from '@/kit/state/PageState';

export const COMMENT_PAGE_SIZE = 20;

/** The empty text of each tab. */
export const EMPTY_TEXTS: Readonly<Record<ScoreLevel, string>> = {
  [ScoreLevel.all]: 'TA当前还未获得评价',
  [ScoreLevel.good]: 'TA当前还未获得好评',
  [ScoreLevel.medium]: 'TA当前还未获得中评',
  [ScoreLevel.bad]: 'TA的服务大家都很满意，目前无差评',
};

/**
 * The full evaluation list of one commodity by grade, page by page. Only the answer to the latest request of
 * the selected grade is taken: a tab switched away from cannot overwrite the new one. A failed first page shows
 * the error state with its retry; a failed next page keeps the rows and can be asked again.
 */
export class TaskCommentListModel {
  pageState: PageState = PageState.idle;
  message = '';
  scoreLevel: ScoreLevel = ScoreLevel.all;
  counts: EvaluateCountEntity | null = null;
  list: EvaluateListEntity[] = [];
  current = 1;
  total = 0;
  private request = 0;

  constructor(
    readonly userId: string,
    readonly itemId: string,
  ) {
    makeObservable(this, {
      pageState: observable,
      message: observable,
      scoreLevel: observable,
      counts: observableRef,
      list: observableRef,
      total: observable,
    });
  }

  get hasMore(): boolean {
    return this.list.length < this.total;
  }

  /** Counts and the first page, neither waiting for the other. */
  start(): void {
    void this.loadCounts();
    void this.load(1);
  }

  async loadCounts(): Promise<void> {
    const result = await EvaluateApi.getJudgeCount(this.itemId, this.userId);
    if (result.ok) runInAction(() => (this.counts = result.data));
  }

  select(level: ScoreLevel): Promise<void> {
    runInAction(() => (this.scoreLevel = level));
    return this.load(1);
  }

  readonly retry = (): void => {
    void this.load(1);
  };

  // Only from a shown list: while a first page loads, the rows and total are not its own yet.
  readonly loadMore = (): Promise<void> =>
    this.pageState === PageState.success && this.hasMore ? this.load(this.current + 1) : Promise.resolve();

  private async load(page: number): Promise<void> {
    this.request += 1;
    const request = this.request;
    const level = this.scoreLevel;
    if (page === 1) {
      runInAction(() => {
        this.list = [];
        this.pageState = PageState.loading;
      });
    }
    const result = await EvaluateApi.getItemJudgeList(page, this.itemId, COMMENT_PAGE_SIZE, {
      userId: this.userId,
      scoreLevel: level,
      orderType: 0,
    });
    // A later request (another tab, or a reload) owns the list now.
    if (request !== this.request || level !== this.scoreLevel) return;
    runInAction(() => {
      if (!result.ok) {
        if (page === 1) {
          this.message = result.message;
          this.pageState = PageState.error;
        }
        return;
      }
      const body = result.data;
      this.total = body.total;
      this.current = body.current;
      this.list = page === 1 ? body.data : [...this.list, ...body.data];
      this.pageState = this.list.length > 0 ? PageState.success : PageState.empty;
    });
  }
}
