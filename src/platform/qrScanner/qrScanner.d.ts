/*
 * Gives importers one type for `qrScanner`, whichever platform build supplies the value.
 */
import type { QrScannerPlatform } from './types';

export declare const qrScanner: QrScannerPlatform;
