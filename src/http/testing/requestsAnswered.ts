import { act } from '@testing-library/react-native';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { until } from '@/core/testing/until';
import { Http } from '@/http/Http';
import { HttpClient } from '@/http/transport/HttpClient';

// Two levels are counted. Every request on the wire passes `HttpClient.send`, from its first interceptor to its
// last answer handler, whoever began it. A call on the `Http` facade lasts longer: through the retry back-off,
// where no send is under way, and through the decoding of the answer into the caller's map.
let underWay = 0;
let begun = 0;
let watching = false;

function counted<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return async function countedCall(this: unknown, ...args: A) {
    underWay += 1;
    begun += 1;
    try {
      return await run.apply(this, args);
    } finally {
      underWay -= 1;
    }
  };
}

/**
 * Starts counting the requests under way, for the rest of the test file (`jest.restoreAllMocks` does not end
 * it); call at the top of the file, before its first request. Calling it again changes nothing.
 */
export function watchRequests(): void {
  if (watching) return;
  watching = true;
  HttpClient.prototype.send = counted(HttpClient.prototype.send);
  for (const name of Object.keys(Http) as (keyof typeof Http)[]) {
    Object.assign(Http, { [name]: counted(Http[name] as (...args: unknown[]) => Promise<unknown>) });
  }
}

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Runs `wait` with React rendering on its own, as in the app, instead of holding renders back until an act ends. */
async function outsideAct(wait: () => Promise<void>): Promise<void> {
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await wait();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
}

/**
 * Resolves once every request begun has been answered and its answer taken in by the caller, none was under way
 * at two looks in a row, the renders those answers caused are done, and none of that began a new request (one
 * that did starts the wait over). Renders go on during the wait, so a page that needs one to finish its requests
 * finishes them; call it outside `act`, which would hold them back. The pauses come from Node itself, so this
 * also works while jest's fake timers hold the page's own timers still; a request that waits on a held timer (a
 * retry back-off) makes it give up with an error naming `what`.
 */
export async function requestsAnswered(what = 'the requests under way'): Promise<void> {
  if (!watching) throw new Error('requestsAnswered needs watchRequests() in the test file');
  for (;;) {
    const before = begun;
    // Quiet at two looks in a row with nothing begun between them: an answer's follow-up a moment later counts.
    let seen = -1;
    await outsideAct(async () => {
      await until(() => {
        const quiet = underWay === 0 && seen === begun;
        seen = begun;
        return quiet;
      }, what);
      // The callers' awaits on the answers run before the next turn of the loop, however deep they are.
      await nextTurn();
    });
    await act(async () => {});
    if (begun === before && underWay === 0) return;
  }
}
