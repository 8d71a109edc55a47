/*
 * Runs the bridge's scanCode with the camera denied and the explanation dialog declined, and
 * checks what the user is told on each system. The permissions module and the shell's dialogs are
 * both replaced, so the call runs through without a device.
 */
import { Platform } from 'react-native';

import { installShellUi, type ChoiceDialog } from '@/core/ui/shellUi';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PermissionGroup, PlatformPermissionStatus } from '@/platform/permissions/types';
import { appBridgeServices } from './appBridgeServices';

// The phone refuses the camera, so each scan ends at the explanation dialog.
const mockPermissions = {
  status: jest.fn<Promise<PlatformPermissionStatus>, [PermissionGroup]>(async () => 'denied'),
  request: jest.fn<Promise<PlatformPermissionStatus>, [PermissionGroup]>(async () => 'denied'),
  shouldShowRequestRationale: jest.fn<Promise<boolean>, [PermissionGroup]>(async () => true),
  openAppSettings: jest.fn<Promise<void>, []>(async () => undefined),
};
// The factory runs while the imports load, before mockPermissions is assigned. The getter puts off
// reading it until the code under test asks for permissions.
jest.mock('@/platform/permissions/permissions', () => ({
  get permissions() {
    return mockPermissions;
  },
}));

const dialogs: ChoiceDialog[] = [];

beforeEach(() => {
  dialogs.length = 0;
  installShellUi({
    textToast: () => undefined,
    // Records the dialog and answers false, as a user who declines would.
    chooseInDialog: async (dialog) => {
      dialogs.push(dialog);
      return false;
    },
    showDialog: async () => undefined,
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => installShellUi(null));

describe("a web page's code scan", () => {
  it.each([
    [
      'android',
      '需要授权相机权限，用于扫描二维码信息（登录功能）、拍摄图片（设置个人头像、发布社区动态、添加工作经历图片功能）',
    ],
    [
      'ios',
      '请在设置中开启朴舟的相机权限，开启后你可以使用扫描二维码登录、设置个人头像、发布社区动态、添加工作经历图片等功能',
    ],
  ] as const)('on %s explains the camera with its uses, and a refusal scans nothing', async (os, explanation) => {
    jest.replaceProperty(Platform, 'OS', os);
    const jump = jest.spyOn(NavigatorUtil, 'jump');
    // A refusal must end as null, with one dialog shown and no page opened.
    expect(await appBridgeServices.scanCode()).toBeNull();
    expect(dialogs.map((dialog) => dialog.content)).toEqual([explanation]);
    expect(jump).not.toHaveBeenCalled();
  });
});
