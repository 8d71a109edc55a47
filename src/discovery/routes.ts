import type { RouteSet } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { selectiveServiceRoute } from './domain/discoveryRoutes';

export const configureDiscoveryRoutes: RouteSet = (pages) => {
  pages.push(selectiveServiceRoute.page(lazyPage(() => import('./pages/selective/SelectiveServiceRoutePage').then((module) => module.SelectiveServiceRoutePage))));
};
