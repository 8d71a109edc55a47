import { act } from '@testing-library/react-native';

import { until } from '@/core/testing/until';
import { HttpClient } from '@/http/transport/HttpClient';

// Every request the app sends passes `HttpClient.send`, from its first interceptor to its last answer handler.
// Counting those under way tells when the pages have nothing left to hear from the service: the condition a
// test waits on before it asserts that nothing more was sent, instead of a guessed pause.
const send = HttpClient.prototype.send;
let underWay = 0;
let sent = 0;
let watching = false;

/** Starts counting the requests under way; call at the top of a test file, before its first request. */
export function watchHttp(): void {
  if (watching) return;
  watching = true;
  HttpClient.prototype.send = async function countedSend(this: HttpClient, request) {
    underWay += 1;
    sent += 1;
    try {
      return await send.call(this, request);
    } finally {
      underWay -= 1;
    }
  };
}

/**
 * Resolves once every request sent has had its answer handled, no new one went out between two looks, and the
 * renders those answers caused are done (a render that sends again starts the wait over).
 */
export async function httpQuiet(what = 'the requests under way'): Promise<void> {
  if (!watching) throw new Error('httpQuiet needs watchHttp() in the file');
  for (;;) {
    const before = sent;
    let seen = -1;
    await act(() =>
      until(() => {
        const still = underWay === 0 && seen === sent;
        seen = sent;
        return still;
      }, what),
    );
    if (sent === before && underWay === 0) return;
  }
}
