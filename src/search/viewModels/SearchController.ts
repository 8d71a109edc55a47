import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import type { Result } from '@/core/result/Result';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { TaskItemEntity } from '@/commodity';
import { BuryingSimpleTrack } from '@/track';
import { encodedRoute } from '@/core/router/encodedRoute';
import { ALL_SEARCH_TYPE, SearchListData, type SearchListParams } from '@/search/domain/SearchListData';
import type { NewHotEntity, SearchWordItemModel } from '@/search/domain/searchRecords';

function valueOf<T>(result: Result<T>, fallback: T): T {
  if (result.ok) return result.data;
  Log.d(`search answer not used: ${result.message}`);
  return fallback;
}

/**
 * The shared state of the buyer's search: the keyword panels, the hint's default keywords, the result flag and
 * the paging of each search type. Every search or filter change opens a new generation; answers that belong to
 * an older one change nothing.
 */
export class SearchController extends Controller {
  historyList: SearchWordItemModel[] = [];
  hotList: NewHotEntity[] = [];
  defaultKeywords: string[] = [];
  defaultIndex = -1;
  hasSearched = false;
  typedText = '';
  associationalWords: string[] = [];
  guessWords: string[] = [];
  trySearchWords: string[] = [];
  private showResult = false;
  /** The page last asked for, by search type. */
  readonly pageOfType = new Map<number, number>();
  /** The total the service reported, by search type. */
  readonly totalOfType = new Map<number, number>();
  private generation = 0;
  private latestTyped = 0;

  constructor() {
    super();
    makeObservable<SearchController, 'showResult'>(this, {
      historyList: observableRef,
      hotList: observableRef,
      defaultKeywords: observableRef,
      defaultIndex: observable,
      hasSearched: observable,
      typedText: observable,
      associationalWords: observableRef,
      guessWords: observableRef,
      trySearchWords: observableRef,
      showResult: observable,
      showResultView: action,
      hideResultView: action,
    });
  }

  get defaultText(): string {
    return this.defaultIndex < 0 || this.defaultIndex >= this.defaultKeywords.length
      ? ''
      : (this.defaultKeywords[this.defaultIndex] ?? '');
  }

  get isShowSearchResult(): boolean {
    return this.showResult;
  }

  showResultView(): void {
    this.showResult = true;
  }

  hideResultView(): void {
    this.showResult = false;
  }

  /** The generation of the search now shown. */
  get searchGeneration(): number {
    return this.generation;
  }

  /** Starts a new search or filter change: what is still on its way for the old one will be dropped. */
  beginSearch(): number {
    this.generation += 1;
    return this.generation;
  }

  async getNewHotWords(): Promise<void> {
    const list = valueOf(await SearchListData.getNewHotWords(), []);
    runInAction(() => (this.hotList = list));
  }

  async getGuessWords(): Promise<void> {
    const list = valueOf(await SearchListData.getGuessWords(), []);
    runInAction(() => (this.guessWords = list));
  }

  /** Only the answer to the latest typed text is kept. */
  async getAssociationWords(keywordTyped: string): Promise<void> {
    this.latestTyped += 1;
    const request = this.latestTyped;
    runInAction(() => (this.associationalWords = []));
    const list = valueOf(await SearchListData.getAssociationalWord(keywordTyped), []);
    if (request !== this.latestTyped) return;
    runInAction(() => (this.associationalWords = list));
    BuryingSimpleTrack.track('AppSearchRecommendationResult', {
      parameters: { keyword_typed: keywordTyped, num_of_results: list.length },
    });
  }

  /** True when the default keywords came; a failure leaves no current keyword. */
  async getDefaultKeyword(): Promise<boolean> {
    const result = await SearchListData.getDefault();
    runInAction(() => {
      if (result.ok) this.defaultKeywords = result.data;
      this.defaultIndex = result.ok ? 0 : -1;
    });
    return result.ok;
  }

  /** Turns the hint to the next default keyword; with none it stays. */
  nextDefaultKeyword(): void {
    const count = this.defaultKeywords.length;
    if (count === 0) return;
    runInAction(() => (this.defaultIndex = (this.defaultIndex + 1) % count));
  }

  async getSearchKeywordHistory(): Promise<boolean> {
    const result = await SearchListData.getHistory();
    if (result.ok) runInAction(() => (this.historyList = result.data.list));
    return result.ok;
  }

  async emptySearchKeywordHistory(): Promise<boolean> {
    const result = await SearchListData.deleteHistory();
    if (result.ok) runInAction(() => (this.historyList = []));
    return result.ok;
  }

  async saveSearchKeyword(params: { keyword: string; type: number }): Promise<boolean> {
    return (await SearchListData.addHistory(params)).ok;
  }

  async trySearch(text: string, type: number): Promise<void> {
    const generation = this.generation;
    const list = valueOf(await SearchListData.trySearch(text, type), []);
    if (generation === this.generation) runInAction(() => (this.trySearchWords = list));
  }

  /**
   * One page of results of the current generation, or null for a failure or an answer that came after a newer
   * search began. A first page records "AppSearchResult"; an answer's link replaces the search page.
   */
  async getRelatedTalents(
    type: number,
    keyword: string,
    loadMore: boolean,
    noTitle: number,
    orderRule: number,
  ): Promise<TaskItemEntity[] | null> {
    const generation = this.generation;
    const current = loadMore ? (this.pageOfType.get(type) ?? 0) + 1 : 1;
    this.pageOfType.set(type, current);
    const params: SearchListParams = {
      keyword,
      current,
      ...(type === ALL_SEARCH_TYPE ? {} : { type }),
      forceRefresh: !loadMore,
      orderRule,
    };
    const result = await SearchListData.getList(params);
    if (generation !== this.generation || this.isClosed) return null;
    if (!result.ok) {
      Log.d(`search page not read: ${result.message}`);
      return null;
    }
    this.totalOfType.set(type, result.data.total);
    if (!loadMore) BuryingSimpleTrack.track('AppSearchResult', { parameters: { keyword, total: result.data.total } });
    if (result.data.link !== '') NavigatorUtil.replace(encodedRoute(result.data.link, [['noTitle', noTitle]]));
    return result.data.list;
  }
}

/** Finds the shared search state, or makes and registers it; it outlives the page that made it. */
export const SearchControllerLink = {
  initSearchController(): SearchController {
    if (container.isRegistered(SearchController)) return container.find(SearchController);
    return container.put(SearchController, new SearchController());
  },

  /** Leaving the search by its back drops the state. */
  deleteSearchController(): void {
    container.delete(SearchController);
  },
};
