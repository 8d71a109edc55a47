/*
 * Gives importers one type for `urlLauncher`, whichever platform build supplies the value.
 */
import type { UrlLauncher } from './types';

export declare const urlLauncher: UrlLauncher;
