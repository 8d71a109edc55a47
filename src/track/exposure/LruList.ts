/** The newest keys, oldest first; it keeps at most one key less than its capacity. */
export class LruList<T> {
  private readonly items: T[] = [];

  constructor(readonly capacity: number) {}

  add(item: T): void {
    if (this.items.length >= this.capacity - 1) this.items.shift();
    this.items.push(item);
  }

  contains(item: T): boolean {
    return this.items.includes(item);
  }

  get length(): number {
    return this.items.length;
  }
}
