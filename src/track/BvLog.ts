import { Log } from '@/core/log/Log';

/** The tracker's own lines in the process log (never in the in-app console). */
export const BvLog = {
  /** Turned on from the developer page. */
  bDebug: false,

  debug(text: string): void {
    if (BvLog.bDebug) Log.d(`BvTrack->${text}`);
  },

  log(text: string): void {
    Log.d(`BvTrack->${text}`);
  },
};
