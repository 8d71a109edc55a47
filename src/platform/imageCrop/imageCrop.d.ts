/*
 * Types imageCropper for callers, whichever platform file does the work.
 */
import type { ImageCropper } from './types';

export declare const imageCropper: ImageCropper;
