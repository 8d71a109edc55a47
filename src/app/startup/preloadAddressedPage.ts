import type { RouteRegistry } from '@/core/router/PageEntry';

/** Phones always start at the start page, whose own code is in the bundle. */
export function preloadAddressedPage(_registry: RouteRegistry, _path?: string): void {}
