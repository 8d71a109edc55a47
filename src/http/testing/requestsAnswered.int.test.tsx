/*
 * Runs real requests against a local service double and checks that `requestsAnswered` resolves
 * only once the callers have taken their answers in. Counting starts at the top, before the
 * clients are set up, and stays on for the whole file. Each test begins a request without awaiting
 * it, waits through `requestsAnswered`, then reads a flag or list set by the request's own
 * continuation, so a wait that ends early shows as a missing entry.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Http } from '@/http/Http';
import { OldHttp } from '@/http/OldHttp';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { setUpClients } from './httpTestClient';
import { requestsAnswered, watchRequests } from './requestsAnswered';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  // Plain answers: a failure would set off the error toast's timer.
  for (const route of ['first/ask', 'again/ask', 'own/ask', 'drawn/ask'])
    double.stub('form', route, { status: 1, data: null });
  double.stub('json', 'second/ask', { success: true, result: null, errorInfo: null });
});

describe('waiting until every request begun is answered', () => {
  it('sees the answers taken in, the follow-up they begin included, on a held clock', async () => {
    // `setTimeout` stands still from here, as nothing advances the fake clock; the three real
    // functions keep Node's own work moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const taken: string[] = [];
    void Http.get('first/ask').then(async () => {
      taken.push('first');
      await Http.newPost('second/ask');
      taken.push('second');
    });
    await requestsAnswered();
    expect(taken).toEqual(['first', 'second']);
    expect(double.requests.map((request) => request.route.replace(/^\/+/, ''))).toEqual(['first/ask', 'second/ask']);
  });

  it('waits through the back-off before a repeated request', async () => {
    // One drop makes two sendings. Between them no `send` is under way, so the counted facade call
    // alone keeps the wait open.
    double.injectFault('again/ask', { kind: 'drop' });
    let answered = false;
    void Http.get('again/ask').then(() => (answered = true));
    await requestsAnswered();
    expect(answered).toBe(true);
    expect(double.requests.filter((request) => request.route.replace(/^\/+/, '') === 'again/ask')).toHaveLength(2);
  });

  it('counts a request sent on the client itself, past the facade', async () => {
    const client = OldHttp.instance.manager;
    double.injectFault('own/ask', { kind: 'delay', ms: 200 });
    let answered = false;
    // The counters on `Http` do not see this call; the one on `HttpClient.prototype.send` has to
    // hold the wait for the 200 ms.
    void client.sendRequest(client.oldBaseUrl, null, 'GET', null, 'own/ask').then(() => (answered = true));
    await requestsAnswered();
    expect(answered).toBe(true);
  });

  it('lets the page render while it waits, so an answer that needs a render to be taken in is taken in', async () => {
    let drawn: () => void = () => undefined;
    const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));
    let show: () => void = () => undefined;
    function Page() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      useEffect(() => {
        if (shown) drawn();
      }, [shown]);
      return null;
    }
    await render(<Page />);
    // `send` awaits this handler, so the request stays under way until the page's effect has run.
    // Were renders held back until an act ends, the wait and the render would block each other.
    const awaitingRender = {
      onResponse: async () => {
        show();
        await whenDrawn;
      },
    };
    const client = OldHttp.instance.manager.dio;
    client.interceptors.push(awaitingRender);
    try {
      let answered = false;
      void Http.get('drawn/ask').then(() => (answered = true));
      await requestsAnswered();
      expect(answered).toBe(true);
    } finally {
      client.interceptors.splice(client.interceptors.indexOf(awaitingRender), 1);
    }
  });
});
