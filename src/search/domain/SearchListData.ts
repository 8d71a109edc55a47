import { failure, success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import type { TaskItemEntity } from '@/commodity/records';
import { doneResult, objectListResult, objectResult, textListResult } from './searchAnswers';
import { NewHotEntity, SearchHistoryPage, SearchResultPage, SearchWordItemModel } from './searchRecords';

/** The search type of every commodity kind; a search of it sends no "type". */
export const ALL_SEARCH_TYPE = 99;
export const SEARCH_PAGE_SIZE = 40;
const HISTORY_SIZE = 6;

export interface SearchHistory {
  readonly list: SearchWordItemModel[];
  readonly total: number;
}

export interface SearchPage {
  readonly list: TaskItemEntity[];
  readonly total: number;
  /** A route that replaces the search page; empty for none. */
  readonly link: string;
}

/** What a result page asks for, in the order the keys are sent after "current" and "size". */
export interface SearchListParams {
  readonly keyword: string;
  readonly current: number;
  readonly type?: number;
  readonly forceRefresh: boolean;
  readonly orderRule: number;
}

type Params = Readonly<Record<string, unknown>>;

/** The given entries laid over the defaults: a given key replaces the default and keeps its place. */
const over = (defaults: Params, given: Params): Params => ({ ...defaults, ...given });

/** The search calls of the JSON API. None throws: a failed or unreadable answer is a failed result. */
export const SearchListData = {
  async getDefault(): Promise<ApiResult<string[]>> {
    return textListResult(await Http.newPost('/search/getDefaultSearchKeywords'));
  },

  async getNewHotWords(): Promise<ApiResult<NewHotEntity[]>> {
    return objectListResult(await Http.newPost('/search/getHotWordsAndSearchWords', ''), (map) =>
      NewHotEntity.fromJson(map),
    );
  },

  async getGuessWords(): Promise<ApiResult<string[]>> {
    return textListResult(await Http.newPost('/search/getRecommandWordsByKeyWords', ''));
  },

  /** Completions of the typed text, sent as it stands. */
  async getAssociationalWord(keyword: string): Promise<ApiResult<string[]>> {
    return textListResult(await Http.newPost('/item/getRecommandWordsByKeyWords', keyword));
  },

  async getHistory(params: Params = {}): Promise<ApiResult<SearchHistory>> {
    const answer = await Http.newPost('/search/getHistory', over({ current: 1, size: HISTORY_SIZE }, params));
    const page = objectResult(answer, (map) => SearchHistoryPage.fromJson(map));
    if (!page.ok) return page;
    if (page.data.data === null) return failure(BAD_FORMAT_TEXT, null);
    return success({
      list: page.data.data.map((entity) => SearchWordItemModel.fromEntity(entity)),
      total: page.data.total ?? 0,
    });
  },

  async addHistory(params: { keyword: string; type: number }): Promise<ApiResult<void>> {
    return doneResult(await Http.newWrite('/search/addHistory', params));
  },

  async deleteHistory(): Promise<ApiResult<void>> {
    return doneResult(await Http.newWrite('/search/deleteHistory', ''));
  },

  async trySearch(searchWords: string, type: number): Promise<ApiResult<string[]>> {
    const params = type === ALL_SEARCH_TYPE ? { searchWords } : { searchWords, type };
    return textListResult(await Http.newPost('/search/newTrySearchWords', params));
  },

  /** One page of results; the path is the service's own, without a leading slash. */
  async getList(params: SearchListParams): Promise<ApiResult<SearchPage>> {
    const answer = await Http.newPost(
      'search/getNewItemPageByKeyword',
      over({ current: 1, size: SEARCH_PAGE_SIZE }, { ...params }),
    );
    const page = objectResult(answer, (map) => SearchResultPage.fromJson(map));
    if (!page.ok) return page;
    return success({ list: page.data.data ?? [], total: page.data.total ?? 0, link: page.data.link });
  },
};
