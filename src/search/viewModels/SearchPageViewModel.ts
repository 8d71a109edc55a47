import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { ApplifePollingTimer } from '@/core/timing/PollingTimer';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { graphemeCount } from '@/core/utils/graphemes';
import { LoadMoreListSource } from '@/kit/list/LoadMoreListSource';
import { PageState } from '@/kit/state/PageState';
import { DropDownPanel, isCommodityRow, ItemRepo, withCards, type SortOptions, type TaskItemEntity } from '@/commodity';
import { BuryingSimpleTrack, type TrackProperties } from '@/track';
import { ALL_SEARCH_TYPE } from '@/search/domain/SearchListData';
import type { SearchController } from './SearchController';

export const EMPTY_SEARCH_TEXT = '请输入搜索内容';
export const SEARCH_TOO_LONG_TEXT = '搜索内容不能超过20个字符';
export const MAX_SEARCH_LENGTH = 20;
export const HINT_ROTATION_MS = 5000;
export const FOCUS_DELAY_MS = 300;
/** A first page of more rows than this gets keyword cards. */
const CARDS_FROM_ROWS = 10;
/** The filter bar shows for a first page of at least this many rows, cards included. */
const FILTER_BAR_FROM_ROWS = 11;

const SORT_TITLE = '智能排序';
const TYPE_TITLE = '全部商品';
export const SEARCH_SORT_OPTIONS: SortOptions = [
  [0, SORT_TITLE],
  [1, '销量优先'],
  [3, '低价优先'],
  [4, '高价优先'],
];
export const SEARCH_TYPE_OPTIONS: SortOptions = [
  [ALL_SEARCH_TYPE, TYPE_TITLE],
  [0, '任务商品'],
  [4, '计时商品'],
  [5, '全日商品'],
];
const positionOf = (options: SortOptions, value: number) => options.findIndex(([key]) => key === value);

/** What the page does with its search field when the view model asks. */
export interface SearchField {
  focus(): void;
  blur(): void;
}

/** Optional values a word callback records with its event. */
export interface WordClickOptions {
  ranking?: string;
  display_content?: string;
  /** Records the text in the field as "origin_keyword". */
  originWord?: boolean;
}

export type WordCallback = (word: string, event: string, options?: WordClickOptions) => void;

export interface SearchPageDeps {
  readonly toast: (text: string) => void;
  /** The wait before each result page is asked for. */
  readonly pageWaitMs: number;
  readonly cards: Pick<ItemRepo, 'getFlowKeywordsRecommend'>;
  readonly isLoggedIn: () => boolean;
  /** Keeps the keyword of the results shown in the page's route; undefined once the page shows no results. */
  readonly keepKeyword?: (keyword: string | undefined) => void;
}

export const defaultSearchPageDeps = (toast: (text: string) => void): SearchPageDeps => ({
  toast,
  pageWaitMs: 1000,
  cards: new ItemRepo(),
  isLoggedIn: () => getLoginUserRole() !== UserRole.none,
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The search page: the field, submitting a search, the words of the panels, the hint's rotation, and the result
 * source of each search (a new one per generation, so rows of an older search never land in the one shown).
 */
export class SearchPageViewModel extends Controller {
  pageState: PageState = PageState.idle;
  fieldText = '';
  hasText = false;
  showFilterBar = false;
  keepFilterBar = false;
  currentType: number = ALL_SEARCH_TYPE;
  currentSort = 0;
  source: LoadMoreListSource<TaskItemEntity>;
  /** Changes when the result list is to be made anew. */
  listKey = 0;
  /** The sort and type tabs over the results, and the panel they open. */
  readonly filters = new DropDownPanel([SORT_TITLE, TYPE_TITLE], [false, false]);
  /** 0: the panel lists the sorts; 1: the types. */
  popListIndex = 0;
  private field: SearchField | null = null;
  private timer: ApplifePollingTimer | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly search: SearchController,
    private readonly deps: SearchPageDeps,
    /** The keyword of the route: a reloaded result view searches it again. */
    private readonly initialKeyword = '',
  ) {
    super();
    this.source = this.prepareTaskSource();
    makeObservable(this, {
      pageState: observable,
      fieldText: observable,
      hasText: observable,
      showFilterBar: observable,
      source: observableRef,
      listKey: observable,
      popListIndex: observable,
      currentSort: observable,
      currentType: observable,
      onTextChanged: action,
      clear: action,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.pageState = PageState.success;
      this.search.hasSearched = false;
    });
    if (this.deps.isLoggedIn()) void this.search.getSearchKeywordHistory();
    void this.search.getNewHotWords();
    void this.search.getGuessWords();
    void this.search.getDefaultKeyword().then((loaded) => {
      if (loaded && !this.isClosed) this.setupTimer();
    });
    if (this.initialKeyword !== '') {
      runInAction(() => {
        this.fieldText = this.initialKeyword;
        this.hasText = true;
      });
      void this.doSearch(this.initialKeyword);
    }
  }

  /** The page's field; it takes the focus shortly after the page opens. */
  attachField(field: SearchField | null): void {
    this.field = field;
    if (field === null || this.focusTimer !== null) return;
    // A search submitted meanwhile keeps its results: the focus would take the page back to the keywords.
    this.focusTimer = setTimeout(() => {
      if (!this.search.hasSearched) this.field?.focus();
    }, FOCUS_DELAY_MS);
  }

  get hintText(): string {
    return this.search.defaultIndex >= 0 ? this.search.defaultText : '输入需要购买的服务';
  }

  onTextChanged(text: string): void {
    this.fieldText = text;
    this.hasText = text !== '';
    this.search.typedText = text;
    void this.search.getAssociationWords(text);
  }

  onFocus(): void {
    this.filters.withdraw({ animated: false });
    this.search.hideResultView();
  }

  /** A tab of the filter bar: the open tab again closes the panel, another opens it on its list. */
  readonly onClickFilterTab = (index: number): void => {
    this.field?.blur();
    if (index < 0) {
      this.filters.withdraw();
      return;
    }
    runInAction(() => (this.popListIndex = index === 0 ? 0 : 1));
    this.filters.expand(index);
  };

  /** The sort chosen already changes nothing and leaves the panel open. */
  readonly onClickSort = (value: number, label: string): void => {
    if (value === this.currentSort) return;
    runInAction(() => (this.currentSort = value));
    BuryingSimpleTrack.track('AppSearchRankClick', {
      parameters: { rank_type: positionOf(SEARCH_SORT_OPTIONS, value) },
      trackCustomerId: true,
    });
    this.filters.setTitle(0, label);
    this.filters.withdraw();
    this.refetchData();
  };

  /** Narrows the results to one commodity type (99 all), with the words to try of that type. */
  readonly onClickType = (value: number, label: string): void => {
    if (value === this.currentType) return;
    runInAction(() => (this.currentType = value));
    BuryingSimpleTrack.track('AppSearchFilterClick', {
      parameters: { filter_type: positionOf(SEARCH_TYPE_OPTIONS, value) },
      trackCustomerId: true,
    });
    this.filters.setTitle(1, label);
    this.filters.withdraw();
    void this.search.trySearch(this.fieldText.trim(), this.currentType);
    this.refetchData();
  };

  /** The first page again under the new sort or type; the filter bar stays whatever the page holds. */
  private refetchData(): void {
    this.search.beginSearch();
    runInAction(() => {
      this.pageState = PageState.loading;
      this.keepFilterBar = true;
    });
    // The loading view takes one frame; then a new result list loads page 1 of the new condition.
    setTimeout(() => {
      if (this.isClosed) return;
      runInAction(() => {
        this.source = this.prepareTaskSource();
        this.pageState = PageState.success;
        this.search.showResultView();
        this.listKey += 1;
      });
    }, 0);
  }

  /** A new search starts with every filter back at its default. */
  private resetFilters(): void {
    this.currentSort = 0;
    this.currentType = ALL_SEARCH_TYPE;
    this.filters.setTitle(0, SORT_TITLE);
    this.filters.setTitle(1, TYPE_TITLE);
  }

  /** The keyboard's search key. */
  onSubmitKey(): void {
    BuryingSimpleTrack.track('AppHomeSearchClick', { parameters: { keyword: this.fieldText } });
    void this.doSearch(this.fieldText);
  }

  /** The "搜索" button. */
  onSearchButton(): void {
    this.field?.blur();
    void this.doSearch(this.fieldText);
  }

  /** A completion row. */
  readonly clickHook = (word: string): void => {
    runInAction(() => (this.fieldText = word));
    this.field?.blur();
    void this.doSearch(word);
  };

  /** A word of the history, the hot list, the guess panel, a card or the words to try. */
  readonly clickHistoryItem: WordCallback = (word, event, options = {}) => {
    if (word === '') return;
    const parameters: TrackProperties = { keyword: word };
    if (options.ranking !== undefined) parameters.ranking = options.ranking;
    if (options.display_content !== undefined) parameters.display_content = options.display_content;
    if (options.originWord) parameters.origin_keyword = this.fieldText;
    BuryingSimpleTrack.track(event, { parameters });
    runInAction(() => {
      this.fieldText = word;
      this.hasText = true;
    });
    this.field?.blur();
    void this.doSearch(word);
  };

  async doSearch(typed: string): Promise<void> {
    this.field?.blur();
    let text = typed;
    if (text === '' && this.search.defaultText !== '') {
      text = this.search.defaultText;
      runInAction(() => (this.fieldText = text));
      BuryingSimpleTrack.track('AppDefaultKeywordSearchClick', { parameters: { keyword: text } });
    }
    if (text === '') {
      this.deps.toast(EMPTY_SEARCH_TEXT);
      return;
    }
    if (graphemeCount(text) > MAX_SEARCH_LENGTH) {
      this.deps.toast(SEARCH_TOO_LONG_TEXT);
      return;
    }
    const generation = this.search.beginSearch();
    this.filters.withdraw({ animated: false });
    runInAction(() => {
      this.resetFilters();
      this.keepFilterBar = false;
      this.pageState = PageState.loading;
      this.search.hasSearched = true;
      this.source = this.prepareTaskSource();
    });
    if (this.deps.isLoggedIn()) void this.search.saveSearchKeyword({ keyword: text, type: 0 });
    this.deps.keepKeyword?.(text);
    void this.search.trySearch(text, this.currentType);
    if (this.search.isShowSearchResult) await this.source.loadData();
    if (generation !== this.search.searchGeneration || this.isClosed) return;
    runInAction(() => {
      this.pageState = PageState.success;
      this.search.showResultView();
      this.listKey += 1;
    });
  }

  /** Pull to refresh on the results keeps the filter bar as it is. */
  readonly onRefresh = (): void => {
    this.keepFilterBar = true;
  };

  clear(): void {
    this.fieldText = '';
    this.hasText = false;
    this.search.typedText = '';
    this.search.hasSearched = false;
    this.field?.focus();
    this.search.hideResultView();
    this.deps.keepKeyword?.(undefined);
  }

  /** The back arrow and the system back: true when the page is to be left. */
  goBack(): boolean {
    this.field?.blur();
    this.filters.withdraw({ animated: false });
    if (!this.search.isShowSearchResult) return true;
    runInAction(() => {
      this.search.hideResultView();
      this.fieldText = '';
      this.hasText = false;
      this.search.typedText = '';
    });
    this.deps.keepKeyword?.(undefined);
    if (this.deps.isLoggedIn()) void this.search.getSearchKeywordHistory();
    void this.search.getGuessWords();
    return false;
  }

  private setupTimer(): void {
    BuryingSimpleTrack.track('AppDefaultKeywordShow', { parameters: { keyword: this.search.defaultText } });
    this.timer = new ApplifePollingTimer((timer) => {
      if (this.isClosed) {
        timer.cancel();
        return;
      }
      this.search.nextDefaultKeyword();
      if (this.fieldText === '')
        BuryingSimpleTrack.track('AppDefaultKeywordShow', { parameters: { keyword: this.search.defaultText } });
    }, HINT_ROTATION_MS);
    this.timer.start();
  }

  private prepareTaskSource(): LoadMoreListSource<TaskItemEntity> {
    const generation = this.search.searchGeneration;
    return new LoadMoreListSource<TaskItemEntity>(
      (isLoadMore) => this.loadPage(generation, isLoadMore),
      () => this.search.totalOfType.get(this.currentType) ?? 0,
      isCommodityRow,
    );
  }

  private isStale(generation: number): boolean {
    return generation !== this.search.searchGeneration || this.isClosed;
  }

  private async loadPage(generation: number, isLoadMore: boolean): Promise<TaskItemEntity[]> {
    const firstPage = !isLoadMore;
    if (firstPage && !this.keepFilterBar) runInAction(() => (this.showFilterBar = false));
    await wait(this.deps.pageWaitMs);
    if (this.isStale(generation)) return [];
    const keyword = this.fieldText;
    const noTitle = this.currentType === ALL_SEARCH_TYPE ? 0 : 1;
    let rows =
      (await this.search.getRelatedTalents(this.currentType, keyword, isLoadMore, noTitle, this.currentSort)) ?? [];
    if (firstPage && rows.length > CARDS_FROM_ROWS) {
      const cards = await this.deps.cards.getFlowKeywordsRecommend(keyword.trim());
      if (cards.ok) rows = withCards(rows, cards.data);
    }
    if (this.isStale(generation)) return [];
    if (firstPage && !this.keepFilterBar) runInAction(() => (this.showFilterBar = rows.length >= FILTER_BAR_FROM_ROWS));
    return rows;
  }

  override onClose(): void {
    this.timer?.cancel();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.field = null;
  }
}
