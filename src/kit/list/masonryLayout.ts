export interface MasonryLayout {
  columnWidth: number;
  /** Where each item goes, in item order. */
  positions: { left: number; top: number }[];
  /** The height of the tallest column, without a gap under its last item. */
  height: number;
}

/**
 * Places each item under the column that is shortest so far (the leftmost of equal ones), with `gap` between
 * columns and between the items of a column; the outer edges get no gap.
 */
export function masonryLayout(heights: readonly number[], width: number, columns: number, gap: number): MasonryLayout {
  const columnWidth = Math.max(0, (width - gap * (columns - 1)) / columns);
  const ends = Array.from({ length: columns }, () => 0);
  const positions = heights.map((height) => {
    const top = Math.min(...ends);
    const column = ends.indexOf(top);
    ends[column] = top + height + gap;
    return { left: column * (columnWidth + gap), top };
  });
  const height = heights.length === 0 ? 0 : Math.max(...ends) - gap;
  return { columnWidth, positions, height: Math.max(0, height) };
}
