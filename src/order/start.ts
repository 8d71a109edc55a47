import { lazyPage } from '@/kit/state/lazyPage';

// The light parts of this area that start-up and the buyer index need (its index reaches far, up to its pages).

/** The buyer index's order tab, fetched when first shown. */
export const orderListTab = lazyPage(() => import('./list/pages/OrderListPage').then((module) => module.OrderListPage));

/** How the order pages start a chat with the seller, which the app hands in. */
export { connectOrderChat, type StartOrderChat, type StartedOrderChat } from './core/domain/orderChat';
