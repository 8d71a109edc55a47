export { configureTRoutes, promotionManageEntry } from './routes';
