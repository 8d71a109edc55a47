import { calcPromotionPrice, getServiceOpeningDesc, PLAN_NAMES } from '@/commodity/domain/pricing';
import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';

/** Rows fold behind "展开全部" from this many on. */
export const FOLD_FROM_ROWS = 5;
/** Height of the rows block while folded. */
export const FOLDED_HEIGHT = 130;
/** Room under the unfolded rows for the "收起全部" strip. */
export const EXPAND_STRIP_HEIGHT = 55;

/** One entry per plan, in the commodity's plan order; no plan is ever left out. */
export interface SpecLists {
  readonly skuTypes: readonly number[];
  readonly prices: readonly string[];
  readonly deliverables: readonly (readonly string[])[];
  readonly deliveryDays: readonly number[];
  readonly descriptions: readonly string[];
}

/** The parallel lists the selectors take, from the commodity's plans. */
export function specListsOf(item: TaskDetailItemInfo | null): SpecLists {
  const skus = item?.skuList ?? [];
  return {
    skuTypes: skus.map((sku) => sku.skuType ?? -1),
    prices: skus.map((sku) => sku.priceInfo?.price ?? ''),
    deliverables: skus.map((sku) =>
      (sku.deliverableList ?? []).filter((entry) => entry.value === 'true').map((entry) => entry.name ?? ''),
    ),
    deliveryDays: skus.map((sku) => sku.deliveryDays ?? 0),
    descriptions: skus.map((sku) => sku.description ?? ''),
  };
}

/** The price to pay for one unit, and the struck-through full price while the promotion applies. */
export function planPrice(price: string, promotion: ItemPromotionEntity | null): { pay: string; full: string | null } {
  const [pay, full] = calcPromotionPrice(price, promotion, { count: 1 });
  return { pay, full };
}

/**
 * A plan tab as a reader hears it: the plan, its price and, while the promotion applies, the struck full price
 * marked as such. The prices stay side by side as drawn, so that speech input finds the tab by what it shows.
 */
export function planTabLabel(index: number, price: string, promotion: ItemPromotionEntity | null): string {
  const { pay, full } = planPrice(price, promotion);
  const name = PLAN_NAMES[index] ?? '';
  return full === null ? `${name} ¥${pay}` : `${name} ¥${pay} ¥${full}（原价）`;
}

/** The service-opening row of a plan page (empty text: no row) with its bold words. */
export function openingRow(
  ongoingOrderCount: number,
  openServiceType: number,
): { text: string; words: readonly string[] } {
  const [text, words] = getServiceOpeningDesc(ongoingOrderCount, openServiceType);
  return { text, words: words.filter((word) => text.includes(word)) };
}

/** Deliverables, the delivery period and the opening row count; five or more fold. */
export function foldsRows(deliverableCount: number, hasOpeningRow: boolean): boolean {
  return deliverableCount + 1 + (hasOpeningRow ? 1 : 0) >= FOLD_FROM_ROWS;
}
