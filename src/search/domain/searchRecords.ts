import { TaskItemEntity } from '@/commodity/records';
import { int, intOrNull, jsonRecord, recordListOrNull, registerRecord, SearchedKeywordEntity, text } from '@/model';

/** One row of the hot list: the text shown and the text searched, which may differ. */
export class NewHotEntity extends jsonRecord('NewHotEntity', {
  hotWords: text('hotWords'),
  searchWords: text('searchWords'),
}) {}
registerRecord(NewHotEntity);

/** One word of the buyer's search history. */
export class SearchWordItemModel extends jsonRecord('SearchWordItemModel', {
  type: int('type'),
  keyword: text('keyword'),
}) {
  static fromEntity(entity: SearchedKeywordEntity): SearchWordItemModel {
    const model = new SearchWordItemModel();
    model.type = entity.type ?? 0;
    model.keyword = entity.keyword ?? '';
    return model;
  }
}
registerRecord(SearchWordItemModel);

/** The history answer; an answer without its "data" list is not a history. */
export class SearchHistoryPage extends jsonRecord('SearchHistoryPage', {
  data: recordListOrNull('data', SearchedKeywordEntity),
  total: intOrNull('total'),
}) {}
registerRecord(SearchHistoryPage);

/** One page of results: the rows, the total of the type, and a route that replaces the search page. */
export class SearchResultPage extends jsonRecord('SearchResultPage', {
  data: recordListOrNull('data', TaskItemEntity),
  total: intOrNull('total'),
  link: text('link'),
}) {}
registerRecord(SearchResultPage);
