/*
 * Describes each search call as data: a path, a function that turns the caller's argument into the
 * request parameter, and a shape that reads the answer. SearchListData passes these entries to
 * callEndpoint along with the argument. The calls that change the history use jsonWrite and expect
 * no result; the others use jsonPost.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { objectList, textList } from './searchAnswers';
import { NewHotEntity, SearchHistoryPage, SearchResultPage } from './searchRecords';

type Params = Readonly<Record<string, unknown>>;

export const SearchListDataEndpoints = {
  defaultKeywords: Endpoints.jsonPost({
    path: '/search/getDefaultSearchKeywords',
    // Sends null, where the calls below without an argument send an empty text.
    request: () => null,
    answer: textList,
  }),
  // These two send the empty text as their parameter.
  hotWords: Endpoints.jsonPost({
    path: '/search/getHotWordsAndSearchWords',
    request: () => '',
    answer: objectList((map) => NewHotEntity.fromJson(map)),
  }),
  guessWords: Endpoints.jsonPost({ path: '/search/getRecommandWordsByKeyWords', request: () => '', answer: textList }),
  // The typed text goes as it stands.
  associationalWords: Endpoints.jsonPost({
    path: '/item/getRecommandWordsByKeyWords',
    // A bare text, not an object with a keyword key.
    request: (keyword: string) => keyword,
    answer: textList,
  }),
  history: Endpoints.jsonPost({
    path: '/search/getHistory',
    // Passed on unchanged: the defaults and the order of the keys are settled in SearchListData.
    request: (params: Params) => params,
    answer: Answer.record(SearchHistoryPage),
  }),
  addHistory: Endpoints.jsonWrite({
    path: '/search/addHistory',
    request: (params: { keyword: string; type: number }) => params,
    answer: Answer.done,
  }),
  deleteHistory: Endpoints.jsonWrite({ path: '/search/deleteHistory', request: () => '', answer: Answer.done }),
  trySearchWords: Endpoints.jsonPost({
    path: '/search/newTrySearchWords',
    // Holds no "type" key at all when every kind is searched.
    request: (params: Params) => params,
    answer: textList,
  }),
  // The path is the service's own, without a leading slash.
  itemPage: Endpoints.jsonPost({
    path: 'search/getNewItemPageByKeyword',
    request: (params: Params) => params,
    answer: Answer.record(SearchResultPage),
  }),
};
