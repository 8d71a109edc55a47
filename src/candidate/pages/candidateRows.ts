import type { TaskItemEntity } from '@/commodity';
import { parseJsonInt, type JsonInt } from '@/model';

/** The footer under a list first shown with more than three rows; shorter lists end without one. */
export const NO_MORE_TEXT = '没有更多内容了哦';
const FOOTER_FROM_ROWS = 4;

export const footerTextFor = (rowCount: number): string => (rowCount >= FOOTER_FROM_ROWS ? NO_MORE_TEXT : '');

/** A row's item id as the removal sends it, every digit kept; a missing or odd id counts as 0. */
export function removalIdOf(row: TaskItemEntity): JsonInt {
  const text = row.itemInfo?.itemId ?? '';
  return (/^\d+$/.test(text) ? parseJsonInt(text) : null) ?? 0;
}

export const exposureKeyOf = (index: number, row: TaskItemEntity): string =>
  `candidate_tab_${index}-${row.itemInfo?.itemId ?? ''}`;
