import type { TaskInfo } from './TaskInfo';

export type TaskListener = (info: TaskInfo) => void;

// Reports of tasks nobody follows yet are kept for this many tasks, so that a caller who learns its task id
// after the first reports still gets them.
const KEPT_TASKS = 32;

/**
 * Routes task reports: to the listeners of the report's task id, and to the listeners of every task.
 * Any number of callers follow their own tasks side by side.
 */
export class OssTaskDispatcher {
  private readonly byTask = new Map<string, Set<TaskListener>>();
  private readonly everyTask = new Set<TaskListener>();
  private readonly unclaimed = new Map<string, TaskInfo[]>();

  dispatch(info: TaskInfo): void {
    for (const listener of [...this.everyTask]) listener(info);
    const own = this.byTask.get(info.taskId);
    if (own) {
      for (const listener of [...own]) listener(info);
      return;
    }
    const kept = this.unclaimed.get(info.taskId) ?? [];
    this.unclaimed.delete(info.taskId);
    this.unclaimed.set(info.taskId, [...kept, info]);
    if (this.unclaimed.size > KEPT_TASKS) this.unclaimed.delete(this.unclaimed.keys().next().value ?? '');
  }

  /** Follows one task; reports that came before are handed over at once. The answer stops following. */
  listenTask(taskId: string, listener: TaskListener): () => void {
    const listeners = this.byTask.get(taskId) ?? new Set<TaskListener>();
    listeners.add(listener);
    this.byTask.set(taskId, listeners);
    const earlier = this.unclaimed.get(taskId) ?? [];
    this.unclaimed.delete(taskId);
    for (const info of earlier) listener(info);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.byTask.get(taskId) === listeners) this.byTask.delete(taskId);
    };
  }

  /** Follows every task (upload pages find their item by the report's file path). */
  listenAll(listener: TaskListener): () => void {
    this.everyTask.add(listener);
    return () => this.everyTask.delete(listener);
  }
}
