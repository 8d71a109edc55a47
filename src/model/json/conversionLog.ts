/**
 * Where the lenient conversions report a value they gave up on. The model sits below core, so it cannot import
 * the log: core's log connects itself here when it loads. Until then the lines are dropped, as debug lines are
 * before the log is set up.
 */
type DebugSink = (line: string) => void;

let sink: DebugSink = () => undefined;

export function connectConversionLog(debugLine: DebugSink): void {
  sink = debugLine;
}

export const conversionLog = {
  d(line: string): void {
    sink(line);
  },
};
