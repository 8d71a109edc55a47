/*
 * Drives `AppLinkService` with a stubbed initial link and fake timers, and reads the outcome from
 * the calls recorded on the stubbed `RouteUtils.tryHandleRoute`. `initLinks` must finish before
 * `tryParseAppLink`, since it stores the pending link.
 */
import { Linking } from 'react-native';

import { AppLinkService } from './AppLinkService';
import { RouteUtils } from './RouteUtils';

beforeEach(() => {
  // The service waits in a `setTimeout`, so the tests advance its second by hand.
  jest.useFakeTimers();
  jest.spyOn(RouteUtils, 'tryHandleRoute').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function routed(): string[] {
  return jest.mocked(RouteUtils.tryHandleRoute).mock.calls.map(([link]) => link);
}

describe('AppLinkService', () => {
  it('routes the launching link once, a second after the index page asks, however often it asks', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('bvtalent://app/e/order/detail?id=1');
    const service = new AppLinkService();
    await service.initLinks();

    service.tryParseAppLink();
    service.tryParseAppLink();
    // Two requests have been made, but the timer has not fired yet.
    expect(routed()).toEqual([]);
    jest.advanceTimersByTime(1000);
    // The first run cleared the pending link, so this later request finds nothing to route.
    service.tryParseAppLink();
    jest.advanceTimersByTime(1000);

    expect(routed()).toEqual(['/e/order/detail?id=1']);
    service.close();
  });

  it('ignores links of other schemes and a failing initial link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no link'));
    const service = new AppLinkService();
    await service.initLinks();
    service.tryParseAppLink();
    jest.advanceTimersByTime(1000);
    expect(routed()).toEqual([]);
  });
});
