/*
 * Checks the tab controller's history and its notifications, then the geometry and blending of the
 * fixed-length underline. Both are plain objects here, so nothing is rendered.
 */
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvTabController } from './BvTabController';
import { LimitedUnderlineTabIndicator } from './LimitedUnderlineTabIndicator';

describe('the tab controller with history', () => {
  // Repeated writes are remembered too, yet the previous index skips them: after 0, 2, 2, 1, 1 it
  // is 2. The last case makes eleven entries with the initial 0, and only the newest ten remain.
  it.each([
    ['created at 0, then set to 2, 2, 1', 0, [2, 2, 1], [0, 2, 2, 1], 2],
    ['set to 1 once more', 0, [2, 2, 1, 1], [0, 2, 2, 1, 1], 2],
    ['created at 3 and never changed', 3, [], [3], 3],
    ['written eleven times', 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 9], [1, 2, 3, 4, 5, 6, 7, 8, 9, 9], 8],
  ])('%s', (_name, initial, writes, history, previous) => {
    const controller = new BvTabController(initial);
    for (const index of writes) controller.index = index;
    expect([controller.remembered, controller.previousIndex]).toEqual([history, previous]);
  });

  // Writing 0 changes nothing, the first 1 is a change and the second is not, hence one call.
  it('tells its listeners only of a change', () => {
    const controller = new BvTabController(0);
    const heard = jest.fn();
    controller.addListener(heard);
    controller.index = 0;
    controller.index = 1;
    controller.index = 1;
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the limited underline', () => {
  const side = { color: '#00cc66ff', width: 3 };

  // Left is 90 + (90 - 32) / 2 = 119 and top is 44 - 3 = 41.
  it('is a bar of its length and the side width, centred under the tab on its bottom', () => {
    expect(
      new LimitedUnderlineTabIndicator(side, 32).indicatorRectFor({ left: 90, top: 0, width: 90, height: 44 }),
    ).toEqual({ left: 119, top: 41, width: 32, height: 3 });
  });

  // Halfway, the side width is (3 + 5) / 2 = 4, but the length is the default 34, not 26, the
  // midpoint of 32 and 20.
  it('blends with another limited underline at the default length, and with nothing else', () => {
    const blended = new LimitedUnderlineTabIndicator(side, 32).lerpTo(
      new LimitedUnderlineTabIndicator({ color: '#00cc66ff', width: 5 }, 20),
      0.5,
    );
    expect([blended instanceof LimitedUnderlineTabIndicator, blended?.borderSide.width, blended?.width]).toEqual([
      true,
      4,
      34,
    ]);
    expect(new LimitedUnderlineTabIndicator(side).lerpTo(new BvUnderlineTabIndicator(side), 0.5)).toBeUndefined();
  });
});
