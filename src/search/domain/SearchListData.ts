import { failure, success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { TaskItemEntity } from '@/commodity/records';
import { SearchListDataEndpoints } from './endpoints';
import { SearchWordItemModel, type NewHotEntity } from './searchRecords';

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
  getDefault(): Promise<ApiResult<string[]>> {
    return callEndpoint(SearchListDataEndpoints.defaultKeywords);
  },

  getNewHotWords(): Promise<ApiResult<NewHotEntity[]>> {
    return callEndpoint(SearchListDataEndpoints.hotWords);
  },

  getGuessWords(): Promise<ApiResult<string[]>> {
    return callEndpoint(SearchListDataEndpoints.guessWords);
  },

  /** Completions of the typed text, sent as it stands. */
  getAssociationalWord(keyword: string): Promise<ApiResult<string[]>> {
    return callEndpoint(SearchListDataEndpoints.associationalWords, keyword);
  },

  async getHistory(params: Params = {}): Promise<ApiResult<SearchHistory>> {
    const page = await callEndpoint(SearchListDataEndpoints.history, over({ current: 1, size: HISTORY_SIZE }, params));
    if (!page.ok) return page;
    if (page.data.data === null) return failure(BAD_FORMAT_TEXT, null);
    return success({
      list: page.data.data.map((entity) => SearchWordItemModel.fromEntity(entity)),
      total: page.data.total ?? 0,
    });
  },

  addHistory(params: { keyword: string; type: number }): Promise<ApiResult<void>> {
    return callEndpoint(SearchListDataEndpoints.addHistory, params);
  },

  deleteHistory(): Promise<ApiResult<void>> {
    return callEndpoint(SearchListDataEndpoints.deleteHistory);
  },

  trySearch(searchWords: string, type: number): Promise<ApiResult<string[]>> {
    const params = type === ALL_SEARCH_TYPE ? { searchWords } : { searchWords, type };
    return callEndpoint(SearchListDataEndpoints.trySearchWords, params);
  },

  /** One page of results; the path is the service's own, without a leading slash. */
  async getList(params: SearchListParams): Promise<ApiResult<SearchPage>> {
    const page = await callEndpoint(
      SearchListDataEndpoints.itemPage,
      over({ current: 1, size: SEARCH_PAGE_SIZE }, { ...params }),
    );
    if (!page.ok) return page;
    return success({ list: page.data.data ?? [], total: page.data.total ?? 0, link: page.data.link });
  },
};
