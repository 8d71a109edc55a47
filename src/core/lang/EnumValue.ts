/**
 * A value of a closed set that is also a class of its own, so that the event bus can subscribe by it and the
 * value prints as "Type.name". Only for such sets: every other closed set is a const object of its members
 * with a union type of the same name (`BvButtonSize.large`, `type BvButtonSize`).
 * The set's name is given explicitly because minified builds rename classes.
 */
export abstract class EnumValue {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /** "UserRole.enterprise": the form logs show. */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** The value at `index` of `values`, or the first value when `index` is out of range. */
export function enumParse<T>(values: readonly [T, ...T[]], index: number): T {
  return Number.isInteger(index) && index >= 0 && index < values.length ? (values[index] as T) : values[0];
}
