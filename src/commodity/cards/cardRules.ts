import { roundHalfAwayFromZero } from '@/commodity/domain/rounding';
import type { DealDataEntity } from '@/commodity/domain/records/feedRowRecords';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { commodityItemRoute } from '@/commodity/routes/taskRoutes';

/** The shown price and, while a promotion is in force, the price before it; whole yuan. */
export interface CardPrice {
  readonly price: number;
  readonly priceBefore: number | null;
}

/**
 * A promotion in force lowers the price by its rule's percentage, halves away from zero. One without a
 * usable rule keeps the price and strikes nothing through: there is no discount to show.
 */
export function cardPrice(price: number, promotion: ItemPromotionEntity | null): CardPrice {
  const discount = promotion?.ruleContent?.discount;
  if (promotion === null || !promotion.isInForce || discount === undefined || discount < 1 || discount > 100) {
    return { price, priceBefore: null };
  }
  return { price: roundHalfAwayFromZero((price * discount) / 100), priceBefore: price };
}

export const CardTagKind = { discount: 'discount', hotSale: 'hotSale', label: 'label' } as const;
export type CardTagKind = (typeof CardTagKind)[keyof typeof CardTagKind];

export interface CardTag {
  readonly kind: CardTagKind;
  readonly text: string;
  /** A grey label after other tags: drawn behind a thin separator. */
  readonly afterOthers: boolean;
}

const LABEL_LENGTH = 6;
const MAX_TAGS = 2;

function cut(label: string): string {
  return Array.from(label).slice(0, LABEL_LENGTH).join('');
}

export interface CardTagInput {
  readonly promotion: ItemPromotionEntity | null;
  readonly hotSale: boolean;
  readonly labels: readonly string[];
  readonly mainCategoryName: string;
}

/** The tags of a waterfall card; only the new card adds the labels and the main category. */
export function waterfallTags(
  { promotion, hotSale, labels, mainCategoryName }: CardTagInput,
  newCard: boolean,
): CardTag[] {
  const tags: CardTag[] = [];
  if (promotion?.isInForce === true) tags.push({ kind: CardTagKind.discount, text: '特惠', afterOthers: false });
  if (hotSale) tags.push({ kind: CardTagKind.hotSale, text: '热卖', afterOthers: false });
  if (newCard) {
    const grey = labels.filter((label) => label !== '');
    if (mainCategoryName !== '' && !labels.includes(mainCategoryName)) grey.push(mainCategoryName);
    for (const label of grey) tags.push({ kind: CardTagKind.label, text: cut(label), afterOthers: tags.length > 0 });
  }
  return tags.length > MAX_TAGS ? tags.slice(0, MAX_TAGS) : tags;
}

/** The list card's tags: the discount and the hot sale, no labels. */
export function listTags(promotion: ItemPromotionEntity | null, hotSale: boolean): CardTag[] {
  return waterfallTags({ promotion, hotSale, labels: [], mainCategoryName: '' }, false);
}

/** The sales figure of a card: sales win over additions to the candidate list; null when there is neither. */
export function salesText(dealData: DealDataEntity | null, newCard: boolean): string | null {
  const sales = dealData?.salesCount ?? 0;
  const adds = dealData?.collectUcnt90d ?? 0;
  if (sales > 0) return newCard ? `已售${sales}单` : `已售出${sales}单`;
  if (adds > 0) return newCard ? `${adds}人加购` : `${adds}人加入购物车`;
  return null;
}

/** The item type as a whole number; a text that is no whole number counts as 0. */
export function itemTypeOf(text: string | number | null | undefined): number {
  if (typeof text === 'number') return Number.isInteger(text) ? text : 0;
  return text !== null && text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The waterfall cards' price unit: none for a single SKU, else "起". */
export function waterfallUnit(skuNumber: number | null): string {
  return skuNumber === 1 ? '' : '起';
}

/** The list card's price unit: per week for gigs, per month for dedicated work, else "起"; none for one SKU. */
export function listUnit(itemType: number | null, skuNumber: number | null): string {
  if (itemType === 2) return '/周';
  if (itemType === 3) return '/月';
  return waterfallUnit(skuNumber);
}

const TYPE_TAG_TEXTS: Readonly<Record<number, string>> = { 4: '计时', 5: '全日' };

/** The type tag of a waterfall title: only time-based and full-day items carry one. */
export function typeTagText(itemType: number): string | null {
  return TYPE_TAG_TEXTS[itemType] ?? null;
}

/** A cover still of a video at one second, by the storage service's processing query. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto';

export function videoSnapshotUrl(url: string): string {
  return url + VIDEO_SNAPSHOT_QUERY;
}

/** The waterfall cover's height for a column width. */
export function waterfallCoverHeight(width: number): number {
  return (width * 129) / 172;
}

/** The detail route a list card opens: a missing scm is written as the word null; a task opens as type 1. */
export function listCardLink(
  item: { itemId: string | null; scm: string | null; itemType: number | null } | null,
): string {
  const itemId = item?.itemId ?? '';
  return commodityItemRoute.build({
    id: itemId === '' ? '0' : itemId,
    scm: item?.scm ?? 'null',
    type: item?.itemType === 0 ? 1 : 2,
  });
}
