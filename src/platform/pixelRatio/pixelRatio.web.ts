/*
 * Asks React Native for the display's ratio on each call.
 */
import { PixelRatio } from 'react-native';

import type { DevicePixelRatio } from './types';

export const devicePixelRatio: DevicePixelRatio = () => PixelRatio.get();
