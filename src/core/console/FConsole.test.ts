import { FConsole, LogType } from './FConsole';

beforeEach(() => FConsole.resetForRestart());

describe('the console store', () => {
  it('drops lines while the console is hidden and keeps them, oldest first, once it is shown', () => {
    const store = FConsole.instance;
    const built = jest.fn(() => 'never built');
    FConsole.log('before');
    FConsole.api(LogType.request, built);
    expect([store.allLogs, store.plainLogs, store.allApiLogs, store.requestLogs]).toEqual([[], [], [], []]);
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
    expect(store.allLogs).toEqual([]);
  });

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
    store.shown = true;
    FConsole.log('x');
    store.removeListener(first);
    FConsole.log('y');

    expect(order).toEqual(['first', 'second', 'first', 'second', 'second']);
  });
});
