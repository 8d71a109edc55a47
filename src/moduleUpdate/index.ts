export { configModuleUpdateRoutes, moduleUpdateRoute } from './routes';
