import type { PageBuilder, RouteRegistry } from '@/core/router/PageEntry';

/** Phones always start at the start page, whose own code is in the bundle. */
export function preloadAddressedPage(_registry: RouteRegistry, _path?: string, _search?: string): void {}

/** Phones evaluate the pages' code as they require it. */
export function preloadOnwardPage(
  _registry: RouteRegistry,
  _path?: string,
  _indexFirstTab?: PageBuilder,
  _storage?: () => Promise<unknown>,
): void {}
