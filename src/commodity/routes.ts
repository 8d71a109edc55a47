export { commodityItemRoute, qaRoute } from './routes/taskRouteNames';
export { configureTaskRoutes } from './routes/configureTaskRoutes';
