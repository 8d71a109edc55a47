import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageState } from '@/kit/state/PageState';
import { TaskDetailData, type TaskItemEntity } from '@/commodity';

export type FootprintPages = Pick<typeof TaskDetailData, 'getFootprintList'>;

/**
 * The buyer's viewed commodities, 20 a page. The page the answer reports decides between replacing and
 * appending. A failure with rows held keeps them (a toast, and a retry in the footer for a further page); only
 * a failed first load shows the error view.
 */
export class FootprintListViewModel extends Controller {
  pageState: PageState = PageState.idle;
  rows: TaskItemEntity[] = [];
  message = '';
  /** The further page failed: the footer offers to ask again. */
  moreFailed = false;
  private current = 1;
  private total = 0;

  constructor(
    private readonly pages: FootprintPages,
    private readonly toast: (text: string) => void,
  ) {
    super();
    makeObservable<FootprintListViewModel, 'current' | 'total'>(this, {
      pageState: observable,
      rows: observableRef,
      message: observable,
      moreFailed: observable,
      current: observable,
      total: observable,
      getData: action,
    });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    void this.getData();
  }

  get hasMore(): boolean {
    return this.rows.length < this.total;
  }

  readonly refresh = (): Promise<void> => this.getData(1);

  readonly loadMore = (): Promise<void> => this.getData(this.current + 1);

  readonly retry = (): void => {
    void this.getData(this.rows.length === 0 ? 1 : this.current + 1);
  };

  async getData(current = 1): Promise<void> {
    if (this.current === 1 && this.rows.length === 0) this.pageState = PageState.loading;
    const result = await this.pages.getFootprintList(current);
    if (this.isClosed) return;
    runInAction(() => {
      if (!result.ok) {
        if (this.rows.length === 0) {
          this.message = result.message;
          this.pageState = PageState.error;
        } else {
          this.toast(result.message);
          this.moreFailed = current > 1;
        }
        return;
      }
      // No page at all counts as the first page of nothing.
      const body = result.data ?? { current: 1, total: 0, data: [] };
      this.total = body.total;
      this.current = body.current;
      this.rows = body.current === 1 ? body.data : [...this.rows, ...body.data];
      this.moreFailed = false;
      this.pageState = this.rows.length > 0 ? PageState.success : PageState.empty;
    });
  }
}
