/*
 * Gives importers one typed deviceInfo, whichever platform file supplies the value.
 */
import type { DeviceInfo } from './types';

export declare const deviceInfo: DeviceInfo;
