/*
 * Gives importers one type for the native and web downloaders.
 */
import type { PackageDownload } from './types';

export declare const packageDownload: PackageDownload;
