/*
 * Runs the rating prompt end to end against a local service double: a check goes out as a real
 * request, the prompt appears in a mounted overlay host, and a pressed answer comes back as a
 * recorded request. Navigation is replaced by a list of routes. The checks run on the real clock,
 * and a fake one is put in only around the steps whose delay is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formOk } from '../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { CommonApi } from '@/http/api/CommonApi';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { MarketCommentHelper } from './MarketCommentHelper';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const TITLE = '对朴舟服务满意么？';
let double: ServiceDouble;
let jumps: string[];

/** Runs a check and waits until its answer has been handled (after the shared 600 ms debounce). */
async function checked(type?: number): Promise<void> {
  // The spy still calls the real method; it is there to get hold of the promise that marketComment
  // does not return.
  const asked = jest.spyOn(CommonApi, 'getIsAlertWindow');
  new MarketCommentHelper().marketComment(type === undefined ? {} : { type });
  await act(async () => {
    await until(() => asked.mock.results.length > 0, 'the check after the debounce');
    await asked.mock.results[0]!.value;
  });
  // Without this a second check in the same test would get the same spy back, find the earlier
  // result and stop waiting too soon.
  asked.mockRestore();
}
const clickTypes = () =>
  double.requests
    .filter((request) => request.route.endsWith('user/save_operate'))
    .map((request) => (request.body as { click_type: number }).click_type);
const checks = () => double.requests.filter((request) => request.route.endsWith('user/is_alert_window'));

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  // Any id above 0 gets past the first test in marketComment.
  BvSharedPreference.saveEnterpriseId(5001);
  BvSharedPreference.saveClientType(2);
  jumps = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // The route is noted and no page is opened.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
  await render(<BvOverlayHost />);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('the store-rating prompt against the service', () => {
  // The comparison is strict, so the text "1" fails just as 2 does, and so does an answer without
  // the key.
  it.each([
    ['the integer 1', 1, true],
    ['2', 2, false],
    ['the text "1"', '1', false],
    ['nothing', undefined, false],
  ])('"is_alert" %s: shown %p', async (_name, isAlert, shown) => {
    double.stub('form', 'user/is_alert_window', formOk(isAlert === undefined ? {} : { is_alert: isAlert }));
    await checked();
    // checked() passes no type here, so the default 2 is sent, and it arrives as text in the
    // query.
    expect(checks().map((request) => request.query.type)).toEqual(['2']);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  // Two separate stops: an enterprise id of 0 returns before the debounce starts, while a refused
  // check does reach the service.
  it('asks nothing for a buyer without an enterprise, and shows nothing for a refused check', async () => {
    BvSharedPreference.saveEnterpriseId(0);
    const asked = jest.spyOn(CommonApi, 'getIsAlertWindow');
    // The debounce runs out on a held clock: well past it, no check has even been started.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    new MarketCommentHelper().marketComment();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    jest.useRealTimers();
    expect([asked.mock.calls.length, checks().length]).toEqual([0, 0]);
    asked.mockRestore();
    BvSharedPreference.saveEnterpriseId(5001);
    // The data would allow the prompt, so it is the status of 0 alone that holds it back.
    double.stub('form', 'user/is_alert_window', { status: 0, message: '服务繁忙', data: { is_alert: 1 } });
    await checked();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The codes are those of RatingAnswer: the middle answer is 3, because 2 stands for unhappy.
  it.each([
    ['挺好的，期待未来', [1]],
    ['一般般，再接再厉', [3]],
    ['关闭', [4]],
  ])('"%s" closes the prompt and reports %p', async (answer, reported) => {
    double.stub('form', 'user/is_alert_window', formOk({ is_alert: 1 }));
    await checked();
    await fireEvent.press(screen.getByLabelText(answer));
    await act(async () => {
      await until(() => clickTypes().length > 0, 'the reported click');
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(clickTypes()).toEqual(reported);
    expect(jumps).toEqual([]);
  });

  it('the unhappy answer opens the feedback page 320 ms later and reports 2 then', async () => {
    double.stub('form', 'user/is_alert_window', formOk({ is_alert: 1 }));
    await checked();
    // The clock is held only now, since checked() needs real time for its debounce and request.
    // The 320 ms timer starts with the press, so it must fall on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(screen.getByLabelText('不够好，提改进意见'));
    await act(async () => jest.advanceTimersByTime(319));
    expect(jumps).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(jumps).toEqual(['/e/feedback']);
    // The jump and the report leave in the same timer callback, but the report still has to travel
    // to the service double, which takes real time.
    jest.useRealTimers();
    await act(async () => {
      await until(() => clickTypes().length > 0, 'the reported click');
    });
    expect(clickTypes()).toEqual([2]);
  });
});
