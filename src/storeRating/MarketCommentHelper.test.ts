/*
 * Checks on a fake clock that repeated starts lead to a single delayed check.
 */
import { MarketCommentHelper } from './MarketCommentHelper';

describe('the delayed rating check', () => {
  afterEach(() => jest.useRealTimers());

  it('two home-feed starts in one run schedule one check of kind 1, ten seconds after the first', () => {
    jest.useFakeTimers();
    // The flag is static and outlives an instance, so it is set here.
    MarketCommentHelper.bShowAlert = true;
    const helper = new MarketCommentHelper();
    // The stub keeps the enterprise test and the request out of this run.
    const check = jest.spyOn(helper, 'marketComment').mockImplementation(() => undefined);
    helper.delayMarkComment();
    helper.delayMarkComment();
    jest.advanceTimersByTime(9_999);
    expect(check).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(check.mock.calls).toEqual([[{ type: 1 }]]);
    jest.advanceTimersByTime(60_000);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
