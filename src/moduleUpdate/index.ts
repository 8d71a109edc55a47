export { configModuleUpdateRoutes, moduleUpdateRoute } from './routes';
export { moduleUpdatePlatform, type ModuleUpdatePlatform } from './domain/moduleUpdatePlatform';
export { DOWNLOAD_CONNECT_TIMEOUT_MS, DOWNLOAD_FAILED_TEXT } from './viewModels/ModuleUpdateViewModel';
