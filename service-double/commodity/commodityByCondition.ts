import categories from '../fixtures/commodity/categories.json';
import { commodityItems, withOwnCover } from './items';
import { asSeller, categoryNameOf, FIXTURE_SELLER_ID, sellerOfCategory } from './sellers';

type Body = Record<string, unknown>;

interface CategoryRow {
  readonly id: number;
  readonly parentId: number;
}

/** Every category id of the trees with its parent, so a row of a lowest category is found under its ancestors. */
const parentOf = new Map<number, number>(
  Object.values(categories as unknown as Record<string, readonly CategoryRow[]>)
    .flat()
    .map((row) => [row.id, row.parentId]),
);

function ancestorsOf(categoryId: number): number[] {
  const chain = [categoryId];
  let parent = parentOf.get(categoryId);
  while (parent !== undefined && parent > 0) {
    chain.push(parent);
    parent = parentOf.get(parent);
  }
  return chain;
}

/** The design, development and marketing lowest categories take every kind; talents and advisers their own, and tasks. */
const SHARED_LOWEST = [100, 101, 110, 200, 201, 300, 301, 302];
const OWN_LOWEST: Readonly<Record<number, readonly number[]>> = { 0: [400, 401, 500], 2: [400, 401], 3: [500] };
const SHARED_ROWS = 45;
const OWN_ROWS = 12;

interface ConditionRow {
  readonly itemInfo: Body & {
    itemId: string;
    name: string;
    categoryId: number;
    itemType: number;
    priceInfo: { price: string };
  };
  readonly dealDataDTO: Body & { salesCount: number };
}

const rowsOfType = new Map<number, readonly ConditionRow[]>();

/**
 * The rows of one item type: the fixture commodity of that type first, then more of the type with their own
 * ids, prices and sales, spread over the lowest categories, each of a seller serving its category.
 */
function rowsOf(type: number): readonly ConditionRow[] {
  const kept = rowsOfType.get(type);
  if (kept) return kept;
  const item = commodityItems.find((each) => each.itemType === type);
  if (!item) return [];
  const spread: number[] = [];
  for (let index = 0; index < SHARED_ROWS; index += 1) spread.push(SHARED_LOWEST[index % SHARED_LOWEST.length]!);
  const own = OWN_LOWEST[type] ?? [];
  for (let index = 0; index < (own.length > 0 ? OWN_ROWS : 0); index += 1) spread.push(own[index % own.length]!);
  const rows = spread.map((categoryId, index) => {
    // Ids of their own, clear of the search results' 30001 on.
    const itemId = index > 0 ? `5${type}${String(index).padStart(3, '0')}` : item.itemId;
    const seller = index > 0 ? sellerOfCategory(categoryId, index) : undefined;
    const row = asSeller(
      withOwnCover(item.categoryRow, itemId),
      seller?.userId ?? FIXTURE_SELLER_ID,
    ) as unknown as ConditionRow;
    if (index > 0) {
      row.itemInfo.itemId = itemId;
      // Named after its category, with the fixture's kind of service: "前端工程师（按任务交付） 47".
      const kind = /（.+）$/.exec(row.itemInfo.name)?.[0] ?? '';
      row.itemInfo.name = `${categoryNameOf(categoryId) || row.itemInfo.name}${kind} ${index + 1}`;
      row.itemInfo.priceInfo = { ...row.itemInfo.priceInfo, price: String(200 + ((index * 137) % 1800)) };
      row.dealDataDTO.salesCount = (index * 29) % 97;
    }
    row.itemInfo.categoryId = categoryId;
    return row;
  });
  rowsOfType.set(type, rows);
  return rows;
}

/** The rows of every item type the category lists hold. */
export const conditionRows = (): ConditionRow[] =>
  [...new Set(commodityItems.map((item) => item.itemType))].flatMap((type) => [...rowsOf(type)]);

const priceOf = (row: ConditionRow) => Number(row.itemInfo.priceInfo.price);

/** 1 sells best first, 3 cheapest first, 4 dearest first; anything else keeps the service's own order. */
function sorted(rows: readonly ConditionRow[], orderRule: unknown): ConditionRow[] {
  const list = [...rows];
  if (orderRule === 1) list.sort((a, b) => b.dealDataDTO.salesCount - a.dealDataDTO.salesCount);
  if (orderRule === 3) list.sort((a, b) => priceOf(a) - priceOf(b));
  if (orderRule === 4) list.sort((a, b) => priceOf(b) - priceOf(a));
  return list;
}

/** One page of the commodities of an item type under a category (at any level), in the order asked for. */
export function commoditiesByCondition(map: Body) {
  const type = typeof map.type === 'number' ? map.type : 0;
  const categoryId = typeof map.categoryId === 'number' ? map.categoryId : undefined;
  const matching = rowsOf(type).filter(
    (row) => categoryId === undefined || ancestorsOf(row.itemInfo.categoryId).includes(categoryId),
  );
  const rows = sorted(matching, map.orderRule);
  const size = Number(map.size ?? 40);
  const current = Math.max(Number(map.current ?? 1), 1);
  const from = (current - 1) * size;
  return { data: structuredClone(rows.slice(from, from + size)), size, current, total: rows.length };
}
