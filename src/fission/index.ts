// Referrals: who recommended the service to the logged-in enterprise. Importing it registers the records.
export * from './domain/inviteRecords';
export { FissionApi } from './domain/FissionApi';
export { FissionController, initFissionController } from './FissionController';
export { inviterBannerOf, type InviterBanner } from './inviterBanner';
