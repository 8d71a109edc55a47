/*
 * Exercises the edit page against a running service double and counts the save requests that reach
 * it. The tests cover the bar's look, the throttling of the save button and the callback from the
 * route's arguments. One double serves the whole file; before each test it is reset and a fresh
 * login is made. Navigation is replaced by spies, so closing the page is observed rather than
 * carried out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { TEAM_ADMINISTRATOR_ID, TEAM_ENTERPRISE_ID } from '../../../service-double/team/teamService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { Palette } from '@/kit/style/BvColors';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { EnterpriseInfoEdit } from './EnterpriseInfoEditPage';

// Jest lifts this call above the imports, so modules that read the application version find these
// fixed values as they load.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // Has to follow the start of the double, which supplies the two root addresses for the clients.
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

beforeEach(async () => {
  double.reset();
  container.reset();
  // Keeps log output out of the test report; the spies are undone after each test.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async () => undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Throwing here reports the login's own message instead of letting the test fail later on an
  // empty page.
  if (!login.ok) throw new Error(login.message);
  // The double's acting user and the ids stored on the client must name the same administrator and
  // enterprise, or the two sides would disagree about who is editing.
  double.team.actAs(TEAM_ADMINISTRATOR_ID);
  BvSharedPreference.saveUserId(TEAM_ADMINISTRATOR_ID);
  BvSharedPreference.saveEnterpriseId(TEAM_ENTERPRISE_ID);
});

afterEach(async () => {
  // Comes first so that the asynchronous cleanup below does not run on a faked clock that nobody
  // advances.
  jest.useRealTimers();
  BvToast.cancel();
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Matches the end of the route, so whatever prefix precedes the path does not affect the count.
 */
const saves = () =>
  double.requests.filter((request) => request.route.endsWith('e/enterprise/save_customer_enterprise_msg')).length;
// Taken before the clock is faked: the double answers in real time while the page's clock stands still.
const realSetTimeout = setTimeout;
/**
 * Waits 10 real milliseconds inside act, so state updates caused by an arriving answer are applied
 * before the test goes on.
 */
const network = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));

describe("the enterprise page's bar", () => {
  it('titles both modes "编辑企业主页" in black 17 of medium weight, and offers "提交" without an editType', async () => {
    await render(
      <TestPage route="/e/launch/enterpriseInfoEditPage">
        <EnterpriseInfoEdit />
      </TestPage>,
    );
    // The style may be a nested array; flattening it gives the values that finally apply.
    const title = StyleSheet.flatten(screen.getByText('编辑企业主页').props.style);
    expect([title.fontSize, title.fontWeight, title.color]).toEqual([17, '500', Palette.black]);
    expect(screen.getByText('提交')).toBeTruthy();
  });
});

describe("the enterprise page's save button", () => {
  it("starts one save per 1800 ms however often it is pressed, apart from the name field's own throttle", async () => {
    await render(
      <>
        <TestPage route={`/e/launch/enterpriseInfoEditPage?editType=1`}>
          <EnterpriseInfoEdit />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    // A non-empty name shows that the enterprise has been loaded. This happens before the clock is
    // faked, while waiting still works in real time.
    await waitFor(() => expect(screen.getByTestId('enterprise-full-name').props.value).not.toBe(''));
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');
    // The functions left real keep promises and network callbacks moving while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Milliseconds since the first press, and the saves sent after the press at that moment. Presses lie more than
    // the kit's 500 ms tap series apart, so that only the page's throttle drops them.
    const presses: [number, number][] = [
      [0, 1],
      [1000, 1],
      [1799, 1],
      [2400, 2],
      [3000, 2],
      [4200, 3],
    ];
    // Time of the previous press; each round advances the clock by the difference only. The
    // presses at 1000 and 1799 fall within 1800 ms of the first and are dropped. The one at 2400
    // passes, although only 601 ms after a dropped press, so dropped presses do not prolong the
    // wait. 3000 is dropped again, and 4200 passes exactly 1800 ms after 2400.
    let now = 0;
    for (const [at, expected] of presses) {
      await act(async () => void jest.advanceTimersByTime(at - now));
      now = at;
      await fireEvent.press(screen.getByText('保存'));
      // Until the awaited save arrives, then a little longer for one that should not.
      for (let waited = 0; waited < 5000 && saves() < expected; waited += 10) await network();
      // About 100 ms of real time in which a surplus request would show up in the count.
      for (let turn = 0; turn < 10; turn += 1) await network();
      // The moment is part of the compared pair only so that a failure names the press concerned.
      expect([at, saves()]).toEqual([at, expected]);
    }

    // The name field throttles apart: a name typed right after a handled press counts…
    await fireEvent.changeText(screen.getByTestId('enterprise-full-name'), '星河云科技有限公司');
    // Opens the save throttle again after the press at 4200, which started a save.
    await act(async () => void jest.advanceTimersByTime(1800));
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('公司全称仅限修改1次')).toBeTruthy();
    // Declining leaves the save unsent, so the count stays at three.
    await fireEvent.press(screen.getByText('取消'));

    // …and a press right after typing the name is handled.
    await act(async () => void jest.advanceTimersByTime(1800));
    await fireEvent.changeText(screen.getByTestId('enterprise-full-name'), '星河智能科技有限公司');
    // No time passes between typing and this press, so a throttle shared with the name field would
    // swallow it and the dialog would not appear.
    await fireEvent.press(screen.getByText('保存'));
    expect(
      await screen.findByText('你已将公司全称修改为"星河智能科技有限公司"。保存后将不可再次修改，请仔细核对。'),
    ).toBeTruthy();
    // Both presses after a change of name ended at a dialog that was not confirmed, so the three
    // saves from the loop remain the total.
    expect(saves()).toBe(3);
  });
});

describe("the enterprise page's route arguments", () => {
  // One mock serves all the cases below, so its calls are cleared before each of them.
  const next = jest.fn();
  // The save button's throttle is the client's own: an earlier test's press must not hold this one back.
  beforeEach(() => {
    resetTimingForRestart();
    next.mockClear();
  });

  // The extra value is typed unknown so that malformed arguments can be passed. The bare callback
  // fails the page's check for an object; the map with a string passes that check but fails the
  // later test for a function. In all three cases the save itself has to succeed.
  it.each<[string, unknown, number]>([
    ['a map with "next" runs it once the saved page closes', { next, from: 'homepage' }, 1],
    ['a callback that is not in a map is ignored', next, 0],
    ['a map whose "next" is no callback runs nothing', { next: 'soon' }, 0],
  ])('%s', async (_name, extra, runs) => {
    await render(
      <>
        <TestPage route="/e/launch/enterpriseInfoEditPage?editType=1" extra={extra}>
          <EnterpriseInfoEdit />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    // Waits for the loaded name, so the description is typed into a form that already has its
    // data.
    await waitFor(() => expect(screen.getByTestId('enterprise-full-name').props.value).not.toBe(''));
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');
    await fireEvent.press(screen.getByText('保存'));
    // Counting before the page closes would prove nothing for the cases that expect 0, because the
    // callback is due only after closing.
    await waitFor(() => expect(NavigatorUtil.back).toHaveBeenCalledTimes(1));
    expect([saves(), next.mock.calls.length]).toEqual([1, runs]);
  });
});
