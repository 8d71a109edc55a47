import { Platform } from 'react-native';

import { permissions } from '@/platform/permissions/permissions';
import type { PermissionGroup, PlatformPermissionStatus } from '@/platform/permissions/types';
import { Log } from '@/core/log/Log';
import { shellUi } from '@/core/ui/shellUi';

/** "calendar", "camera", "microphone", "phone" (the phone state), "photo" (the photo library), "storage". */
export type ApGroup = PermissionGroup;

/** The outcome of a request, including what the user chose in the explanation dialog. */
export type ApPermissionStatus = 'granted' | 'denied' | 'deniedForever' | 'toGranted' | 'canceled' | 'unknown';

type Callback = (() => void) | null | undefined;

const SCAN_EXPLANATION = '将使用相机功能以进行扫一扫';

/** What the dialog before a camera request says, by platform. */
export interface CameraExplanation {
  readonly android: string;
  readonly ios: string;
}

const SCAN_EXPLANATIONS: CameraExplanation = { android: SCAN_EXPLANATION, ios: SCAN_EXPLANATION };

function explain(explanation: string): Promise<boolean> {
  return shellUi.chooseInDialog({
    title: '权限使用说明',
    content: explanation,
    cancelText: '取消',
    confirmText: '去授权',
  });
}

function isGranted(status: PlatformPermissionStatus, { limitedCounts }: { limitedCounts: boolean }): boolean {
  return status === 'granted' || (limitedCounts && status === 'limited');
}

/**
 * Asks for permissions with an explanation of our own: on Android before the system request, on iOS only
 * after the system request was refused.
 */
export const ApUtils = {
  async requestAndroidPermission(
    explanation: string,
    group: ApGroup,
    onCanceled: Callback,
    onGranted: Callback,
    { onDenied, toGranted }: { onDenied?: Callback; toGranted?: Callback } = {},
  ): Promise<ApPermissionStatus> {
    if (isGranted(await permissions.status(group), { limitedCounts: false })) {
      onGranted?.();
      return 'granted';
    }
    if (!(await explain(explanation))) {
      onCanceled?.();
      return 'canceled';
    }
    toGranted?.();
    if (isGranted(await permissions.request(group), { limitedCounts: false })) {
      onGranted?.();
      return 'granted';
    }
    if (await permissions.shouldShowRequestRationale(group)) {
      onDenied?.();
      return 'denied';
    }
    await permissions.openAppSettings();
    return 'deniedForever';
  },

  async requestiOSPermission(explanation: string, group: ApGroup, onGranted: Callback): Promise<ApPermissionStatus> {
    if (
      isGranted(await permissions.status(group), { limitedCounts: true }) ||
      isGranted(await permissions.request(group), { limitedCounts: true })
    ) {
      onGranted?.();
      return 'granted';
    }
    if (!(await explain(explanation))) return 'deniedForever';
    await permissions.openAppSettings();
    return 'toGranted';
  },

  /** The camera for code scanning, asked the way of the platform, with the explanation of the asking feature. */
  requestPlatformPermission(explanation: CameraExplanation = SCAN_EXPLANATIONS): Promise<ApPermissionStatus> {
    if (Platform.OS === 'android') return ApUtils.requestAndroidPermission(explanation.android, 'camera', null, null);
    if (Platform.OS === 'ios') return ApUtils.requestiOSPermission(explanation.ios, 'camera', null);
    return Promise.resolve('unknown');
  },

  /** Whether the phone-state permission is granted now; asks nothing. */
  async havePermission(): Promise<boolean> {
    return (await permissions.status('phone')) === 'granted';
  },
};

/** For a refused camera status, shows the hint that leads to the settings and answers true; else false. */
export function handleCameraPermission(status: PlatformPermissionStatus): boolean {
  if (status !== 'denied' && status !== 'permanentlyDenied' && status !== 'restricted') return false;
  void shellUi
    .chooseInDialog({ title: '无法使用摄像头，请开启权限', cancelText: '取消', confirmText: '前往开启' })
    .then((openSettings) => (openSettings ? permissions.openAppSettings() : undefined))
    .catch((error: unknown) => Log.e(error));
  return true;
}
