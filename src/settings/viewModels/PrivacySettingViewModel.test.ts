/*
 * Tests the privacy view model against an in-memory phone. privacyPage wires fake permissions, a
 * fake lifecycle and a fake URL opener into a new view model and returns them all, so each test
 * starts from its own state. A test drives the model through onInit, tap or resume, then compares
 * the rows, the recorded calls or the opened addresses.
 */
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import type { PermissionGroup, PermissionService, PlatformPermissionStatus } from '@/platform/permissions/types';
import { IOS_TRACKING_SETTINGS_URL, PrivacyRow, PrivacySettingViewModel } from './PrivacySettingViewModel';

/** The phone's permissions as a test sets them; requests grant. */
function phonePermissions(granted: PermissionGroup[] = []) {
  // Only granted groups are entered; status answers denied for a group that is absent. Tests also
  // write to this map later, to play a user who changes a permission in the system settings.
  const statuses = new Map<PermissionGroup, PlatformPermissionStatus>(granted.map((group) => [group, 'granted']));
  const calls: string[] = [];
  const service: PermissionService = {
    status: async (group) => {
      calls.push(`status ${group}`);
      return statuses.get(group) ?? 'denied';
    },
    // Stores the grant as well as returning it, so a later status call agrees with the answer.
    request: async (group) => {
      calls.push(`request ${group}`);
      statuses.set(group, 'granted');
      return 'granted';
    },
    shouldShowRequestRationale: async () => false,
    openAppSettings: async () => void calls.push('settings'),
  };
  return { service, statuses, calls };
}

function privacyPage(os: string, systemVersion: string, granted: PermissionGroup[] = []) {
  const phone = phonePermissions(granted);
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const opened: string[] = [];
  const vm = new PrivacySettingViewModel({
    permissions: phone.service,
    device: { os, systemVersion },
    openUrl: async (url) => void opened.push(url),
    // Listeners are kept in a set so that a test can see from its size whether onClose has removed
    // the subscription.
    observeLifecycle: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  });
  // Listeners return at once while their reads go on as a chain of promises. The zero timeout
  // fires after those promise steps, so the six reads are done when resume resolves.
  const resume = async (state: AppLifecycleState = 'resumed') => {
    for (const listener of listeners) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { vm, phone, opened, listeners, resume };
}

/**
 * onInit does not hand back the promise of its first read, so tests wait here in the same way.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the privacy page state', () => {
  it.each([
    ['ios', '13.7', ['camera', 'microphone', 'album', 'calendar']],
    ['ios', '14.0', ['camera', 'microphone', 'album', 'phone', 'calendar']],
    ['ios', '17.2', ['camera', 'microphone', 'album', 'phone', 'calendar']],
    ['android', '33', ['camera', 'microphone', 'album', 'phone', 'calendar']],
  ])('on %s %s shows the rows %j, read one by one in a fixed order', async (os, version, rows) => {
    // Version 13.7 has major 13, below 14, so the phone row is missing; the phone group is still
    // read, which is why the expected calls are the same in each case.
    const { vm, phone } = privacyPage(os, version);
    vm.onInit();
    await settle();
    expect(vm.rows).toEqual(rows);
    expect(phone.calls).toEqual(
      ['camera', 'photo', 'storage', 'phone', 'microphone', 'calendar'].map((group) => `status ${group}`),
    );
  });

  it.each([
    ['ios', 'photo', true],
    ['ios', 'storage', false],
    ['android', 'storage', true],
    ['android', 'photo', false],
  ] as const)('on %s the album row follows the %s permission: granted %s', async (os, group, shown) => {
    // Grants a single group, so the false cases prove that the album row ignores the group of the
    // other platform.
    const { vm } = privacyPage(os, '15.0', [group]);
    vm.onInit();
    await settle();
    expect(vm.isGranted(PrivacyRow.album)).toBe(shown);
  });

  it('reads again on every return to the foreground, and stops listening when the page goes', async () => {
    const { vm, phone, listeners, resume } = privacyPage('ios', '16.0');
    vm.onInit();
    await settle();
    phone.statuses.set('camera', 'granted');
    // The camera is already granted on the phone, but a state other than resumed must not start a
    // read, so the model still says no.
    await resume('inactive');
    expect(vm.isGranted(PrivacyRow.camera)).toBe(false);
    await resume();
    expect(vm.isGranted(PrivacyRow.camera)).toBe(true);
    vm.onClose();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['android', PrivacyRow.camera, [], ['settings'], []],
    ['android', PrivacyRow.phone, [], ['settings'], []],
    ['ios', PrivacyRow.phone, [], [], [IOS_TRACKING_SETTINGS_URL]],
    ['ios', PrivacyRow.camera, [], ['status camera', 'request camera'], []],
    ['ios', PrivacyRow.album, [], ['status photo', 'request photo'], []],
    ['ios', PrivacyRow.calendar, ['calendar'], ['status calendar', 'settings'], []],
  ] as const)('on %s a tap on the %s row does %j and opens %j', async (os, row, granted, calls, urls) => {
    // onInit is not called, so the recorded calls come from the tap alone.
    const { vm, phone, opened } = privacyPage(os, '16.0', [...granted]);
    await vm.tap(row);
    expect([phone.calls, opened]).toEqual([calls, urls]);
  });

  it('shows the answer of an iOS request at once', async () => {
    // Without onInit there is no status read to fill the row, so the value can only come from the
    // answer to the request.
    const { vm } = privacyPage('ios', '16.0');
    await vm.tap(PrivacyRow.microphone);
    expect(vm.isGranted(PrivacyRow.microphone)).toBe(true);
  });
});
