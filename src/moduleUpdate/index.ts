export { configModuleUpdateRoutes, moduleUpdateRoute } from './routes';
export { isTrustedPackageAddress } from './domain/packageAddress';
