/*
 * Gives './appDirectories' one type, whichever of the native and web variants is bundled.
 */
import type { AppDirectories } from './types';

export declare const appDirectories: AppDirectories;
