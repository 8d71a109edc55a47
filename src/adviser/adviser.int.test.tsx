import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { jsonFail, jsonOk } from '../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { BuryingSimpleTrack } from '@/track';
import { showContactorByType } from './contactorDialog';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const ROUTE = 'user/getPlatformContactUserInfo';
let double: ServiceDouble;
let toasts: string[];
let tracked: string[];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  toasts = [];
  tracked = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation((event) => void tracked.push(event));
  await render(<BvOverlayHost />);
});

afterEach(async () => {
  await clearOverlays();
  RouteUtils.installContactorPresenter(null);
  jest.restoreAllMocks();
});

afterAll(() => double.close());

describe('the platform adviser against the service', () => {
  it('asks with the bare kind and shows the adviser with the QR code, tracked once it is open', async () => {
    await act(() => showContactorByType(2));
    expect(double.requests.find((request) => request.route.endsWith(ROUTE))?.body).toMatchObject({ parameter: 2 });
    expect(screen.getByText('添加顾问微信')).toBeTruthy();
    expect(screen.getByText('｜林顾问')).toBeTruthy();
    expect(screen.getByTestId('adviser-qr-code')).toBeTruthy();
    // The QR code is drawn as an avatar picture: the default avatar holds its place until it is there.
    expect(within(screen.getByTestId('adviser-qr-layer')).getByTestId('default-avatar')).toBeTruthy();
    expect(screen.getByLabelText('保存二维码，去微信扫一扫')).toBeTruthy();
    expect([tracked, toasts]).toEqual([['AppContactUsClick'], []]);
  });

  it.each([
    ['a refusal', jsonFail({ code: 'BUSY', content: '服务繁忙' }), '获取信息失败，稍后再试'],
    ['a result that is no object', jsonOk(7), '获取信息失败，稍后再试'],
    ['an adviser without a user id', jsonOk({ userId: 0, realName: '林顾问' }), '获取 Fellow 信息失败'],
    ['an adviser with no user id at all', jsonOk({ realName: '林顾问' }), '获取 Fellow 信息失败'],
  ])('%s: the toast and no card, nothing tracked', async (_name, answer, toast) => {
    double.stub('json', ROUTE, answer);
    await act(() => showContactorByType(2));
    expect([toasts, tracked, screen.queryByTestId('platform-contactor-card')]).toEqual([[toast], [], null]);
  });

  it('offers to save the QR code on a long press, and "取消" saves nothing', async () => {
    await act(() => showContactorByType(2));
    await fireEvent(screen.getByTestId('adviser-qr-box'), 'longPress');
    expect(screen.getByText('保存二维码')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect([screen.queryByText('保存二维码'), toasts]).toEqual([null, []]);
  });

  it('an adviser without a QR picture opens with an empty box', async () => {
    double.stub('json', ROUTE, jsonOk({ userId: 2001, realName: '林顾问', wechatQrcode: '' }));
    await act(() => showContactorByType(2));
    expect(screen.getByTestId('adviser-qr-box')).toBeTruthy();
    expect(screen.queryByTestId('adviser-qr-code')).toBeNull();
  });

  it('the QR box casts its soft shadow, black at 5 % blurred 4 without offset, on Android too', async () => {
    await act(() => showContactorByType(2));
    const box = StyleSheet.flatten(screen.getByTestId('adviser-qr-box').props.style as StyleProp<ViewStyle>);
    expect(box.boxShadow).toBe('0px 0px 4px #0000000d');
  });

  it.each([
    ['showExpert', [true]],
    ['pop_up_view/expert_contact', [true]],
    ['pop_up_view/fellow_contact', []],
  ])('the link %p opens the adviser of kind 2, telling %p', async (link, told) => {
    BvSharedPreference.saveClientType(2);
    RouteUtils.installContactorPresenter(showContactorByType);
    const consumed: boolean[] = [];
    RouteUtils.tryHandleRoute(link, { onRouteConsumed: (taken) => consumed.push(taken) });
    expect(await screen.findByText('｜林顾问')).toBeTruthy();
    await waitFor(() => expect(consumed).toEqual(told));
  });
});
