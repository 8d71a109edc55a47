/** Scroll physics and fling simulations of the nested scroll engine, in logical pixels and seconds. */

/** Tolerance of floating-point comparisons: below it a remainder counts as nothing. */
export const PRECISION_TOLERANCE = 1e-10;

/**
 * Both comparisons are strict, so a value of exactly 1e-10 is neither zero nor not zero.
 */
export const DoubleEx = {
  isZero: (value: number): boolean => Math.abs(value) < PRECISION_TOLERANCE,
  notZero: (value: number): boolean => Math.abs(value) > PRECISION_TOLERANCE,
};

export interface ScrollMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
  readonly viewportDimension: number;
}

export const isOutOfRange = (m: ScrollMetrics): boolean => m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;

export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

/** Speeds and distances below these count as at rest (about one device pixel on a 3× screen). */
const TOLERANCE = { velocity: 1 / (0.05 * 3), distance: 1 / 3 };
const DRAG = 0.135;

/** Exponential slow-down: velocity × drag^t. */
export class FrictionSimulation implements Simulation {
  private readonly logDrag = Math.log(DRAG);

  constructor(
    private readonly position: number,
    private readonly velocity: number,
  ) {}

  x(time: number): number {
    return this.position + (this.velocity * (DRAG ** time - 1)) / this.logDrag;
  }

  dx(time: number): number {
    return this.velocity * DRAG ** time;
  }

  get finalX(): number {
    return this.position - this.velocity / this.logDrag;
  }

  /** When the fling reaches `x`, or Infinity when it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    // Solves x(t) for DRAG ** t. A result of 0 or less means the target lies at or beyond finalX,
    // and a velocity of 0 gives an infinite value, which the next line catches. From 0 at 1000
    // px/s, a target of 432 gives about 0.135, so one second.
    const inner = ((x - this.position) * this.logDrag) / this.velocity + 1;
    if (this.velocity === 0 || inner <= 0) return Infinity;
    return Math.log(inner) / this.logDrag;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < TOLERANCE.velocity;
  }
}

/** An overdamped spring (mass 0.5, stiffness 100, damping ratio 1.1) that settles exactly on `end`. */
export class SpringSimulation implements Simulation {
  private readonly r1: number;
  private readonly r2: number;
  private readonly c1: number;
  private readonly c2: number;

  constructor(
    start: number,
    private readonly end: number,
    velocity: number,
  ) {
    const mass = 0.5;
    const stiffness = 100;
    const damping = 1.1 * 2 * Math.sqrt(mass * stiffness);
    // The ratio of 1.1 keeps this root real and above 0. At exactly 1 both rates would be equal
    // and c2 would divide by zero; here they are about -9.1 and -22.0, so both terms die away.
    const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
    this.r1 = (-damping + root) / (2 * mass);
    this.r2 = (-damping - root) / (2 * mass);
    const distance = start - end;
    this.c2 = (velocity - this.r1 * distance) / (this.r2 - this.r1);
    this.c1 = distance - this.c2;
  }

  private rawX(time: number): number {
    return this.end + this.c1 * Math.exp(this.r1 * time) + this.c2 * Math.exp(this.r2 * time);
  }

  x(time: number): number {
    // Once done it answers the end itself; the raw curve could leave the list up to a third of a
    // pixel off.
    return this.isDone(time) ? this.end : this.rawX(time);
  }

  dx(time: number): number {
    return this.c1 * this.r1 * Math.exp(this.r1 * time) + this.c2 * this.r2 * Math.exp(this.r2 * time);
  }

  isDone(time: number): boolean {
    // Speed has to be checked too: a spring that starts on its end with a velocity has distance 0
    // at first and must still swing out.
    return Math.abs(this.rawX(time) - this.end) < TOLERANCE.distance && Math.abs(this.dx(time)) < TOLERANCE.velocity;
  }
}

/** A friction fling that hands over to a spring when it runs past an extent (the iOS feel of the lists). */
export class BouncingSimulation implements Simulation {
  private readonly friction: FrictionSimulation | null = null;
  private readonly spring: SpringSimulation | null = null;
  private readonly springTime: number;

  constructor(position: number, velocity: number, leading: number, trailing: number) {
    if (position < leading) {
      this.spring = new SpringSimulation(position, leading, velocity);
      this.springTime = -Infinity;
      return;
    }
    if (position > trailing) {
      this.spring = new SpringSimulation(position, trailing, velocity);
      this.springTime = -Infinity;
      return;
    }
    const friction = new FrictionSimulation(position, velocity * 0.91);
    this.friction = friction;
    const maxTransfer = 5000;
    // The spring is needed when the friction slide would run past the extent. From 900 at 1000
    // px/s with trailing 1000, friction starts at 910 and would end near 1354; it meets 1000 after
    // about 0.12 s at about 710 px/s, and the spring goes on with that speed.
    if (velocity > 0 && friction.finalX > trailing) {
      this.springTime = friction.timeAtX(trailing);
      this.spring = new SpringSimulation(trailing, trailing, Math.min(friction.dx(this.springTime), maxTransfer));
    } else if (velocity < 0 && friction.finalX < leading) {
      this.springTime = friction.timeAtX(leading);
      this.spring = new SpringSimulation(leading, leading, Math.max(friction.dx(this.springTime), -maxTransfer));
    } else {
      this.springTime = Infinity;
    }
  }

  private pick(time: number): { simulation: Simulation; time: number } {
    if (time > this.springTime && this.spring) {
      // The spring counts from its own start. For a position that began outside, springTime is
      // -Infinity and subtracting it would give Infinity, so the time is passed as it is.
      return { simulation: this.spring, time: Number.isFinite(this.springTime) ? time - this.springTime : time };
    }
    return { simulation: this.friction ?? (this.spring as Simulation), time };
  }

  x(time: number): number {
    const { simulation, time: local } = this.pick(time);
    return simulation.x(local);
  }

  dx(time: number): number {
    const { simulation, time: local } = this.pick(time);
    return simulation.dx(local);
  }

  isDone(time: number): boolean {
    const { simulation, time: local } = this.pick(time);
    return simulation.isDone(local);
  }
}

export interface ScrollPhysics {
  /** The pixel change that a finger movement (user offset) causes. */
  applyPhysicsToUserOffset(metrics: ScrollMetrics, offset: number): number;
  /** How far a proposed pixel value lies beyond what the physics allow (0 when allowed). */
  applyBoundaryConditions(metrics: ScrollMetrics, value: number): number;
  createBallisticSimulation(metrics: ScrollMetrics, velocity: number): Simulation | null;
}

/** No overscroll: the outer scrollable of the nested view. */
export const clampingScrollPhysics: ScrollPhysics = {
  applyPhysicsToUserOffset: (_metrics, offset) => offset,
  applyBoundaryConditions({ pixels, minScrollExtent: min, maxScrollExtent: max }, value) {
    // At or beyond an edge the whole outward step is refused: -10 to -30 with a minimum of 0 gives
    // -20. Crossing an edge from inside refuses just the part beyond: 90 to 120 with a maximum of
    // 100 gives 20.
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  },
  createBallisticSimulation(metrics, velocity) {
    // Checked before the speed, so that a position outside is brought back even when released at
    // rest.
    if (isOutOfRange(metrics)) {
      const end = metrics.pixels > metrics.maxScrollExtent ? metrics.maxScrollExtent : metrics.minScrollExtent;
      return new SpringSimulation(metrics.pixels, end, Math.min(0, velocity));
    }
    if (Math.abs(velocity) < TOLERANCE.velocity) return null;
    if (velocity > 0 && metrics.pixels >= metrics.maxScrollExtent) return null;
    if (velocity < 0 && metrics.pixels <= metrics.minScrollExtent) return null;
    return new FrictionSimulation(metrics.pixels, velocity);
  },
};

/**
 * Gives 0.52 at the edge, falling to 0 at a full viewport of overscroll: 300 of 600 px gives 0.13.
 */
const frictionFactor = (overscrollFraction: number) => 0.52 * (1 - overscrollFraction) ** 2;

/**
 * Finger travel counts at gamma until it has covered extentOutside, and one for one after that.
 * With 20 outside, gamma 0.5 and 50 of travel, the first 40 give 20 and the last 10 give 10, so
 * 30.
 */
function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  let total = 0;
  if (extentOutside > 0) {
    const deltaToLimit = extentOutside / gamma;
    if (absDelta < deltaToLimit) return absDelta * gamma;
    total += extentOutside;
    absDelta -= deltaToLimit;
  }
  return total + absDelta;
}

/** Overscroll with resistance and a spring back: the lists of the body. */
export const bouncingScrollPhysics: ScrollPhysics = {
  applyPhysicsToUserOffset(metrics, offset) {
    if (!isOutOfRange(metrics)) return offset;
    const pastStart = Math.max(metrics.minScrollExtent - metrics.pixels, 0);
    const pastEnd = Math.max(metrics.pixels - metrics.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const viewport = Math.max(metrics.viewportDimension, 1);
    // Pulling back uses the overscroll left after the movement, which makes it a little easier
    // than pulling out. At 50 past the start on a 600 px viewport, 20 back has a factor of about
    // 0.47 and moves 9.4 px; 20 further out has about 0.44.
    const friction = easing ? frictionFactor((past - Math.abs(offset)) / viewport) : frictionFactor(past / viewport);
    return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
  },
  // Nothing is refused, which lets a list leave its range.
  applyBoundaryConditions: () => 0,
  createBallisticSimulation(metrics, velocity) {
    if (Math.abs(velocity) >= TOLERANCE.velocity || isOutOfRange(metrics)) {
      return new BouncingSimulation(metrics.pixels, velocity, metrics.minScrollExtent, metrics.maxScrollExtent);
    }
    return null;
  },
};
