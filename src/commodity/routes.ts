// The commodity pages' typed routes, and the route set that registers them (light: its pages load on demand).
export * from './routes/taskRoutes';
export { configureTaskRoutes } from './routes/configureTaskRoutes';
