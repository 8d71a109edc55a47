/*
 * Feeds pushes and pops straight to the handler, without a navigator, and reads the debug lines it
 * writes to the console. The addresses carry made-up phone numbers, so a leaked query shows up as
 * a digit pattern.
 */
import { Log } from '@/core/log/Log';
import { parseRouteName } from '@/core/router/routePath';
import type { AppRoute } from '@/core/router/AppRoute';
import { BuryingPointUtils, BuryingSimpleTrack } from '@/track/start';
import { NavigatorObserverHandler } from './NavigatorObserverHandler';

const lines: string[] = [];

function routeOf(address: string): AppRoute {
  // The whole address serves as key, while the name is the path alone, as it is for a real route.
  const { path, query } = parseRouteName(address);
  return { key: address, name: path, parameters: query };
}

// Page views go nowhere here; only the debug lines are read.
beforeEach(() => {
  // Debug lines are switched on here and captured by the console stub below.
  Log.init({ debug: true });
  jest.spyOn(console, 'debug').mockImplementation((text: unknown) => void lines.push(String(text)));
  jest.spyOn(BuryingPointUtils, 'track').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  Log.init();
  jest.restoreAllMocks();
  lines.splice(0);
});

describe('the navigation debug log', () => {
  it('names the pages pushed and popped without the values their addresses carry', () => {
    const list = routeOf('/e/commodityList?keyword=13800001111');
    const info = routeOf(`/e/enterpriseInfo?info=${encodeURIComponent('{"contact_mobile":"13900002222"}')}`);
    NavigatorObserverHandler.didPush(list);
    NavigatorObserverHandler.didPush(info);
    NavigatorObserverHandler.didPop(info, list);

    // Matches a 1 followed by ten digits. Percent-encoding leaves digits as they are, so the
    // number inside the encoded record would be caught too.
    expect(lines.filter((line) => /1[0-9]{10}/.test(line))).toEqual([]);
    expect(lines.filter((line) => /路由：/.test(line))).toEqual(
      expect.arrayContaining([
        '入栈路由：/e/enterpriseInfo',
        '出栈路由：/e/enterpriseInfo',
        '目的路由：/e/commodityList',
      ]),
    );
  });
});
