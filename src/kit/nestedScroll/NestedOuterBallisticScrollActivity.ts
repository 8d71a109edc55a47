/*
 * Moves the outer position along a fling whose values run on a combined scale. On each tick
 * applyMoveTo ignores values that have not yet reached the outer part, shifts those inside it by
 * correctionOffset onto the position's pixels, and ends the fling at the edge for one beyond it.
 */
import { BallisticScrollActivity, type Ticker } from './activities';
import type { ExtendedNestedScrollCoordinator } from './ExtendedNestedScrollCoordinator';
import type { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
import type { NestedScrollMetrics } from './nestedScrollTypes';
import type { Simulation } from './physics';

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

  /**
   * The metrics are fixed at construction, so new dimensions need a new activity from the
   * coordinator, started at the present velocity.
   */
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
      // For a range of 0 to 148 and rising values, -30 keeps ticking without a move, while 160 is
      // cut to 148 and answers false, on which tick goes idle.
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
