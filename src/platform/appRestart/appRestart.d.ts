/*
 * Gives './appRestart' one type, whichever of the native and web variants is bundled.
 */
import type { RestartApp } from './types';

export declare const restartApp: RestartApp;
