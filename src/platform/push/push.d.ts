/*
 * Gives importers one type for the native and web bindings.
 */
import type { PushSdk } from './types';

export declare const pushSdk: PushSdk;
