/*
 * Gives importers one props contract for both platform pagers.
 */
import type { SwipePagerView } from './types';

export declare const SwipePager: SwipePagerView;
