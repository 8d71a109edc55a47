/*
 * Describes service categories, the tags of second categories and search-history keywords as
 * record classes. jsonRecord builds each class from a table that pairs a member with its JSON key
 * and the kind of value to read. The tag records nest: an entity holds a list of tags, and a tag
 * holds its label.
 */
import {
  int,
  int64,
  intOrNull,
  jsonRecord,
  nested,
  nestedOrNew,
  recordList,
  registerRecord,
  text,
  textOrNull,
} from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * A service category. Its keys are lower camel case; "id"/"name" and "categoryId"/"categoryName" are two
 * identities side by side, each read from its own keys only.
 */
export class TaskCategoryEntity extends jsonRecord('TaskCategoryEntity', {
  id: int64('id'),
  parentId: int64('parentId'),
  name: text('name'),
  level: int('level'),
  sequence: int('sequence'),
  description: text('description'),
  pinyin: text('pinyin'),
  icon: nestedOrNew('icon', PubResourceEntity),
  categoryId: int64('categoryId'),
  categoryName: text('categoryName'),
}) {}
registerRecord(TaskCategoryEntity);

/**
 * Keys are snake case from here on, unlike those of TaskCategoryEntity.
 */
export class SecondCategoryTagsListsLabel extends jsonRecord('SecondCategoryTagsListsLabel', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  title: text('title'),
  source: int('source'),
}) {}
// This class must stay above SecondCategoryTagsList, whose table names it while the module loads;
// a class used before its declaration throws a ReferenceError.
registerRecord(SecondCategoryTagsListsLabel);

export class SecondCategoryTagsList extends jsonRecord('SecondCategoryTagsList', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  labelId: int64('label_id'),
  categoryId: int64('category_id'),
  isDisabled: int('is_disabled'),
  sort: int('sort'),
  source: int('source'),
  label: nested('label', SecondCategoryTagsListsLabel),
  labelName: text('label_name'),
}) {}
registerRecord(SecondCategoryTagsList);

/**
 * One element of "lists" that is no map empties the whole list.
 */
export class SecondCategoryTagsEntity extends jsonRecord('SecondCategoryTagsEntity', {
  categoryId: int64('category_id'),
  lists: recordList('lists', SecondCategoryTagsList),
}) {}
registerRecord(SecondCategoryTagsEntity);

/** One search-history entry; both members start absent. */
export class SearchedKeywordEntity extends jsonRecord('SearchedKeywordEntity', {
  keyword: textOrNull('keyword'),
  type: intOrNull('type'),
}) {}
registerRecord(SearchedKeywordEntity);
