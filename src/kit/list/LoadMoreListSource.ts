import { Listenable } from '@/kit/listenable/Listenable';

/** What a paged list's footer shows. */
export type IndicatorStatus =
  'none' | 'loadingMore' | 'fullScreenBusying' | 'error' | 'fullScreenError' | 'noMoreLoad' | 'empty';

export type PageLoader<T> = (isLoadMore: boolean, count: number) => Promise<readonly T[]>;

/** Which rows count toward the total and the loader's count; feeds that mix in card rows leave those out. */
export type RowCounter<T> = (row: T) => boolean;

const everyRow = (): boolean => true;

/**
 * The source of a paged list: more pages exist while fewer items are held than the total the service reports.
 * `loadData` is the page step; `refresh` and `loadMore` are what the list calls, with the footer status.
 */
export class LoadMoreListSource<T> extends Listenable {
  private held: T[] = [];
  private currentStatus: IndicatorStatus = 'none';
  private loading = false;

  constructor(
    private readonly loader: PageLoader<T>,
    private readonly total: () => number,
    private readonly counts: RowCounter<T> = everyRow,
  ) {
    super();
  }

  get items(): readonly T[] {
    return this.held;
  }

  get status(): IndicatorStatus {
    return this.currentStatus;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The held rows that count toward the total. */
  get countedRows(): number {
    return this.held.reduce((count, row) => (this.counts(row) ? count + 1 : count), 0);
  }

  get hasMore(): boolean {
    return this.countedRows < this.total();
  }

  private setStatus(status: IndicatorStatus): void {
    this.currentStatus = status;
    this.notifyListeners();
  }

  /** Loads the next page (or, without the flag, the first page again); a failure leaves the items as they were. */
  async loadData(isLoadMore = false): Promise<boolean> {
    await this.takePage(isLoadMore);
    // A pull that finds rows again ends an empty or finished list as a refresh would, so its footer and paging go on.
    this.currentStatus = this.settledStatus();
    this.notifyListeners();
    return true;
  }

  /** Where a finished page leaves the footer. */
  private settledStatus(): IndicatorStatus {
    return this.held.length === 0 ? 'empty' : this.hasMore ? 'none' : 'noMoreLoad';
  }

  /** The page step of `loadData`, without telling the listeners. */
  private async takePage(isLoadMore: boolean): Promise<void> {
    const page = await this.loader(isLoadMore, this.countedRows);
    this.held = isLoadMore ? [...this.held, ...page] : [...page];
  }

  /**
   * The first page, with the full-screen states. With `notify` the rows go at once, so that only the busy
   * indicator shows until the page comes; without it they stay until then.
   */
  refresh(notify = false): Promise<void> {
    if (notify && !this.loading) this.held = [];
    return this.run(false);
  }

  /** The next page when the list's end comes into view; asks `hasMore` first and runs one page at a time. */
  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || this.currentStatus === 'empty') return Promise.resolve();
    return this.run(true);
  }

  private async run(isLoadMore: boolean): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.setStatus(isLoadMore ? 'loadingMore' : 'fullScreenBusying');
    // The page's rows and the status they end in reach the listeners as one change: the list draws once.
    try {
      await this.takePage(isLoadMore);
      this.currentStatus = this.settledStatus();
    } catch {
      this.currentStatus = this.held.length === 0 ? 'fullScreenError' : 'error';
    } finally {
      this.loading = false;
    }
    this.notifyListeners();
  }

  /** After a failure: the page that failed is asked again. */
  retry(): Promise<void> {
    return this.currentStatus === 'fullScreenError' || this.held.length === 0 ? this.refresh() : this.loadMore();
  }
}
