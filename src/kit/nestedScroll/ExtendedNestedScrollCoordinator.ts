/*
 * Treats the header's scroll range and the lists' ranges as one continuous coordinate space and
 * distributes movement over it. Input enters as drags, wheel steps, flings, jumps or animations;
 * offsets are translated by nestOffset, and flings run on metrics from getMetrics. Activities are
 * replaced on the header and the participating lists together through beginActivity, which also
 * ends the running drag. The two controllers hold the positions and report back here when these
 * attach or change.
 */
import {
  DragScrollActivity,
  HoldScrollActivity,
  IdleScrollActivity,
  type ScrollActivity,
  type Curve,
} from './activities';
import { ExtendedNestedScrollController } from './ExtendedNestedScrollController';
import type { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
import type { ScrollDirection, ParentScrollController, NestedScrollMetrics, EngineServices } from './nestedScrollTypes';
import { DoubleEx } from './physics';
import { ScrollDragController } from './ScrollDragController';

export interface CoordinatorOptions {
  readonly parentController?: (ParentScrollController & { readonly initialScrollOffset?: number }) | null;
  /**
   * Carries no value and also runs when nothing has changed; hasScrolledBody gives the current
   * answer.
   */
  readonly onHasScrolledBodyChanged: () => void;
  readonly pinnedHeaderHeight: () => number;
  /** The nearest primary scroll controller around the view, used when no parent controller is given. */
  readonly findPrimaryController?: () => ParentScrollController | null;
  readonly services: EngineServices;
}

/**
 * The heart of the nested scroll view's engine: one outer position (the header's scrollable) and the inner positions of
 * the body's lists, joined by a coordinator that splits every drag, wheel step, fling, jump and animation between
 * them. Plain TypeScript: the view feeds it layouts and gestures and draws the pixels it answers.
 */
export class ExtendedNestedScrollCoordinator {
  private parentController: ParentScrollController | null;
  private readonly onHasScrolledBodyChanged: () => void;
  private readonly findPrimaryController: () => ParentScrollController | null;
  readonly pinnedHeaderHeight: () => number;
  readonly outerController: ExtendedNestedScrollController;
  readonly innerController: ExtendedNestedScrollController;
  private direction: ScrollDirection = 'idle';
  /**
   * The drag in progress, owned here and disposed whenever another activity begins.
   */
  private currentDrag: ScrollDragController | null = null;

  constructor(options: CoordinatorOptions) {
    this.parentController = options.parentController ?? null;
    this.onHasScrolledBodyChanged = options.onHasScrolledBodyChanged;
    this.pinnedHeaderHeight = options.pinnedHeaderHeight;
    this.findPrimaryController = options.findPrimaryController ?? (() => null);
    const initial = options.parentController?.initialScrollOffset ?? 0;
    // The controller receives this object before it is fully built, which works because its
    // constructor only stores the reference. Only the header starts at the parent's initial
    // offset; lists start at 0.
    this.outerController = new ExtendedNestedScrollController(this, 'outer', initial, options.services);
    this.innerController = new ExtendedNestedScrollController(this, 'inner', 0, options.services);
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  /**
   * Null until the header's position is attached, which is why the input methods return early
   * without it.
   */
  get outerPosition(): ExtendedNestedScrollPosition | null {
    return this.outerController.nestedPositions[0] ?? null;
  }

  /** The inner positions that take part: the dragged list, else the one on screen, else all. */
  get innerPositions(): readonly ExtendedNestedScrollPosition[] {
    const candidates = this.innerController.nestedPositions;
    if (candidates.length <= 1) return candidates;
    const activated = candidates.filter((position) => position.activated);
    if (activated.length > 0) return activated;
    for (const candidate of candidates) {
      try {
        // A position without an isVisible function counts as visible, so the first such candidate
        // is chosen.
        if (candidate.isVisible?.() ?? true) return [candidate];
      } catch {
        // A list that cannot answer yet is passed over.
      }
    }
    return candidates;
  }

  get hasScrolledBody(): boolean {
    return this.innerPositions.some(
      (position) => position.hasContentDimensions && position.hasPixels && position.pixels > position.minScrollExtent,
    );
  }

  /**
   * The body may scroll once the header has nothing left to collapse, or when there is no header
   * at all.
   */
  get canScrollBody(): boolean {
    const outer = this.outerPosition;
    return outer === null || (outer.hasDimensions && outer.extentAfter === 0);
  }

  // ---- offsets ----

  nestOffset(value: number, target: ExtendedNestedScrollPosition): number {
    const outer = this.outerPosition;
    if (!outer) return value;
    if (target === outer) return Math.min(Math.max(value, outer.minScrollExtent), outer.maxScrollExtent);
    if (value < outer.minScrollExtent) return value - outer.minScrollExtent + target.minScrollExtent;
    if (value > outer.maxScrollExtent) return value - outer.maxScrollExtent + target.minScrollExtent;
    return target.minScrollExtent;
  }

  /**
   * The way back from nestOffset: with the same ranges a list at 50 answers 250 and one at -30
   * answers -30. A list exactly at its start answers 200, the header's end, wherever the header
   * really is.
   */
  unnestOffset(value: number, source: ExtendedNestedScrollPosition): number {
    const outer = this.outerPosition;
    if (!outer) return value;
    if (source === outer) return Math.min(Math.max(value, outer.minScrollExtent), outer.maxScrollExtent);
    if (value < source.minScrollExtent) return value - source.minScrollExtent + outer.minScrollExtent;
    return value - source.minScrollExtent + outer.maxScrollExtent;
  }

  /**
   * Describes the header and one list as a single scrollable for a simulation. The header must be
   * attached, as the cast does not check it.
   */
  getMetrics(inner: ExtendedNestedScrollPosition, velocity: number): NestedScrollMetrics {
    const outer = this.outerPosition as ExtendedNestedScrollPosition;
    const oMin = outer.minScrollExtent;
    const oMax = outer.maxScrollExtent;
    const oPixels = outer.pixels;
    let pixels: number;
    let minRange: number;
    let maxRange: number;
    let correctionOffset: number;
    let extra: number;
    // With the list at its start, the header's offset alone fixes the place in the combined space,
    // so no correction is needed.
    if (inner.pixels === inner.minScrollExtent) {
      pixels = Math.min(Math.max(oPixels, oMin), oMax);
      minRange = oMin;
      maxRange = oMax;
      correctionOffset = 0;
      extra = 0;
    } else {
      pixels = inner.pixels - inner.minScrollExtent + (inner.pixels < inner.minScrollExtent ? oMin : oMax);
      // The list is scrolled while the header is not fully collapsed. With a header at 150 of 200
      // and a list at 50, pixels is 250 and extra 50, so the range runs from 250 to 300; the
      // correction of -100 maps it onto the header's 150 to 200.
      if (velocity > 0 && inner.pixels > inner.minScrollExtent) {
        extra = oMax - oPixels;
        minRange = pixels;
        maxRange = pixels + extra;
        correctionOffset = oPixels - pixels;
      } else if (velocity < 0 && inner.pixels < inner.minScrollExtent) {
        extra = oPixels - oMin;
        minRange = pixels - extra;
        maxRange = pixels;
        correctionOffset = oPixels - pixels;
      } else {
        // Flinging back from a scrolled list with the header at 150 of 0 to 200 gives an extra of
        // -50, so maxRange ends at 150, the header's present offset, and the total extent shrinks
        // equally. At zero velocity nothing is added.
        extra = velocity > 0 ? oMin - oPixels : velocity < 0 ? oPixels - (oMax - oMin) : 0;
        minRange = oMin;
        maxRange = oMax + extra;
        correctionOffset = 0;
      }
    }
    return {
      minScrollExtent: oMin,
      maxScrollExtent: oMax + inner.maxScrollExtent - inner.minScrollExtent + extra,
      pixels,
      viewportDimension: outer.viewportDimension,
      minRange,
      maxRange,
      correctionOffset,
    };
  }

  // ---- activities ----

  beginActivity(
    outerActivity: ScrollActivity,
    innerActivity: (position: ExtendedNestedScrollPosition) => ScrollActivity,
  ): void {
    const outer = this.outerPosition;
    outer?.beginActivity(outerActivity);
    let scrolling = outerActivity.isScrolling;
    for (const position of this.innerPositions) {
      const activity = innerActivity(position);
      position.beginActivity(activity);
      // One activity that does not scroll is enough to turn the direction idle below.
      scrolling = scrolling && activity.isScrolling;
    }
    // Disposed after the new activities are in place. A new drag must therefore be stored only
    // after this method returns, or it would be disposed here at once.
    this.currentDrag?.dispose();
    this.currentDrag = null;
    if (!scrolling) this.updateUserScrollDirection('idle');
  }

  goIdle(): void {
    const outer = this.outerPosition;
    if (!outer) return;
    this.beginActivity(new IdleScrollActivity(outer), (position) => new IdleScrollActivity(position));
  }

  goBallistic(velocity: number): void {
    if (!this.outerPosition) return;
    // The header's activity is created before any activity is replaced, so its metrics come from
    // the positions as they were when the fling began.
    this.beginActivity(this.createOuterBallisticScrollActivity(velocity), (position) =>
      this.createInnerBallisticScrollActivity(position, velocity),
    );
  }

  /**
   * Also serves as the cancel of the handle that hold returns, letting the positions settle
   * without velocity.
   */
  cancel(): void {
    this.goBallistic(0);
  }

  hold(onHoldCanceled?: () => void): { cancel(): void } {
    const outer = this.outerPosition;
    if (outer) {
      // The callback goes to the header's activity alone, so that it is not passed on once per
      // list.
      this.beginActivity(new HoldScrollActivity(outer, onHoldCanceled), (position) => new HoldScrollActivity(position));
    }
    return this;
  }

  drag(onDragCanceled?: () => void): ScrollDragController {
    const drag = new ScrollDragController(this, onDragCanceled);
    const outer = this.outerPosition;
    if (outer) {
      this.beginActivity(new DragScrollActivity(outer), (position) => new DragScrollActivity(position));
    }
    // Stored after beginActivity, which clears the drag known until then.
    this.currentDrag = drag;
    return drag;
  }

  createOuterBallisticScrollActivity(velocity: number): ScrollActivity {
    const outer = this.outerPosition as ExtendedNestedScrollPosition;
    let inner: ExtendedNestedScrollPosition | null = null;
    // Picks the list that determines the metrics: the least scrolled one for a fling towards the
    // end, the most scrolled one for a fling back. With lists at 40 and 90 these are 40 and 90
    // respectively; between equal ones the later wins.
    if (velocity !== 0) {
      for (const position of this.innerPositions) {
        if (inner) {
          if (velocity > 0 && inner.pixels < position.pixels) continue;
          if (velocity < 0 && inner.pixels > position.pixels) continue;
        }
        inner = position;
      }
    }
    // Without velocity or without lists the header settles on its own metrics, independent of the
    // combined space.
    if (!inner) {
      return outer.createBallisticScrollActivity(
        outer.physics.createBallisticSimulation(outer, velocity),
        'independent',
      );
    }
    const metrics = this.getMetrics(inner, velocity);
    return outer.createBallisticScrollActivity(
      outer.physics.createBallisticSimulation(metrics, velocity),
      'outer',
      metrics,
    );
  }

  /**
   * Uses the same combined metrics as the header's simulation, but computed for this list, so each
   * list has its own place in the shared space.
   */
  createInnerBallisticScrollActivity(position: ExtendedNestedScrollPosition, velocity: number): ScrollActivity {
    const simulation = position.physics.createBallisticSimulation(this.getMetrics(position, velocity), velocity);
    return position.createBallisticScrollActivity(simulation, 'inner');
  }

  // ---- input ----

  /** One drag update; `delta` is the finger's movement, positive downwards (towards the content's start). */
  applyUserOffset(delta: number): void {
    const outer = this.outerPosition;
    if (!outer) return;
    this.updateUserScrollDirection(delta > 0 ? 'forward' : 'reverse');
    const inners = this.innerPositions;
    if (inners.length === 0) {
      outer.applyFullDragUpdate(delta);
      return;
    }
    if (delta < 0) {
      // Towards the end: an inner overscroll at the start goes first, then the header collapses, then the lists.
      let outerDelta = delta;
      for (const position of inners) {
        // The answer is treated as the part left over. For a delta of -50 and a list at -30 that
        // answers -20, the header gets only -20; among several lists the smallest remainder
        // counts.
        if (position.pixels < 0) outerDelta = Math.max(outerDelta, position.applyClampedDragUpdate(delta));
      }
      if (outerDelta !== 0) {
        const remainder = outer.applyClampedDragUpdate(outerDelta);
        if (DoubleEx.notZero(remainder)) for (const position of inners) position.applyFullDragUpdate(remainder);
      }
      return;
    }
    if (!DoubleEx.notZero(delta)) return;
    // Towards the start: the lists scroll back first, then the header expands, then the lists overscroll.
    const remainders = inners.map((position) => position.applyClampedDragUpdate(delta));
    let outerDelta = Math.max(0, ...remainders);
    // From here outerDelta is what the header took, not what it was offered. With remainders of 10
    // and 30 the header is offered 30; if it leaves 10, it took 20, so the first list gets nothing
    // more and the second overscrolls by 10.
    if (outerDelta !== 0) outerDelta -= outer.applyClampedDragUpdate(outerDelta);
    inners.forEach((position, index) => {
      const rest = (remainders[index] ?? 0) - outerDelta;
      if (rest > 0) position.applyFullDragUpdate(rest);
    });
  }

  /** One wheel or trackpad step; `delta` positive moves towards the content's end. */
  pointerScroll(delta: number): void {
    const outer = this.outerPosition;
    if (!outer) return;
    this.goIdle();
    // Has to follow goIdle, which resets the direction to idle.
    this.updateUserScrollDirection(delta < 0 ? 'forward' : 'reverse');
    const inners = this.innerPositions;
    // A wheel step has no drag activity to mark the positions as scrolling, so the flag is set by
    // hand before the pixels move.
    outer.isScrolling = true;
    for (const position of inners) position.isScrolling = true;
    if (inners.length === 0) {
      outer.applyClampedPointerSignalUpdate(delta);
    } else if (delta > 0) {
      let outerDelta = delta;
      for (const position of inners) {
        if (position.pixels < 0) outerDelta = Math.max(outerDelta, position.applyClampedPointerSignalUpdate(delta));
      }
      if (outerDelta !== 0) {
        const remainder = outer.applyClampedPointerSignalUpdate(outerDelta);
        if (DoubleEx.notZero(remainder))
          for (const position of inners) position.applyClampedPointerSignalUpdate(remainder);
      }
    } else if (DoubleEx.notZero(delta)) {
      let outerDelta = 0;
      // Remainders are negative here, so the minimum is the largest one: -50 and -10 offer the
      // header -50. What the header leaves is dropped, so it is not handed back to the lists as
      // overscroll.
      for (const position of inners) outerDelta = Math.min(outerDelta, position.applyClampedPointerSignalUpdate(delta));
      if (outerDelta !== 0) outer.applyClampedPointerSignalUpdate(outerDelta);
    }
    this.goBallistic(0);
  }

  /**
   * Takes a combined offset and gives the header and each list its share. Running activities are
   * stopped first so that they cannot overwrite the new pixels, and the zero-velocity fling
   * settles the result.
   */
  jumpTo(value: number): void {
    const outer = this.outerPosition;
    if (!outer) return;
    this.goIdle();
    outer.localJumpTo(this.nestOffset(value, outer));
    for (const position of this.innerPositions) position.localJumpTo(this.nestOffset(value, position));
    this.goBallistic(0);
  }

  animateTo(value: number, durationMs: number, curve: Curve): Promise<void> {
    const outer = this.outerPosition;
    if (!outer) return Promise.resolve();
    const outerActivity = outer.createDrivenScrollActivity(this.nestOffset(value, outer), durationMs, curve);
    // Filled further by the callback below, which beginActivity runs synchronously, so the list is
    // complete when Promise.all reads it.
    const done: Promise<void>[] = [outerActivity.done];
    this.beginActivity(outerActivity, (position) => {
      const activity = position.createDrivenScrollActivity(this.nestOffset(value, position), durationMs, curve);
      done.push(activity.done);
      return activity;
    });
    return Promise.all(done).then(() => undefined);
  }

  // ---- state ----

  updateCanDrag(position?: ExtendedNestedScrollPosition): void {
    let extent = 0;
    if (position && position.debugLabel === 'inner' && position.hasDimensions) {
      extent = Math.max(0, position.maxScrollExtent - position.minScrollExtent);
      position.updateCanDrag(extent);
    }
    const outer = this.outerPosition;
    if (!outer?.hasDimensions) return;
    for (const inner of this.innerPositions) {
      if (!inner.hasDimensions) return;
      extent = Math.max(extent, inner.maxScrollExtent - inner.minScrollExtent);
    }
    outer.updateCanDrag(extent);
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    // Positions are told only of real changes, not of every drag update in the same direction.
    if (direction === this.direction) return;
    this.direction = direction;
    this.outerPosition?.didUpdateScrollDirection(direction);
    for (const position of this.innerPositions) position.didUpdateScrollDirection(direction);
  }

  setParent(controller: ParentScrollController | null): void {
    this.parentController = controller;
    this.updateParent();
  }

  /**
   * Only the header is linked to the surrounding controller; a given parent wins over the primary
   * one. Runs again on every attach, so a header attached after setParent still gets its link.
   */
  updateParent(): void {
    this.outerPosition?.setParent(this.parentController ?? this.findPrimaryController());
  }

  updateShadow(): void {
    this.onHasScrolledBodyChanged();
  }

  dispose(): void {
    // The drag goes first, while the controllers still hold the positions it moves.
    this.currentDrag?.dispose();
    this.currentDrag = null;
    this.outerController.dispose();
    this.innerController.dispose();
  }

  toString(): string {
    return `_NestedScrollCoordinator(outer=${this.outerController}; inner=${this.innerController})`;
  }
}
