import type { ReactElement } from 'react';

import type { RouteQuery } from './routePath';

/**
 * Builds a page; the parameter readers (`getParameterString`, ...) read the route being built. A page whose code
 * comes on demand can fetch it ahead of its first build (`preload`).
 */
export type PageBuilder = (() => ReactElement) & { readonly preload?: () => void };

/** Where a guard sends a route instead. */
export interface RouteSettings {
  readonly name: string;
}

export interface RouteMiddleware {
  /** Nothing to let the route through, or the route to open instead. */
  redirect(name: string | null): RouteSettings | null;
}

/**
 * How a page enters: the platform's horizontal slide, no animation, a full-screen dialog from below, or an
 * overlay that leaves the page below visible and comes without animation.
 */
export type PageTransition = 'slide' | 'none' | 'fullscreenDialog' | 'overlay';

/** One named page of the route registry. */
export interface PageEntry {
  /** The route name without query, e.g. "/ts/commodity/item"; on the web build also the page's address. */
  readonly name: string;
  readonly page: PageBuilder;
  readonly middlewares: readonly RouteMiddleware[];
  readonly transition?: PageTransition;
  /**
   * The page's first request, which a browser opened on the page's address sends beside the page's code, given the
   * address's query; the page takes its answer instead of asking again.
   */
  readonly readAhead?: (query: RouteQuery) => void;
}

/** The one form of a feature's route set: it appends its page entries to the registry's list, removing none. */
export type RouteSet = (pages: PageEntry[]) => void;

/** A feature's route handler: the page entries it adds to the registry. */
export abstract class RouteHandlerImpl {
  abstract get routes(): PageEntry[];
}

/** A route handler as a route set. */
export function routeSetOf(handler: RouteHandlerImpl): RouteSet {
  return (pages) => {
    pages.push(...handler.routes);
  };
}

/** The registry as the navigation helpers see it. */
export interface RouteRegistry {
  readonly unknownPage: PageEntry;
  getPages(): readonly PageEntry[];
  /** The first entry of that exact name, or the unknown page. */
  resolve(name: string): PageEntry;
}
