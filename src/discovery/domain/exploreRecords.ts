import {
  int64OrNull,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** The tag above an explore card's title: type 0 is outlined, any other filled. */
export class ExploreTemplateTag extends jsonRecord('ExploreTemplateTag', {
  type: intOrNull('type'),
  text: textOrNull('text'),
}) {}
registerRecord(ExploreTemplateTag);

/** One entry of an explore card, leading to its category. */
export class ExploreTemplateItems extends jsonRecord('ExploreTemplateItems', {
  icon: nested('icon', PubResourceEntity),
  iconUrl: textOrNull('iconUrl'),
  title: textOrNull('title'),
  subtitle: textOrNull('subtitle'),
  categoryId: int64OrNull('categoryId'),
}) {}
registerRecord(ExploreTemplateItems);

/** One editorial card of the explore tab; its template kind picks the view. */
export class ExploreTemplateEntity extends jsonRecord('ExploreTemplateEntity', {
  cardId: int64OrNull('cardId'),
  templateId: int64OrNull('template'),
  title: textOrNull('title'),
  titleColor: textOrNull('titleColor'),
  cover: nested('cover', PubResourceEntity),
  coverUrl: textOrNull('coverUrl'),
  tag: nested('tag', ExploreTemplateTag),
  items: recordListOrNull('items', ExploreTemplateItems),
}) {}
registerRecord(ExploreTemplateEntity);
