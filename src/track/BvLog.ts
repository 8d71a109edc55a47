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

  /** Identifiers of the device or the user are personal data: a line says only whether one is set. */
  identifier(id: string): string {
    return id === '' || id === 'Unknown' ? id : '(set)';
  },
};
