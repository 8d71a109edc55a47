import { evaluateInSlices, type SliceRunner } from './evaluateInSlices';

/** A runner whose modules each take `costMs` of a manual clock, and whose later tasks wait in a queue. */
function slicingRunner(costMs: number, failingModule?: number) {
  let clock = 0;
  const tasks: (() => void)[] = [];
  const slices: number[][] = [];
  let current: number[] = [];
  const runner: SliceRunner = {
    evaluate: (id) => {
      clock += costMs;
      current.push(id);
      if (id === failingModule) throw new Error('module failed');
    },
    now: () => clock,
    nextTask: (work) => {
      const task = () => {
        current = [];
        slices.push(current);
        work();
      };
      tasks.push(task);
      return () => tasks.splice(tasks.indexOf(task), 1);
    },
  };
  const runTasks = (count = Infinity) => {
    for (let run = 0; run < count && tasks.length > 0; run++) tasks.shift()?.();
  };
  return { runner, runTasks, slices: () => slices.filter((slice) => slice.length > 0) };
}

describe('evaluating the start in slices', () => {
  it('evaluates every module in order, within the budget per task, from the next task on, then says done', () => {
    const { runner, runTasks, slices } = slicingRunner(2);
    const done = jest.fn();
    evaluateInSlices([5, 7, 6, 4, 3, 9, 8], runner, 5, done);
    expect(slices()).toEqual([]);
    runTasks();
    expect(slices()).toEqual([[5, 7, 6], [4, 3, 9], [8]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes one module per task when a module alone outlasts the budget, and says done at once for none', () => {
    const { runner, runTasks, slices } = slicingRunner(20);
    const done = jest.fn();
    evaluateInSlices([1, 2], runner, 5, done);
    evaluateInSlices([], runner, 5, done);
    runTasks();
    expect(slices()).toEqual([[1], [2]]);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('stops at a module that throws and still says done, so the require that needs it reports the failure', () => {
    const { runner, runTasks, slices } = slicingRunner(1, 2);
    const done = jest.fn();
    evaluateInSlices([1, 2, 3, 4], runner, 5, done);
    runTasks();
    expect(slices()).toEqual([[1, 2]]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('evaluates nothing more once stopped', () => {
    const { runner, runTasks, slices } = slicingRunner(3);
    const done = jest.fn();
    const stop = evaluateInSlices([1, 2, 3, 4, 5], runner, 5, done);
    runTasks(1);
    stop();
    runTasks();
    expect(slices()).toEqual([[1, 2]]);
    expect(done).not.toHaveBeenCalled();
  });
});
