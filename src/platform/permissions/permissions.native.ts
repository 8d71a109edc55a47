/*
 * Answers permission questions for groups of features, with one service for Android and another
 * for iOS. The Android service turns a group into a list of system permissions and combines their
 * answers into one status. The iOS service turns it into a pair of Expo calls, or into a fixed
 * status where there is nothing to ask. The service is picked once, when the module loads.
 */
import { Camera } from 'expo-camera';
import * as Calendar from 'expo-calendar';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionGroup, PermissionService, PlatformPermissionStatus } from './types';

const ANDROID_13 = 33;
const P = PermissionsAndroid.PERMISSIONS;

/**
 * The Android permissions behind a group. From Android 13 on, photos have their own permission and
 * writing to the shared album needs none, so `storage` asks for nothing there.
 */
function androidPermissions(group: PermissionGroup): Permission[] {
  // React Native gives the version as a number on Android and as text on iOS.
  const modern = typeof Platform.Version === 'number' && Platform.Version >= ANDROID_13;
  switch (group) {
    case 'calendar':
      return [P.READ_CALENDAR, P.WRITE_CALENDAR];
    case 'camera':
      return [P.CAMERA];
    case 'microphone':
      return [P.RECORD_AUDIO];
    case 'phone':
      return [P.READ_PHONE_STATE];
    case 'photo':
      return modern ? [P.READ_MEDIA_IMAGES] : [P.READ_EXTERNAL_STORAGE];
    case 'storage':
      // An empty list counts as granted in both `status` and `request`.
      return modern ? [] : [P.WRITE_EXTERNAL_STORAGE, P.READ_EXTERNAL_STORAGE];
  }
}

/**
 * Remembers the outcome of requests per group in memory, so after a restart the rationale answer
 * is false until the next request.
 */
function createAndroidService(): PermissionService {
  // Android only tells whether to explain again through the answer of the last request.
  const lastAnswers = new Map<PermissionGroup, PlatformPermissionStatus>();
  return {
    async status(group) {
      // Checking tells only granted or not, so this path never answers `permanentlyDenied`; only
      // `request` can.
      const checks = await Promise.all(androidPermissions(group).map((p) => PermissionsAndroid.check(p)));
      return checks.every(Boolean) ? 'granted' : 'denied';
    },
    async request(group) {
      const needed = androidPermissions(group);
      // With nothing to ask for, no dialog is opened and no answer is recorded.
      if (needed.length === 0) return 'granted';
      const answers = Object.values(await PermissionsAndroid.requestMultiple(needed));
      // The whole group must be granted. One permission that may not be asked again outweighs a
      // plain refusal: calendar read granted with write on "never ask again" gives
      // `permanentlyDenied`.
      const status: PlatformPermissionStatus = answers.every((a) => a === PermissionsAndroid.RESULTS.GRANTED)
        ? 'granted'
        : answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
          ? 'permanentlyDenied'
          : 'denied';
      lastAnswers.set(group, status);
      return status;
    },
    async shouldShowRequestRationale(group) {
      // False before the first request, after a grant and after a permanent refusal.
      return lastAnswers.get(group) === 'denied';
    },
    openAppSettings: () => Linking.openSettings(),
  };
}

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Partial access is looked at only when `granted` is true; a refusal is split by whether the
 * system may still ask.
 */
function fromExpo(answer: ExpoAnswer): PlatformPermissionStatus {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * `get` reads the current answer without a dialog, and `ask` may show one.
 */
type ExpoPair = { get: () => Promise<ExpoAnswer>; ask: () => Promise<ExpoAnswer> };

// iOS has no phone-state access at all; files in the app's own container need no permission.
function iosPair(group: PermissionGroup): ExpoPair | PlatformPermissionStatus {
  switch (group) {
    case 'calendar':
      return { get: () => Calendar.getCalendarPermissions(), ask: () => Calendar.requestCalendarPermissions() };
    case 'camera':
      return { get: ImagePicker.getCameraPermissionsAsync, ask: ImagePicker.requestCameraPermissionsAsync };
    case 'microphone':
      return { get: Camera.getMicrophonePermissionsAsync, ask: Camera.requestMicrophonePermissionsAsync };
    case 'photo':
      return {
        get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
        ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
      };
    case 'phone':
      return 'restricted';
    case 'storage':
      return 'granted';
  }
}

function createIosService(): PermissionService {
  return {
    async status(group) {
      const pair = iosPair(group);
      // Text is a fixed status and is returned as it is; otherwise the Expo call is made and its
      // answer translated.
      return typeof pair === 'string' ? pair : fromExpo(await pair.get());
    },
    async request(group) {
      const pair = iosPair(group);
      return typeof pair === 'string' ? pair : fromExpo(await pair.ask());
    },
    async shouldShowRequestRationale() {
      return false;
    },
    openAppSettings: () => Linking.openSettings(),
  };
}

/**
 * Any platform other than Android gets the Expo-based service.
 */
export const permissions: PermissionService = Platform.OS === 'android' ? createAndroidService() : createIosService();
