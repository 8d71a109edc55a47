// The light parts of this area that other pages draw (its index reaches far, up to its pages): the buyer index's
// home tab, fetched when first shown.
export { discoveryHomeTab } from './routes';
// The followed sellers, which start-up hands to the commodity page's seller card.
export { AttentionManager } from './domain/AttentionManager';
