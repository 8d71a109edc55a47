import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Log } from '@/core/log/Log';
import type { Result } from '@/core/result/Result';
import { PageState } from './PageState';

const FAILED_TEXT = '遇到错误';

/**
 * The loading state of a page's data, for its view model: loading, then success, empty or error (with the
 * failure's text and a retry). When loads overlap, the last one started decides.
 */
export class PageStateLoader<T> {
  pageState: PageState = PageState.idle;
  data: T | null = null;
  message = '';
  private generation = 0;

  constructor(
    private readonly load: () => Promise<Result<T>>,
    private readonly isEmpty: (data: T) => boolean = () => false,
    /** Whether a retry keeps the error view up until its answer, instead of showing the loading state. */
    private readonly retryKeepsError = false,
  ) {
    makeObservable<PageStateLoader<T>, 'settle'>(this, {
      pageState: observable,
      data: observableRef,
      message: observable,
      run: action,
      settle: action,
    });
  }

  /** Shows the loading state (unless told to keep the state shown) and loads; never rejects. */
  async run({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    if (showLoading) this.pageState = PageState.loading;
    let result: Result<T>;
    try {
      result = await this.load();
    } catch (error) {
      // Repositories answer failures as results; a throw here is our own fault, shown as a failed load.
      Log.e(error);
      result = { ok: false, message: FAILED_TEXT, error };
    }
    if (generation === this.generation) runInAction(() => this.settle(result));
  }

  readonly retry = (): void => {
    void this.run({ showLoading: !this.retryKeepsError });
  };

  private settle(result: Result<T>): void {
    if (!result.ok) {
      this.message = result.message;
      this.pageState = PageState.error;
      return;
    }
    this.data = result.data;
    this.message = '';
    this.pageState = this.isEmpty(result.data) ? PageState.empty : PageState.success;
  }
}
