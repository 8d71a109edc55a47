import type { HttpAnswer } from './types';

/** One attempt of a request: when, which repetition, and how it ended ("成功" or the failure). */
export class DioRetryLog {
  result: string | null = null;

  constructor(
    readonly time: number,
    readonly attempt: number,
  ) {}
}

/** The outcome of one request: the answer (a failure answer when it failed), the failure, the attempts. */
export class DioResponse {
  private _logs: DioRetryLog[] | null = null;

  constructor(
    readonly response: HttpAnswer,
    readonly error: unknown = null,
  ) {}

  get logs(): DioRetryLog[] {
    if (!this._logs) throw new Error('DioResponse.logs read before the client set them');
    return this._logs;
  }

  set logs(logs: DioRetryLog[]) {
    this._logs = logs;
  }

  get attempts(): number {
    return this.logs.length;
  }
}
