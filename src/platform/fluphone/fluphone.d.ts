/*
 * Types fluphoneChannel for callers, independent of the platform behind it.
 */
import type { FluphoneChannel } from './types';

export declare const fluphoneChannel: FluphoneChannel;
