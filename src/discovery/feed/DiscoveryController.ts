import { fetchAnswer, readAnswer } from '@/http/endpoint/endpoint';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { isCommodityRow, ItemRepo, withCards, type TaskItemEntity } from '@/commodity/records';
import { DiscoveryEndpoints } from './endpoints';

/** The rows asked for with every page of the quality feed. */
export const QUALITY_FEED_PAGE_SIZE = 40;

/** The page number counts this many commodities a page, whatever the page size. */
const ROWS_A_PAGE = 40;

/**
 * The home tab's feed: one source per feed, kept across home tabs so a new tab takes the old controller over.
 * Only commodity rows count toward the page number and the total, so card rows never hide the last commodities.
 */
export class DiscoveryController {
  private static registered: DiscoveryController | null = null;

  /** The controller a home tab finds, made by the first one. */
  static get shared(): DiscoveryController {
    DiscoveryController.registered ??= new DiscoveryController();
    return DiscoveryController.registered;
  }

  private sources: LoadMoreListSource<TaskItemEntity>[] = [];
  private total: number | null = null;

  constructor(private readonly items: Pick<ItemRepo, 'getFlowCategoryRecommend'> = new ItemRepo()) {}

  get taskSources(): readonly LoadMoreListSource<TaskItemEntity>[] {
    return this.sources;
  }

  /** Fresh sources: the quality feed first. */
  prepareTaskSource(): void {
    this.sources = [
      new LoadMoreListSource<TaskItemEntity>(
        (isLoadMore, count) => this.loadQualityFeed(isLoadMore, count),
        () => this.total ?? 0,
        isCommodityRow,
      ),
    ];
  }

  /** One page of the quality feed; a failed or unreadable answer is an empty page and keeps the total. */
  async getTaskList(forceRefresh: boolean, loadedCount: number): Promise<TaskItemEntity[]> {
    return this.readTaskList(await this.fetchTaskList(forceRefresh, loadedCount));
  }

  private fetchTaskList(forceRefresh: boolean, loadedCount: number): Promise<AnswerMap> {
    return fetchAnswer(
      DiscoveryEndpoints.qualityItem,
      Math.floor(loadedCount / ROWS_A_PAGE) + 1,
      QUALITY_FEED_PAGE_SIZE,
      forceRefresh,
    );
  }

  private readTaskList(answer: AnswerMap): TaskItemEntity[] {
    const page = readAnswer(DiscoveryEndpoints.qualityItem, answer);
    if (!page.ok) return [];
    const rows = page.data.data ?? [];
    this.total = rows.length === 0 ? 0 : page.data.total;
    return rows;
  }

  private async loadQualityFeed(isLoadMore: boolean, count: number): Promise<TaskItemEntity[]> {
    if (isLoadMore) return this.getTaskList(false, count);
    // The cards are asked for once the page has answered, as the service expects them; the page's rows are read
    // while the cards are on their way.
    const answer = await this.fetchTaskList(true, 0);
    const asked = this.items.getFlowCategoryRecommend();
    const rows = this.readTaskList(answer);
    const cards = await asked;
    return cards.ok ? withCards(rows, cards.data) : rows;
  }
}
