/*
 * Gives importers one type for the native and web readers.
 */
import type { PackageInfoSource } from './types';

export declare const packageInfo: PackageInfoSource;
