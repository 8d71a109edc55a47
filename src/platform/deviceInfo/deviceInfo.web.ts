import type { DeviceInfo } from './types';

// A browser is never the phone itself; the web build also keeps expo-device's user-agent parser out of its bundle.
export const deviceInfo: DeviceInfo = { isPhysicalDevice: false, deviceModel: '' };
