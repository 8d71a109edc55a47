/*
 * Checks how a drag, wheel step, fling, jump or animation is shared between one header position
 * and the lists below it, without views or real time. The setup helper joins a coordinator to an
 * outer position with clamping physics and inner ones with bouncing physics, and gives each its
 * sizes by hand. Tests place positions, act through the coordinator, a drag or a position, and
 * read the pixels back. Flings and animations move when advance steps the shared ticker, while
 * work put off until after a frame waits in frames until a test runs it.
 */
import type { Ticker } from './activities';
import {
  ExtendedNestedScrollCoordinator,
  NestedOuterBallisticScrollActivity,
  type ExtendedNestedScrollPosition,
  type ScrollNotification,
} from './nestedScrollEngine';
import { bouncingScrollPhysics, clampingScrollPhysics, type Simulation } from './physics';

/** Frames on demand: every running ticker sees the same clock. */
class ManualTicker implements Ticker {
  private running = new Map<number, { startedAt: number; onTick: (ms: number) => void }>();
  private next = 0;
  private now = 0;

  start(onTick: (ms: number) => void): () => void {
    const id = this.next++;
    this.running.set(id, { startedAt: this.now, onTick });
    return () => this.running.delete(id);
  }

  /**
   * Runs whole frames, so the time is rounded up: advance(500) makes 32 frames of 16 ms and moves
   * the clock by 512.
   */
  advance(ms: number, frameMs = 16): void {
    for (let t = 0; t < ms; t += frameMs) {
      this.now += frameMs;
      // The loop walks a copy because a tick may stop an entry or start another. The has check
      // skips an entry stopped earlier in the same frame, and one started in this frame gets its
      // first tick in the next.
      for (const [id, entry] of [...this.running]) {
        if (this.running.has(id)) entry.onTick(this.now - entry.startedAt);
      }
    }
  }

  get active(): number {
    return this.running.size;
  }
}

interface Setup {
  coordinator: ExtendedNestedScrollCoordinator;
  outer: ExtendedNestedScrollPosition;
  lists: ExtendedNestedScrollPosition[];
  ticker: ManualTicker;
  frames: (() => void)[];
  shadowCalls: { count: number };
}

/** A header that collapses over `headerRange` above lists that scroll `listRange` in an 600 px viewport. */
function setup({
  headerRange = 100,
  pinned = 0,
  listRange = 1000,
  lists = 1,
}: { headerRange?: number; pinned?: number; listRange?: number; lists?: number } = {}): Setup {
  const ticker = new ManualTicker();
  const frames: (() => void)[] = [];
  const shadowCalls = { count: 0 };
  const coordinator = new ExtendedNestedScrollCoordinator({
    onHasScrolledBodyChanged: () => shadowCalls.count++,
    pinnedHeaderHeight: () => pinned,
    services: { ticker, scheduleAfterFrame: (callback) => frames.push(callback) },
  });
  const outer = coordinator.outerController.createPosition(clampingScrollPhysics);
  coordinator.outerController.attach(outer);
  outer.applyViewportDimension(600);
  outer.applyContentDimensions(0, headerRange);
  const inner: ExtendedNestedScrollPosition[] = [];
  for (let i = 0; i < lists; i++) {
    const list = coordinator.innerController.createPosition(bouncingScrollPhysics);
    coordinator.innerController.attach(list);
    list.applyViewportDimension(600);
    list.applyContentDimensions(0, listRange);
    inner.push(list);
  }
  return { coordinator, outer, lists: inner, ticker, frames, shadowCalls };
}

describe('pinned header height', () => {
  it.each([
    [96, 300, 204],
    [400, 300, 0],
  ])('pinned %i over a range of %i stops the header at %i', (pinned, range, expected) => {
    const { outer } = setup({ headerRange: range, pinned });
    expect(outer.maxScrollExtent).toBe(expected);
  });

  it('a header pinned over its whole range never collapses', () => {
    const { coordinator, outer, lists } = setup({ headerRange: 300, pinned: 300 });
    coordinator.applyUserOffset(-50);
    expect(outer.pixels).toBe(0);
    expect(lists[0]!.pixels).toBe(50);
  });
});

describe('a drag split between header and list', () => {
  it('finger up 50 with 30 of header left: header 30, list 20', () => {
    const { coordinator, outer, lists } = setup();
    // localJumpTo places this one position alone, unlike jumpTo, which moves header and list
    // together in a later case.
    outer.localJumpTo(70);
    coordinator.applyUserOffset(-50);
    expect(outer.pixels).toBe(100);
    expect(lists[0]!.pixels).toBe(20);
    expect(coordinator.userScrollDirection).toBe('reverse');
  });

  it('finger down 50 with the list 20 from its start: list to 0, header back by 30', () => {
    const { coordinator, outer, lists } = setup();
    outer.localJumpTo(100);
    lists[0]!.localJumpTo(20);
    coordinator.applyUserOffset(50);
    expect(lists[0]!.pixels).toBe(0);
    expect(outer.pixels).toBe(70);
    expect(coordinator.userScrollDirection).toBe('forward');
  });

  it('finger down with list at its start and header shown: the list overscrolls by the whole movement', () => {
    const { coordinator, outer, lists } = setup();
    coordinator.applyUserOffset(50);
    expect(outer.pixels).toBe(0);
    // The header is at its minimum and takes nothing. At exactly 0 the list still counts as in
    // range, so the bouncing physics add no resistance and all 50 px turn into overscroll.
    expect(lists[0]!.pixels).toBe(-50);
  });

  it('finger up while the list is overscrolled at its start: overscroll first, then header, then list', () => {
    const { coordinator, outer, lists } = setup();
    lists[0]!.localJumpTo(-20);
    coordinator.applyUserOffset(-150);
    expect(lists[0]!.pixels).toBe(30);
    expect(outer.pixels).toBe(100);
  });

  it('changes nothing for a movement of 1e-11 towards the start, nor for exactly 0', () => {
    const { coordinator, outer, lists } = setup();
    outer.localJumpTo(50);
    lists[0]!.localJumpTo(10);
    // This is below the tolerance of 1e-10, so neither position may move, and the comparison below
    // is exact. The direction is read after the call with 0.
    coordinator.applyUserOffset(1e-11);
    coordinator.applyUserOffset(0);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([50, 10]);
    expect(coordinator.userScrollDirection).toBe('reverse');
  });

  it('drops a header remainder of 1e-10 or less', () => {
    const { coordinator, outer, lists } = setup();
    outer.localJumpTo(100 - 5e-11);
    coordinator.applyUserOffset(-1e-10);
    expect(lists[0]!.pixels).toBe(0);
  });

  it('a body without lists gives every drag to the header', () => {
    const { coordinator, outer } = setup({ lists: 0 });
    coordinator.applyUserOffset(-40);
    expect(outer.pixels).toBe(40);
  });
});

describe('the update rules of one position', () => {
  it('a clamped drag on a list overscrolled at its start moves back to 0 and no further', () => {
    const { lists } = setup();
    const list = lists[0]!;
    list.localJumpTo(-20);
    // The return value is the part not used: 20 of the 50 bring the list to 0 and -30 comes back
    // to the caller.
    expect(list.applyClampedDragUpdate(-50)).toBe(-30);
    expect(list.pixels).toBe(0);
    list.localJumpTo(-20);
    expect(list.applyClampedDragUpdate(10)).toBe(10);
    expect(list.pixels).toBe(-20);
  });

  it('a full drag update that the physics turn into no movement answers 0 and publishes nothing', () => {
    const { outer } = setup();
    const seen: ScrollNotification[] = [];
    outer.addNotificationListener((n) => seen.push(n));
    expect(outer.applyFullDragUpdate(0)).toBe(0);
    expect(seen).toEqual([]);
  });
});

describe('which lists are driven', () => {
  it('drives only the list on screen, else all of them', () => {
    const { coordinator, lists } = setup({ lists: 2 });
    const [first, second] = lists as [ExtendedNestedScrollPosition, ExtendedNestedScrollPosition];
    first.isVisible = () => false;
    second.isVisible = () => true;
    coordinator.applyUserOffset(-150);
    expect([first.pixels, second.pixels]).toEqual([0, 50]);
    // A visibility check that throws counts as not visible. No list is then on screen, so the
    // choice falls back to both.
    second.isVisible = () => {
      throw new Error('not laid out');
    };
    expect(coordinator.innerPositions).toEqual([first, second]);
  });

  it('a single list is driven even when it is not on screen', () => {
    const { coordinator, lists } = setup();
    lists[0]!.isVisible = () => false;
    expect(coordinator.innerPositions).toEqual(lists);
  });

  it('a drag drives the list it began on for its whole length', () => {
    const { lists } = setup({ lists: 2 });
    const [first, second] = lists as [ExtendedNestedScrollPosition, ExtendedNestedScrollPosition];
    first.isVisible = () => true;
    second.isVisible = () => false;
    // The drag starts on the list that is not visible, so choosing by visibility would drive the
    // wrong one. The first update gives 100 to the header and 50 to the list; the flags are then
    // swapped, and the next 10 must still make 60 on the same list.
    const drag = second.drag();
    drag.update(-150);
    first.isVisible = () => false;
    second.isVisible = () => true;
    drag.update(-10);
    expect([first.pixels, second.pixels]).toEqual([0, 60]);
    drag.end(0);
    expect(second.activated).toBe(false);
  });
});

describe('flings carried over', () => {
  it('a fling towards the start runs the list to its top and then opens the header', () => {
    const { outer, lists, ticker } = setup();
    outer.localJumpTo(100);
    lists[0]!.localJumpTo(200);
    const drag = lists[0]!.drag();
    drag.update(10);
    // A positive release velocity goes towards the start. By the friction formula 3000 px/s would
    // carry more than 1300 px, far past the 190 left in the list and the 100 of the header.
    drag.end(3000);
    ticker.advance(3000);
    expect(lists[0]!.pixels).toBe(0);
    expect(outer.pixels).toBe(0);
    expect(ticker.active).toBe(0);
  });

  it('a fling towards the end collapses the header and carries on into the list', () => {
    const { coordinator, outer, lists, ticker } = setup();
    const drag = lists[0]!.drag();
    drag.update(-20);
    // The header stands at 20 after the update, so the fling has 80 px to collapse before the list
    // moves. A slide from 2000 px/s covers roughly 900 to 1000 px, which leaves the list between
    // the two bounds below.
    drag.end(-2000);
    ticker.advance(3000);
    expect(outer.pixels).toBe(100);
    expect(lists[0]!.pixels).toBeGreaterThan(500);
    expect(lists[0]!.pixels).toBeLessThanOrEqual(1000);
    expect(coordinator.canScrollBody).toBe(true);
  });

  it('cancel settles every position back within its extents', () => {
    const { coordinator, lists, ticker } = setup();
    lists[0]!.localJumpTo(-60);
    coordinator.cancel();
    ticker.advance(2000);
    // Two seconds are enough for the spring to settle, and a spring that is done answers its end
    // value exactly, so toBe holds.
    expect(lists[0]!.pixels).toBe(0);
  });

  it('metrics of a list at its very start are the header own', () => {
    const { coordinator, outer, lists } = setup();
    outer.localJumpTo(40);
    expect(coordinator.getMetrics(lists[0]!, 500)).toMatchObject({
      pixels: 40,
      minRange: 0,
      maxRange: 100,
      correctionOffset: 0,
    });
  });

  it('metrics of a scrolled list moving on place the header range after it', () => {
    const { coordinator, outer, lists } = setup();
    outer.localJumpTo(60);
    lists[0]!.localJumpTo(30);
    // Header and list share one scale here: 100 of header plus 30 of list makes 130. The 40 px of
    // header still to collapse lie directly after it, up to 170, and lengthen the whole to 100 +
    // 1000 + 40 = 1140. The correction of -70 maps the scale back to header pixels: 130 becomes 60
    // and 170 becomes 100.
    expect(coordinator.getMetrics(lists[0]!, 500)).toMatchObject({
      pixels: 130,
      minRange: 130,
      maxRange: 170,
      correctionOffset: -70,
      maxScrollExtent: 1140,
    });
  });

  it('an outer fling towards the end waits below its range and ends past it at the highest offset plus correction', () => {
    const { outer, ticker, coordinator } = setup();
    const linear: Simulation = { x: (t) => 100 + 1000 * t, dx: () => 1000, isDone: () => false };
    const metrics = {
      minScrollExtent: 0,
      maxScrollExtent: 1100,
      pixels: 100,
      viewportDimension: 600,
      minRange: 150,
      maxRange: 180,
      correctionOffset: -100,
    };
    outer.beginActivity(new NestedOuterBallisticScrollActivity(coordinator, outer, metrics, linear, ticker));
    // At 32 ms the simulation is at 132, short of minRange 150, and the header waits at 0. At 64
    // ms it is at 164, which the correction of -100 turns into 64. At 96 ms it is at 196, past
    // maxRange, so the header stops at 180 - 100 = 80.
    ticker.advance(32);
    expect(outer.pixels).toBe(0);
    ticker.advance(32);
    expect(outer.pixels).toBeCloseTo(64);
    ticker.advance(32);
    expect(outer.pixels).toBe(80);
    expect(outer.activity?.isScrolling).toBe(false);
  });

  it('metrics with equal ranges leave the outer position idle', () => {
    const { outer } = setup();
    const still = outer.createBallisticScrollActivity({ x: () => 0, dx: () => 0, isDone: () => true }, 'outer', {
      minScrollExtent: 0,
      maxScrollExtent: 0,
      pixels: 0,
      viewportDimension: 600,
      minRange: 5,
      maxRange: 5,
      correctionOffset: 0,
    });
    expect(still.isScrolling).toBe(false);
  });
});

describe('jumps, animations, wheel steps', () => {
  it('a jump past the header range collapses it and moves the list by the rest', () => {
    const { coordinator, outer, lists } = setup();
    // A list's target is in its own pixels, so it lands on 250 with the header collapsed as well.
    // The header's jump to 30 falls inside its range, which sends the list back to 0.
    lists[0]!.jumpTo(250);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([100, 250]);
    outer.jumpTo(30);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([30, 0]);
    expect(coordinator.hasScrolledBody).toBe(false);
  });

  it('an animation reaches its target on every position and then completes', async () => {
    const { coordinator, outer, lists, ticker } = setup();
    const done = coordinator.animateTo(400, 450, (t) => t);
    // The frames must run before the await, because nothing else moves the ticker that the promise
    // waits for. The target of 400 counts header and list together: 100 and 300.
    ticker.advance(500);
    await done;
    expect([outer.pixels, lists[0]!.pixels]).toEqual([100, 300]);
  });

  it('a wheel step collapses the header first, and a step of 0 moves nothing', () => {
    const { coordinator, outer, lists } = setup();
    coordinator.pointerScroll(130);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([100, 30]);
    // Wheel steps are positive towards the end, the opposite of a drag offset. Going back, the
    // list uses 30 of the 50 first and the header opens by 20.
    coordinator.pointerScroll(-50);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([80, 0]);
    coordinator.pointerScroll(0);
    expect([outer.pixels, lists[0]!.pixels]).toEqual([80, 0]);
  });
});

describe('body state and drag ability', () => {
  it('the body can scroll only with the header fully collapsed; a list restores its offset only then', () => {
    const { coordinator, outer, lists } = setup();
    lists[0]!.restoreScrollOffset(300);
    expect(lists[0]!.pixels).toBe(0);
    outer.localJumpTo(100);
    expect(coordinator.canScrollBody).toBe(true);
    lists[0]!.restoreScrollOffset(300);
    expect(lists[0]!.pixels).toBe(300);
  });

  it('reports a scrolled body after the frame in which a list moved', () => {
    const { coordinator, lists, frames, shadowCalls } = setup();
    // Runs what setup has queued, so that the count taken next starts from a settled state. splice
    // empties the array first, so callbacks queued during the run stay for the next frame.
    frames.splice(0).forEach((run) => run());
    const before = shadowCalls.count;
    lists[0]!.localJumpTo(5);
    expect(shadowCalls.count).toBe(before);
    frames.splice(0).forEach((run) => run());
    expect(shadowCalls.count).toBeGreaterThan(before);
    expect(coordinator.hasScrolledBody).toBe(true);
  });

  it('an inner list that is not laid out yet leaves the header drag setting as it was', () => {
    const { coordinator, outer } = setup({ headerRange: 100 });
    expect(outer.canDrag).toBe(true);
    const fresh = coordinator.innerController.createPosition(bouncingScrollPhysics);
    coordinator.innerController.attach(fresh);
    coordinator.innerController.detach(coordinator.innerController.nestedPositions[0]!);
    // The list without dimensions is now the sole inner position. The setting is turned from true
    // to false so that a write by updateCanDrag would show.
    outer.canDrag = false;
    coordinator.updateCanDrag();
    expect(outer.canDrag).toBe(false);
  });

  it('moves the header position to a new parent controller', () => {
    const attached: string[] = [];
    const parent = (name: string) => ({
      attach: () => attached.push(`+${name}`),
      detach: () => attached.push(`-${name}`),
    });
    const { coordinator } = setup();
    coordinator.setParent(parent('a'));
    coordinator.setParent(parent('b'));
    expect(attached).toEqual(['+a', '-a', '+b']);
  });
});
