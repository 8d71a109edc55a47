import { Listenable } from '@/kit/listenable/Listenable';
import {
  BallisticScrollActivity,
  DragScrollActivity,
  DrivenScrollActivity,
  HoldScrollActivity,
  IdleScrollActivity,
  ScrollActivity,
  type Curve,
  type Ticker,
} from './activities';
import { DoubleEx, isOutOfRange, type ScrollMetrics, type ScrollPhysics, type Simulation } from './physics';

/**
 * The engine of the nested scroll view: one outer position (the header's scrollable) and the inner positions of
 * the body's lists, joined by a coordinator that splits every drag, wheel step, fling, jump and animation between
 * them. Plain TypeScript: the view feeds it layouts and gestures and draws the pixels it answers.
 */

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export type ScrollNotification =
  | { readonly kind: 'start' }
  | { readonly kind: 'update'; readonly delta: number }
  | { readonly kind: 'overscroll'; readonly overscroll: number }
  | { readonly kind: 'end' }
  | { readonly kind: 'userDirection'; readonly direction: ScrollDirection };

/** A controller that a position can also be attached to: the caller's, so that it can read and move the header. */
export interface ParentScrollController {
  attach(position: ExtendedNestedScrollPosition): void;
  detach(position: ExtendedNestedScrollPosition): void;
}

export type BallisticMode = 'outer' | 'inner' | 'independent';

export interface NestedScrollMetrics extends ScrollMetrics {
  readonly minRange: number;
  readonly maxRange: number;
  readonly correctionOffset: number;
}

export interface EngineServices {
  readonly ticker: Ticker;
  /** Runs a callback after the current frame. */
  readonly scheduleAfterFrame: (callback: () => void) => void;
}

export class ExtendedNestedScrollPosition extends Listenable implements ScrollMetrics {
  private pixelsValue: number | null = null;
  private min: number | null = null;
  private max: number | null = null;
  private viewport: number | null = null;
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
    const max =
      this.debugLabel === 'outer'
        ? Math.max(0, maxScrollExtent - this.coordinator.pinnedHeaderHeight())
        : maxScrollExtent;
    const changed = this.min !== minScrollExtent || this.max !== max || this.viewportChanged;
    this.min = minScrollExtent;
    this.max = max;
    if (changed && this.viewport !== null) {
      this.viewportChanged = false;
      this.applyNewDimensions();
    }
  }

  private applyNewDimensions(): void {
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
    this.canDrag = totalExtent > this.viewportDimension - this.maxScrollExtent || this.minScrollExtent !== this.maxScrollExtent;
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
    const overscroll = this.physics.applyBoundaryConditions(this, newPixels);
    const old = this.pixels;
    this.pixelsValue = newPixels - overscroll;
    if (this.pixels !== old) {
      this.notifyListeners();
      this.didUpdateBy(this.pixels - old);
    }
    if (Math.abs(overscroll) > 1e-10) {
      this.publish({ kind: 'overscroll', overscroll });
      return overscroll;
    }
    return 0;
  }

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
    const lower = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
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
    const simulation =
      velocity !== 0 || isOutOfRange(this) ? this.physics.createBallisticSimulation(this, velocity) : null;
    this.beginActivity(this.createBallisticScrollActivity(simulation, 'independent'));
  }

  createBallisticScrollActivity(
    simulation: Simulation | null,
    mode: BallisticMode,
    metrics?: NestedScrollMetrics,
  ): ScrollActivity {
    if (!simulation) return new IdleScrollActivity(this);
    switch (mode) {
      case 'outer':
        if (!metrics || metrics.minRange === metrics.maxRange) return new IdleScrollActivity(this);
        return new NestedOuterBallisticScrollActivity(this.coordinator, this, metrics, simulation, this.services.ticker);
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
    this.coordinator.jumpTo(this.coordinator.unnestOffset(value, this));
  }

  animateTo(value: number, durationMs: number, curve: Curve): Promise<void> {
    return this.coordinator.animateTo(this.coordinator.unnestOffset(value, this), durationMs, curve);
  }

  dispose(): void {
    this.currentActivity?.dispose();
    this.currentActivity = null;
    this.removeAllListeners();
    this.notificationListeners.clear();
  }
}

/** An outer fling over the combined metrics: it waits while the inner list still takes the fling. */
export class NestedOuterBallisticScrollActivity extends BallisticScrollActivity {
  constructor(
    private readonly coordinator: ExtendedNestedScrollCoordinator,
    private readonly position: ExtendedNestedScrollPosition,
    readonly metrics: NestedScrollMetrics,
    simulation: Simulation,
    ticker: Ticker,
  ) {
    super(position, simulation, ticker);
  }

  override resetActivity(): void {
    this.position.beginActivity(this.coordinator.createOuterBallisticScrollActivity(this.velocity));
  }

  override applyNewDimensions(): void {
    this.resetActivity();
  }

  protected override applyMoveTo(value: number): boolean {
    const { minRange, maxRange, correctionOffset } = this.metrics;
    let done = false;
    if (this.velocity > 0) {
      if (value < minRange) return true;
      if (value > maxRange) {
        value = maxRange;
        done = true;
      }
    } else if (this.velocity < 0) {
      if (value > maxRange) return true;
      if (value < minRange) {
        value = minRange;
        done = true;
      }
    } else {
      value = Math.min(Math.max(value, minRange), maxRange);
      done = true;
    }
    this.position.setPixels(value + correctionOffset);
    return !done;
  }

  override toString(): string {
    const { minRange, maxRange, correctionOffset } = this.metrics;
    return `_NestedOuterBallisticScrollActivity(${minRange} .. ${maxRange}; correcting by ${correctionOffset})`;
  }
}

/** An inner fling in the outer coordinate space, carried into the list past the header's range. */
export class ExtendedNestedInnerBallisticScrollActivity extends BallisticScrollActivity {
  constructor(
    private readonly coordinator: ExtendedNestedScrollCoordinator,
    private readonly position: ExtendedNestedScrollPosition,
    simulation: Simulation,
    ticker: Ticker,
  ) {
    super(position, simulation, ticker);
  }

  override resetActivity(): void {
    this.position.beginActivity(this.coordinator.createInnerBallisticScrollActivity(this.position, this.velocity));
  }

  override applyNewDimensions(): void {
    this.resetActivity();
  }

  protected override applyMoveTo(value: number): boolean {
    return DoubleEx.isZero(this.position.setPixels(this.coordinator.nestOffset(value, this.position)));
  }
}

export class ExtendedNestedScrollController implements ParentScrollController {
  private readonly positionList: ExtendedNestedScrollPosition[] = [];
  private readonly scheduleShadow = () => this.scheduleUpdateShadow();

  constructor(
    readonly coordinator: ExtendedNestedScrollCoordinator,
    readonly debugLabel: string,
    readonly initialScrollOffset: number,
    private readonly services: EngineServices,
  ) {}

  /** The attached positions in the order of attaching. */
  get nestedPositions(): readonly ExtendedNestedScrollPosition[] {
    return this.positionList;
  }

  createPosition(physics: ScrollPhysics): ExtendedNestedScrollPosition {
    return new ExtendedNestedScrollPosition(this.coordinator, physics, this.debugLabel, this.initialScrollOffset, this.services);
  }

  attach(position: ExtendedNestedScrollPosition): void {
    this.positionList.push(position);
    this.coordinator.updateParent();
    this.coordinator.updateCanDrag();
    this.coordinator.updateCanDrag(position);
    position.addListener(this.scheduleShadow);
    this.scheduleUpdateShadow();
  }

  detach(position: ExtendedNestedScrollPosition): void {
    position.setParent(null);
    position.removeListener(this.scheduleShadow);
    const index = this.positionList.indexOf(position);
    if (index >= 0) this.positionList.splice(index, 1);
    this.scheduleUpdateShadow();
  }

  private scheduleUpdateShadow(): void {
    this.services.scheduleAfterFrame(() => this.coordinator.updateShadow());
  }

  dispose(): void {
    for (const position of [...this.positionList]) position.removeListener(this.scheduleShadow);
    this.positionList.length = 0;
  }

  toString(): string {
    return `${this.debugLabel}(${this.positionList.length} positions)`;
  }
}

/** One drag: its updates go to the coordinator as user offsets, its end as a fling. */
export class ScrollDragController {
  private disposed = false;

  constructor(
    private readonly delegate: ExtendedNestedScrollCoordinator,
    private readonly onDragCanceled?: () => void,
  ) {}

  /** `delta` is the finger's movement along the axis: positive downwards. */
  update(delta: number): void {
    this.delegate.applyUserOffset(delta);
  }

  /** `fingerVelocity` in px/s, positive downwards; the fling runs the other way in pixels. */
  end(fingerVelocity: number): void {
    this.delegate.goBallistic(-fingerVelocity);
  }

  cancel(): void {
    this.delegate.goBallistic(0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onDragCanceled?.();
  }
}

export interface CoordinatorOptions {
  readonly parentController?: (ParentScrollController & { readonly initialScrollOffset?: number }) | null;
  readonly onHasScrolledBodyChanged: () => void;
  readonly pinnedHeaderHeight: () => number;
  /** The nearest primary scroll controller around the view, used when no parent controller is given. */
  readonly findPrimaryController?: () => ParentScrollController | null;
  readonly services: EngineServices;
}

export class ExtendedNestedScrollCoordinator {
  private parentController: ParentScrollController | null;
  private readonly onHasScrolledBodyChanged: () => void;
  private readonly findPrimaryController: () => ParentScrollController | null;
  readonly pinnedHeaderHeight: () => number;
  readonly outerController: ExtendedNestedScrollController;
  readonly innerController: ExtendedNestedScrollController;
  private direction: ScrollDirection = 'idle';
  private currentDrag: ScrollDragController | null = null;

  constructor(options: CoordinatorOptions) {
    this.parentController = options.parentController ?? null;
    this.onHasScrolledBodyChanged = options.onHasScrolledBodyChanged;
    this.pinnedHeaderHeight = options.pinnedHeaderHeight;
    this.findPrimaryController = options.findPrimaryController ?? (() => null);
    const initial = options.parentController?.initialScrollOffset ?? 0;
    this.outerController = new ExtendedNestedScrollController(this, 'outer', initial, options.services);
    this.innerController = new ExtendedNestedScrollController(this, 'inner', 0, options.services);
  }

  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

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

  unnestOffset(value: number, source: ExtendedNestedScrollPosition): number {
    const outer = this.outerPosition;
    if (!outer) return value;
    if (source === outer) return Math.min(Math.max(value, outer.minScrollExtent), outer.maxScrollExtent);
    if (value < source.minScrollExtent) return value - source.minScrollExtent + outer.minScrollExtent;
    return value - source.minScrollExtent + outer.maxScrollExtent;
  }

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
    if (inner.pixels === inner.minScrollExtent) {
      pixels = Math.min(Math.max(oPixels, oMin), oMax);
      minRange = oMin;
      maxRange = oMax;
      correctionOffset = 0;
      extra = 0;
    } else {
      pixels = inner.pixels - inner.minScrollExtent + (inner.pixels < inner.minScrollExtent ? oMin : oMax);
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
      scrolling = scrolling && activity.isScrolling;
    }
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
    this.beginActivity(this.createOuterBallisticScrollActivity(velocity), (position) =>
      this.createInnerBallisticScrollActivity(position, velocity),
    );
  }

  cancel(): void {
    this.goBallistic(0);
  }

  hold(onHoldCanceled?: () => void): { cancel(): void } {
    const outer = this.outerPosition;
    if (outer) {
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
    this.currentDrag = drag;
    return drag;
  }

  createOuterBallisticScrollActivity(velocity: number): ScrollActivity {
    const outer = this.outerPosition as ExtendedNestedScrollPosition;
    let inner: ExtendedNestedScrollPosition | null = null;
    if (velocity !== 0) {
      for (const position of this.innerPositions) {
        if (inner) {
          if (velocity > 0 && inner.pixels < position.pixels) continue;
          if (velocity < 0 && inner.pixels > position.pixels) continue;
        }
        inner = position;
      }
    }
    if (!inner) {
      return outer.createBallisticScrollActivity(outer.physics.createBallisticSimulation(outer, velocity), 'independent');
    }
    const metrics = this.getMetrics(inner, velocity);
    return outer.createBallisticScrollActivity(outer.physics.createBallisticSimulation(metrics, velocity), 'outer', metrics);
  }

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
    this.updateUserScrollDirection(delta < 0 ? 'forward' : 'reverse');
    const inners = this.innerPositions;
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
        if (DoubleEx.notZero(remainder)) for (const position of inners) position.applyClampedPointerSignalUpdate(remainder);
      }
    } else if (DoubleEx.notZero(delta)) {
      let outerDelta = 0;
      for (const position of inners) outerDelta = Math.min(outerDelta, position.applyClampedPointerSignalUpdate(delta));
      if (outerDelta !== 0) outer.applyClampedPointerSignalUpdate(outerDelta);
    }
    this.goBallistic(0);
  }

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
    if (direction === this.direction) return;
    this.direction = direction;
    this.outerPosition?.didUpdateScrollDirection(direction);
    for (const position of this.innerPositions) position.didUpdateScrollDirection(direction);
  }

  setParent(controller: ParentScrollController | null): void {
    this.parentController = controller;
    this.updateParent();
  }

  updateParent(): void {
    this.outerPosition?.setParent(this.parentController ?? this.findPrimaryController());
  }

  updateShadow(): void {
    this.onHasScrolledBodyChanged();
  }

  dispose(): void {
    this.currentDrag?.dispose();
    this.currentDrag = null;
    this.outerController.dispose();
    this.innerController.dispose();
  }

  toString(): string {
    return `_NestedScrollCoordinator(outer=${this.outerController}; inner=${this.innerController})`;
  }
}
