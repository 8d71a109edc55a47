/*
 * Gives importers one type for `sharedStorage`, whichever platform build supplies the value.
 */
import type { SharedStorageWatcher } from './types';

export declare const sharedStorage: SharedStorageWatcher;
