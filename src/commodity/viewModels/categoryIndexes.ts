import type { CateItemModel } from '@/commodity/domain/cardModels';
import { sameJsonInt, type JsonInt } from '@/model';

/**
 * Where `cateId` sits in `categories`: the first entry that is the category itself, else the last one that holds
 * it as a child; 0 when no entry does or the id is below 1.
 */
export function getSecondCategoryIndexByCateId(categories: readonly CateItemModel[], cateId: JsonInt): number {
  if (cateId < 1) return 0;
  let holder = 0;
  for (let index = 0; index < categories.length; index += 1) {
    const category = categories[index]!;
    if (sameJsonInt(category.id, cateId)) return index;
    if (category.children.some((child) => sameJsonInt(child.id, cateId))) holder = index;
  }
  return holder;
}

/**
 * The tab of `cateId` on a bar headed by "全部": 0 for an id below 1, else 1 + the place of the top category that
 * is or holds it; 1 when none does.
 */
export function getFirstCategoryIndexByCateId(categories: readonly CateItemModel[], cateId: JsonInt): number {
  if (cateId < 1) return 0;
  let holder = 0;
  for (let index = 0; index < categories.length; index += 1) {
    const category = categories[index]!;
    if (sameJsonInt(category.id, cateId)) return index + 1;
    if (category.children.some((child) => sameJsonInt(child.id, cateId))) holder = index;
  }
  return holder + 1;
}
