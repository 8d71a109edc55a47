/*
 * Gives importers one type for the native and web sources.
 */
import type { PrivacyIdSource } from './types';

export declare const privacyIds: PrivacyIdSource;
