import type { DevicePixelRatio } from './types';

/** Outside the app (benchmarks and tools under Node) there is no display: one pixel per pixel. */
export const devicePixelRatio: DevicePixelRatio = () => 1;
