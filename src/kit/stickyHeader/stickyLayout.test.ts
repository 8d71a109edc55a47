/*
 * Checks the pure header arithmetic without rendering anything, mostly with a 40 high header at 3
 * device pixels per unit.
 */
import { snap, stickyHeaderLayout } from './stickyLayout';

describe('sticky header layout', () => {
  const layout = (stuckOffset: number, contentHeight = 300) =>
    stickyHeaderLayout({ headerHeight: 40, contentHeight, stuckOffset, devicePixelRatio: 3 });

  // A 300 high content makes the block 340 high, so at -500 the result is min(500, 340 - 40) =
  // 300.
  it.each([
    ['30 px below the top', 30, 300, 0],
    ['50 px above the top', -50, 300, 50],
    ['past the bottom edge of its block', -500, 300, 300],
    ['with content shorter than its header', -100, 20, 20],
  ])('a block %s puts its header at %#', (_name, stuck, content, offset) => {
    expect(layout(stuck, content).headerOffset).toBe(offset);
  });

  it('places the content under the header and sizes the block to both', () => {
    expect(layout(0)).toMatchObject({ height: 340, contentOffset: 40 });
  });

  // At ratio 2, -20.05 becomes round(-40.1) / 2 = -20, which moves the header down by 20.
  it('snaps to device pixels', () => {
    expect(snap(10.2, 3)).toBeCloseTo(10.3333, 3);
    expect(
      stickyHeaderLayout({ headerHeight: 40.1, contentHeight: 100, stuckOffset: -20.05, devicePixelRatio: 2 })
        .headerOffset,
    ).toBe(20);
  });
});
