import type { PageEntry } from '../../core/router/PageEntry';
import { LoadingPage } from '../../kit/state/LoadingPage';
import { UnknownPage } from './UnknownPage';

export const START_ROUTE = '/home';

const pages: PageEntry[] = [];

const unknownPage: PageEntry = { name: '/404', page: UnknownPage };

// The start page shows its loading state until its own content lands.
function StartPage() {
  return <LoadingPage />;
}

/** The route registry: every page the app can open by name. */
export const AppPages = {
  unknownPage,

  /** Fills the registry once at start-up; running it again rebuilds the same list. */
  configureRouter(): void {
    pages.length = 0;
    pages.push({ name: START_ROUTE, page: StartPage });
  },

  getPages(): readonly PageEntry[] {
    return pages;
  },

  /** The registered entry of a route name; an unknown name opens "/404". */
  resolve(name: string): PageEntry {
    return pages.find((entry) => entry.name === name) ?? unknownPage;
  },
};
