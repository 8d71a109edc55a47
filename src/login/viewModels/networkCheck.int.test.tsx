/*
 * Exercises the delayed network check with real timers and a mounted overlay host, while
 * connectivity is mocked as absent. One test schedules three checks at once and follows the single
 * dialog that results, from its appearance to the press that opens the settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureWebHosts } from '@/core/links/webHosts';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { permissions } from '@/platform/permissions/permissions';
import { scheduleNetworkCheck } from './loginPageParts';

jest.mock('@/platform/connectivity/connectivity', () => ({ hasConnection: async () => false }));

const TITLE = '请检查网络连接并授予网络权限';
// An address nothing listens on: the connection is refused at once.
const closed = 'http://127.0.0.1:9';

// The probes must be set before a check is scheduled.
beforeEach(() => {
  configureWebHosts({ reachabilityProbes: [closed, closed] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearOverlays();
});

describe('the network check of the phone and bind pages', () => {
  it('asks for the network 3 seconds after opening, only on a page still open, and "前往设置" opens the settings', async () => {
    const settings = jest.spyOn(permissions, 'openAppSettings').mockResolvedValue(undefined);
    await render(<BvOverlayHost />);
    const opened = Date.now();
    // Of the three checks, the first finds its page closed and the second is cancelled before its
    // timer fires, so just the third may show the dialog.
    scheduleNetworkCheck(() => false);
    const cancel = scheduleNetworkCheck(() => true);
    scheduleNetworkCheck(() => true);
    cancel();

    expect(await screen.findByText(TITLE, {}, { timeout: 15_000 })).toBeTruthy();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(3000);
    // Flushes pending updates before counting, giving a surplus dialog the chance to appear.
    await act(async () => undefined);
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
    await fireEvent.press(screen.getByText('前往设置'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
