/** The detail pages an order can open in, by its generation and item type. */
export const DetailPageKind = {
  firstGeneration: 'firstGeneration',
  taskV2: 'taskV2',
  plus: 'plus',
  timeV2: 'timeV2',
  dailyV2: 'dailyV2',
  newDetail: 'newDetail',
} as const;
export type DetailPageKind = (typeof DetailPageKind)[keyof typeof DetailPageKind];

const SECOND_GENERATION = 6;
const FIRST_NEW_GENERATION = 3;

const SECOND_GENERATION_BY_ITEM_TYPE: Readonly<Record<number, DetailPageKind>> = {
  0: DetailPageKind.taskV2,
  3: DetailPageKind.plus,
  4: DetailPageKind.timeV2,
  5: DetailPageKind.dailyV2,
};

/**
 * The page of an order of flow kind `type` and item type `itemType` (each 0 when unknown, so an order that
 * could not be loaded opens the first-generation page, which loads it again by itself).
 */
export function pickDetailPage(type: number | null | undefined, itemType: number | null | undefined): DetailPageKind {
  const kind = type ?? 0;
  if (kind < FIRST_NEW_GENERATION) return DetailPageKind.firstGeneration;
  if (kind === SECOND_GENERATION) return SECOND_GENERATION_BY_ITEM_TYPE[itemType ?? 0] ?? DetailPageKind.newDetail;
  return DetailPageKind.newDetail;
}

/** Only these pages are told that the order was just created. */
export const KINDS_TOLD_FROM_CREATE: ReadonlySet<DetailPageKind> = new Set([
  DetailPageKind.firstGeneration,
  DetailPageKind.plus,
  DetailPageKind.newDetail,
]);
