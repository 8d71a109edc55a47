import { action, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageState } from '@/kit/state/PageState';
import type { AttentionItemEntity, AttentionService } from '@/appServices';
import { ItemRepo, taskHomepageRoute, type TaskItemItemInfo } from '@/commodity';
import { channelDetailRoute, MessageManager } from '@/message';
import { BuryingSimpleTrack } from '@/track';

/** Followed sellers shown more at each step. */
export const SELLERS_A_STEP = 10;

/**
 * The followed sellers with their goods, ten more each step. The sellers come from the followed-seller cache;
 * a seller's goods are asked for once (again only on a pull), and a seller without goods is left out.
 */
export class AttentionSellerListVm extends Controller {
  pageState: PageState = PageState.idle;
  items: readonly AttentionItemEntity[] = [];
  goodsByUser: ReadonlyMap<string, readonly TaskItemItemInfo[]> = new Map();
  currentPage = 1;
  total = 0;
  isRefreshing = false;
  private loadingMore = false;
  private updating: Promise<void> = Promise.resolve();
  private stopListening: IReactionDisposer | null = null;

  constructor(
    private readonly attention: AttentionService,
    private readonly itemRepo: Pick<ItemRepo, 'getItemsByUserId'> = new ItemRepo(),
  ) {
    super();
    makeObservable<AttentionSellerListVm, 'setRefreshing'>(this, {
      pageState: observable,
      items: observableRef,
      goodsByUser: observableRef,
      currentPage: observable,
      total: observable,
      isRefreshing: observable,
      setRefreshing: action,
    });
  }

  override onInit(): void {
    runInAction(() => (this.pageState = PageState.loading));
    this.stopListening = reaction(
      () => this.attention.attention,
      () => {
        if (!this.isRefreshing) void this.updateItems();
      },
    );
    void this.updateItems();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  get hasMore(): boolean {
    return this.currentPage * SELLERS_A_STEP < this.total;
  }

  goodsOf(seller: AttentionItemEntity): readonly TaskItemItemInfo[] {
    return this.goodsByUser.get(seller.userId) ?? [];
  }

  /**
   * Shows the first steps' sellers; goods are asked for the sellers not seen yet, or for all of them. Updates run
   * one after another, so a cache change during an update neither asks twice nor lands out of order.
   */
  updateItems(shouldUpdateAllItem = false): Promise<void> {
    this.updating = this.updating.then(() => this.update(shouldUpdateAllItem));
    return this.updating;
  }

  private async update(shouldUpdateAllItem: boolean): Promise<void> {
    const sellers = this.attention.attentionList;
    const shown = sellers.slice(0, Math.min(this.currentPage * SELLERS_A_STEP, sellers.length));
    const asked = shown.filter((seller) => shouldUpdateAllItem || !this.goodsByUser.has(seller.userId));
    const answers = await Promise.all(
      asked.map(async (seller) => {
        const result = await this.itemRepo.getItemsByUserId(seller.userId);
        return [seller.userId, result.ok ? result.data : []] as const;
      }),
    );
    runInAction(() => {
      const goods = new Map(this.goodsByUser);
      for (const [userId, list] of answers) goods.set(userId, list);
      this.goodsByUser = goods;
      this.total = sellers.length;
      this.items = shown.filter((seller) => (goods.get(seller.userId) ?? []).length > 0);
      this.pageState = this.items.length > 0 ? PageState.success : PageState.empty;
    });
  }

  /** A pull: the cache again from the service, and every shown seller's goods again. */
  async refresh(): Promise<void> {
    this.setRefreshing(true);
    runInAction(() => (this.currentPage = 1));
    try {
      await this.attention.fetch();
      await this.updateItems(true);
    } finally {
      this.setRefreshing(false);
    }
  }

  /** The end of the list came into view: ten sellers more, while there are more. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    runInAction(() => (this.currentPage += 1));
    try {
      await this.updateItems();
    } finally {
      this.loadingMore = false;
    }
  }

  /** The seller's homepage; the cache is read again when it closes, since the seller may have been left there. */
  async openHomepage(seller: AttentionItemEntity): Promise<void> {
    await NavigatorUtil.jump(taskHomepageRoute.build({ id: seller.userId, name: seller.nickName }));
    await this.attention.fetch();
  }

  async chat(seller: AttentionItemEntity): Promise<void> {
    BuryingSimpleTrack.track('AppConsultSellerClick', {
      parameters: { seller_id: seller.userId, customer_id: BvSharedPreference.getUserId() },
    });
    const answer = await MessageManager.startChat(seller.userId, '');
    const channelId = answer.data.channelId;
    if (!answer.success || (typeof channelId !== 'string' && typeof channelId !== 'number')) return;
    void NavigatorUtil.jump(channelDetailRoute.build({ channelId: String(channelId) }));
  }

  private setRefreshing(value: boolean): void {
    this.isRefreshing = value;
  }
}
