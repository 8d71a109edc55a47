import { FConsole, type ApiLogType } from '@/core/console/FConsole';
import { Log } from '@/core/log/Log';

/**
 * A line for the debug log and the in-app console of the developer page, built only while one of them records.
 * A line that cannot be built is left out: logging never fails a request.
 */
export function httpConsole(line: () => string, type: ApiLogType): void {
  if (!Log.isDebugEnabled && !FConsole.instance.shown) return;
  let text: string;
  try {
    text = line();
  } catch {
    return;
  }
  if (Log.isDebugEnabled) Log.d(text);
  FConsole.api(type, () => text);
}
