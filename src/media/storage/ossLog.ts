import { Log } from '@/core/log/Log';

let enabled = false;

/** The storage bridge's own log switch: off until the native SDK has started, then on for the run. */
export const ossLog = {
  enable(): void {
    enabled = true;
  },
  get isEnabled(): boolean {
    return enabled;
  },
  line(message: string): void {
    if (enabled) Log.d(message);
  },
};
