/*
 * Types fileSystem for callers, so they need not know the platform.
 */
import type { DeviceFileSystem } from './types';

export declare const fileSystem: DeviceFileSystem;
