/*
 * Checks the Android and iOS permission requests and the camera hint by their results, callbacks,
 * dialogs and calls to the platform service. The service is a set of mocks scripted by the cases,
 * and a stub shell records each choice dialog and answers it with dialogAnswer. Both must be set
 * before the request runs, because the flow reads them on its way.
 */
import type { PermissionGroup, PlatformPermissionStatus } from '@/platform/permissions/types';
import { installShellUi, type ChoiceDialog } from '@/core/ui/shellUi';
import { ApUtils, handleCameraPermission } from './ApUtils';

// The phone's permission service, scripted per case.
const mockPlatform = {
  status: jest.fn<Promise<PlatformPermissionStatus>, [PermissionGroup]>(),
  request: jest.fn<Promise<PlatformPermissionStatus>, [PermissionGroup]>(),
  shouldShowRequestRationale: jest.fn<Promise<boolean>, [PermissionGroup]>(),
  openAppSettings: jest.fn<Promise<void>, []>(),
};
jest.mock('@/platform/permissions/permissions', () => ({
  // A getter, so that mockPlatform is read when the permissions are used; a plain property would
  // read it while the imports load, before the constant has its value.
  get permissions() {
    return mockPlatform;
  },
}));

const dialogs: ChoiceDialog[] = [];
/**
 * Not reset between cases: a case whose result depends on the user's choice sets it first.
 */
let dialogAnswer = false;

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.openAppSettings.mockResolvedValue(undefined);
  // Emptied in place, because the stub shell pushes into this same array.
  dialogs.length = 0;
  installShellUi({
    textToast: () => undefined,
    chooseInDialog: async (dialog) => {
      dialogs.push(dialog);
      return dialogAnswer;
    },
    showDialog: async () => undefined,
  });
});
afterAll(() => installShellUi(null));

function callbacks() {
  return { onCanceled: jest.fn(), onGranted: jest.fn(), onDenied: jest.fn(), toGranted: jest.fn() };
}

function requestAndroid(cb: ReturnType<typeof callbacks>) {
  return ApUtils.requestAndroidPermission('需要相机', 'camera', cb.onCanceled, cb.onGranted, {
    onDenied: cb.onDenied,
    toGranted: cb.toGranted,
  });
}

describe('Android request', () => {
  it('runs onGranted without a dialog when already granted', async () => {
    mockPlatform.status.mockResolvedValue('granted');
    const cb = callbacks();
    expect(await requestAndroid(cb)).toBe('granted');
    expect(cb.onGranted).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
  });

  it('asks nothing of the system when the explanation is declined', async () => {
    mockPlatform.status.mockResolvedValue('denied');
    dialogAnswer = false;
    const cb = callbacks();
    expect(await requestAndroid(cb)).toBe('canceled');
    expect(cb.onCanceled).toHaveBeenCalledTimes(1);
    // On Android the explanation comes before the system prompt, so declining it gives "canceled"
    // and the system is not asked.
    expect(mockPlatform.request).not.toHaveBeenCalled();
    expect(dialogs).toEqual([
      { title: '权限使用说明', content: '需要相机', cancelText: '取消', confirmText: '去授权' },
    ]);
  });

  // Columns: the system's answer, whether it may be asked again, the expected result, and the one
  // callback that should run. In the last row a permanent denial with no further asking gives
  // "deniedForever", runs none of the three callbacks and opens the settings once.
  it.each([
    ['granted', true, 'granted', 'onGranted'],
    ['denied', true, 'denied', 'onDenied'],
    ['permanentlyDenied', false, 'deniedForever', null],
  ] as const)('system answer %s (may ask again: %p) gives %s', async (answer, rationale, expected, callback) => {
    mockPlatform.status.mockResolvedValue('denied');
    mockPlatform.request.mockResolvedValue(answer);
    mockPlatform.shouldShowRequestRationale.mockResolvedValue(rationale);
    dialogAnswer = true;
    const cb = callbacks();

    expect(await requestAndroid(cb)).toBe(expected);
    // Runs once in every row, whatever the system answers: it marks the accepted explanation, not
    // a granted permission.
    expect(cb.toGranted).toHaveBeenCalledTimes(1);
    for (const name of ['onGranted', 'onDenied', 'onCanceled'] as const) {
      // When the row's callback is null no name matches, so all three must have stayed at 0 calls.
      expect(cb[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(expected === 'deniedForever' ? 1 : 0);
  });

  it('completes with the error of a failing permission service, running no callback', async () => {
    mockPlatform.status.mockRejectedValue(new Error('service down'));
    const cb = callbacks();
    // The error of the status query reaches the caller as a rejection instead of being turned into
    // a denied result.
    await expect(requestAndroid(cb)).rejects.toThrow('service down');
    expect(cb.onGranted).not.toHaveBeenCalled();
  });
});

describe('iOS request', () => {
  it('counts limited photo access as granted', async () => {
    mockPlatform.status.mockResolvedValue('limited');
    const onGranted = jest.fn();
    expect(await ApUtils.requestiOSPermission('相册', 'photo', onGranted)).toBe('granted');
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  // On iOS the dialog follows the refusal and offers the settings. Declining gives
  // "deniedForever"; accepting gives "toGranted", which says that the settings were opened, not
  // that access was given, so onGranted stays uncalled.
  it.each([
    [false, 'deniedForever', 0],
    [true, 'toGranted', 1],
  ] as const)('after a refusal, explanation choice %p gives %s', async (choice, expected, settingsOpened) => {
    mockPlatform.status.mockResolvedValue('denied');
    mockPlatform.request.mockResolvedValue('permanentlyDenied');
    dialogAnswer = choice;
    const onGranted = jest.fn();
    expect(await ApUtils.requestiOSPermission('相机', 'camera', onGranted)).toBe(expected);
    expect(onGranted).not.toHaveBeenCalled();
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(settingsOpened);
  });

  it('asks for the camera with the scan explanation', async () => {
    mockPlatform.status.mockResolvedValue('denied');
    mockPlatform.request.mockResolvedValue('denied');
    dialogAnswer = false;
    // Called without arguments, it asks for the camera. The system is asked even though
    // dialogAnswer is false, since the explanation does not hold back the request here.
    expect(await ApUtils.requestPlatformPermission()).toBe('deniedForever');
    expect(mockPlatform.request).toHaveBeenCalledWith('camera');
    expect(dialogs[0]?.content).toBe('将使用相机功能以进行扫一扫');
  });
});

describe('handleCameraPermission', () => {
  // Limited access counts as usable, so only the other three statuses bring up the hint.
  it.each([
    ['granted', false],
    ['limited', false],
    ['denied', true],
    ['permanentlyDenied', true],
    ['restricted', true],
  ] as const)('status %s shows the hint: %p', (status, shown) => {
    // The result comes back at once, without waiting for the user's choice: true means that the
    // hint was shown.
    expect(handleCameraPermission(status)).toBe(shown);
    expect(dialogs).toHaveLength(shown ? 1 : 0);
  });

  it('opens the settings from "前往开启"', async () => {
    dialogAnswer = true;
    handleCameraPermission('denied');
    // The dialog's answer arrives through a promise after handleCameraPermission has returned; one
    // timer turn lets the step that opens the settings run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs[0]).toEqual({ title: '无法使用摄像头，请开启权限', cancelText: '取消', confirmText: '前往开启' });
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('tells whether the phone state may be read', async () => {
    mockPlatform.status.mockResolvedValue('granted');
    expect(await ApUtils.havePermission()).toBe(true);
    // Without arguments, havePermission checks the phone group.
    expect(mockPlatform.status).toHaveBeenCalledWith('phone');
  });
});
