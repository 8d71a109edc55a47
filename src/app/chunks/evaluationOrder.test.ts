import { evaluationOrder } from './evaluationOrder';

/** Requires each of `ids` in turn, as Metro does, and answers the order in which modules finish evaluating. */
function finishOrder(ids: readonly number[], graph: Record<number, number[]>): number[] {
  const started = new Set<number>();
  const finished: number[] = [];
  const load = (id: number) => {
    if (started.has(id) || graph[id] === undefined) return;
    started.add(id);
    graph[id].forEach(load);
    finished.push(id);
  };
  ids.forEach(load);
  return finished;
}

/** What a require of `root` would evaluate, in order, given each module's dependencies: the reference. */
const requireOrder = (root: number, graph: Record<number, number[]>) => finishOrder([root], graph);

/** Evaluates `order` one module at a time, as the slices do, and answers the order in which modules finish. */
const slicedOrder = (order: readonly number[], graph: Record<number, number[]>) => finishOrder(order, graph);

describe('evaluationOrder', () => {
  it.each([
    ['a chain', { 1: [2], 2: [3], 3: [] }, [3, 2, 1]],
    ['shared dependencies once, in require order', { 1: [2, 3], 2: [4], 3: [4, 5], 4: [], 5: [] }, [4, 2, 5, 3, 1]],
    ['modules not there or evaluated skipped', { 1: [2, 9], 2: [] }, [2, 1]],
    // 2 and 3 require each other: 2's require evaluates 3 (which sees 2 partly evaluated), 5 and 4, in that order.
    ['a cycle left to its first module', { 1: [2, 6], 2: [3, 4], 3: [2, 5], 4: [], 5: [], 6: [] }, [2, 6, 1]],
    // 4 reaches the cycle through 3, which 2's require evaluates: 4 waits for 2 as well.
    ['a module leading into an open cycle', { 1: [2], 2: [3, 4], 3: [2], 4: [3] }, [2, 1]],
    ['a cycle through the root', { 1: [4, 2], 2: [1, 3], 3: [], 4: [] }, [4, 1]],
  ])('%s', (_case, graph: Record<number, number[]>, expected) => {
    const order = evaluationOrder(1, (id) => graph[id]);
    expect(order).toEqual(expected);
    // Whatever the slices evaluate, modules finish in the order one require would finish them.
    expect(slicedOrder(order, graph)).toEqual(requireOrder(1, graph));
  });
});
