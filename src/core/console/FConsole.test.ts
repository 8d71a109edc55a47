/*
 * Drives the console store through its static recorders and reads its lists back. A new store is
 * hidden and records nothing, so tests turn `shown` on before they expect entries. An own line
 * goes into `plainLogs` and `allLogs`, an HTTP line into `requestLogs` or `responseLogs` and into
 * `allApiLogs`. The static calls and the `store` variables meet in one shared instance, so it has
 * to be replaced between tests.
 */
import { FConsole, LogType } from './FConsole';

// The next `FConsole.instance` is then a new store with empty lists and no listeners; otherwise
// entries of one test would be counted in the next.
beforeEach(() => FConsole.resetForRestart());

describe('the console store', () => {
  it('drops lines while the console is hidden and keeps them, oldest first, once it is shown', () => {
    const store = FConsole.instance;
    const built = jest.fn(() => 'never built');
    FConsole.log('before');
    FConsole.api(LogType.request, built);
    expect([store.allLogs, store.plainLogs, store.allApiLogs, store.requestLogs]).toEqual([[], [], [], []]);
    // The hidden check comes before the line is built, so hidden traffic costs no JSON conversion.
    expect(built).not.toHaveBeenCalled();

    store.shown = true;
    FConsole.log('one');
    FConsole.log('two');
    expect(store.plainLogs.map(String)).toEqual(['one', 'two']);
    expect(store.allLogs).toEqual(store.plainLogs);
    expect(store.allLogs[0]?.type).toBe(LogType.log);
    expect(store.errorLogs).toEqual([]);
  });

  it('files HTTP lines as requests and responses, each also under "All" in arrival order', () => {
    FConsole.instance.shown = true;
    FConsole.api(LogType.request, () => '[GET] /a');
    FConsole.api(LogType.response, () => '[GET] /a -> {}');

    const store = FConsole.instance;
    expect(store.allApiLogs.map(String)).toEqual(['[GET] /a', '[GET] /a -> {}']);
    expect(store.requestLogs.map(String)).toEqual(['[GET] /a']);
    expect(store.responseLogs.map(String)).toEqual(['[GET] /a -> {}']);
    // The API page has its own "All" list; HTTP lines do not appear among the log page's entries.
    expect(store.allLogs).toEqual([]);
  });

  it('writes a request and its answer as "method=…, url=…, params=…" and "response=…,\\nmethod=…, params="', () => {
    const store = FConsole.instance;
    FConsole.request('GET', '/hidden', null);
    expect(store.allApiLogs).toEqual([]);

    store.shown = true;
    FConsole.request('POST', 'https://h/api/user/login?a=1', '{"mobile":"***"}');
    FConsole.request('GET', 'https://h/api/a', null);
    FConsole.response('POST', 'https://h/api/user/login?a=1', { status: 1, data: [] });
    // A text answer is written as it is, without the quotes JSON would add.
    FConsole.response('GET', 'https://h/api/a', '连接超时');

    expect(store.requestLogs.map(String)).toEqual([
      'method=POST, url=https://h/api/user/login?a=1, params={"mobile":"***"}',
      'method=GET, url=https://h/api/a, params=null',
    ]);
    expect(store.responseLogs.map(String)).toEqual([
      'response={"status":1,"data":[]},\nmethod=POST, url=https://h/api/user/login?a=1, params=',
      'response=连接超时,\nmethod=GET, url=https://h/api/a, params=',
    ]);
    expect(store.allApiLogs.map((entry) => entry.type)).toEqual([
      LogType.request,
      LogType.request,
      LogType.response,
      LogType.response,
    ]);
  });

  // `left` gives the lengths expected after one own line, one request and one response. Clearing
  // "All" on the API page leaves 1 and 1 in the other two lists, because each list is emptied
  // separately.
  it.each([
    ['the log page, "All"', 'log', 0, { allLogs: 0, plainLogs: 1 }],
    ['the log page, "Log"', 'log', 1, { allLogs: 1, plainLogs: 0 }],
    ['the API page, "Request"', 'api', 1, { allApiLogs: 2, requestLogs: 0, responseLogs: 1 }],
    ['the API page, "All"', 'api', 0, { allApiLogs: 0, requestLogs: 1, responseLogs: 1 }],
  ] as const)('clears only the list of the sub-tab shown: %s', (_case, page, index, left) => {
    const store = FConsole.instance;
    store.shown = true;
    FConsole.log('line');
    FConsole.api(LogType.request, () => 'out');
    FConsole.api(LogType.response, () => 'back');
    const told = jest.fn();
    // Added after the three lines were recorded, so the single call counted below comes from the
    // clearing alone.
    store.addListener(told);

    if (page === 'log') {
      store.currentLogIndex = index;
      store.clear();
    } else {
      store.currentApiIndex = index;
      store.clearApi();
    }

    for (const [list, length] of Object.entries(left)) expect(store[list as keyof typeof left]).toHaveLength(length);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of every entry at once, in the order they were added', () => {
    const store = FConsole.instance;
    const order: string[] = [];
    const first = () => order.push('first');
    store.addListener(first);
    store.addListener(() => order.push('second'));
    // Showing the console notifies by itself. The five calls are therefore two for this line, two
    // for 'x' and one for 'y', when `first` is gone.
    store.shown = true;
    FConsole.log('x');
    store.removeListener(first);
    FConsole.log('y');

    expect(order).toEqual(['first', 'second', 'first', 'second', 'second']);
  });
});
