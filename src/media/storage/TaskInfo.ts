import { intOrNull, jsonRecord, text, textOrNull } from '@/model/json/schema';

/** Task states the client acts on; the native side may send others, which are passed through. */
export const TaskStatus = {
  transferring: 2,
  finished: 3,
  failed: 4,
} as const;

/** One report of the storage SDK about one upload or download. */
export class TaskInfo extends jsonRecord('TaskInfo', {
  taskId: text('task_id'),
  status: intOrNull('status'),
  bucket: textOrNull('bucket'),
  biz: textOrNull('biz'),
  object: textOrNull('object'),
  mimeType: textOrNull('mime_type'),
  filePath: textOrNull('file_path'),
  progress: intOrNull('progress'),
  currentSize: intOrNull('current_size'),
  totalSize: intOrNull('total_size'),
  error: text('error'),
}) {
  /** A failure of the task: status 4, or any status past finishing. */
  get isFailure(): boolean {
    return (this.status ?? 0) > TaskStatus.finished;
  }

  override toString(): string {
    const show = (value: string | number | null) => (value === null ? 'null' : String(value));
    return (
      `TaskInfo{taskId: ${this.taskId}, status: ${show(this.status)}, bucket: ${show(this.bucket)}, biz: ${show(this.biz)}, ` +
      `object: ${show(this.object)}, mimeType: ${show(this.mimeType)}, filePath: ${show(this.filePath)}, progress: ${show(this.progress)}, ` +
      `currentSize: ${show(this.currentSize)}, totalSize: ${show(this.totalSize)}, error: ${this.error}}`
    );
  }
}

const OPTIONAL_TEXTS = ['bucket', 'biz', 'object', 'mime_type', 'file_path', 'error'] as const;
const OPTIONAL_INTS = ['progress', 'current_size', 'total_size'] as const;

/** Which route a report came by: the event stream forces 100 % on a finished task and 0 for a missing progress. */
export type ReportRoute = 'event' | 'call';

/** Reads a native report; fails (without reading) when a key has the wrong type or the id or status is missing. */
export function taskInfoFromReport(report: unknown, route: ReportRoute): TaskInfo {
  if (typeof report !== 'object' || report === null || Array.isArray(report))
    throw new TypeError('task report is not a map');
  const map = report as Record<string, unknown>;
  if (typeof map.task_id !== 'string') throw new TypeError('"task_id" is not a text');
  if (!Number.isInteger(map.status)) throw new TypeError('"status" is not an integer');
  for (const key of OPTIONAL_TEXTS) {
    if (map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string')
      throw new TypeError(`"${key}" is not a text`);
  }
  for (const key of OPTIONAL_INTS) {
    if (map[key] !== undefined && map[key] !== null && !Number.isInteger(map[key]))
      throw new TypeError(`"${key}" is not an integer`);
  }
  const info = TaskInfo.fromJson(map);
  if (route === 'event') info.progress = info.status === TaskStatus.finished ? 100 : (info.progress ?? 0);
  return info;
}
