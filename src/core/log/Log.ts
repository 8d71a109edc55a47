import { connectConversionLog } from '@/model/json/conversionLog';

/** Console logging. Debug lines are dropped unless debug output is on; errors always go out. */
const MAX_PIECE_LENGTH = 1024;

let debugEnabled = false;

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(sink: (line: string) => void, value: unknown): void {
  const text = textOf(value);
  if (text.length <= MAX_PIECE_LENGTH) {
    sink(text);
    return;
  }
  // Long texts are cut into pieces so that the platform log does not truncate them silently.
  sink('┌──── long log start ────');
  for (let at = 0; at < text.length; at += MAX_PIECE_LENGTH) {
    sink(text.slice(at, at + MAX_PIECE_LENGTH));
  }
  sink('└──── long log end ────');
}

export const Log = {
  init(options: { debug: boolean } = { debug: false }): void {
    debugEnabled = options.debug;
  },
  get isDebugEnabled(): boolean {
    return debugEnabled;
  },
  d(value: unknown): void {
    if (debugEnabled) write((line) => console.debug(line), value);
  },
  e(value: unknown): void {
    write((line) => console.error(line), value);
  },
};

// The JSON layer lies below core and reports its failed conversions through this log.
connectConversionLog((line) => Log.d(line));
