import categories from '../fixtures/commodity/categories.json';
import recommendedCategories from '../fixtures/commodity/recommendedCategories.json';

type Body = Record<string, unknown>;

const parentOf = new Map<number, number>(
  Object.values(categories as unknown as Record<string, readonly { id: number; parentId: number }[]>)
    .flat()
    .map((row) => [row.id, row.parentId]),
);

function isUnder(categoryId: number, ancestor: number): boolean {
  for (let id: number | undefined = categoryId; id !== undefined && id > 0; id = parentOf.get(id))
    if (id === ancestor) return true;
  return false;
}

/**
 * The recommended categories, at most `size`; asked next to a category ("subCategoryIds", its id as text or a list), the
 * ones under it come first and the category itself is left out.
 */
export function recommendedCategoriesFor(map: Body) {
  const asked: unknown = Array.isArray(map.subCategoryIds) ? map.subCategoryIds[0] : map.subCategoryIds;
  const next = Number(typeof asked === 'string' ? asked : NaN);
  // The page puts the asked category first itself: the service recommends the others.
  const list = structuredClone(recommendedCategories).filter((each) => each.categoryId !== next);
  const ordered = Number.isInteger(next)
    ? [
        ...list.filter((each) => isUnder(each.categoryId, next)),
        ...list.filter((each) => !isUnder(each.categoryId, next)),
      ]
    : list;
  const size = typeof map.size === 'number' ? map.size : ordered.length;
  return ordered.slice(0, size);
}
