import {
  bool,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  realOrNull,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

/** One row of the flat category answer; `level` 0 is a top category, 1 a middle one, 2 the lowest. */
export class CateItemEntity extends jsonRecord('CateItemEntity', {
  id: intOrNull('id'),
  parentId: realOrNull('parentId'),
  name: textOrNull('name'),
  level: realOrNull('level'),
  sequence: realOrNull('sequence'),
  icon: nested('icon', PubResourceEntity),
  newIcon: nested('newIcon', PubResourceEntity),
  description: textOrNull('description'),
  pinyin: textOrNull('pinyin'),
  bLocal: bool('bLocal'),
  localPath: text('localPath'),
}) {}
registerRecord(CateItemEntity);
