// The forced module update's domain other areas read: which package addresses are trusted, without the update page
// and its view model.
export { isTrustedPackageAddress } from './domain/packageAddress';
