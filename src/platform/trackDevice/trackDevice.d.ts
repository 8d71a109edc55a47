/*
 * Gives importers one type for `trackDevice`, whichever platform build supplies the value.
 */
import type { TrackDeviceSource } from './types';

export declare const trackDevice: TrackDeviceSource;
