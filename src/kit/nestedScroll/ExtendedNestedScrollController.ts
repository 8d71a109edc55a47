/*
 * Keeps the scroll positions of one side of the nested view, outer or inner, and tells the
 * coordinator when they come, go or move. Attaching refreshes the parent link and the drag
 * permission, and every later change of a position schedules a shadow update.
 */
import type { ExtendedNestedScrollCoordinator } from './ExtendedNestedScrollCoordinator';
import { ExtendedNestedScrollPosition } from './ExtendedNestedScrollPosition';
import type { ParentScrollController, EngineServices } from './nestedScrollTypes';
import type { ScrollPhysics } from './physics';

export class ExtendedNestedScrollController implements ParentScrollController {
  private readonly positionList: ExtendedNestedScrollPosition[] = [];
  /**
   * Kept as one function so that removeListener gets the same reference that addListener was
   * given.
   */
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
    return new ExtendedNestedScrollPosition(
      this.coordinator,
      physics,
      this.debugLabel,
      this.initialScrollOffset,
      this.services,
    );
  }

  attach(position: ExtendedNestedScrollPosition): void {
    // Comes before the coordinator calls, because they look positions up in this list; a header
    // not yet in it would get no parent.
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

  /**
   * Deferred until after the frame, so the callback does not run in the middle of the layout or
   * scroll change that caused it.
   */
  private scheduleUpdateShadow(): void {
    this.services.scheduleAfterFrame(() => this.coordinator.updateShadow());
  }

  dispose(): void {
    // Takes the listener off each position first, since emptying the list afterwards drops the
    // references needed for that.
    for (const position of [...this.positionList]) position.removeListener(this.scheduleShadow);
    this.positionList.length = 0;
  }

  toString(): string {
    return `${this.debugLabel}(${this.positionList.length} positions)`;
  }
}
