import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry, RouteHandlerImpl } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { moduleUpdateRoute } from '@/http/update/ModuleUpdatePage';
import { configLoginRoutesHandler } from '@/login/configLoginRoutesHandler';
import { UnknownPage } from './UnknownPage';

export const START_ROUTE = '/home';

export const authMiddleware = new AuthMiddleware(() => getLoginUserRole() !== UserRole.none);

const guarded = [authMiddleware];

const pages: PageEntry[] = [];

// The start page shows its loading state until its own content lands.
function StartPage() {
  return <LoadingPage />;
}

/** The registry's own entries. */
function ownRoutes(): PageEntry[] {
  return [{ name: START_ROUTE, page: () => <StartPage />, middlewares: guarded }];
}

/** The route registry: every page the app can open by name. */
export const AppPages = {
  unknownPage: { name: '/404', page: () => <UnknownPage />, middlewares: guarded } satisfies PageEntry,

  /** Fills the registry once at start-up; running it again rebuilds the same list. */
  configureRouter(): void {
    pages.length = 0;
    configLoginRoutesHandler(pages);
    pages.push(...ownRoutes());
    pages.push(moduleUpdateRoute);
  },

  _register(handler: RouteHandlerImpl): void {
    pages.push(...handler.routes);
  },

  getPages(): readonly PageEntry[] {
    return pages;
  },

  /** The first entry of that name; an unknown name opens "/404". */
  resolve(name: string): PageEntry {
    return pages.find((entry) => entry.name === name) ?? AppPages.unknownPage;
  },

  /** True when some entry's name is a prefix of `path` (so a query or a longer path passes too). */
  test(path: string, { inItems = pages }: { inItems?: readonly PageEntry[] } = {}): boolean {
    return Router.test(path, inItems);
  },
};
