/*
 * Types openLocalImage for callers, apart from any platform's implementation.
 */
import type { OpenLocalImage } from './types';

export declare const openLocalImage: OpenLocalImage;
