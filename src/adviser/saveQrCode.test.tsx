import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { View } from 'react-native';

import { installShellUi, type ChoiceDialog } from '@/core/ui/shellUi';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { PlatformContactEntity } from '@/model';
import type { PermissionGroup, PlatformPermissionStatus } from '@/platform/permissions/types';
import { PlatformContactorCard } from './PlatformContactorCard';
import { saveQrCode } from './saveQrCode';

// The phone-only layers, each playing the outcome a case sets.
const mockCapture = jest.fn<Promise<Uint8Array>, [View]>();
const mockSave = jest.fn<Promise<{ isSuccess: boolean }>, [Uint8Array, { name: string; quality: number }]>();
const mockCanOpen = jest.fn<Promise<boolean>, [string]>();
const mockOpen = jest.fn<Promise<void>, [string]>();
const mockPermission = jest.fn<Promise<PlatformPermissionStatus>, [PermissionGroup]>();
jest.mock('@/platform/viewCapture/viewCapture', () => ({
  viewCapture: { capturePng: (layer: View) => mockCapture(layer) },
}));
jest.mock('@/platform/photoAlbum/photoAlbum', () => ({
  photoAlbum: {
    saveImage: (bytes: Uint8Array, options: { name: string; quality: number }) => mockSave(bytes, options),
  },
}));
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: { canOpen: (url: string) => mockCanOpen(url), open: (url: string) => mockOpen(url) },
}));
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: (group: PermissionGroup) => mockPermission(group),
    request: (group: PermissionGroup) => mockPermission(group),
    openAppSettings: async () => undefined,
  },
}));

const PNG = new Uint8Array([137, 80, 78, 71]);
const WITH_QR = PlatformContactEntity.fromJson({
  userId: 2001,
  realName: '林顾问',
  wechatQrcode: 'https://files.example.test/qr.png',
});
const WITHOUT_QR = PlatformContactEntity.fromJson({ userId: 2001, realName: '林顾问', wechatQrcode: '' });

let toasts: string[];
let dialogs: ChoiceDialog[];

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Card({ contact }: { contact: PlatformContactEntity }) {
  const layer = useRef<View>(null);
  return (
    <PlatformContactorCard
      contact={contact}
      captureLayer={layer}
      onSave={(openWechat) => void saveQrCode(layer, { openWechat })}
    />
  );
}

async function showCard(contact: PlatformContactEntity) {
  await render(
    <>
      <Card contact={contact} />
      <BvOverlayHost />
    </>,
  );
  await settle(100);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_760_000_000_000 });
  toasts = [];
  dialogs = [];
  mockCapture.mockResolvedValue(PNG);
  mockSave.mockResolvedValue({ isSuccess: true });
  mockCanOpen.mockResolvedValue(true);
  mockOpen.mockResolvedValue(undefined);
  mockPermission.mockResolvedValue('granted');
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  installShellUi({
    textToast: () => undefined,
    chooseInDialog: async (dialog) => {
      dialogs.push(dialog);
      return false;
    },
    showDialog: async () => undefined,
  });
});

afterEach(async () => {
  await clearOverlays();
  installShellUi(null);
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('saving the adviser QR code', () => {
  it('the link saves the QR layer as "kestrom<ms>.png" at quality 100, then opens WeChat 490 ms after the toast', async () => {
    await showCard(WITH_QR);
    await fireEvent.press(screen.getByLabelText('保存二维码，去微信扫一扫'));
    await settle();
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockSave).toHaveBeenCalledWith(PNG, { name: 'kestrom1760000000100.png', quality: 100 });
    expect(toasts).toEqual(['二维码已保存到手机相册']);
    expect(mockOpen).not.toHaveBeenCalled();
    await settle(489);
    expect(mockOpen).not.toHaveBeenCalled();
    await settle(1);
    expect(mockOpen).toHaveBeenCalledWith('weixin://');
  });

  it.each([
    ['WeChat cannot be opened: the toast only', { canOpen: false }, ['二维码已保存到手机相册'], false],
    ['the album refuses: the failure toast', { saved: false }, ['保存失败，请稍后重试'], false],
    ['the capture gives no bytes: nothing at all', { bytes: new Uint8Array() }, [], false],
    ['the capture fails: nothing at all', { captureFails: true }, [], false],
  ])(
    '%s',
    async (
      _name,
      outcome: { canOpen?: boolean; saved?: boolean; bytes?: Uint8Array; captureFails?: boolean },
      expectedToasts,
      opened,
    ) => {
      if (outcome.canOpen !== undefined) mockCanOpen.mockResolvedValue(outcome.canOpen);
      if (outcome.saved !== undefined) mockSave.mockResolvedValue({ isSuccess: outcome.saved });
      if (outcome.bytes !== undefined) mockCapture.mockResolvedValue(outcome.bytes);
      if (outcome.captureFails === true) mockCapture.mockRejectedValue(new Error('no snapshot'));
      await showCard(WITH_QR);
      await fireEvent.press(screen.getByLabelText('保存二维码，去微信扫一扫'));
      await settle(1000);
      expect(toasts).toEqual(expectedToasts);
      expect(mockOpen.mock.calls.length > 0).toBe(opened);
    },
  );

  it('the long press saves without looking for WeChat', async () => {
    await showCard(WITH_QR);
    await fireEvent(screen.getByTestId('adviser-qr-box'), 'longPress');
    await settle();
    await fireEvent.press(screen.getByText('保存二维码'));
    await settle(1000);
    expect(toasts).toEqual(['二维码已保存到手机相册']);
    expect(mockSave).toHaveBeenCalledTimes(1);
    expect([mockCanOpen.mock.calls, mockOpen.mock.calls]).toEqual([[], []]);
  });

  it('without a QR code the link gives the failure toast and captures nothing', async () => {
    await showCard(WITHOUT_QR);
    expect(screen.queryByTestId('adviser-qr-layer')).toBeNull();
    await fireEvent.press(screen.getByLabelText('保存二维码，去微信扫一扫'));
    await settle();
    expect(toasts).toEqual(['保存失败，请稍后重试']);
    expect(mockCapture).not.toHaveBeenCalled();
  });

  it('a refused album permission shows only the explanation dialog', async () => {
    mockPermission.mockResolvedValue('denied');
    await showCard(WITH_QR);
    await fireEvent.press(screen.getByLabelText('保存二维码，去微信扫一扫'));
    await settle();
    expect(dialogs.map((dialog) => dialog.content)).toEqual([
      '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能',
    ]);
    expect([toasts, mockCapture.mock.calls]).toEqual([[], []]);
  });
});
