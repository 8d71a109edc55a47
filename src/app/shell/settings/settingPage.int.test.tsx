/*
 * Mounts `SettingPage` on a test route over a service double and checks its update mark, developer
 * row, arrows, logout button and rule. Tests go through `openSettings`; whatever the view model
 * reads in its constructor, such as the developer mode or the client type, has to be set before
 * that call.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { formOk } from '../../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { DeveloperConfig } from '@/http/config/DeveloperConfig';
import { versionChecker } from '@/app/startup/serviceRegistry';
import { SettingPage } from './SettingPage';

// The system bars are phone-only: the stand-in records what the page asks of them.
const mockNavigationBars: string[] = [];
// Jest hoists this call above the imports and lets its factory refer to outside variables whose
// names begin with `mock`. The array is touched only when the component renders, by which time it
// exists.
jest.mock('@/platform/systemBars/systemBars', () => ({
  SystemNavigationBar: ({ appearance }: { appearance: string }) => {
    mockNavigationBars.push(appearance);
    return null;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
const versionAsks = () => double.requests.filter((request) => request.route === 'client/get_app_version').length;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => {
  // The developer flag and the version checker outlive a test; left on, they would give the next
  // one a developer row or an update mark.
  DeveloperConfig.debugOpen.value = false;
  runInAction(() => (versionChecker().showPrompt = false));
  jest.restoreAllMocks();
});

afterAll(() => double.close());

async function openSettings(): Promise<void> {
  await render(
    <TestPage route="/e/setting">
      <SettingPage />
    </TestPage>,
  );
  // This title is there from the first render, so finding it proves the page is mounted, not that
  // the version has been read.
  await screen.findByText('版本号');
}

describe('the settings page', () => {
  it('marks the version row while an update is offered, and a tap on it offers the update again', async () => {
    double.stub(
      'form',
      'client/get_app_version',
      formOk({ android_version: '2.0.0', ios_version: '2.0.0', show_prompt: 1 }),
    );
    // The update prompt itself needs the app's overlay routes, which this page test does not have.
    jest
      .spyOn(versionChecker(), 'showUpdate')
      .mockImplementation((record) => runInAction(() => (versionChecker().showPrompt = record.showPrompt === 1)));
    await openSettings();
    // No mark before the check shows that the one found afterwards comes from the check's answer.
    expect(screen.queryByTestId('setting-update-mark')).toBeNull();
    await act(async () => void (await versionChecker().check()));
    expect(await screen.findByTestId('setting-update-mark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('setting-version'));
    // One request from the direct check above and one from the tap make 2.
    await waitFor(() => expect(versionAsks()).toBe(2));
    // The latest call belongs to the tap, where `offerUpdate` passes `bPrompt: true`; the direct
    // check passed no options.
    expect(jest.mocked(versionChecker().showUpdate).mock.calls.at(-1)?.[1]).toBe(true);
  });

  it.each([
    [false, null],
    [true, '/t/debug'],
  ])('with the developer mode %p shows the developer row that opens %p', async (open, route) => {
    DeveloperConfig.debugOpen.value = open;
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await openSettings();
    const row = screen.queryByText('调试模式');
    expect(row !== null).toBe(open);
    if (row) await fireEvent.press(row);
    // With the mode off nothing is pressed, so the expected list of jumps is empty.
    expect(jump.mock.calls.map(([target]) => target)).toEqual(route ? [route] : []);
  });

  it('ends each entry row with the right arrow of the kit and asks for a white system navigation bar', async () => {
    await openSettings();
    for (const title of ['消息与通知设置', '隐私设置', '相关协议', '账号与安全', '意见反馈'])
      expect(within(screen.getByLabelText(title)).getByTestId('kit-image-arrow-right2')).toBeTruthy();
    expect(screen.queryByTestId('kit-image-icon_right')).toBeNull();
    expect(new Set(mockNavigationBars)).toEqual(new Set(['light']));
  });

  it('draws "退出登录" for a logged-in buyer across the whole width between its side margins', async () => {
    // Saved before the page opens, since `loggedIn` is worked out as the view model is
    // constructed.
    BvSharedPreference.saveClientType(2);
    try {
      await openSettings();
      expect(StyleSheet.flatten(screen.getByRole('button', { name: '退出登录' }).props.style)).toMatchObject({
        width: '100%',
      });
    } finally {
      // `afterEach` does not reset the client type, so it is put back here even when the
      // expectation fails.
      BvSharedPreference.saveClientType(0);
    }
  });

  it('draws the rule under its rows in light grey, 20 in from the left edge on white', async () => {
    await openSettings();
    // Literal values instead of the style tokens make a changed token fail here.
    expect(screen.getByTestId('setting-rule')).toHaveStyle({ height: 0.5, backgroundColor: '#e6e8ebff' });
    expect(screen.getByTestId('setting-rule-band')).toHaveStyle({ paddingLeft: 20, backgroundColor: '#ffffffff' });
  });
});
