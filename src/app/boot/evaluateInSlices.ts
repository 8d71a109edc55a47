/** What slicing needs of its surroundings: the bundler's module loader, a clock and a way to go on in a later task. */
export interface SliceRunner {
  readonly evaluate: (moduleId: number) => void;
  readonly now: () => number;
  /** Runs `work` in a task of its own; the answer cancels it. */
  readonly nextTask: (work: () => void) => () => void;
}

/**
 * Evaluates the modules in the given order, a slice of about `budgetMs` per task, from the next task on, and then
 * calls `done`. The order has every module after the modules it requires, so each evaluation runs one module's
 * own code, and the browser paints and takes input between slices instead of waiting out the whole start.
 * A module that throws ends the slicing early: `done` still runs, and the require that needs that module reports
 * the failure where it always would. The answer stops a slicing that has not ended.
 */
export function evaluateInSlices(
  order: readonly number[],
  runner: SliceRunner,
  budgetMs: number,
  done: () => void,
): () => void {
  let next = 0;
  const slice = () => {
    const start = runner.now();
    try {
      do runner.evaluate(order[next++] ?? -1);
      while (next < order.length && runner.now() - start < budgetMs);
    } catch {
      next = order.length;
    }
    if (next < order.length) cancel = runner.nextTask(slice);
    else done();
  };
  let cancel = runner.nextTask(order.length === 0 ? done : slice);
  return () => cancel();
}
