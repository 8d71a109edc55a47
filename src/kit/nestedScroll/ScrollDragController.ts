import type { ExtendedNestedScrollCoordinator } from './ExtendedNestedScrollCoordinator';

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
