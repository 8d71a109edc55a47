import { lazyPage } from '@/kit/state/lazyPage';

// A "content" query of the route is not read: the page has no inputs.
export const openServicePage = lazyPage(() => import('./OpenServicePage').then((module) => module.OpenServicePage));
