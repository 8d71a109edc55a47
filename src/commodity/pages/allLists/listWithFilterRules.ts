import { BusinessType } from '@/commodity/domain/api/TaskListData';
import { ListItemType } from '@/commodity/pages/category/categoryCells';
import type { JsonInt } from '@/model';

/** The category picker's tree of a list's item type; other types send no business type. */
export function businessTypeOfItemType(type: number): BusinessType | '' {
  if (type === ListItemType.task) return BusinessType.gig;
  if (type === ListItemType.gig) return BusinessType.talent;
  if (type === ListItemType.dedicated) return BusinessType.talentPlus;
  return '';
}

const SPM_PREFIXES: Readonly<Record<number, { readonly category: string; readonly all: string }>> = {
  [ListItemType.task]: { category: '2.7.48.', all: '2.7.61.' },
  [ListItemType.gig]: { category: '2.7.55.', all: '2.7.62.' },
  [ListItemType.dedicated]: { category: '2.7.73.', all: '2.7.72.' },
};

/** The position prefix of a list's cards: by item type, and whether the tab is "全部" (first category 0). */
export function listSpmPrefix(type: number, firstCategoryId: JsonInt): string {
  const prefixes = SPM_PREFIXES[type];
  if (!prefixes) return '';
  return firstCategoryId === 0 ? prefixes.all : prefixes.category;
}

/** Gig and dedicated services are listed by their monthly working type. */
export const workingTypeOf = (type: number): number =>
  type === ListItemType.gig || type === ListItemType.dedicated ? 3 : 0;
