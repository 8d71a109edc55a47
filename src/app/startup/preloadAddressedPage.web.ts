import type { RouteRegistry } from '@/core/router/PageEntry';

/**
 * A browser opened on a page's address fetches that page's code as soon as the routes are known, beside the rest
 * of the start, instead of once the navigator first builds the page. A page its guards would turn away is left
 * alone: the page they open instead comes as usual.
 */
export function preloadAddressedPage(registry: RouteRegistry, path: string = globalThis.location?.pathname ?? '/'): void {
  const entry = registry.resolve(path);
  if (entry === registry.unknownPage || entry.middlewares.some((guard) => guard.redirect(path) !== null)) return;
  entry.page.preload?.();
}
