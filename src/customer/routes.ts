// The route names, and the route set that loads the pages on first navigation. Modules the pages use take
// the names from './customerRoutes' or the index, so that no page reaches its own route set.
export * from './customerRoutes';
export { configureCustomerRoutes } from './customerRouteSet';
