export { configModuleUpdateRoutes, moduleUpdateRoute } from './routes';
export * from './records';
export { moduleUpdatePlatform } from './domain/moduleUpdatePlatform';
export { DOWNLOAD_CONNECT_TIMEOUT_MS, DOWNLOAD_FAILED_TEXT, type ModuleUpdatePlatform } from './viewModels/ModuleUpdateViewModel';
