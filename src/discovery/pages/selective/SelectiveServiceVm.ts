import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { PageState } from '@/kit/state/PageState';
import { CategoryManager, type DiscoveryBannerEntity, type TaskItemEntity } from '@/commodity';
import { SelectiveServiceApi } from '@/discovery/domain/SelectiveServiceApi';

/**
 * One curated banner and its commodities. Only the first load shows the loading page; later loads keep what is
 * on screen until they have finished. The banner, once known, serves every later load.
 */
export class SelectiveServiceVm extends Controller {
  pageState: PageState = PageState.idle;
  bannerDetail: DiscoveryBannerEntity | null;
  itemTotal = 0;
  readonly taskSource = new LoadMoreListSource<TaskItemEntity>(
    () => this.getTaskList(),
    () => this.itemTotal,
  );

  constructor(
    readonly bannerId: string,
    banner: DiscoveryBannerEntity | null,
  ) {
    super();
    this.bannerDetail = banner;
    makeObservable<SelectiveServiceVm, 'settle' | 'keepBanner' | 'keepTotal'>(this, {
      pageState: observable,
      bannerDetail: observableRef,
      itemTotal: observable,
      getData: action,
      settle: action,
      keepBanner: action,
      keepTotal: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  /** The whole selection at once; a failed answer keeps the total of the last one that came. */
  async getTaskList(): Promise<readonly TaskItemEntity[]> {
    const result = await SelectiveServiceApi.getItemByBannerId(this.bannerId);
    if (!result.ok) return [];
    const rows = result.data ?? [];
    this.keepTotal(rows.length);
    return rows;
  }

  async getBannerInfo(): Promise<void> {
    const result = await CategoryManager.instance.getBannerDetail(this.bannerId);
    if (result.ok) this.keepBanner(result.data);
  }

  async getItems(): Promise<void> {
    await this.taskSource.loadData();
  }

  async getData(): Promise<void> {
    if (this.pageState === PageState.idle) this.pageState = PageState.loading;
    await Promise.all([this.getItems(), this.bannerDetail === null ? this.getBannerInfo() : undefined]);
    this.settle();
  }

  private settle(): void {
    if (this.bannerDetail === null) this.pageState = PageState.error;
    else this.pageState = this.taskSource.items.length > 0 ? PageState.success : PageState.empty;
  }

  private keepBanner(banner: DiscoveryBannerEntity): void {
    this.bannerDetail = banner;
  }

  private keepTotal(total: number): void {
    this.itemTotal = total;
  }
}
