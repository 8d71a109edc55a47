/*
 * Checks the scroll arithmetic alone, without rendering; null means no scrolling.
 */
import { offsetToReveal } from './FormScrollView';

describe('bringing a field into view', () => {
  // A field at 500, 50 high, in a 400 view scrolls to 500 + 50 - 400 = 150. One taller than the
  // view aligns its top instead.
  it.each<[string, number, number, number, number, number | null]>([
    ['shown whole', 100, 50, 0, 400, null],
    ['touching both edges', 0, 400, 0, 400, null],
    ['below the view', 500, 50, 0, 400, 150],
    ['cut by the bottom edge', 380, 50, 0, 400, 30],
    ['above the view', 100, 50, 300, 400, 100],
    ['cut by the top edge', 280, 50, 300, 400, 280],
    ['taller than the view', 100, 500, 150, 400, 100],
    ['in a view not laid out yet', 500, 50, 0, 0, null],
    ['not laid out itself', 500, 0, 0, 400, null],
  ])(
    'a field %s: top %i, height %i, view at %i and %i high -> %p',
    (_case, top, height, offset, viewport, expected) => {
      expect(offsetToReveal(top, height, offset, viewport)).toBe(expected);
    },
  );
});
