import { Log } from '@/core/log/Log';

/**
 * A line for the in-app console of the developer page, built only while debug output is on. A line that
 * cannot be built is left out: logging never fails a request.
 */
export function httpConsole(line: () => string): void {
  if (!Log.isDebugEnabled) return;
  let text: string;
  try {
    text = line();
  } catch {
    return;
  }
  Log.d(text);
}
