/** The kind of a console entry. */
export enum LogType {
  log = 'log',
  error = 'error',
  request = 'request',
  response = 'response',
}

/** One console entry; its text is fixed when it is made. */
export class Log {
  readonly createdAt = new Date();

  constructor(
    readonly text: string,
    readonly type: LogType,
  ) {}

  toString(): string {
    return this.text;
  }
}

export type ConsoleDisplayMode = 'None';

export interface ConsoleOptions {
  readonly showTime: boolean;
  readonly timeFormat: string;
  readonly displayMode: ConsoleDisplayMode;
}

export const defaultConsoleOptions: ConsoleOptions = { showTime: true, timeFormat: 'HH:mm:ss', displayMode: 'None' };

/** A value as the console writes it: texts as they are, anything else as JSON. */
function consoleText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The console's line of a request. */
export function requestLine(method: string, url: string, params: unknown): string {
  return `method=${method}, url=${url}, params=${consoleText(params)}`;
}

/** The console's line of an answer; it always ends with an empty "params=". */
export function responseLine(method: string, url: string, response: unknown): string {
  return `response=${consoleText(response)},\nmethod=${method}, url=${url}, params=`;
}

/** The kinds the HTTP layer records: what goes out and what comes back (answers and failures). */
export type ApiLogType = LogType.request | LogType.response;

/**
 * The in-app console's store: entries of the app's own lines and of its HTTP traffic, kept in memory while
 * the console is shown. Lines produced while it is hidden are dropped, not buffered.
 */
export class FConsole {
  private static current: FConsole | null = null;

  options: ConsoleOptions = defaultConsoleOptions;
  readonly allLogs: Log[] = [];
  readonly errorLogs: Log[] = [];
  readonly plainLogs: Log[] = [];
  /** The log page's sub-tab: 0 All, 1 Log, 2 Error. */
  currentLogIndex = 0;
  readonly allApiLogs: Log[] = [];
  readonly requestLogs: Log[] = [];
  readonly responseLogs: Log[] = [];
  /** The API page's sub-tab: 0 All, 1 Request, 2 Response. */
  currentApiIndex = 0;

  private _shown = false;
  private readonly listeners: (() => void)[] = [];

  private constructor() {}

  static get instance(): FConsole {
    FConsole.current ??= new FConsole();
    return FConsole.current;
  }

  /** True while the console's floating entry is shown; only then is anything recorded. */
  get shown(): boolean {
    return this._shown;
  }

  set shown(value: boolean) {
    if (this._shown === value) return;
    this._shown = value;
    this.notify();
  }

  /** Records a line of the app's own (manual and web-page events). */
  static log(text: string): void {
    const store = FConsole.instance;
    if (!store._shown) return;
    store.add(new Log(text, LogType.log), store.plainLogs, store.allLogs);
  }

  /** Records a request: "method=GET, url=…, params=…". */
  static request(method: string, url: string, params: unknown): void {
    FConsole.api(LogType.request, () => requestLine(method, url, params));
  }

  /** Records an answer or a failure: "response=…," then, on a new line, "method=GET, url=…, params=". */
  static response(method: string, url: string, response: unknown): void {
    FConsole.api(LogType.response, () => responseLine(method, url, response));
  }

  /** Records a line of HTTP traffic; the line is built only when it is recorded. */
  static api(type: ApiLogType, line: () => string): void {
    const store = FConsole.instance;
    if (!store._shown) return;
    store.add(
      new Log(line(), type),
      type === LogType.request ? store.requestLogs : store.responseLogs,
      store.allApiLogs,
    );
  }

  /** Empties the list of the log page's current sub-tab only. */
  clear(): void {
    const lists = [this.allLogs, this.plainLogs, this.errorLogs];
    lists[this.currentLogIndex]?.splice(0);
    this.notify();
  }

  /** Empties the list of the API page's current sub-tab only. */
  clearApi(): void {
    const lists = [this.allApiLogs, this.requestLogs, this.responseLogs];
    lists[this.currentApiIndex]?.splice(0);
    this.notify();
  }

  /** Listeners are told synchronously, in the order they were added. */
  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Back to the state of a new process (tests). */
  static resetForRestart(): void {
    FConsole.current = null;
  }

  private add(entry: Log, ofKind: Log[], all: Log[]): void {
    ofKind.push(entry);
    all.push(entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
