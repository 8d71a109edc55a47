import { encodedRoute } from '@/core/router/encodedRoute';
import type { JsonInt } from '@/model';

export const CATEGORY_CELL_WIDTH = 70;
export const CATEGORY_CELL_HEIGHT = 62;
const FIVE_CELLS = 5 * CATEGORY_CELL_WIDTH;
const WIDE_SCREEN = 385;
const WIDE_INSET = 16;

/** Wide screens keep a 16 inset and spread the five cells; narrow ones centre them side by side. */
export function categoryGridMetrics(screenWidth: number): { inset: number; gap: number } {
  return screenWidth >= WIDE_SCREEN
    ? { inset: WIDE_INSET, gap: (screenWidth - 2 * WIDE_INSET - FIVE_CELLS) / 4 }
    : { inset: (screenWidth - FIVE_CELLS) / 2, gap: 0 };
}

/** Long names without a Latin letter are drawn tighter so they keep to one line. */
export const categoryLetterSpacing = (name: string): number =>
  !/[a-zA-Z]/.test(name) && [...name].length >= 6 ? -0.6 : 0.5;

export const categoryListRoute = (): string => '/ts/category_list_page';

/** A category's home page; the title is encoded so that "&" or "=" in it stay part of it. */
export const categoryHomeRoute = (id: JsonInt, title: string): string =>
  encodedRoute('/ts/category_home_page', [
    ['cateId', id],
    ['cateTitle', title],
  ]);

/** The position code of feed row `index` (from 0) and of its card word `word` (from 0). */
export const recommendSpm = (index: number, word?: number): string =>
  `2.3.30.${index + 1}${word === undefined ? '' : `.${word + 1}`}`;
