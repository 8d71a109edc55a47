/*
 * Gives importers one type for `textWidth`, whichever platform build supplies the value.
 */
import type { TextWidth } from './types';

export declare const textWidth: TextWidth;
