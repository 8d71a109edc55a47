/*
 * Answers from expo-device at each access, through getters rather than stored values.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  get isPhysicalDevice() {
    return Device.isDevice;
  },
  get deviceModel() {
    // A platform other than iOS and Android yields null here, which the next line turns into ''.
    const model = Platform.OS === 'ios' ? Device.modelId : Platform.OS === 'android' ? Device.modelName : null;
    return typeof model === 'string' ? model : '';
  },
};
