import { lazyPage } from '@/kit/state/lazyPage';

// The light parts of this area that other pages draw (its index reaches far, up to its pages): the buyer index's
// home tab, fetched when first shown.
export const discoveryHomeTab = lazyPage(() => import('./pages/Discovery').then((module) => module.Discovery));
// The followed sellers, which start-up hands to the commodity page's seller card.
export { AttentionManager } from './domain/AttentionManager';
