import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { clearOverlays } from '@/kit/testing/overlays';
import { LoginUtils } from '@/login';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
const logouts = () => double.requests.filter((request) => request.route.endsWith('user/login_out')).length;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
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
    await settle();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    expect([screen.queryByText('确认退出登录？'), confirmed.mock.calls.length, logouts(), BvSharedPreference.getUserId()]).toEqual([null, 0, 0, 1001]);
  });

  it('"确认" closes the sheet and runs the confirmation before the service hears the logout', async () => {
    const seen: [boolean, number][] = [];
    void LoginUtils.confirmToLogout(() => seen.push([overlayStore.getSnapshot().length === 0, logouts()]));
    await settle();
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(seen).toEqual([[true, 0]]);
    expect([logouts(), BvSharedPreference.getUserId()]).toEqual([1, 0]);
  });
});
