/*
 * Drives `LoginUtils.confirmToLogout` through the real overlay host against a service double,
 * pressing the sheet's buttons by their text. Each test starts with user 1001 stored, and the
 * outcome is read from the requests the double recorded and from the stored user id.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { clearOverlays } from '@/kit/testing/overlays';
import { LoginUtils } from '@/login';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
const logouts = () => double.requests.filter((request) => request.route.endsWith('user/login_out')).length;
watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  resetTimingForRestart();
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  await render(<BvOverlayHost />);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('the logout confirmation', () => {
  it('"取消" closes the sheet and neither runs the confirmation nor logs out', async () => {
    const confirmed = jest.fn();
    void LoginUtils.confirmToLogout(confirmed);
    await fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认退出登录？')).toBeNull());
    // A count of 0 logouts means something only once requests under way have been answered, so
    // this wait comes before the count.
    await requestsAnswered();
    expect([
      screen.queryByText('确认退出登录？'),
      confirmed.mock.calls.length,
      logouts(),
      BvSharedPreference.getUserId(),
    ]).toEqual([null, 0, 0, 1001]);
  });

  it('"确认" closes the sheet and runs the confirmation before the service hears the logout', async () => {
    const seen: [boolean, number][] = [];
    // Takes its reading at the moment the confirmation runs: `[true, 0]` says that no overlay is
    // left and no logout request has arrived. Read after the test's end, the count would be 1 and
    // the order lost.
    void LoginUtils.confirmToLogout(() => seen.push([overlayStore.getSnapshot().length === 0, logouts()]));
    await fireEvent.press(await screen.findByText('确认'));
    // The stored user id falling to 0 is the sign that the logout has gone through.
    await waitFor(() => expect(BvSharedPreference.getUserId()).toBe(0));
    await requestsAnswered();
    expect(seen).toEqual([[true, 0]]);
    expect([logouts(), BvSharedPreference.getUserId()]).toEqual([1, 0]);
  });
});
