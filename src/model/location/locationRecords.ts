import { int, int64, jsonRecord, recordList, registerRecord, text } from '@/model/json/schema';

const placeFields = {
  autoId: int('auto_id'),
  parentId: int64('parent_id'),
  path: text('path'),
  level: int('level'),
  nameCn: text('name_cn'),
  nameEn: text('name_en'),
  namePinyin: text('name_pinyin'),
};

/** A city, the leaf of the place tree; its code starts as one blank. */
export class ChinaLocationListchildchild extends jsonRecord('ChinaLocationListchildchild', {
  ...placeFields,
  code: text('code', ' '),
}) {}
registerRecord(ChinaLocationListchildchild);

/** A province with its cities. */
export class ChinaLocationListchild extends jsonRecord('ChinaLocationListchild', {
  ...placeFields,
  code: text('code'),
  children: recordList('children', ChinaLocationListchildchild),
}) {}
registerRecord(ChinaLocationListchild);

/** The top node of the place tree, with its provinces. */
export class ChinaLocationListEntity extends jsonRecord('ChinaLocationListEntity', {
  ...placeFields,
  code: text('code'),
  children: recordList('children', ChinaLocationListchild),
}) {}
registerRecord(ChinaLocationListEntity);

/** One chosen place; its keys are lower camel case. */
export class AddressItemInfo extends jsonRecord('AddressItemInfo', {
  level: int('level'),
  locationId: int64('locationId'),
  code: text('code'),
  nameCn: text('nameCn'),
  nameEn: text('nameEn'),
}) {}
registerRecord(AddressItemInfo);
