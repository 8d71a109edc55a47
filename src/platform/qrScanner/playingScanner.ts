import type { QrScanOutcome } from './types';

/**
 * A scanner for tests: each scan plays the next outcome (a text, or `null` for a cancel); once they are used
 * up every scan is a cancel.
 */
export function playingScanner(...outcomes: (string | null)[]): () => Promise<QrScanOutcome> {
  const queue = [...outcomes];
  return async () => {
    const next = queue.shift();
    return next === undefined || next === null ? { kind: 'canceled' } : { kind: 'scanned', text: next };
  };
}
