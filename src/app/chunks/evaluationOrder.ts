/**
 * The modules that requiring `root` would evaluate, each after what it requires, `root` last: `pending` answers a
 * module's synchronous dependencies, or undefined for a module that is not there or already evaluated.
 * From the first require cycle on, the modules under the cycle's first module are left to that module's require,
 * which evaluates them in the order its code asks for them, so that each sees the partly evaluated module it would
 * see anyway, and every module is evaluated when one require would evaluate it.
 */
export function evaluationOrder(root: number, pending: (id: number) => readonly number[] | undefined): number[] {
  const order: number[] = [];
  const onStack = new Map<number, number>();
  const visited = new Set<number>();
  // The depth of the highest module on the stack that a cycle leads back to: all under it wait for its require.
  let heldFrom = Infinity;

  const visit = (id: number, depth: number): void => {
    const cycleStart = onStack.get(id);
    if (cycleStart !== undefined) heldFrom = Math.min(heldFrom, cycleStart);
    if (cycleStart !== undefined || visited.has(id)) return;
    const dependencies = pending(id);
    if (dependencies === undefined) return;
    visited.add(id);
    onStack.set(id, depth);
    for (const dependency of dependencies) visit(dependency, depth + 1);
    onStack.delete(id);
    if (heldFrom < depth) return;
    heldFrom = Infinity;
    order.push(id);
  };
  visit(root, 0);
  return order;
}
