/*
 * Types fileShare for callers, with the platform file supplying the behaviour.
 */
import type { FileShare } from './types';

export declare const fileShare: FileShare;
