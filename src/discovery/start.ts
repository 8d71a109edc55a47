import { lazyPage } from '@/kit/state/lazyPage';

// The light parts of this area that other pages draw (its index reaches far, up to its pages): the buyer index's
// home tab, fetched when first shown.
export const discoveryHomeTab = lazyPage(() => import('./pages/Discovery').then((module) => module.Discovery));
// The followed sellers, which the commodity page's seller card follows and unfollows.
export { AttentionManager } from './domain/AttentionManager';
// The record is the followed-seller service's; the commodity page still takes it from here.
export { AttentionItemEntity } from '@/appServices/start';
