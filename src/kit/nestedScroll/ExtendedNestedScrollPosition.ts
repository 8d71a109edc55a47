/*
 * Keeps the offset, scroll range and current activity of one scrollable, the outer header or a
 * list, and tells listeners when it moves. Layout supplies the viewport first and the content
 * range second, and the second call is what makes the activity react. Drags, holds, wheel steps,
 * jumps and animations asked of a position go to the shared coordinator, while the methods that
 * write the offset act on this position alone. Activities move it through setPixels, and
 * beginActivity swaps one activity for the next.
 */
import { Listenable } from '@/kit/listenable/Listenable';
import {
  BallisticScrollActivity,
  DrivenScrollActivity,
  IdleScrollActivity,
  type ScrollActivity,
  type Curve,
} from './activities';
import { ExtendedNestedInnerBallisticScrollActivity } from './ExtendedNestedInnerBallisticScrollActivity';
import type { ExtendedNestedScrollCoordinator } from './ExtendedNestedScrollCoordinator';
import { NestedOuterBallisticScrollActivity } from './NestedOuterBallisticScrollActivity';
import type {
  ScrollDirection,
  ScrollNotification,
  ParentScrollController,
  BallisticMode,
  NestedScrollMetrics,
  EngineServices,
} from './nestedScrollTypes';
import { isOutOfRange, type ScrollMetrics, type ScrollPhysics, type Simulation } from './physics';
import type { ScrollDragController } from './ScrollDragController';

export class ExtendedNestedScrollPosition extends Listenable implements ScrollMetrics {
  private pixelsValue: number | null = null;
  /**
   * Null until the first layout; the getters answer 0 meanwhile, so hasContentDimensions tells an
   * unknown range from an empty one.
   */
  private min: number | null = null;
  private max: number | null = null;
  private viewport: number | null = null;
  /**
   * Remembers a viewport change until the next content dimensions, because a new viewport alone
   * does not make the activity react.
   */
  private viewportChanged = false;
  private currentActivity: ScrollActivity | null = null;
  private readonly notificationListeners = new Set<(notification: ScrollNotification) => void>();

  parent: ParentScrollController | null = null;
  /** Set while a drag that began on this very position runs. */
  activated = false;
  canDrag = false;
  isScrolling = false;
  /** Whether this position's list is on screen across the horizontal axis; may throw while it is laid out. */
  isVisible: (() => boolean) | null = null;

  constructor(
    readonly coordinator: ExtendedNestedScrollCoordinator,
    readonly physics: ScrollPhysics,
    readonly debugLabel: string,
    initialPixels: number,
    private readonly services: EngineServices,
  ) {
    super();
    this.pixelsValue = initialPixels;
    this.goIdle();
  }

  get pixels(): number {
    return this.pixelsValue ?? 0;
  }
  get hasPixels(): boolean {
    return this.pixelsValue !== null;
  }
  get minScrollExtent(): number {
    return this.min ?? 0;
  }
  get maxScrollExtent(): number {
    return this.max ?? 0;
  }
  get viewportDimension(): number {
    return this.viewport ?? 0;
  }
  get hasContentDimensions(): boolean {
    return this.min !== null && this.max !== null;
  }
  get hasDimensions(): boolean {
    return this.hasContentDimensions && this.viewport !== null;
  }
  get extentAfter(): number {
    return Math.max(this.maxScrollExtent - this.pixels, 0);
  }
  get activity(): ScrollActivity | null {
    return this.currentActivity;
  }
  get userScrollDirection(): ScrollDirection {
    return this.coordinator.userScrollDirection;
  }

  addNotificationListener(listener: (notification: ScrollNotification) => void): () => void {
    this.notificationListeners.add(listener);
    return () => this.notificationListeners.delete(listener);
  }

  private publish(notification: ScrollNotification): void {
    // A copy is walked, so a listener that adds or removes others does not change who hears this
    // notification.
    for (const listener of [...this.notificationListeners]) listener(notification);
  }

  // ---- dimensions ----

  applyViewportDimension(dimension: number): void {
    if (this.viewport === dimension) return;
    this.viewport = dimension;
    this.viewportChanged = true;
  }

  /** The outer position stops the pinned header height before its end, so the pinned part stays on screen. */
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void {
    // With a 200 px header of which 52 stay pinned, the outer range ends at 148; a pinned height
    // above the header's gives 0, not a negative end.
    const max =
      this.debugLabel === 'outer'
        ? Math.max(0, maxScrollExtent - this.coordinator.pinnedHeaderHeight())
        : maxScrollExtent;
    const changed = this.min !== minScrollExtent || this.max !== max || this.viewportChanged;
    this.min = minScrollExtent;
    this.max = max;
    // Without a viewport the range is only stored. The first viewport sets viewportChanged, so the
    // next call here reacts even if the range is the same.
    if (changed && this.viewport !== null) {
      this.viewportChanged = false;
      this.applyNewDimensions();
    }
  }

  private applyNewDimensions(): void {
    // An idle activity answers with goBallistic(0), which asks the physics for a simulation if the
    // new range leaves the offset outside it.
    this.currentActivity?.applyNewDimensions();
    this.coordinator.updateCanDrag();
    this.coordinator.updateCanDrag(this);
  }

  /** A list restores a saved offset only once the header is fully collapsed. */
  restoreScrollOffset(saved: number): void {
    if (this.coordinator.canScrollBody) this.forcePixels(saved);
  }

  /** The scrollable accepts drags when it has more content than its viewport shows. */
  updateCanDrag(totalExtent: number): void {
    // With an empty range of 0 to 0 the content must exceed the viewport: 600 in 600 refuses
    // drags, 601 accepts them.
    this.canDrag =
      totalExtent > this.viewportDimension - this.maxScrollExtent || this.minScrollExtent !== this.maxScrollExtent;
  }

  setParent(controller: ParentScrollController | null): void {
    this.parent?.detach(this);
    this.parent = controller;
    controller?.attach(this);
  }

  // ---- pixels ----

  private forcePixels(value: number): void {
    this.pixelsValue = value;
    this.notifyListeners();
  }

  private didUpdateBy(delta: number): void {
    this.publish({ kind: 'update', delta });
  }

  /** Sets pixels through the physics' boundary; answers the overscroll refused. */
  setPixels(newPixels: number): number {
    if (newPixels === this.pixels) return 0;
    // If 160 is asked and the physics refuses 12, 148 is stored and 12 is answered, which is how a
    // fling or animation learns that it hit an edge.
    const overscroll = this.physics.applyBoundaryConditions(this, newPixels);
    const old = this.pixels;
    this.pixelsValue = newPixels - overscroll;
    if (this.pixels !== old) {
      this.notifyListeners();
      this.didUpdateBy(this.pixels - old);
    }
    // Rounding noise answers 0, since a driven activity stops at any other answer.
    if (Math.abs(overscroll) > 1e-10) {
      this.publish({ kind: 'overscroll', overscroll });
      return overscroll;
    }
    return 0;
  }

  /**
   * Skips the physics and leaves the current activity alone; the jump is published as a complete
   * start, update and end of its own.
   */
  localJumpTo(value: number): void {
    if (value === this.pixels) return;
    const old = this.pixels;
    this.forcePixels(value);
    this.publish({ kind: 'start' });
    this.didUpdateBy(value - old);
    this.publish({ kind: 'end' });
  }

  /** Moves by a drag without entering overscroll (an overscroll may be reduced); answers the unused part. */
  applyClampedDragUpdate(delta: number): number {
    // A negative delta raises pixels, so only the upper end limits it, and the reverse. At 100 of
    // 148, a delta of -80 aims at 180, stops at 148 and leaves -32 unused.
    const lower = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    // From an overscroll of -20, a delta of -50 ends at 0 and leaves -30, so closing the
    // overscroll and scrolling on are separate steps. An offset already past the maximum stays
    // where it is instead of being pulled back by the clamp.
    const upper = delta > 0 ? Infinity : this.pixels < 0 ? 0 : Math.max(this.maxScrollExtent, this.pixels);
    const old = this.pixels;
    const newPixels = Math.min(Math.max(old - delta, lower), upper);
    if (newPixels === old) return delta;
    const actual = newPixels - this.physics.applyBoundaryConditions(this, newPixels);
    const offset = actual - old;
    if (offset !== 0) {
      this.forcePixels(actual);
      this.didUpdateBy(offset);
    }
    return delta + offset;
  }

  /** Moves by a drag through the physics, overscroll allowed; answers the overscroll the boundary refused. */
  applyFullDragUpdate(delta: number): number {
    const old = this.pixels;
    // The physics may shrink the finger's step, and the boundary is then asked about the shrunken
    // step, not the raw one.
    const newPixels = old - this.physics.applyPhysicsToUserOffset(this, delta);
    if (newPixels === old) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, newPixels);
    const actual = newPixels - overscroll;
    if (actual !== old) {
      this.forcePixels(actual);
      this.didUpdateBy(actual - old);
    }
    if (overscroll !== 0) {
      this.publish({ kind: 'overscroll', overscroll });
      return overscroll;
    }
    return 0;
  }

  /** A wheel or trackpad step (positive increases pixels), never into overscroll; answers the unused part. */
  applyClampedPointerSignalUpdate(delta: number): number {
    // The signs are opposite to a drag: at 100 of 148, a step of 80 goes to 148 and answers 32.
    // The physics is not asked; the clamp alone sets the limits.
    const lower = delta > 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const upper = delta < 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const old = this.pixels;
    const newPixels = Math.min(Math.max(old + delta, lower), upper);
    if (newPixels === old) return delta;
    this.forcePixels(newPixels);
    this.didUpdateBy(newPixels - old);
    return delta - (newPixels - old);
  }

  // ---- activities ----

  beginActivity(activity: ScrollActivity): void {
    // One scrolling activity replacing another publishes neither end nor start, so a drag that
    // turns into a fling counts as one scroll. Disposing the old activity stops its ticker and
    // settles its hold callback or promise.
    const wasScrolling = this.currentActivity?.isScrolling ?? false;
    if (wasScrolling && !activity.isScrolling) this.publish({ kind: 'end' });
    this.currentActivity?.dispose();
    this.currentActivity = activity;
    if (!wasScrolling && activity.isScrolling) this.publish({ kind: 'start' });
    this.isScrolling = activity.isScrolling;
  }

  goIdle(): void {
    this.beginActivity(new IdleScrollActivity(this));
  }

  goBallistic(velocity: number): void {
    // At rest inside the range there is nothing to simulate, and the null becomes an idle
    // activity; this is how a finished fling, which calls goBallistic(0), comes to rest.
    const simulation =
      velocity !== 0 || isOutOfRange(this) ? this.physics.createBallisticSimulation(this, velocity) : null;
    this.beginActivity(this.createBallisticScrollActivity(simulation, 'independent'));
  }

  /**
   * Flings start their ticker when constructed, so the result has to be handed to beginActivity,
   * which disposes it when the next one comes.
   */
  createBallisticScrollActivity(
    simulation: Simulation | null,
    mode: BallisticMode,
    metrics?: NestedScrollMetrics,
  ): ScrollActivity {
    if (!simulation) return new IdleScrollActivity(this);
    switch (mode) {
      case 'outer':
        if (!metrics || metrics.minRange === metrics.maxRange) return new IdleScrollActivity(this);
        return new NestedOuterBallisticScrollActivity(
          this.coordinator,
          this,
          metrics,
          simulation,
          this.services.ticker,
        );
      case 'inner':
        return new ExtendedNestedInnerBallisticScrollActivity(this.coordinator, this, simulation, this.services.ticker);
      case 'independent':
        return new BallisticScrollActivity(this, simulation, this.services.ticker);
    }
  }

  createDrivenScrollActivity(to: number, durationMs: number, curve: Curve): DrivenScrollActivity {
    return new DrivenScrollActivity(this, this.pixels, to, durationMs, curve, this.services.ticker);
  }

  didUpdateScrollDirection(direction: ScrollDirection): void {
    this.publish({ kind: 'userDirection', direction });
  }

  // ---- input, all handed to the coordinator ----

  drag(onDragCanceled?: () => void): ScrollDragController {
    // Set before the coordinator starts the drag, so code run by that call already sees it;
    // cleared after the caller's callback.
    this.activated = true;
    return this.coordinator.drag(() => {
      onDragCanceled?.();
      this.activated = false;
    });
  }

  hold(onHoldCanceled?: () => void): { cancel(): void } {
    return this.coordinator.hold(onHoldCanceled);
  }

  pointerScroll(delta: number): void {
    this.coordinator.pointerScroll(delta);
  }

  jumpTo(value: number): void {
    // The value is in this position's own pixels, and unnestOffset converts it for the coordinator
    // first; localJumpTo moves just this position.
    this.coordinator.jumpTo(this.coordinator.unnestOffset(value, this));
  }

  animateTo(value: number, durationMs: number, curve: Curve): Promise<void> {
    return this.coordinator.animateTo(this.coordinator.unnestOffset(value, this), durationMs, curve);
  }

  dispose(): void {
    // The activity is disposed directly, not through beginActivity, so no end is published;
    // detaching from the parent is left to the caller.
    this.currentActivity?.dispose();
    this.currentActivity = null;
    this.removeAllListeners();
    this.notificationListeners.clear();
  }
}
