import {
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  recordList,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  untyped,
} from '@/model';

/** The answer of the keyword call: personal and popular keywords and the places of up to three cards. */
export class FlowRecommendKeywordsRemoteEntity extends jsonRecord('FlowRecommendKeywordsRemoteEntity', {
  recommendCategoryList: listOrNull('recommendCategoryList', Kinds.string),
  discoverCategoryList: listOrNull('discoverCategoryList', Kinds.string),
  firstCardPlace: intOrNull('firstCardPlace'),
  secondCardPlace: intOrNull('secondCardPlace'),
  thirdCardPlace: intOrNull('thirdCardPlace'),
}) {}
registerRecord(FlowRecommendKeywordsRemoteEntity);

/** One category of the category call. */
export class FlowRecommendRemoteData extends jsonRecord('FlowRecommendRemoteData', {
  id: intOrNull('id'),
  parentId: int64OrNull('parentId'),
  name: textOrNull('name'),
  level: intOrNull('level'),
  sequence: intOrNull('sequence'),
  icon: untyped('icon'),
  description: textOrNull('description'),
  pinyin: textOrNull('pinyin'),
}) {}
registerRecord(FlowRecommendRemoteData);

/** The answer of the category call, shaped as the keyword call's with categories in its lists. */
export class FlowRecommendCategoryRemoteEntity extends jsonRecord('FlowRecommendCategoryRemoteEntity', {
  recommendCategoryList: recordListOrNull('recommendCategoryList', FlowRecommendRemoteData),
  discoverCategoryList: recordListOrNull('discoverCategoryList', FlowRecommendRemoteData),
  firstCardPlace: intOrNull('firstCardPlace'),
  secondCardPlace: intOrNull('secondCardPlace'),
  thirdCardPlace: intOrNull('thirdCardPlace'),
}) {}
registerRecord(FlowRecommendCategoryRemoteEntity);

/** One word of a card: a category with its id, or a keyword (id 0). */
export class FlowRecommendData extends jsonRecord('FlowRecommendData', {
  id: int('id'),
  title: text('title'),
}) {
  static of(id: number, title: string): FlowRecommendData {
    const entry = new FlowRecommendData();
    entry.id = id;
    entry.title = title;
    return entry;
  }
}
registerRecord(FlowRecommendData);

export const FlowRecommendCardType = {
  personal: 1,
  popular: 2,
} as const;
export type FlowRecommendCardType = (typeof FlowRecommendCardType)[keyof typeof FlowRecommendCardType];

const WORDS_PER_CARD = 4;

const CARD_TITLES = {
  keywords: { personal: '你可能也想搜', popular: '大家都在搜' },
  categories: { personal: '你可能也想看', popular: '大家都在看' },
} as const;

interface Placement<T> {
  readonly personal: readonly T[] | null;
  readonly popular: readonly T[] | null;
  readonly places: readonly [number | null, number | null, number | null];
  readonly titles: { readonly personal: string; readonly popular: string };
  readonly entryOf: (word: T) => FlowRecommendData;
}

/** A recommendation card of a waterfall list: four words at a place of the list, counted from 1. */
export class FlowRecommendEntity extends jsonRecord('FlowRecommendEntity', {
  position: int('position'),
  title: text('title'),
  type: int('type'),
  data: recordList('data', FlowRecommendData),
}) {
  static of(
    position: number,
    title: string,
    type: FlowRecommendCardType,
    data: FlowRecommendData[],
  ): FlowRecommendEntity {
    const card = new FlowRecommendEntity();
    card.position = position;
    card.title = title;
    card.type = type;
    card.data = data;
    return card;
  }

  static transformFromKeywordsRemote(remote: FlowRecommendKeywordsRemoteEntity): FlowRecommendEntity[] {
    return placeCards({
      personal: remote.recommendCategoryList,
      popular: remote.discoverCategoryList,
      places: [remote.firstCardPlace, remote.secondCardPlace, remote.thirdCardPlace],
      titles: CARD_TITLES.keywords,
      entryOf: (keyword) => FlowRecommendData.of(0, keyword),
    });
  }

  static transformFromCategoryRemote(remote: FlowRecommendCategoryRemoteEntity): FlowRecommendEntity[] {
    return placeCards({
      personal: remote.recommendCategoryList,
      popular: remote.discoverCategoryList,
      places: [remote.firstCardPlace, remote.secondCardPlace, remote.thirdCardPlace],
      titles: CARD_TITLES.categories,
      entryOf: (category) => FlowRecommendData.of(category.id ?? 0, category.name ?? ''),
    });
  }
}
registerRecord(FlowRecommendEntity);

/**
 * The first card holds personal words 1 to 4, the second popular words 1 to 4, the third personal words 5 to
 * 8; each only when its place is given and its list has the words.
 */
function placeCards<T>({
  personal,
  popular,
  places: [first, second, third],
  titles,
  entryOf,
}: Placement<T>): FlowRecommendEntity[] {
  const cards: FlowRecommendEntity[] = [];
  const add = (
    place: number | null,
    words: readonly T[] | null,
    from: number,
    title: string,
    type: FlowRecommendCardType,
  ) => {
    if (place === null || words === null || words.length < from + WORDS_PER_CARD) return;
    cards.push(FlowRecommendEntity.of(place, title, type, words.slice(from, from + WORDS_PER_CARD).map(entryOf)));
  };
  add(first, personal, 0, titles.personal, FlowRecommendCardType.personal);
  add(second, popular, 0, titles.popular, FlowRecommendCardType.popular);
  add(third, personal, WORDS_PER_CARD, titles.personal, FlowRecommendCardType.personal);
  return cards;
}
