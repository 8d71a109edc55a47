/*
 * Gives importers one type for the `SystemNavigationBar` component, whichever platform build
 * supplies it.
 */
import type { SystemNavigationBarView } from './types';

export declare const SystemNavigationBar: SystemNavigationBarView;
