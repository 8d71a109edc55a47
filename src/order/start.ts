import { lazyPage } from '@/kit/state/lazyPage';

// The light part of this area the buyer index draws: its tab, fetched when first shown (the index reaches far).
export const orderListTab = lazyPage(() => import('./list/pages/OrderListPage').then((module) => module.OrderListPage));
