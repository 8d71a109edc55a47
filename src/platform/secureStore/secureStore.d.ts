/*
 * Gives importers one type for `secureStore`, whichever platform build supplies the value.
 */
import type { SecureStore } from './types';

export declare const secureStore: SecureStore;
