/*
 * Drives a list from a simulation that runs in the combined header and list coordinates,
 * translating each value through the coordinator before moving the list.
 */
import { BallisticScrollActivity, type Ticker } from './activities';
import type { ExtendedNestedScrollCoordinator } from './ExtendedNestedScrollCoordinator';
import type { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
import { DoubleEx, type Simulation } from './physics';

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

  /**
   * Starts over from the current velocity, with metrics the coordinator reads afresh.
   */
  override resetActivity(): void {
    this.position.beginActivity(this.coordinator.createInnerBallisticScrollActivity(this.position, this.velocity));
  }

  override applyNewDimensions(): void {
    this.resetActivity();
  }

  /**
   * Values inside the header's range map to the list's minScrollExtent, so the list rests there
   * until the simulation leaves that range.
   */
  protected override applyMoveTo(value: number): boolean {
    return DoubleEx.isZero(this.position.setPixels(this.coordinator.nestOffset(value, this.position)));
  }
}
